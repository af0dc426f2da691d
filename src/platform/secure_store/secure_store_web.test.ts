// @vitest-environment jsdom
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { EARLY_SECURE_DB, SECURE_DB } from './secure_db';
import { SecureStoreWeb } from './secure_store_web';

/**
 * Each test that asks for a name gets its own database, so its key and values cannot leak into
 * another test.
 */
let n = 0;
const freshName = () => `secure_store_test_${n++}`;

describe('SecureStoreWeb', () => {
  it('reads back what it wrote, also after reopening', async () => {
    const name = freshName();
    const store = await SecureStoreWeb.open(name);
    await store.write('A', 'one');
    await store.write('B', 'Tiếng Việt ✓');
    // A second write under the same key replaces the first, which is why 'two' is expected below.
    await store.write('A', 'two');
    // The second store has to find the key the first one saved; with a newly generated key the old
    // values would not decrypt.
    const reopened = await SecureStoreWeb.open(name);
    expect(await reopened.read('A')).toBe('two');
    expect(await reopened.readAll()).toEqual({ A: 'two', B: 'Tiếng Việt ✓' });
    await reopened.delete('A');
    expect(await reopened.read('A')).toBeNull();
    await reopened.deleteAll();
    expect(await reopened.readAll()).toEqual({});
  });

  it('reads every value in one request, a value it cannot open left out', async () => {
    const name = freshName();
    const store = await SecureStoreWeb.open(name);
    for (const [k, v] of [
      ['A', 'one'],
      ['B', 'two'],
      ['C', 'three'],
    ])
      await store.write(k as string, v as string);
    const db = await openDB(name, 1);
    // Copies the sealed record of A as it is. Its associated data is still 'A', so opening it
    // under 'MOVED' fails and readAll drops it.
    await db.put('values', await db.get('values', 'A'), 'MOVED');
    db.close();
    const reopened = await SecureStoreWeb.open(name);
    // Spied on only after open has finished, because open reads the key in a transaction of its
    // own that would spoil the count.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      expect(await reopened.readAll()).toEqual({ A: 'one', B: 'two', C: 'three' });
      // Keys and values are fetched within one transaction, however many entries there are.
      expect(transaction).toHaveBeenCalledTimes(1);
    } finally {
      transaction.mockRestore();
    }
  });

  it("takes the database the page's start script opened, once, and opens its own without one", async () => {
    // The store runs no upgrade on a database it is handed, so the object stores must already
    // exist here.
    const early = await openDB(SECURE_DB.name, SECURE_DB.version, {
      upgrade: (d) => {
        for (const store of SECURE_DB.stores) d.createObjectStore(store);
      },
    });
    const slot = globalThis as Record<string, unknown>;
    slot[EARLY_SECURE_DB] = Promise.resolve(early as unknown as IDBDatabase);
    // Installed after the early opening above, which therefore does not count.
    const open = vi.spyOn(indexedDB, 'open');
    try {
      const store = await SecureStoreWeb.open();
      expect(open).not.toHaveBeenCalled();
      // The slot is emptied when taken, so a later open cannot pick up the same connection.
      expect(slot[EARLY_SECURE_DB]).toBeUndefined();
      await store.write('A', 'one');
      // This second open finds no slot and goes to indexedDB itself, which is the single call
      // expected next. It sees 'A' because both connections reach the same database.
      expect(await (await SecureStoreWeb.open()).readAll()).toEqual({ A: 'one' });
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      open.mockRestore();
      delete slot[EARLY_SECURE_DB];
    }
  });

  it('opens the database itself when the early opening failed', async () => {
    const slot = globalThis as Record<string, unknown>;
    // The rejection is caught and logged inside open, which then falls back to its own opening.
    slot[EARLY_SECURE_DB] = Promise.reject(new Error('refused'));
    const store = await SecureStoreWeb.open();
    await store.write('B', 'two');
    expect(await store.read('B')).toBe('two');
    expect(slot[EARLY_SECURE_DB]).toBeUndefined();
  });

  it('keeps only ciphertext at rest and a key that cannot be exported', async () => {
    const name = freshName();
    const token = 'Bearer secret-token-123';
    const store = await SecureStoreWeb.open(name);
    await store.write('ACCESS_TOKEN', token);

    const db = await openDB(name, 1);
    const sealed = await db.get('values', 'ACCESS_TOKEN');
    // JSON.stringify shows an ArrayBuffer as {}, so the bytes are checked separately. This
    // decoding gives one character per byte, and an ASCII token left in clear would be found.
    const atRest = new TextDecoder('latin1').decode(new Uint8Array(sealed.data));
    expect(atRest).not.toContain('secret-token');
    expect(JSON.stringify(sealed)).not.toContain('secret-token');
    const key = await db.get('keys', 'main');
    // The key is generated as non-extractable, so Web Crypto refuses the export even to code that
    // holds the key object.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    db.close();
  });

  it('treats a value moved under another key as absent', async () => {
    const name = freshName();
    const store = await SecureStoreWeb.open(name);
    await store.write('ACCESS_TOKEN', 'Bearer x');
    const db = await openDB(name, 1);
    await db.put('values', await db.get('values', 'ACCESS_TOKEN'), 'USER_INFO');
    db.close();
    // Decryption fails because the key name is part of what was authenticated; read reports that
    // as null instead of throwing.
    expect(await store.read('USER_INFO')).toBeNull();
  });
});
