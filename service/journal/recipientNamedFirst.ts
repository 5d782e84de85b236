// The app writes "email" as the first member of every entry.
const EMAIL_FIRST = /^\s*\{\s*"email"\s*:\s*("(?:[^"\\]|\\.){0,300}")/;

/** The address at the start of an entry's JSON text, when it is the first member; else undefined. */
export function recipientNamedFirst(start: Buffer): string | undefined {
  const literal = EMAIL_FIRST.exec(start.toString('utf8'))?.[1];
  if (literal === undefined) return undefined;
  try {
    const address: unknown = JSON.parse(literal);
    return typeof address === 'string' ? address : undefined;
  } catch {
    return undefined;
  }
}
