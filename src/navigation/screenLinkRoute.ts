const SCREEN_LINK_MARKER = 'screen:';

/**
 * The route an in-app link of rich text names: the text between the first and the second colon
 * ("screen:SafetyGuidance:extra" names "SafetyGuidance"). Other links name none.
 */
export function screenLinkRoute(target: string): string | undefined {
  if (!target.includes(SCREEN_LINK_MARKER)) return undefined;
  const route = target.split(':')[1];
  return route ? route : undefined;
}
