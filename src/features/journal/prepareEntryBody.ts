import type { Language } from '@contract/languages';
import { buildEntryDocument, type EntryDocument } from './buildEntryDocument';
import { readEntryAttachment } from './entryAttachments';
import type { JournalFormValues } from './journalFormDefinitions';

/** What tells two submissions of one entry apart, without a second copy of the attachment's data. */
function entrySignature({ attachment, ...rest }: EntryDocument): string {
  return JSON.stringify({ ...rest, attachment: attachment && { ...attachment, base64Data: attachment.base64Data.length } });
}

/**
 * The journal request's body, with the attachment read from its file now. Once this returns only the
 * body holds the attachment's data, so that a large file is not kept twice while the entry is sent.
 */
export async function prepareEntryBody(
  values: JournalFormValues,
  languageCode: Language,
): Promise<{ body: string; signature: string }> {
  const entry = buildEntryDocument(values, languageCode, await readEntryAttachment(values));
  return { body: JSON.stringify(entry), signature: entrySignature(entry) };
}
