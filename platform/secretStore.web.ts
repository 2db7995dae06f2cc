import { keyValueStore, type KeyValueStore } from './keyValueStore';

// Browsers have no secure store; the web build keeps secrets in the key-value store (localStorage).
export const secretStore: KeyValueStore = keyValueStore;
