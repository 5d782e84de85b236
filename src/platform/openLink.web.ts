import { isAllowedLink, refuseLink } from './linkSafety';

/** The only way the app opens a link. Resolves to whether the link was handed on. */
export async function openLink(url: string): Promise<boolean> {
  const target = url.trim();
  if (!isAllowedLink(target)) {
    refuseLink();
    return false;
  }
  if (/^https?:/i.test(target)) {
    // A new tab that cannot reach back into this page or learn where it came from.
    window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  }
  // tel:, mailto: and sms: go to the browser's own handler without leaving the page.
  const anchor = document.createElement('a');
  anchor.href = target;
  anchor.rel = 'noopener noreferrer';
  anchor.click();
  return true;
}

// A browser has no settings page for a web app.
export async function openAppSettings(): Promise<void> {}
