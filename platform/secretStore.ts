import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';

/**
 * Secrets (the login token) live in the phone's keychain or keystore, never in the plain
 * key-value store. A value that an earlier build left in the plain store moves over on its
 * first read, so an update keeps the user logged in.
 */
export const secretStore: KeyValueStore = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key);
    if (value != null) return value;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy == null) return null;
    try {
      await SecureStore.setItemAsync(key, legacy);
      await AsyncStorage.removeItem(key);
    } catch {
      // Still readable from the old place; the move is tried again on the next start.
    }
    return legacy;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
    await AsyncStorage.removeItem(key);
  },
};
