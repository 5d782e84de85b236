import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { initLanguageStore } from './languageStore';
import { initLocalisation } from '@/localisation/initLocalisation';
import { loadTranslationTable } from '@/localisation/translationTables';

// As on the web: a stored language other than English is fetched before it applies.
jest.mock('@/localisation/translationTables', () =>
  require('../../test/webLikeTranslationTables').webLikeTranslationTables(),
);

describe('language store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await initLocalisation();
    jest.mocked(loadTranslationTable).mockClear();
  });

  it.each([
    ['cy', 'Nesaf'],
    ['ur-PK', 'اگلا'],
  ])('applies a stored %s once its table is there', async (code, next) => {
    await AsyncStorage.setItem('lng', code);
    await initLanguageStore();
    expect(loadTranslationTable).toHaveBeenCalledWith(code);
    expect(i18next.language).toBe(code);
    expect(i18next.t('common.next')).toBe(next);
  });

  it('fails, still in English, when the stored language cannot be fetched; a second run fetches it', async () => {
    await AsyncStorage.setItem('lng', 'cy');
    jest.mocked(loadTranslationTable).mockRejectedValueOnce(new Error('Loading module failed'));
    await expect(initLanguageStore()).rejects.toThrow('Loading module failed');
    expect(i18next.language).toBe('en');
    await expect(AsyncStorage.getItem('lng')).resolves.toBe('cy');

    await initLanguageStore();
    expect(i18next.language).toBe('cy');
  });

  it('writes the current language when nothing is stored, fetching nothing', async () => {
    await initLanguageStore();
    expect(i18next.language).toBe('en');
    await expect(AsyncStorage.getItem('lng')).resolves.toBe('en');
    expect(loadTranslationTable).not.toHaveBeenCalled();
  });

  it('treats a language the app does not know as nothing stored', async () => {
    await AsyncStorage.setItem('lng', 'de');
    await initLanguageStore();
    expect(i18next.language).toBe('en');
    await expect(AsyncStorage.getItem('lng')).resolves.toBe('en');
  });
});
