/** One body on its way, counted as it arrives. */
export type Upload = {
  /** Counts bytes that have arrived; false when they do not fit in the room left. */
  take(bytes: number): boolean;
  /** Gives back the room taken and the client's place; only the first call counts. */
  end(): void;
};

export type UploadBudget = {
  /**
   * Lets one body of `declaredBytes` (undefined when unstated) come from the client; undefined when
   * it is large and the client has as many large bodies on the way as it may.
   */
  admit(client: string, declaredBytes: number | undefined): Upload | undefined;
};

type UploadBudgetOptions = {
  /** The bytes that bodies may hold in memory at once. */
  totalBytes: number;
  largeUploadsPerClient: number;
};

/** A body this long holds an entry's texts and at most a small picture. */
export const SMALL_BODY_BYTES = 1024 * 1024;
// Above the budget, for small bodies only: however full the large ones keep it, small entries pass.
const SMALL_BODY_RESERVE_BYTES = 8 * SMALL_BODY_BYTES;

/**
 * Room for the journal bodies held in memory at once, counted by the bytes that have arrived, not
 * by those a client says will come: a body that stalls holds only what it sent. A client may have
 * only a few large bodies on the way at once, so that one address cannot take the room from all.
 */
export function createUploadBudget({ totalBytes, largeUploadsPerClient }: UploadBudgetOptions): UploadBudget {
  let held = 0;
  const largeUploads = new Map<string, number>();
  return {
    admit(client, declaredBytes) {
      const isLarge = declaredBytes === undefined || declaredBytes > SMALL_BODY_BYTES;
      if (isLarge) {
        const count = largeUploads.get(client) ?? 0;
        if (count >= largeUploadsPerClient) return undefined;
        largeUploads.set(client, count + 1);
      }
      const room = isLarge ? totalBytes : totalBytes + SMALL_BODY_RESERVE_BYTES;
      let taken = 0;
      let ended = false;
      return {
        take(bytes) {
          if (ended || held + bytes > room) return false;
          held += bytes;
          taken += bytes;
          return true;
        },
        end() {
          if (ended) return;
          ended = true;
          held -= taken;
          if (!isLarge) return;
          const count = largeUploads.get(client)! - 1;
          if (count === 0) largeUploads.delete(client);
          else largeUploads.set(client, count);
        },
      };
    },
  };
}
