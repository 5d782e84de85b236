/** Where the service answers on the page's own origin. */
export const OWN_ORIGIN_SERVICE_PATH = '/_api/v2/';

// The web build is served by the content service itself, so the page's own origin is the service,
// wherever it is deployed.
export function defaultServiceUrl(developmentServiceUrl: string): string {
  if (typeof window === 'undefined' || !window.location?.origin) return developmentServiceUrl;
  return `${window.location.origin}${OWN_ORIGIN_SERVICE_PATH}`;
}
