import { File, Paths } from 'expo-file-system';

// In the app's own cache folder: private to the app, and left out of the phone's backups, so that the
// content a reader last saw leaves no copy off the phone.
const KEPT_CONTENT_FILE = 'last-content.json';

const keptFile = () => new File(Paths.cache, KEPT_CONTENT_FILE);

/** Keeps the content last loaded (its text as given), in place of what was kept before. */
export async function keepContent(text: string): Promise<void> {
  const file = keptFile();
  if (!file.exists) file.create();
  file.write(text);
}

/** The content kept by an earlier run, or null when there is none. */
export async function readKeptContent(): Promise<string | null> {
  const file = keptFile();
  return file.exists ? file.text() : null;
}
