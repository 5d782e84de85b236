// In the browser an attachment is a Blob held in this page only, known to the form by an object URL.
const blobs = new Map<string, Blob>();

export function holdAttachmentBlob(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  blobs.set(uri, blob);
  return uri;
}

function blobAt(uri: string): Blob {
  const blob = blobs.get(uri);
  if (blob === undefined) throw new Error('attachment no longer held');
  return blob;
}

export function readFileAsBase64(uri: string): Promise<string> {
  const blob = blobAt(uri);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('attachment could not be read'));
    reader.readAsDataURL(blob);
  });
}

export async function fileSizeOf(uri: string): Promise<number | undefined> {
  return blobs.get(uri)?.size;
}

/** Lets go of an attachment: its object URL stops working and the page drops its data. */
export function discardAttachmentFile(uri: string | null | undefined): void {
  if (!uri || !blobs.has(uri)) return;
  blobs.delete(uri);
  URL.revokeObjectURL(uri);
}

// A page keeps nothing between loads.
export function sweepLeftoverAttachmentFiles(): void {}
