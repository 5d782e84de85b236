import i18next from 'i18next';
import { z } from 'zod';

import { initLocalisation } from './initLocalisation';
import { LANGUAGE_CODES } from './resources';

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

describe('lookup', () => {
  it('starts in English', () => {
    expect(i18next.language).toBe('en');
    expect(i18next.t('myJournal.form.fields.date.day')).toBe('Day');
  });

  it('gives a key the current language lacks back as the key itself, never another language', async () => {
    await i18next.changeLanguage('pl-PL');
    expect(i18next.t('common.start_over')).toBe('common.start_over');
    expect(i18next.t('common.finish')).toBe('Zakończ');
    await i18next.changeLanguage('cy');
    expect(i18next.t('common.start_over')).toBe('Dechrau eto');
  });

  it('gives a list-valued key asked for as a list in the current language', async () => {
    await i18next.changeLanguage('ur-PK');
    const questions = i18next.t('home.own_device_questions', { returnObjects: true });
    expect(questions).toHaveLength(3);
    expect((questions as string[]).every((question) => question.endsWith('؟'))).toBe(true);
  });

  it.each(LANGUAGE_CODES)('gives the empty workplace subtitle as an empty text in %s', async (code) => {
    await i18next.changeLanguage(code);
    expect(i18next.t('home.get_help_workplace_description')).toBe('');
  });

  it('inserts nothing and escapes nothing in HTML fragments', () => {
    expect(i18next.t('home.my_own_device_body')).toContain('<a href="tel:999">999</a>');
  });
});

describe('validation messages', () => {
  it.each([
    ['en', 'Invalid email', 'Invalid date.'],
    ['cy', 'Invalid email', 'Invalid date.'],
    ['pa', 'Invalid email', 'Invalid date.'],
    ['ur-PK', 'Invalid email', 'Invalid date.'],
    ['pl-PL', 'Niewłaściwy adres email', 'Nieprawidłowa data.'],
  ])('in %s a bad e-mail address reads %j and a bad date %j', async (code, emailMessage, dateMessage) => {
    await i18next.changeLanguage(code);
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
    await i18next.changeLanguage(code);
    expect(Object.values(messagesFor({ email: 'safe@example.org', ...date })).flat()).toEqual([message]);
  });

  it.each([
    ['en', {}, 'Required'],
    ['pl-PL', {}, 'Wymagane'],
    ['en', { email: 7 }, 'Expected string, received number'],
    ['pl-PL', { email: 7 }, 'Oczekiwano: ciąg znaków, otrzymano: liczba'],
  ])('in %s a wrongly typed entry %j reads %j', async (code, entry, message) => {
    await i18next.changeLanguage(code);
    expect(messagesFor(entry).email).toEqual([message]);
  });
});
