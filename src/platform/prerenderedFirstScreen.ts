// Phones draw no page before their script: there is nothing to take over.

/** The audience a reader tapped on the prerendered page before the app took over, once. */
export function takePrerenderedChoice(): string | undefined {
  return undefined;
}

/** Lets the app's first drawn screen take the place of the prerendered one. */
export function handOverPrerenderedScreen(): void {}
