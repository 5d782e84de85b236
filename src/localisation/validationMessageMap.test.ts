import i18next from 'i18next';

import { initLocalisation } from './initLocalisation';
import type { LanguageCode } from './resources';
import { switchLanguage } from './switchLanguage';
import { z } from './translatedZod';

// As on the web: every language but English is fetched when first chosen.
jest.mock('./translationTables', () => require('../../test/webLikeTranslationTables').webLikeTranslationTables());

// The journal's rules in small: an e-mail address, a day part and a whole-date rule naming its own key.
const entrySchema = z
  .object({
    email: z.string().email().min(1),
    day: z.number().min(1).max(31).optional(),
    month: z.number().min(1).max(12).optional(),
  })
  .superRefine((entry, context) => {
    if ((entry.day === undefined) !== (entry.month === undefined)) {
      context.addIssue({ code: z.ZodIssueCode.custom, path: ['day'], params: { i18n: 'custom.invalidDate' } });
    }
  });

function messagesFor(entry: unknown): Record<string, string[]> {
  const result = entrySchema.safeParse(entry);
  return result.success ? {} : (result.error.flatten().fieldErrors as Record<string, string[]>);
}

beforeAll(async () => {
  await initLocalisation();
});

afterEach(async () => {
  await i18next.changeLanguage('en');
});

describe('validation messages', () => {
  it.each([
    ['en', 'Invalid email', 'Invalid date.'],
    ['cy', 'Invalid email', 'Invalid date.'],
    ['pa', 'Invalid email', 'Invalid date.'],
    ['ur-PK', 'Invalid email', 'Invalid date.'],
    ['pl-PL', 'Niewłaściwy adres email', 'Nieprawidłowa data.'],
  ])('in %s a bad e-mail address reads %j and a bad date %j', async (code, emailMessage, dateMessage) => {
    await switchLanguage(code as LanguageCode);
    expect(messagesFor({ email: 'not an address', day: 3 })).toEqual({
      email: [emailMessage],
      day: [dateMessage],
    });
  });

  it('gives an empty e-mail address the format message first', () => {
    expect(messagesFor({ email: '' }).email?.[0]).toBe('Invalid email');
  });

  it.each([
    ['en', { day: 32, month: 1 }, 'Number must be less than or equal to 31'],
    ['en', { day: 0, month: 1 }, 'Number must be greater than or equal to 1'],
    ['pl-PL', { day: 32, month: 1 }, 'Liczba musi być mniejsza lub równa 31'],
    ['pl-PL', { day: 1, month: 13 }, 'Liczba musi być mniejsza lub równa 12'],
  ])('in %s the range of %j reads %j', async (code, date, message) => {
    await switchLanguage(code as LanguageCode);
    expect(Object.values(messagesFor({ email: 'safe@example.org', ...date })).flat()).toEqual([message]);
  });

  it.each([
    ['en', {}, 'Required'],
    ['pl-PL', {}, 'Wymagane'],
    ['en', { email: 7 }, 'Expected string, received number'],
    ['pl-PL', { email: 7 }, 'Oczekiwano: ciąg znaków, otrzymano: liczba'],
  ])('in %s a wrongly typed entry %j reads %j', async (code, entry, message) => {
    await switchLanguage(code as LanguageCode);
    expect(messagesFor(entry).email).toEqual([message]);
  });
});
