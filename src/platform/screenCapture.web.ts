// A browser gives a page no say over its tab previews; on the web the cover screen alone hides the app.
export async function protectAppSwitcher(): Promise<void> {}

export async function releaseAppSwitcher(): Promise<void> {}
