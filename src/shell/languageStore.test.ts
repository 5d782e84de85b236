import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';

import { initLanguageStore } from './languageStore';
import { initLocalisation } from '../localisation/initLocalisation';

describe('language store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await initLocalisation();
    await i18next.changeLanguage('en');
  });

  it('applies a stored language', async () => {
    await AsyncStorage.setItem('lng', 'cy');
    await initLanguageStore();
    expect(i18next.language).toBe('cy');
  });

  it('writes the current language when nothing is stored', async () => {
    await initLanguageStore();
    expect(i18next.language).toBe('en');
    await expect(AsyncStorage.getItem('lng')).resolves.toBe('en');
  });

  it('treats a language the app does not know as nothing stored', async () => {
    await AsyncStorage.setItem('lng', 'de');
    await initLanguageStore();
    expect(i18next.language).toBe('en');
    await expect(AsyncStorage.getItem('lng')).resolves.toBe('en');
  });
});
