// Every name the app keeps data under, on a device or in a browser, is made
// here, written out where its store declares it: storedKey('tarrowind.progress').
// The privacy page's test finds each of these calls in the source and fails
// until the page names the key, so a new key cannot go unsaid. The storages
// themselves (device_storage.ts, tab_storage.ts) take nothing but these keys.
declare const storedKeyBrand: unique symbol;

/** A name the app stores data under, declared with storedKey() or a storedKeyFamily(). */
export type StoredKey = string & { readonly [storedKeyBrand]: true };

/** One key, its name written out as a string literal (the privacy test reads it from the source). */
export function storedKey(name: string): StoredKey {
  return name as StoredKey;
}

/** Keys that share a written-out prefix and differ in what follows it (a time, say). */
export type StoredKeyFamily = { readonly prefix: string; key(suffix: string): StoredKey };

export function storedKeyFamily(prefix: string): StoredKeyFamily {
  return { prefix, key: (suffix) => `${prefix}${suffix}` as StoredKey };
}
