import { type IDBPDatabase, openDB } from 'idb';
import { logger } from '@/core/logger';
import { fakeStatePersists } from './fake_state_store';

// Recordings uploaded to the fake rooms are played back from their own bytes: an object URL in
// this page, and, where the fake state outlives the page (the demo), the bytes in IndexedDB, so a
// reload makes a new address for them. The bytes are too large for the state's localStorage.

const DB_NAME = 'kivo_demo_fake_media';
const STORE = 'recordings';

type Stored = { type: string; bytes: ArrayBuffer };
/** A recording's key: the rooms' file id, or a text naming the fake that keeps it and its id there. */
export type RecordingKey = number | string;

/** Object URLs made in this page, by file id. */
const live = new Map<RecordingKey, string>();
let db: Promise<IDBPDatabase> | null = null;

function database(): Promise<IDBPDatabase> {
  db ??= openDB(DB_NAME, 1, {
    upgrade(d) {
      d.createObjectStore(STORE);
    },
  });
  return db;
}

function objectUrl(id: RecordingKey, file: Blob): string | null {
  try {
    const url = URL.createObjectURL(file);
    live.set(id, url);
    return url;
  } catch {
    return null;
  }
}

/** Keeps an uploaded recording; @returns an address that plays it in this page, or null where there is none. */
export async function keepRecording(id: RecordingKey, file: Blob): Promise<string | null> {
  const url = objectUrl(id, file);
  if (fakeStatePersists()) {
    try {
      const stored: Stored = { type: file.type, bytes: await file.arrayBuffer() };
      await (await database()).put(STORE, stored, id);
    } catch (error) {
      logger.debug(`Fake recording ${id} not stored: ${String(error)}`);
    }
  }
  return url;
}

/** @returns an address of a kept recording that plays in this page; null when its bytes are gone. */
export async function recordingUrl(id: RecordingKey): Promise<string | null> {
  const known = live.get(id);
  if (known) return known;
  if (!fakeStatePersists()) return null;
  try {
    const stored = (await (await database()).get(STORE, id)) as Stored | undefined;
    return stored ? objectUrl(id, new Blob([stored.bytes], { type: stored.type })) : null;
  } catch {
    return null;
  }
}

/** Drops a deleted recording. */
export async function forgetRecording(id: RecordingKey): Promise<void> {
  const url = live.get(id);
  if (url) URL.revokeObjectURL(url);
  live.delete(id);
  if (!fakeStatePersists()) return;
  try {
    await (await database()).delete(STORE, id);
  } catch {
    // Gone already.
  }
}

/** Forgets the addresses of this page, as a reload does (tests). */
export function forgetPageAddresses(): void {
  for (const url of live.values()) URL.revokeObjectURL(url);
  live.clear();
}
