import type { PrerenderedTaps } from './firstScreenPage';

// Phones draw no page before their script: there is nothing to take over.

/** What the reader tapped of this kind on the prerendered page before the app took over, once. */
export function takePrerenderedTap(_kind: keyof PrerenderedTaps): string | undefined {
  return undefined;
}

/** Whether a tap of this kind on the prerendered page waits for the app to take it. */
export function isPrerenderedTapWaiting(_kind: keyof PrerenderedTaps): boolean {
  return false;
}

/** Calls `onTap` with each tap of this kind on the prerendered page, one made already first, until the app takes over. */
export function watchPrerenderedTaps(_kind: keyof PrerenderedTaps, _onTap: (value: string) => void): () => void {
  return () => undefined;
}

/** Lets the app's first drawn screen take the place of the prerendered one. */
export function handOverPrerenderedScreen(): void {}
