/**
 * Calls `callback` whenever the page is hidden (another tab, the phone's home screen, the app switcher)
 * or left (a reload, a closed tab): the last moments the page can be sure to send anything.
 */
export function onPageHidden(callback: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') callback();
  });
  window.addEventListener('pagehide', callback);
}
