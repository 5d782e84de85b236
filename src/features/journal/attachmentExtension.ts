import { ATTACHMENT_EXTENSIONS, ATTACHMENT_MEDIA_TYPES } from '@/platform/attachments/attachmentMediaTypes';

export type AttachmentSource = { uri: string; fileName?: string | null; mimeType?: string };

function extensionOfName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot).toLowerCase() : undefined;
}

function extensionOfLocation(uri: string): string | undefined {
  // A browser's object or data address names no file: "blob:http://127.0.0.1:8080/…" would give ".1:8080/…".
  if (/^(blob|data):/i.test(uri)) return undefined;
  const path = uri.split(/[?#]/)[0] ?? '';
  return extensionOfName(path.slice(path.lastIndexOf('/') + 1));
}

function extensionOfMediaType(mimeType: string | undefined): string | undefined {
  const type = mimeType?.split(';')[0]?.trim().toLowerCase();
  return type === undefined ? undefined : ATTACHMENT_MEDIA_TYPES[type];
}

/**
 * The extension an attachment is sent under, full stop included: from the file's own location when its
 * last part has one, else from its media type, else from its name. Nothing when none of them gives an
 * extension the service takes.
 */
export function attachmentExtension({ uri, fileName, mimeType }: AttachmentSource): string | undefined {
  const candidates = [
    extensionOfLocation(uri),
    extensionOfMediaType(mimeType),
    fileName ? extensionOfName(fileName) : undefined,
  ];
  return candidates.find((extension) => extension !== undefined && ATTACHMENT_EXTENSIONS.has(extension));
}
