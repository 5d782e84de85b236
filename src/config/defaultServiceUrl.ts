export function defaultServiceUrl(developmentServiceUrl: string): string {
  return developmentServiceUrl;
}
