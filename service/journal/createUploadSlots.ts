export type UploadSlots = {
  /** Takes a slot; false when every slot is taken. The caller gives it back once, through the function returned. */
  take(): (() => void) | undefined;
};

/** A fixed number of journal bodies in memory at once, so that a flood of large bodies cannot exhaust it. */
export function createUploadSlots(size: number): UploadSlots {
  let taken = 0;
  return {
    take() {
      if (taken >= size) return undefined;
      taken += 1;
      let given = false;
      return () => {
        if (given) return;
        given = true;
        taken -= 1;
      };
    },
  };
}
