/*
 * Stores preferences in browser storage as prefixed JSON. Setters go through one write helper and
 * getters through one read helper, and each getter then checks the parsed type, so absent,
 * unparsable and mistyped entries all come back as null.
 */
import { logger } from '@/core/logger';
import { PREFERENCES_PREFIX } from './preference_schema';
import type { PreferencesStore } from './preferences';

// Each value is kept as JSON under the app's prefix so its type survives a reload.
export class PreferencesWeb implements PreferencesStore {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = PREFERENCES_PREFIX,
  ) {}

  getBool(key: string): boolean | null {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : null;
  }

  getInt(key: string): number | null {
    const v = this.read(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  getString(key: string): string | null {
    const v = this.read(key);
    return typeof v === 'string' ? v : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key);
    // All or nothing: one element that is not a string makes the whole list null, while an empty
    // list stays an empty list.
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    // Truncation keeps getInt able to read the value back, as it rejects fractions. NaN and
    // infinities become JSON null and so read as absent.
    this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, [...value]);
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(prefix: string): string[] {
    const keys: string[] = [];
    // The app prefix is matched together with the caller's, then only the app prefix is cut off:
    // "kivo.ATTEMPT_TIMING.7" comes back as "ATTEMPT_TIMING.7", which can be passed straight to
    // the getters or remove.
    const wanted = this.prefix + prefix;
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(wanted)) keys.push(k.slice(this.prefix.length));
    }
    return keys;
  }

  private read(key: string): unknown {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  }

  private write(key: string, value: unknown): void {
    try {
      this.storage.setItem(this.prefix + key, JSON.stringify(value));
    } catch (error) {
      // Quota or private-mode errors must not break the caller; the value is simply not kept.
      logger.error(`Preferences: cannot write "${key}": ${String(error)}`);
    }
  }
}
