import { createJournalFormDefinitions } from './journalFormDefinitions';
import { initLocalisation } from '@/localisation/initLocalisation';
import type { LanguageCode } from '@/localisation/resources';
import { switchLanguage } from '@/localisation/switchLanguage';

// As a phone bundle once resolved them: the validation-message map's CommonJS build took i18next and
// zod copies of its own, beside the ones the app sets up.
jest.mock('zod-i18n-map', () => {
  let isolated: unknown;
  jest.isolateModules(() => {
    isolated = jest.requireActual('zod-i18n-map');
  });
  return isolated;
});

const { formSchema, defaultJournalValues } = createJournalFormDefinitions(new Date(2030, 6, 9));

function fieldMessages(entry: object): Record<string, string[] | undefined> {
  const result = formSchema.safeParse({ ...defaultJournalValues, ...entry });
  return result.success ? {} : result.error.flatten().fieldErrors;
}

beforeAll(async () => {
  await initLocalisation();
});

describe('the journal’s field messages, whichever copy of i18next the message map was given', () => {
  it.each([
    ['en', 'Enter an address like name@example.org', 'Invalid date.'],
    ['pl-PL', 'Wpisz adres w postaci imie@example.org', 'Nieprawidłowa data.'],
  ])('read in %s: %j for the address, %j for the date', async (code, email, date) => {
    await switchLanguage(code as LanguageCode);
    expect(fieldMessages({ email: 'not an address', incidentDate: { day: 31, month: 2, year: 2030 } })).toEqual({
      email: [email],
      incidentDate: [date],
    });
  });
});
