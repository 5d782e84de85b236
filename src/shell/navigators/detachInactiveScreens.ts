// The phones detach the screens that are not shown on their own.
export function detachInactiveScreens(): void {}
