/*
 * Keeps preferences in a map and mirrors the typed getters and setters of the store interface. A
 * getter checks the runtime type of what it finds, so a missing key and a value of another type
 * both read as null.
 */
import type { PreferencesStore } from './preferences';

type Value = boolean | number | string | string[];

/** In-memory preferences for tests and the demo. */
export class PreferencesFake implements PreferencesStore {
  readonly values = new Map<string, Value>();

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : null;
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.values.get(key);
    // Lists are copied on reading and on writing, so a caller changing its own array cannot alter
    // the stored one.
    return Array.isArray(v) ? [...v] : null;
  }

  setBool(key: string, value: boolean): void {
    this.values.set(key, value);
  }

  setInt(key: string, value: number): void {
    // Drops the fraction towards zero: 12.7 is stored as 12 and -12.7 as -12.
    this.values.set(key, Math.trunc(value));
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.values.set(key, [...value]);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  keys(prefix: string): string[] {
    return [...this.values.keys()].filter((k) => k.startsWith(prefix));
  }
}
