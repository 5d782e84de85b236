export type PageNavigation = 'load' | 'openOutside';

/** The scheme, host and port of a web address; nothing for any other kind of address. */
export function webOrigin(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the embedded page may go to `url` itself. The page stays on its own origin; what it
 * embeds from elsewhere (a map, a video) may load in its frames; anything else leaves the app
 * through the link opener, which refuses unsafe schemes.
 */
export function pageNavigation(url: string, pageUrl: string, isTopFrame: boolean): PageNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const origin = webOrigin(url);
  if (origin === undefined) return 'openOutside';
  if (!isTopFrame) return 'load';
  return origin === webOrigin(pageUrl) ? 'load' : 'openOutside';
}
