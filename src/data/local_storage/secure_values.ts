import { logger } from '@/core/logger';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import {
  type SecureCodec,
  type SecureKey,
  type SecureRead,
  SecureSchema,
  type SecureValue,
} from './secure_schema';

/**
 * The secure store read and written by the keys and codecs of `SecureSchema`.
 * Values are loaded once into a mirror so reads are synchronous; every write updates the mirror
 * first and then issues the enciphered write, in call order. `part` names one of a key's family
 * ("USER_PROVINCE" with part "VN" is stored as "USER_PROVINCE_VN").
 */
export class SecureValues {
  private readonly mirror: Map<string, string>;
  private writes: Promise<void> = Promise.resolve();

  private constructor(
    private readonly store: SecureStore,
    initial: Record<string, string>,
  ) {
    this.mirror = new Map(Object.entries(initial));
  }

  /** @returns the values of the store, or none when it cannot be read (logged). */
  static async load(store: SecureStore): Promise<SecureValues> {
    let initial: Record<string, string> = {};
    try {
      initial = await store.readAll();
    } catch (error) {
      logger.error(`Secure store could not be read: ${String(error)}`);
    }
    return new SecureValues(store, initial);
  }

  /** @throws CacheException where the key's codec finds nothing usable. */
  get<K extends SecureKey>(key: K, part?: string): SecureRead<K> {
    return codecOf(key).read(this.mirror.get(storedKey(key, part)) ?? null);
  }

  /** @returns once the value is at rest; a failed write is logged and rejects. */
  set<K extends SecureKey>(key: K, value: SecureValue<K>, part?: string): Promise<void> {
    return this.setText(key, this.textOf(key, value), part);
  }

  /**
   * @returns the text `value` is kept as under `key`, for `setText`: a long value's two costs can then
   * fall in two tasks
   */
  textOf<K extends SecureKey>(key: K, value: SecureValue<K>): string {
    return codecOf(key).write(value);
  }

  /** `set` with the value's text made beforehand by `textOf` for the same key. */
  setText(key: SecureKey, text: string, part?: string): Promise<void> {
    const name = storedKey(key, part);
    this.mirror.set(name, text);
    return this.enqueue(`write of "${name}"`, () => this.store.write(name, text));
  }

  delete(key: SecureKey): Promise<void> {
    this.mirror.delete(key);
    return this.enqueue(`delete of "${key}"`, () => this.store.delete(key));
  }

  /** Deletes the key and every member of its family ("USER_PROVINCE" and each "USER_PROVINCE_…"). */
  deleteFamily(key: SecureKey): Promise<void> {
    const names = [...this.mirror.keys()].filter((name) => name === key || name.startsWith(`${key}_`));
    for (const name of names) this.mirror.delete(name);
    return this.enqueue(`delete of "${key}" and its family`, async () => {
      for (const name of names) await this.store.delete(name);
    });
  }

  deleteAll(): Promise<void> {
    this.mirror.clear();
    return this.enqueue('delete of all keys', () => this.store.deleteAll());
  }

  /** @returns once every write issued so far has reached the store. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(what: string, op: () => Promise<void>): Promise<void> {
    const done = this.writes.then(op);
    this.writes = done.catch((error) => logger.error(`Secure store ${what} failed: ${String(error)}`));
    return done;
  }
}

const storedKey = (key: SecureKey, part?: string): string => (part === undefined ? key : `${key}_${part}`);

// The schema's table holds one codec type per key; this gives the one of `key` by its own types.
const codecOf = <K extends SecureKey>(key: K) =>
  SecureSchema[key] as unknown as SecureCodec<SecureRead<K>, SecureValue<K>>;
