/*
 * Tests the page `startAfterFirstPaint` writes mostly by running its inline script. `runStart`
 * takes that script out of the page and runs it with fake globals; the cases then look at what the
 * fakes recorded: preloads, imports, opened databases, body elements, fetches and the values left
 * on `window`. The fake document is hidden, so the script starts at once and needs no paint
 * observer.
 */
import { describe, expect, it } from 'vitest';
import { SAFE_AREA_PROBE_ID, SAFE_AREA_PROBE_STYLE } from '../src/core/extensions/safe_area_probe.ts';
import { startAfterFirstPaint } from './inline_splash.tsx';

/**
 * The attribute order matters: the entry and its chunks are found by exact patterns, and a page
 * whose entry tag does not match is returned unchanged.
 */
const BUILT = `<html><head>
    <script type="module" crossorigin src="/assets/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-1.js">
    <link rel="modulepreload" crossorigin href="/assets/app-1.js">
  </head><body><div id="root"></div></body></html>`;

/** A document just big enough for the start script: a head to preload into. */
function fakeDocument() {
  const preloads: string[] = [];
  const bodyChildren: Array<Record<string, unknown>> = [];
  return {
    preloads,
    bodyChildren,
    // A page that is not shown starts at once, without waiting for a paint.
    visibilityState: 'hidden',
    documentElement: { lang: 'vi' },
    // The `style` object has to exist: the probe's code sets `style.cssText` inside a try block,
    // so a missing one would be swallowed and the probe would just not appear.
    createElement: (tag: string) => {
      const attributes: Record<string, string> = {};
      return {
        tag,
        rel: '',
        crossOrigin: null,
        href: '',
        id: '',
        style: { cssText: '' },
        attributes,
        setAttribute: (name: string, value: string) => {
          attributes[name] = value;
        },
      };
    },
    head: {
      // Links are recorded in the order they are appended, which lets a case check the order of
      // the preloads.
      append: (link: { rel: string; href: string }) =>
        link.rel === 'modulepreload' && preloads.push(link.href),
    },
    body: { append: (child: Record<string, unknown>) => void bodyChildren.push(child) },
  };
}

/** Runs the page's start script on `doc`, its imports recorded instead of loaded. */
async function runStart(
  html: string,
  doc: ReturnType<typeof fakeDocument>,
  {
    indexedDB,
    window = {},
    browser = {},
  }: {
    /**
     * Left out, this is undefined inside the script even if the test's own runtime had a database,
     * and the script takes its path for browsers without one.
     */
    indexedDB?: unknown;
    window?: Record<string, unknown>;
    /**
     * Missing members are undefined in the script too: without `localStorage` the saved choice
     * counts as none, while without `navigator` no language is picked.
     */
    browser?: { localStorage?: unknown; navigator?: unknown; fetch?: unknown };
  } = {},
): Promise<string[]> {
  // Only a tag with nothing but its type, followed by a line break, matches. A page without a
  // start script gives an empty one, which runs and records nothing.
  const script = /<script type="module">\n([\s\S]*?)\n\s*<\/script>/.exec(html)?.[1] ?? '';
  const imported: string[] = [];
  const load = (href: string) => {
    imported.push(href);
    return Promise.resolve();
  };
  // The test runner rewrites the function's `import()` to its own loader; the built page keeps it.
  new Function(
    'document',
    'indexedDB',
    'window',
    'localStorage',
    'navigator',
    'fetch',
    '__vite_ssr_dynamic_import__',
    script,
  )(doc, indexedDB, window, browser.localStorage, browser.navigator, browser.fetch, load);
  // The script goes on after the call returns: the entry is imported only after the first chunk's
  // promise and a timer, and the fake database answers from a timer as well. Reading the results
  // at once would miss both.
  await new Promise((done) => setTimeout(done, 10));
  return imported;
}

/** An IndexedDB that records what is opened, and opens a database holding `existing` stores. */
function fakeIndexedDB(existing: string[]) {
  const opened: [string, number][] = [];
  const created: string[] = [];
  // Each opening hands out this same object, so a case can check by identity that the page left
  // the opened database itself.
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
      // The script attaches its handlers after `open` has returned, so the events have to come
      // later. The upgrade event fires whatever the version, which leaves `existing` to decide
      // which stores are created.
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
    // Only the head is searched, since the start script itself is placed just before the end of
    // the body.
    expect(page.slice(0, page.indexOf('</head>'))).not.toMatch(/modulepreload|<script/);
  });

  it('preloads every chunk and runs the first one before the entry', async () => {
    const doc = fakeDocument();
    const imported = await runStart(page, doc);
    // The entry comes first, then the chunks the page's own links named, then the later ones
    // passed in.
    expect(doc.preloads).toEqual([
      '/assets/index-1.js',
      '/assets/react-1.js',
      '/assets/app-1.js',
      '/assets/start_up-1.js',
    ]);
    // The other two chunks are only preloaded; the script imports just the first chunk and the
    // entry, in that order.
    expect(imported).toEqual(['/assets/react-1.js', '/assets/index-1.js']);
  });
});

