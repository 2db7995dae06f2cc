import AsyncStorage from '@react-native-async-storage/async-storage';

/** The part of a key-value store the persisted atoms use; values are JSON texts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** The phone's key-value store (localStorage on the web). */
export const keyValueStore: KeyValueStore = AsyncStorage;
