import { describe, expect, it } from 'vitest';
import { startAfterFirstPaint } from './inline_splash.tsx';

const BUILT = `<html><head>
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-1.js">
    <link rel="modulepreload" crossorigin href="/assets/app-1.js">
  </head><body><div id="root"></div></body></html>`;

/** A document just big enough for the start script: a head to preload into. */
function fakeDocument() {
  const preloads: string[] = [];
  return {
    preloads,
    // A page that is not shown starts at once, without waiting for a paint.
    visibilityState: 'hidden',
    createElement: () => ({ rel: '', crossOrigin: null, href: '' }),
    head: {
      append: (link: { rel: string; href: string }) =>
        link.rel === 'modulepreload' && preloads.push(link.href),
    },
  };
}

/** Runs the page's start script on `doc`, its imports recorded instead of loaded. */
async function runStart(
  html: string,
  doc: ReturnType<typeof fakeDocument>,
  { indexedDB, window = {} }: { indexedDB?: unknown; window?: Record<string, unknown> } = {},
): Promise<string[]> {
  const script = /<script type="module">\n([\s\S]*?)\n\s*<\/script>/.exec(html)?.[1] ?? '';
  const imported: string[] = [];
  const load = (href: string) => {
    imported.push(href);
    return Promise.resolve();
  };
  // The test runner rewrites the function's `import()` to its own loader; the built page keeps it.
  new Function('document', 'indexedDB', 'window', '__vite_ssr_dynamic_import__', script)(
    doc,
    indexedDB,
    window,
    load,
  );
  await new Promise((done) => setTimeout(done, 10));
  return imported;
}

/** An IndexedDB that records what is opened, and opens a database holding `existing` stores. */
function fakeIndexedDB(existing: string[]) {
  const opened: [string, number][] = [];
  const created: string[] = [];
  const db = {
    objectStoreNames: { contains: (s: string) => existing.includes(s) || created.includes(s) },
    createObjectStore: (s: string) => created.push(s),
    onversionchange: null as null | (() => void),
  };
  return {
    opened,
    created,
    db,
    open(name: string, version: number) {
      opened.push([name, version]);
      const request: Record<string, unknown> = { result: db };
      setTimeout(() => {
        (request.onupgradeneeded as () => void)();
        (request.onsuccess as () => void)();
      }, 0);
      return request;
    },
  };
}

describe('startAfterFirstPaint', () => {
  const page = startAfterFirstPaint(BUILT, '/assets/react-1.js', ['/assets/start_up-1.js']);

  it('leaves no script in the head: one start script fetches the entry, its chunks and the later ones', () => {
    expect(page.slice(0, page.indexOf('</head>'))).not.toMatch(/modulepreload|<script/);
  });

  it('preloads every chunk and runs the first one before the entry', async () => {
    const doc = fakeDocument();
    const imported = await runStart(page, doc);
    expect(doc.preloads).toEqual([
      '/assets/index-1.js',
      '/assets/react-1.js',
      '/assets/app-1.js',
      '/assets/start_up-1.js',
    ]);
    expect(imported).toEqual(['/assets/react-1.js', '/assets/index-1.js']);
  });
});

describe('the start script and the secure store', () => {
  it("starts opening the app's database before the first paint and leaves it for the store", async () => {
    const page = startAfterFirstPaint(BUILT, '/assets/react-1.js', [], { secureDb: true });
    const idb = fakeIndexedDB(['keys']);
    const window: Record<string, unknown> = {};
    await runStart(page, fakeDocument(), { indexedDB: idb, window });
    expect(idb.opened).toEqual([['kivo_secure_store', 1]]);
    expect(idb.created).toEqual(['values']);
    expect(await window.__kivoSecureDb).toBe(idb.db);
  });

  it('opens nothing on pages without a store, nor where the browser has no database', async () => {
    const idb = fakeIndexedDB([]);
    const window: Record<string, unknown> = {};
    await runStart(startAfterFirstPaint(BUILT, '/assets/react-1.js'), fakeDocument(), {
      indexedDB: idb,
      window,
    });
    expect(idb.opened).toEqual([]);
    const withStore = startAfterFirstPaint(BUILT, undefined, [], { secureDb: true });
    await runStart(withStore, fakeDocument(), { window });
    expect(window).toEqual({});
  });
});
