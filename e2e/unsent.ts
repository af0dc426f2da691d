import type { Page } from '@playwright/test';

// The unsent answers a device keeps, as the browser walks read them.

/** The restore notice, in English. */
export const RESTORED = 'Your unsaved answers on this device were restored.';

/** The recordings the device keeps unsent, by the vault's keys. */
export const keptRecordings = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('kivo_unsent_audio');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('recordings')) {
            resolve([]);
            return;
          }
          const keys = db.transaction('recordings').objectStore('recordings').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
        open.onerror = () => resolve([]);
      }),
  );