describe('the start script and the secure store', () => {
  it("starts opening the app's database before the first paint and leaves it for the store", async () => {
    const page = startAfterFirstPaint(BUILT, '/assets/react-1.js', [], { secureDb: true });
    // One of the stores is already there, so the upgrade must skip `keys` and create only
    // `values`.
    const idb = fakeIndexedDB(['keys']);
    const window: Record<string, unknown> = {};
    await runStart(page, fakeDocument(), { indexedDB: idb, window });
    // Name and version are written out here, so a change to the store's constants has to be made
    // in this test as well.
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
    // With no first chunk named, the entry is imported without one before it.
    const withStore = startAfterFirstPaint(BUILT, undefined, [], { secureDb: true });
    await runStart(withStore, fakeDocument(), { window });
    // The script returns before it sets its slot on `window`, and the empty slot is what tells the
    // store to open the database itself.
    expect(window).toEqual({});
  });
});

describe("the start script and the safe area's probe", () => {
  it('makes the probe the app reads the insets from before the first paint, on the app page only', async () => {
    const doc = fakeDocument();
    // The probe is written under the same option as the translations. Storage and fetch are
    // missing here, but the script catches both failures, so the probe is still made.
    await runStart(startAfterFirstPaint(BUILT, '/assets/react-1.js', [], { translations: true }), doc, {
      browser: { navigator: { languages: [] } },
    });
    // The array's length counts, so a second element in the body would fail; fields not named
    // here, such as `setAttribute`, are ignored.
    expect(doc.bodyChildren).toMatchObject([
      {
        tag: 'div',
        id: SAFE_AREA_PROBE_ID,
        style: { cssText: SAFE_AREA_PROBE_STYLE },
        attributes: { 'aria-hidden': 'true' },
      },
    ]);
    const other = fakeDocument();
    await runStart(startAfterFirstPaint(BUILT, '/assets/react-1.js'), other);
    expect(other.bodyChildren).toEqual([]);
  });
});

describe('the start script and the translations', () => {
  /** A browser with `saved` as the kept language choice (raw, as stored) and `device` languages. */
  function browser(saved: string | null, device: string[], status = 200) {
    const fetched: string[] = [];
    return {
      fetched,
      localStorage: { getItem: (key: string) => (key === 'kivo.APP_LANGUAGE' ? saved : null) },
      navigator: { languages: device },
      fetch: async (url: string) => {
        fetched.push(url);
        // The body repeats the address, which lets a case tell which file the parsed texts came
        // from.
        return { ok: status === 200, status, json: async () => ({ file: url }) };
      },
    };
  }
  const page = startAfterFirstPaint(BUILT, '/assets/react-1.js', [], { translations: true });

  // The kept choice is stored as JSON, hence the inner quotes. Text that does not parse counts as
  // no choice, so the device's Thai is used; an unsupported kept `de` ends at English, and so does
  // a device with French first, though Thai comes second.
  it.each<[string | null, string[], string]>([
    ['"th"', ['vi-VN'], 'th'],
    [null, ['vi-VN', 'en-US'], 'vi'],
    [null, ['fr-FR', 'th-TH'], 'en'],
    ['"de"', ['de-DE'], 'en'],
    ['not json', ['th-TH'], 'th'],
  ])(
    'kept choice %s, device %j: fetches the %s file beside the scripts, for the app',
    async (saved, device, language) => {
      const b = browser(saved, device);
      const window: Record<string, unknown> = {};
      const doc = fakeDocument();
      await runStart(page, doc, { window, browser: b });
      // The page is in that language from its first layout on.
      expect(doc.documentElement.lang).toBe(language);
      expect(b.fetched).toEqual([`/assets/l10n/${language}.json`]);
      // The language is readable at once while the texts are still a promise, so the app can
      // compare languages before it waits for the file.
      const early = window.__kivoTranslations as { language: string; texts: Promise<unknown> };
      expect(early.language).toBe(language);
      expect(await early.texts).toEqual({ file: `/assets/l10n/${language}.json` });
    },
  );

  it("leaves the page and the fetch to the app where it cannot read the device's languages", async () => {
    // The kept choice is readable, yet reading `navigator.languages` throws before any language is
    // picked, so even the kept Thai is not applied and the page stays `vi`.
    const b = { ...browser('"th"', []), navigator: undefined };
    const window: Record<string, unknown> = {};
    const doc = fakeDocument();
    await runStart(page, doc, { window, browser: b });
    expect(doc.documentElement.lang).toBe('vi');
    expect(b.fetched).toEqual([]);
    expect(window).toEqual({});
  });

  it('leaves a failed fetch as failed, for the app to fetch again, and fetches nothing on other pages', async () => {
    const failing = browser(null, ['en-US'], 404);
    const window: Record<string, unknown> = {};
    await runStart(page, fakeDocument(), { window, browser: failing });
    // The script adds a handler of its own to avoid an unhandled rejection, but the promise it
    // leaves on `window` still rejects, so the app can see the failure.
    await expect((window.__kivoTranslations as { texts: Promise<unknown> }).texts).rejects.toThrow(
      'HTTP 404',
    );

    const other = browser(null, ['en-US']);
    const plain: Record<string, unknown> = {};
    const doc = fakeDocument();
    await runStart(startAfterFirstPaint(BUILT, '/assets/react-1.js'), doc, {
      window: plain,
      browser: other,
    });
    // This browser could serve the file, so an empty list shows that a page built without the
    // option has no fetching code.
    expect(other.fetched).toEqual([]);
    expect(plain).toEqual({});
    expect(doc.documentElement.lang).toBe('vi');
  });
});
