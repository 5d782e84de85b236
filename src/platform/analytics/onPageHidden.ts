/** On the web, calls `callback` whenever the page is hidden or left. The phones keep running: nothing to do. */
export function onPageHidden(_callback: () => void): void {}
