// Phones have these screens in their bundle already; the web build fetches them after the first screen.
export * from './deferredTabScreens';

/** Phones have nothing to fetch ahead. */
export function prefetchDeferredScreens(): () => void {
  return () => undefined;
}
