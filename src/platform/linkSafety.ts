// Links come from content, from service records and from the app itself. Only these schemes may
// leave the app; anything else (javascript:, file:, intent:, data:, unknown schemes) is refused.
const ALLOWED_SCHEMES = ['tel:', 'mailto:', 'sms:', 'http:', 'https:'];

export function isAllowedLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

export function refuseLink(): void {
  console.warn('link refused: scheme not allowed');
}
