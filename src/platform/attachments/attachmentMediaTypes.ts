/**
 * The kinds of file the content service takes as a journal attachment, by media type, with the
 * extension each is sent under. Kept in step with the service's own list.
 */
export const ATTACHMENT_MEDIA_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/heic': '.heic',
  'image/heif': '.heif',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/x-m4v': '.m4v',
  'video/3gpp': '.3gp',
  'video/webm': '.webm',
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
  'audio/x-caf': '.caf',
  'audio/ogg': '.ogg',
  'audio/opus': '.opus',
  'audio/amr': '.amr',
  // A browser's recording in its WebM container; the service knows the container by its extension.
  'audio/webm': '.webm',
};

export const ATTACHMENT_EXTENSIONS: ReadonlySet<string> = new Set([
  ...Object.values(ATTACHMENT_MEDIA_TYPES),
  '.jpeg',
]);
