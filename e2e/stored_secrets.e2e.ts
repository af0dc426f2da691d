/*
 * Checks that what the app leaves in the browser's storage does not show the learner's token or
 * user name. The test signs in, takes the token from the recorded answers of the fake services,
 * then searches the one long text that storedText gathers from localStorage and IndexedDB.
 */
import { expect, type Page, test } from './fixtures';
import { fakeTraffic, startToLogin, usernameSignIn } from './support';

/** Every value the app keeps in IndexedDB and localStorage, as text (not the demo services' own state). */
async function storedText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      if (key.startsWith('kivo_demo_fake.')) continue;
      out.push(key, localStorage.getItem(key) ?? '');
    }
    const text = (v: unknown): string => {
      if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
        // Binary values are decoded leniently: bytes that are not valid UTF-8 become replacement
        // characters instead of throwing, while plain text among them stays searchable. A view is
        // read with its whole buffer, not just its own slice.
        const bytes = new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer);
        return new TextDecoder('utf-8', { fatal: false }).decode(bytes);
      }
      if (v && typeof v === 'object') return Object.values(v).map(text).join(' ');
      return String(v);
    };
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database keeps the one it has, so reading starts no upgrade.
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => resolve(r.result);
          r.onerror = () => reject(r.error);
        });
        out.push(store, ...all.map(text));
      }
      db.close();
    }
    return out.join('\n');
  });
}

test('the access token and profile are kept only as ciphertext', async ({ page }) => {
  await startToLogin(page);
  await usernameSignIn(page);

  let token = '';
  // The last matching answer wins. The length must pass 8, as a very short string could occur in
  // the stored text by chance.
  await expect
    .poll(async () => {
      for (const e of await fakeTraffic(page)) {
        if (!e.url.includes('/auth/') || e.method !== 'POST') continue;
        const body = JSON.parse(e.responseText || 'null') as { data?: { access_token?: string } } | null;
        if (body?.data?.access_token) token = body.data.access_token;
      }
      return token.length;
    })
    .toBeGreaterThan(8);
  // With nothing stored yet, both checks below would pass without proving anything.
  await expect.poll(async () => (await storedText(page)).length).toBeGreaterThan(0);
  const stored = await storedText(page);
  expect(stored).not.toContain(token);
  expect(stored).not.toContain('minhanh');
});
