import { attachmentTypeOf } from '../../contract/attachmentTypes';
import { JOURNAL_EMAIL_WORDING } from './journalEmailWording';
import type { JournalEntry } from '../../contract/api/journalEntry';

export type JournalEmail = {
  subject: string;
  text: string;
  attachments: { filename: string; content: Buffer; contentType: string }[];
};

// The app's market is the United Kingdom: its phones keep British time.
const ENTRY_TIME_ZONE = 'Europe/London';

/**
 * The day the user chose. The app sends the midnight that starts the following day in the phone's
 * time zone, so the chosen day is the one that ends just before that instant.
 */
export function chosenIncidentDay(incidentDate: string, dateLocale: string): string {
  const lastMomentOfChosenDay = new Date(Date.parse(incidentDate) - 1);
  return new Intl.DateTimeFormat(dateLocale, { dateStyle: 'long', timeZone: ENTRY_TIME_ZONE }).format(
    lastMomentOfChosenDay,
  );
}

/** The entry as a plain-text e-mail in the entry's language, with its attachment. */
export function composeJournalEmail(entry: JournalEntry): JournalEmail {
  const wording = JOURNAL_EMAIL_WORDING[entry.languageCode];
  const sections: string[] = [wording.introduction];
  if (entry.incidentDate !== undefined) {
    sections.push(`${wording.incidentDate}: ${chosenIncidentDay(entry.incidentDate, wording.dateLocale)}`);
  }
  const texts: [string, string | undefined][] = [
    [wording.whatHappened, entry.whatHappened],
    [wording.howDidItMakeYouFeel, entry.howDidItMakeYouFeel],
    [wording.message, entry.message],
  ];
  for (const [heading, text] of texts) {
    if (text !== undefined && text.trim() !== '') sections.push(`${heading}:\n${text}`);
  }

  const attachments: JournalEmail['attachments'] = [];
  if (entry.attachment) {
    const extension = entry.attachment.extension.toLowerCase();
    attachments.push({
      filename: `attachment${extension}`,
      content: Buffer.from(entry.attachment.base64Data, 'base64'),
      contentType: attachmentTypeOf(extension) ?? 'application/octet-stream',
    });
    sections.push(wording.attachment);
  }
  sections.push(wording.emergency);

  return { subject: wording.subject, text: `${sections.join('\n\n')}\n`, attachments };
}
