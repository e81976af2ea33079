// The browser tab's session storage (gone when the tab closes), for the web's
// per-tab choices. Only declared keys go in (stored_keys.ts).
import type { StoredKey } from './stored_keys';

export type TabStorage = {
  getItem(key: StoredKey): string | null;
  setItem(key: StoredKey, value: string): void;
};

/** Null outside a browser, or where the browser refuses storage (some privacy modes). */
export function tabStorage(): TabStorage | null {
  try {
    return typeof window === 'undefined' ? null : (window.sessionStorage ?? null);
  } catch {
    return null;
  }
}
