import { chosenIncidentDay, composeJournalEmail } from './composeJournalEmail';
import { JOURNAL_EMAIL_WORDING } from './journalEmailWording';
import type { JournalEntry } from '../../contract/api/journalEntry';

// About as much of a new e-mail as a lock-screen notification shows.
const PREVIEW_LENGTH = 120;

describe('the incident day shown in the e-mail', () => {
  it.each([
    ['15 May on British Summer Time', '2026-05-15T23:00:00.000Z', '15 May 2026'],
    ['15 January on Greenwich Mean Time', '2026-01-16T00:00:00.000Z', '15 January 2026'],
    ['the day before the clocks go forward', '2026-03-29T00:00:00.000Z', '28 March 2026'],
    ['the day the clocks go forward', '2026-03-29T23:00:00.000Z', '29 March 2026'],
    ['the day the clocks go back', '2026-10-26T00:00:00.000Z', '25 October 2026'],
  ])('is the day the reader chose: %s', (_case, sent, shown) => {
    expect(chosenIncidentDay(sent, 'en-GB')).toBe(shown);
  });
});

describe('the journal e-mail', () => {
  const entry: JournalEntry = {
    email: 'reader.sample@example.org',
    message: 'Notatki',
    whatHappened: '   ',
    languageCode: 'pl-PL',
    country: 'UK',
    incidentDate: '2026-05-15T23:00:00.000Z',
  };

  it("is written in the entry's language, with only the sections that hold text", () => {
    const email = composeJournalEmail(entry);
    expect(email.subject).toBe('Twój wpis w dzienniku');
    expect(email.text).toContain('Data zdarzenia: 15 maja 2026');
    expect(email.text).toContain('Twoje notatki:\nNotatki');
    expect(email.text).not.toContain('Co się stało');
    expect(email.attachments).toEqual([]);
  });

  // A phone's notification shows the first lines of a new e-mail on its lock screen.
  it.each(['en', 'pl-PL', 'cy', 'pa', 'ur-PK'] as const)(
    'opens in %s with the service’s own words, long enough that a preview shows nothing the reader wrote',
    (languageCode) => {
      const { text } = composeJournalEmail({ ...entry, languageCode, message: 'He took my passport' });
      const firstParagraph = text.split('\n\n')[0]!;
      expect(firstParagraph).toBe(JOURNAL_EMAIL_WORDING[languageCode].introduction);
      expect(firstParagraph.length).toBeGreaterThanOrEqual(PREVIEW_LENGTH);
      expect(firstParagraph).not.toMatch(/journal|dziennik|dyddiadur|ਡਾਇਰੀ|ڈائری/i);
    },
  );

  it('names the attachment after its type only, in lower case', () => {
    const email = composeJournalEmail({
      ...entry,
      languageCode: 'ur-PK',
      attachment: { base64Data: Buffer.from('voice').toString('base64'), extension: '.M4A' },
    });
    expect(email.subject).toBe('آپ کی ڈائری کا اندراج');
    expect(email.attachments).toEqual([
      { filename: 'attachment.m4a', contentType: 'audio/mp4', content: Buffer.from('voice') },
    ]);
  });
});
