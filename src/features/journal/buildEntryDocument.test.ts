import { buildEntryDocument } from './buildEntryDocument';
import { defaultJournalValues } from './journalFormDefinitions';

describe('the entry document', () => {
  it('puts an attachment after the country and before the date, with nothing of the file but its content and extension', () => {
    const document = buildEntryDocument(
      { ...defaultJournalValues, email: 'safe@example.org', message: 'Photo of the door' },
      'ur-PK',
      { base64Data: 'AAAA', extension: '.jpg' },
    );
    expect(Object.keys(document)).toEqual(['email', 'message', 'languageCode', 'country', 'attachment', 'incidentDate']);
    expect(document.attachment).toEqual({ base64Data: 'AAAA', extension: '.jpg' });
  });
});
