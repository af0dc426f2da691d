import { type DBSchema, type IDBPDatabase, openDB, wrap } from 'idb';
import { logger } from '@/core/logger';
import { EARLY_SECURE_DB, SECURE_DB } from './secure_db';
import type { SecureStore } from './secure_store';

// One non-extractable AES-GCM key lives in IndexedDB; values are stored only as ciphertext
// with their own random IV, so nothing readable sits at rest.

const DB_NAME: string = SECURE_DB.name;
const KEY_ID = 'main';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface SecureDB extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: Sealed };
}

/** @returns the database the page's start script opened, once; null when it did not or could not */
async function takeEarlyOpening(): Promise<IDBPDatabase<SecureDB> | null> {
  const slot = globalThis as { [EARLY_SECURE_DB]?: Promise<IDBDatabase> };
  const opening = slot[EARLY_SECURE_DB];
  if (opening === undefined) return null;
  delete slot[EARLY_SECURE_DB];
  try {
    return wrap(await opening) as unknown as IDBPDatabase<SecureDB>;
  } catch (error) {
    logger.error(`Secure store: the early opening failed: ${String(error)}`);
    return null;
  }
}

export class SecureStoreWeb implements SecureStore {
  private constructor(
    private readonly db: IDBPDatabase<SecureDB>,
    private readonly key: CryptoKey,
  ) {}

  /** @returns a store over the app's database, creating its key on first use. */
  static async open(dbName = DB_NAME): Promise<SecureStoreWeb> {
    const db =
      (dbName === DB_NAME ? await takeEarlyOpening() : null) ??
      (await openDB<SecureDB>(dbName, SECURE_DB.version, {
        upgrade(d) {
          d.createObjectStore('keys');
          d.createObjectStore('values');
        },
      }));
    let key = await db.get('keys', KEY_ID);
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await db.put('keys', key, KEY_ID);
    }
    return new SecureStoreWeb(db, key);
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.db.get('values', key);
    return sealed ? this.open(key, sealed) : null;
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The key name is bound as associated data, so a value moved under another key does not open.
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      this.key,
      new TextEncoder().encode(value),
    );
    await this.db.put('values', { iv, data }, key);
  }

  async delete(key: string): Promise<void> {
    await this.db.delete('values', key);
  }

  async deleteAll(): Promise<void> {
    await this.db.clear('values');
  }

  // Start-up waits for this: one request for every key and value, and the values opened side by side,
  // rather than a round trip to the database and one to the decryption for each value in turn.
  async readAll(): Promise<Record<string, string>> {
    const tx = this.db.transaction('values');
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const opened = await Promise.all(values.map((sealed, i) => this.open(keys[i] as string, sealed)));
    const out: Record<string, string> = {};
    keys.forEach((k, i) => {
      const v = opened[i];
      if (v !== null && v !== undefined) out[k] = v;
    });
    return out;
  }

  private async open(key: string, sealed: Sealed): Promise<string | null> {
    try {
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        this.key,
        sealed.data,
      );
      return new TextDecoder().decode(clear);
    } catch (error) {
      // A value that no longer opens (key lost or data damaged) counts as absent.
      logger.error(`Secure store: cannot open "${key}": ${String(error)}`);
      return null;
    }
  }
}
