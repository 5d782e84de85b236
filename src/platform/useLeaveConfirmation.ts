/**
 * On the web, has the browser ask before the page is reloaded or closed while `holdsWork` says there is
 * something to lose. The phones keep the app's state while it is in the background: nothing to do.
 */
export function useLeaveConfirmation(_holdsWork: () => boolean): void {}
