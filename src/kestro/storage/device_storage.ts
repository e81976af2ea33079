// The app's key-value storage: AsyncStorage on devices (the app's own database),
// the browser's local storage on the web. Only declared keys go in (stored_keys.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredKey } from './stored_keys';

export type KeyValueStorage = {
  getItem(key: StoredKey): Promise<string | null>;
  setItem(key: StoredKey, value: string): Promise<void>;
  removeItem(key: StoredKey): Promise<void>;
};

export const deviceStorage: KeyValueStorage = AsyncStorage;
