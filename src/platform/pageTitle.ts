// The phones have no page title: the app switcher shows the app's own name, or nothing with cover mode on.

/** Gives the page the title of the screen now shown. */
export function showScreenTitle(_title: string): void {}

/** Keeps the page's title on `title` (a cover's, which never names the app) until the returned release. */
export function holdPageTitle(_title: string): () => void {
  return () => undefined;
}
