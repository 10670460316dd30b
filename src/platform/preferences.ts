import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store (localStorage on the web). Values are strings. */
export const PreferenceStore = {
  getItem(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  },
};
