import type { JournalFormValues } from './journalFormDefinitions';

const hasText = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** An entry with nothing written and nothing attached; its date alone says nothing. */
export function isEmptyEntry(values: JournalFormValues): boolean {
  const { message, whatHappened, howDidItMakeYouFeel, recordingUri, attachmentUri } = values;
  const written = [message, whatHappened, howDidItMakeYouFeel].some(hasText);
  return !written && recordingUri === undefined && attachmentUri === undefined;
}

/** Whether the form holds anything the reader typed or attached, the address included. */
export function holdsEntry(values: JournalFormValues): boolean {
  return !isEmptyEntry(values) || hasText(values.email);
}
