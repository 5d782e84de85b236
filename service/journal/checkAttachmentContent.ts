import { fileTypeFromBuffer } from 'file-type';

// What the leading bytes may show for each extension the journal takes: a phone's camera writes one
// container under several brands (an .mp4 may open as QuickTime or 3GPP, an .m4a as plain MP4).
const VIDEO_CONTAINERS = ['mp4', 'm4v', 'mov', '3gp', '3g2'];
const DETECTED_AS: Record<string, string[]> = {
  '.jpg': ['jpg'],
  '.jpeg': ['jpg'],
  '.png': ['png', 'apng'],
  '.heic': ['heic'],
  '.heif': ['heic'],
  '.webp': ['webp'],
  '.gif': ['gif'],
  '.mp4': VIDEO_CONTAINERS,
  '.mov': VIDEO_CONTAINERS,
  '.m4v': VIDEO_CONTAINERS,
  '.3gp': VIDEO_CONTAINERS,
  '.webm': ['webm'],
  '.m4a': ['m4a', 'mp4', 'm4b'],
  '.aac': ['aac'],
  '.mp3': ['mp3'],
  '.wav': ['wav'],
  '.ogg': ['ogg', 'oga', 'opus', 'spx'],
  '.opus': ['opus', 'ogg', 'oga'],
  '.amr': ['amr'],
};

// iOS's Core Audio files are the one kind the library does not know; their first bytes name them.
const CORE_AUDIO_SIGNATURE = Buffer.from('caff');

// A ZIP archive is read from its end, where this record lies within the last 64 KiB and 22 bytes.
const ZIP_END_RECORD = Buffer.from([0x50, 0x4b, 0x05, 0x06]);
const ZIP_END_REACH = 0xffff + 22;

/** The offset just past a GIF's sub-blocks starting at `offset`, or -1 when they run past the end. */
function pastSubBlocks(bytes: Buffer, offset: number): number {
  let position = offset;
  while (position < bytes.length && bytes[position] !== 0) position += bytes[position]! + 1;
  return position < bytes.length ? position + 1 : -1;
}

/** Whether a GIF ends with its trailer, nothing after it that another program could run. */
function endsWithGifTrailer(bytes: Buffer): boolean {
  const colourTable = (flags: number) => ((flags & 0x80) === 0 ? 0 : 3 * 2 ** ((flags & 0x07) + 1));
  let position = 13 + colourTable(bytes[10] ?? 0);
  while (position >= 0 && position < bytes.length) {
    const introducer = bytes[position];
    if (introducer === 0x3b) return position === bytes.length - 1;
    if (introducer === 0x21) position = pastSubBlocks(bytes, position + 2);
    else if (introducer === 0x2c) position = pastSubBlocks(bytes, position + 10 + colourTable(bytes[position + 9] ?? 0) + 1);
    else return false;
  }
  return false;
}

/**
 * Whether an attachment's bytes are a file of the kind its extension names, and only that: the
 * leading bytes must show the kind, no ZIP archive may hang from its end, and a GIF must end where
 * its picture does (a script after it would make it a GIF and a program at once).
 */
export async function isAttachmentAsNamed(content: Buffer, extension: string): Promise<boolean> {
  const lowerCase = extension.toLowerCase();
  if (content.subarray(Math.max(0, content.length - ZIP_END_REACH)).includes(ZIP_END_RECORD)) return false;
  if (lowerCase === '.caf') return content.subarray(0, 4).equals(CORE_AUDIO_SIGNATURE);
  const detected = await fileTypeFromBuffer(content);
  if (detected === undefined || !(DETECTED_AS[lowerCase] ?? []).includes(detected.ext)) return false;
  return detected.ext !== 'gif' || endsWithGifTrailer(content);
}
