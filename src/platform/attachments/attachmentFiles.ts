import { Directory, File, Paths } from 'expo-file-system';

// The folders the recorder, the picker and the picture cleaner write into; nothing else of the app lives there.
const WORKING_FOLDERS = ['Audio', 'ExpoAudio', 'ImagePicker', 'ImageManipulator'];

/** Only what the recorder or the picker wrote into the app's own folders is ever deleted. */
function isInAppStorage(uri: string): boolean {
  return [Paths.cache.uri, Paths.document.uri].some((folder) => uri.startsWith(folder));
}

export async function readFileAsBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** The file's size in bytes, when the phone can tell it. */
export async function fileSizeOf(uri: string): Promise<number | undefined> {
  const size = new File(uri).size;
  return typeof size === 'number' ? size : undefined;
}

/** Deletes an attachment's recorded or copied file, so that nothing of the entry stays on the phone. */
export function discardAttachmentFile(uri: string | null | undefined): void {
  if (!uri || !isInAppStorage(uri)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    console.error('Failed to delete attachment file', error instanceof Error ? error.name : 'unknown failure');
  }
}

/** Deletes what an earlier run left behind when it ended with something recorded or picked. */
export function sweepLeftoverAttachmentFiles(): void {
  for (const name of WORKING_FOLDERS) {
    try {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    } catch (error) {
      console.error('Failed to delete attachment file', error instanceof Error ? error.name : 'unknown failure');
    }
  }
}
