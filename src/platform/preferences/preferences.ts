/** A plain key-value store of booleans, integers, texts and lists of texts. Synchronous. */
export interface PreferencesStore {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
  /** @returns the keys that start with `prefix`, in no set order. */
  keys(prefix: string): string[];
}
