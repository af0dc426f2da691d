import {
  type PreferenceFamily,
  type PreferenceKey,
  type PreferenceRead,
  PreferenceSchema,
  type PreferenceValue,
} from './preference_schema';
import type { PreferencesStore } from './preferences';

/** The preferences store read and written by the keys and value kinds of `PreferenceSchema`. */
export class TypedPreferences {
  constructor(private readonly store: PreferencesStore) {}

  get<K extends PreferenceKey>(key: K): PreferenceRead<K> {
    const entry: { kind: string; fallback?: boolean } = PreferenceSchema[key];
    const s = this.store;
    const value =
      entry.kind === 'bool'
        ? s.getBool(key)
        : entry.kind === 'int'
          ? s.getInt(key)
          : entry.kind === 'text'
            ? s.getString(key)
            : s.getStringList(key);
    return (value ?? entry.fallback ?? null) as PreferenceRead<K>;
  }

  set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): void {
    const kind = PreferenceSchema[key].kind;
    if (kind === 'bool') this.store.setBool(key, value as boolean);
    else if (kind === 'int') this.store.setInt(key, value as number);
    else if (kind === 'text') this.store.setString(key, value as string);
    else this.store.setStringList(key, value as string[]);
  }

  remove(key: PreferenceKey): void {
    this.store.remove(key);
  }

  /** The text of one entry of a family of keys, or null. */
  getOf(family: PreferenceFamily, id: string): string | null {
    return this.store.getString(`${family}.${id}`);
  }

  setOf(family: PreferenceFamily, id: string, value: string): void {
    this.store.setString(`${family}.${id}`, value);
  }

  removeOf(family: PreferenceFamily, id: string): void {
    this.store.remove(`${family}.${id}`);
  }

  /** @returns the ids of the family's entries that start with `prefix`. */
  idsOf(family: PreferenceFamily, prefix = ''): string[] {
    const start = `${family}.`;
    return this.store.keys(start + prefix).map((k) => k.slice(start.length));
  }
}
