import AsyncStorage from '@react-native-async-storage/async-storage';

// The only module that touches the device store. The app keeps exactly four values in it:
// the language, the colour scheme, cover mode and whether the reader shares statistics.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
