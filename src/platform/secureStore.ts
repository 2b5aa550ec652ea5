import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreService } from './secureStore.types';

// The keychain (iOS) or keystore (Android): the login token and the saved accounts live here only.
export const secureStore: SecureStoreService = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
