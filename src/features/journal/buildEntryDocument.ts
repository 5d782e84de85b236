import type { JournalEntry } from '@contract/api/journalEntry';
import type { Language } from '@contract/languages';
import { isCompleteDate, type JournalFormValues } from './journalFormDefinitions';
import { Config } from '@/config/Config';

export type EntryDocument = JournalEntry;

export type EntryAttachment = NonNullable<EntryDocument['attachment']>;

/**
 * The instant of local midnight at the start of the day after the chosen one. The service reads it
 * back as the chosen day in UK time, so this is what it has always been sent.
 */
export function incidentDateInstant(day: number, month: number, year: number): string {
  return new Date(year, month - 1, day + 1).toISOString();
}

/**
 * The journal request's body, members in the order the service has always received them. A prompt
 * member travels only once its field has been typed in, even if it was cleared again.
 */
export function buildEntryDocument(
  values: JournalFormValues,
  languageCode: Language,
  attachment?: EntryAttachment,
): EntryDocument {
  const { email, message, whatHappened, howDidItMakeYouFeel, incidentDate } = values;
  return {
    email,
    ...(howDidItMakeYouFeel !== undefined && { howDidItMakeYouFeel }),
    message,
    ...(whatHappened !== undefined && { whatHappened }),
    languageCode,
    country: Config.country,
    ...(attachment !== undefined && { attachment }),
    ...(isCompleteDate(incidentDate) && {
      incidentDate: incidentDateInstant(incidentDate.day, incidentDate.month, incidentDate.year),
    }),
  };
}
