/** The code a facility failed with ("E_MISSING_PERMISSION", "ERR_MISSING_CAMERA_PERMISSION"), if any. */
export function failureCodeOf(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** What may go to the log about a device failure: its code or kind, never its text, which may name a file. */
export function describeFailure(error: unknown): string {
  return failureCodeOf(error) ?? (error instanceof Error ? error.name : 'unknown failure');
}
