/*
 * Stores recordings as rows in one IndexedDB object store, turning each blob into bytes and a type
 * on the way in and back into a blob on the way out. Every operation first waits for the same
 * shared database promise. Prefix operations use a key range, so the database does the matching.
 */
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { logger } from '@/core/logger';
import { type AudioVault, prefixEnd, type VaultedAudio } from './audio_vault';

const DB_NAME = 'kivo_unsent_audio';
const STORE = 'recordings';

// The bytes are stored as an ArrayBuffer with their type, which every browser's IndexedDB takes.
interface Stored {
  key: string;
  type: string;
  bytes: ArrayBuffer;
  note: string;
}

/**
 * The store name here must match `STORE`, and the key type must match the `key` field used as key
 * path.
 */
interface VaultDB extends DBSchema {
  recordings: { key: string; value: Stored };
}

/** Recordings in the app's IndexedDB; the database is opened on first use. */
export class AudioVaultWeb implements AudioVault {
  private db: Promise<IDBPDatabase<VaultDB>> | null = null;

  constructor(private readonly dbName = DB_NAME) {}

  private database(): Promise<IDBPDatabase<VaultDB>> {
    // Keeping the promise, not the database, lets calls made during opening share one open.
    this.db ??= openDB<VaultDB>(this.dbName, 1, {
      // Runs only when the browser has no database of this version yet, so a change to the stores
      // needs a higher version number.
      upgrade(d) {
        d.createObjectStore(STORE, { keyPath: 'key' });
      },
    }).catch((error: unknown) => {
      // Forgetting the failed promise lets the next call try again.
      this.db = null;
      logger.error(`Audio vault: the database did not open: ${String(error)}`);
      throw error;
    });
    return this.db;
  }

  async open(): Promise<void> {
    // The failure is already logged, and the next operation opens anew.
    await this.database().catch(() => undefined);
  }

  async put(entry: VaultedAudio): Promise<void> {
    // Read before the write begins, because an IndexedDB transaction does not stay open across
    // unrelated waits.
    const bytes = await entry.audio.arrayBuffer();
    const db = await this.database();
    await db.put(STORE, { key: entry.key, type: entry.audio.type, bytes, note: entry.note });
  }

  async list(prefix: string): Promise<VaultedAudio[]> {
    const db = await this.database();
    // Both ends are included: for the prefix "a/", the key "a/1" falls inside and "b/1" outside.
    const rows = await db.getAll(STORE, IDBKeyRange.bound(prefix, prefixEnd(prefix)));
    return rows.map((r) => ({ key: r.key, audio: new Blob([r.bytes], { type: r.type }), note: r.note }));
  }

  async keys(prefix: string): Promise<string[]> {
    const db = await this.database();
    return db.getAllKeys(STORE, IDBKeyRange.bound(prefix, prefixEnd(prefix)));
  }

  async delete(key: string): Promise<void> {
    const db = await this.database();
    await db.delete(STORE, key);
  }

  async deleteAll(prefix: string): Promise<void> {
    const db = await this.database();
    await db.delete(STORE, IDBKeyRange.bound(prefix, prefixEnd(prefix)));
  }
}

/** @returns whether this browser offers IndexedDB. */
export function hasIndexedDB(): boolean {
  // `typeof` gives an answer even where the global does not exist, instead of throwing.
  return typeof indexedDB !== 'undefined';
}
