export type UploadBudget = {
  /**
   * Reserves room for a body of this many bytes; undefined when there is not enough left. The
   * caller gives the room back once, through the function returned.
   */
  reserve(bytes: number): (() => void) | undefined;
};

/**
 * Room for the journal bodies held in memory at once, counted in bytes, so that a flood of large
 * bodies cannot exhaust the memory while many small entries still pass side by side.
 */
export function createUploadBudget(totalBytes: number): UploadBudget {
  let reserved = 0;
  return {
    reserve(bytes) {
      if (reserved + bytes > totalBytes) return undefined;
      reserved += bytes;
      let givenBack = false;
      return () => {
        if (givenBack) return;
        givenBack = true;
        reserved -= bytes;
      };
    },
  };
}
