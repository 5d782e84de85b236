import { ATTACHMENT_TYPES } from '@contract/attachmentTypes';

/**
 * The kinds of file the content service takes as a journal attachment, by media type, with the
 * extension each is sent under (the first one listed, so a JPEG goes as ".jpg").
 */
export const ATTACHMENT_MEDIA_TYPES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(
    Object.entries(ATTACHMENT_TYPES)
      .reverse()
      .map(([extension, mediaType]) => [mediaType, extension]),
  ),
  'audio/x-m4a': '.m4a',
  // A browser's recording in its WebM container; the service knows the container by its extension.
  'audio/webm': '.webm',
};

export const ATTACHMENT_EXTENSIONS: ReadonlySet<string> = new Set(Object.keys(ATTACHMENT_TYPES));
