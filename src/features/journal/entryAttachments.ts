import { attachmentExtension, type AttachmentSource } from './attachmentExtension';
import type { EntryAttachment } from './buildEntryDocument';
import type { JournalFormValues } from './journalFormDefinitions';
import { Config } from '@/config/Config';
import { discardAttachmentFile, fileSizeOf, readFileAsBase64 } from '@/platform/attachments/attachmentFiles';

/** The largest file the service takes with an entry. */
export const MAX_ATTACHMENT_BYTES = Config.journalAttachmentLimitBytes;

export type AttachmentRefusal = 'tooLarge' | 'unsupportedType';

/** Why a chosen file cannot go with an entry, found before anything of it is read. */
export async function attachmentRefusal(source: AttachmentSource & { fileSize?: number }): Promise<AttachmentRefusal | undefined> {
  if (attachmentExtension(source) === undefined) return 'unsupportedType';
  const size = source.fileSize ?? (await fileSizeOf(source.uri).catch(() => undefined));
  return size !== undefined && size > MAX_ATTACHMENT_BYTES ? 'tooLarge' : undefined;
}

function attachedSource({ attachmentUri, recordingUri }: JournalFormValues): AttachmentSource | undefined {
  if (attachmentUri !== undefined) return attachmentUri;
  const recording = recordingUri?.recording;
  if (recording?.uri) return { uri: recording.uri, ...(recording.mimeType !== undefined && { mimeType: recording.mimeType }) };
  return undefined;
}

/** The attached photo, video or recording, read from its file now, as the entry carries it. */
export async function readEntryAttachment(values: JournalFormValues): Promise<EntryAttachment | undefined> {
  const source = attachedSource(values);
  if (source === undefined) return undefined;
  const extension = attachmentExtension(source);
  if (extension === undefined) throw new Error('attachment of a kind the service does not take');
  const base64Data = values.attachmentUri?.base64 || (await readFileAsBase64(source.uri));
  return { base64Data, extension };
}

/** Deletes the files of whatever the form holds attached. */
export function discardEntryAttachments(values: Pick<JournalFormValues, 'attachmentUri' | 'recordingUri'>): void {
  discardAttachmentFile(values.attachmentUri?.uri);
  discardAttachmentFile(values.recordingUri?.recording.uri);
}
