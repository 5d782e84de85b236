import i18next from 'i18next';

import { initLocalisation } from './initLocalisation';
import { LANGUAGE_CODES } from './resources';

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
    expect((questions as readonly string[]).every((question) => question.endsWith('؟'))).toBe(true);
  });

  it.each(LANGUAGE_CODES)('gives the empty workplace subtitle as an empty text in %s', async (code) => {
    await i18next.changeLanguage(code);
    expect(i18next.t('home.get_help_workplace_description')).toBe('');
  });

  it('inserts nothing and escapes nothing in HTML fragments', () => {
    expect(i18next.t('home.my_own_device_body')).toContain('<a href="tel:999">999</a>');
  });
});
