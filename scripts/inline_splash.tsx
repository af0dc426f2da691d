// Draws the splash into index.html at build time, so the first paint shows it before any script has
// loaded; the app's own splash screen then replaces it with the same picture in the same place.
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';
import {
  landscapeBreakpoints,
  portraitBreakpoints,
  type ResponsiveBreakpoint,
} from '../src/core/extensions/responsive_breakpoints.ts';
import { SAFE_AREA_PROBE_ID, SAFE_AREA_PROBE_STYLE } from '../src/core/extensions/safe_area_probe.ts';
import { PREFERENCES_PREFIX } from '../src/platform/preferences/preference_schema.ts';
import { EARLY_SECURE_DB, SECURE_DB } from '../src/platform/secure_store/secure_db.ts';
import { Mascot } from '../src/presentation/screens/login/illustrations.tsx';
import {
  SPLASH_MASCOT_SIZE,
  SPLASH_PAINT_WAIT_MS,
} from '../src/presentation/screens/splash/splash_metrics.ts';
import {
  EARLY_TRANSLATIONS,
  FALLBACK_LANGUAGE,
  SUPPORTED_LANGUAGES,
  startLanguageOf,
  TRANSLATIONS_PATH,
} from '../src/start_translations.ts';
import { type BuildSettings, withContentSecurityPolicy } from './content_security_policy.ts';

// The app scales its layout up on "autoscale" breakpoints (responsive_layout.ts); the picture follows.
function scaledSizes(orientation: 'portrait' | 'landscape', rows: readonly ResponsiveBreakpoint[]): string {
  return rows
    .map((row, i) => {
      if (row.behaviour !== 'autoscale') return '';
      const next = rows[i + 1];
      const upTo = next ? ` and (max-width: ${next.width - 0.02}px)` : '';
      const size = `calc(100vw * ${SPLASH_MASCOT_SIZE} / ${row.width})`;
      return `@media (orientation: ${orientation}) and (min-width: ${row.width}px)${upTo} { #kivo-splash img { width: ${size}; height: ${size}; } }`;
    })
    .filter(Boolean)
    .join('\n');
}

/** @returns the style and markup of the splash that index.html shows until the app has started */
function splashHtml(): { style: string; body: string } {
  const style = [
    '#kivo-splash { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center; background: #ffffff; }',
    `#kivo-splash img { display: block; width: ${SPLASH_MASCOT_SIZE}px; height: ${SPLASH_MASCOT_SIZE}px; }`,
    scaledSizes('portrait', portraitBreakpoints),
    scaledSizes('landscape', landscapeBreakpoints),
  ].join('\n');
  // As a picture file rather than inline SVG, the owl counts as the page's largest paint, which it is
  // until the first screen replaces it.
  const svg = renderToStaticMarkup(<Mascot size={SPLASH_MASCOT_SIZE} />).replace(
    '<svg ',
    '<svg xmlns="http://www.w3.org/2000/svg" ',
  );
  const size = SPLASH_MASCOT_SIZE;
  const picture = `<img src="data:image/svg+xml,${encodeURIComponent(svg)}" width="${size}" height="${size}" alt="">`;
  // The first text a page lays out pays for setting up its fonts, and each further script (Vietnamese
  // marks, Thai) for finding a face that has it: done here, unseen, while the page waits for its
  // scripts, rather than inside the first screen's frame.
  const sample = 'Kivo Tiếng Việt English ภาษาไทย';
  const warmUp = `<span aria-hidden="true" style="position:absolute;opacity:0;pointer-events:none;font-size:1px">${sample} <b>${sample}</b></span>`;
  // The page's main landmark until the app's first draw empties the root.
  const body = `<main id="kivo-splash" aria-busy="true"><div role="img" aria-label="Kivo">${picture}</div>${warmUp}</main>`;
  return { style, body };
}

/**
 * Runs in the built page. The app's scripts start once the splash has been painted, so the first paint
 * never waits for them (a loaded entry runs before it otherwise); hidden pages, which paint nothing,
 * and browsers that do not report paints start at once. `first` runs in a task of its own before the
 * entry, so that neither makes one long task; `alongside` starts what the app fetches besides them.
 */
function startApp(
  chunks: readonly string[],
  first: string | null,
  entry: string,
  paintWaitMs: number,
  alongside: () => void = () => {},
): void {
  const start = () => {
    for (const href of chunks) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
    alongside();
    const before = first
      ? import(first).then(() => new Promise((next) => setTimeout(next, 0)))
      : Promise.resolve();
    void before.then(() => import(entry));
  };
  if (document.visibilityState !== 'visible' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  new PerformanceObserver(once).observe({ type: 'paint', buffered: true });
  setTimeout(once, paintWaitMs);
}

/**
 * Runs in the built app's page, before it waits for the first paint: starts opening the secure store's
 * database, which start-up waits for, and leaves the opening where the store takes it. Where the
 * browser has no database or refuses it, nothing is left and the store opens it itself.
 */
function openSecureDb(name: string, version: number, stores: readonly string[], slot: string): void {
  try {
    if (typeof indexedDB === 'undefined') return;
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => {
      for (const store of stores)
        if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store);
    };
    const opened = new Promise((done, fail) => {
      request.onsuccess = () => {
        const db = request.result;
        // A later version opened elsewhere must not wait for this connection.
        db.onversionchange = () => db.close();
        done(db);
      };
      request.onerror = () => fail(request.error);
    });
    // The store reports a failure when it takes the opening.
    opened.catch(() => {});
    (window as unknown as Record<string, unknown>)[slot] = opened;
  } catch {
    // Left to the store.
  }
}

/**
 * Runs in the built app's page before its first layout: makes the element the app reads the safe-area
 * insets from, so that its style is worked out with the splash's rather than inside the first screen's
 * draw. Where it cannot, the app makes it itself.
 */
function makeSafeAreaProbe(id: string, style: string): void {
  try {
    const probe = document.createElement('div');
    probe.id = id;
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = style;
    document.body.append(probe);
  } catch {
    // Left to the app.
  }
}

/**
 * Runs in the built app's page before its first layout: picks the language the app will start in
 * (`pick` is `startLanguageOf`, given the saved choice and the device's languages) and gives it to the
 * page, so that the splash is laid out once, in that language, and not again when the app sets it.
 * @returns the language, or null where the page cannot read what it needs (the app then picks it)
 */
function pickStartLanguage(
  pick: typeof startLanguageOf,
  savedKey: string,
  supported: readonly string[],
  fallback: string,
): string | null {
  try {
    let saved: unknown = null;
    try {
      saved = JSON.parse(localStorage.getItem(savedKey) ?? 'null');
    } catch {
      // An unreadable choice counts as none, as in the app.
    }
    const language = pick(
      typeof saved === 'string' ? saved : null,
      navigator.languages ?? [],
      supported,
      fallback,
    );
    document.documentElement.lang = language;
    return language;
  } catch {
    return null;
  }
}

/**
 * Runs in the built app's page beside the fetch of its scripts: fetches the translation file of the
 * start language and leaves the parsed file where the app takes it, read while the scripts still
 * stream in. Nothing is left where the page cannot do this; the app then fetches the file itself.
 */
function fetchStartTranslations(language: string | null, path: string, slot: string): void {
  if (language === null) return;
  try {
    const texts = fetch(`${path}/${language}.json`).then((answer) => {
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      return answer.json();
    });
    // The app fetches the file again when it takes a failed one.
    texts.catch(() => {});
    (window as unknown as Record<string, unknown>)[slot] = { language, texts };
  } catch {
    // Left to the app.
  }
}

/**
 * @returns the built page with its scripts started by `startApp`; `later` are chunks the entry imports
 * at once by itself, fetched beside it rather than after it has run
 */
export function startAfterFirstPaint(
  html: string,
  first?: string,
  later: readonly string[] = [],
  { secureDb = false, translations = false } = {},
): string {
  const entry = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entry) return html;
  const entryPath = entry[1] as string;
  const chunks = [
    entryPath,
    ...[...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map(
      (m) => m[1] as string,
    ),
    ...later,
  ];
  const firstPath = first && chunks.includes(first) ? first : null;
  const args = (values: readonly unknown[]) => values.map((v) => JSON.stringify(v)).join(', ');
  const openDb = secureDb
    ? `(${openSecureDb.toString()})(${args([SECURE_DB.name, SECURE_DB.version, SECURE_DB.stores, EARLY_SECURE_DB])});\n`
    : '';
  const language = translations
    ? `const startLanguage = (${pickStartLanguage.toString()})(${startLanguageOf.toString()}, ${args([`${PREFERENCES_PREFIX}APP_LANGUAGE`, SUPPORTED_LANGUAGES, FALLBACK_LANGUAGE])});\n`
    : '';
  const probe = translations
    ? `(${makeSafeAreaProbe.toString()})(${args([SAFE_AREA_PROBE_ID, SAFE_AREA_PROBE_STYLE])});\n`
    : '';
  const early = `${openDb}${language}${probe}`;
  const alongside = translations
    ? `, () => (${fetchStartTranslations.toString()})(startLanguage, ${args([TRANSLATIONS_PATH, EARLY_TRANSLATIONS])})`
    : '';
  const call = `${early}(${startApp.toString()})(${args([chunks, firstPath, entryPath, SPLASH_PAINT_WAIT_MS])}${alongside});`;
  return html
    .replace(entry[0], '')
    .replace(/\s*<link rel="modulepreload"[^>]*>/g, '')
    .replace('</body>', `  <script type="module">\n${call}\n    </script>\n  </body>`);
}

/**
 * Puts the splash inside the app's root element, which React empties when it first draws; a built page
 * also gets its content-security policy, which hashes the inline blocks written here. With
 * `startAfterFirstPaint` false (the bench's head-start pages) the scripts load from the page head as
 * the bundler wrote them.
 */
export function inlineSplash({ startAfterFirstPaint: afterPaint = true } = {}): Plugin {
  let settings: BuildSettings = {};
  let demo = false;
  return {
    name: 'kivo-inline-splash',
    configResolved(config) {
      settings = config.env;
      demo = config.mode === 'demo';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { style, body } = splashHtml();
        const page = html
          .replace('</head>', `  <style>\n${style}\n    </style>\n  </head>`)
          .replace('<div id="root"></div>', `<div id="root">${body}</div>`);
        // The development server serves its own entry script.
        if (!ctx.bundle) return page;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === 'chunk');
        const react = chunks.find((c) => c.name === 'react');
        // The container modules every start registers (see vite.config.ts).
        const startUp = chunks.filter((c) => c.name === 'start_up').map((c) => `/${c.fileName}`);
        // Only the app has a secure store; the bench's reference pages are built here too.
        const started = afterPaint
          ? startAfterFirstPaint(page, react ? `/${react.fileName}` : undefined, startUp, {
              secureDb: startUp.length > 0,
              translations: startUp.length > 0,
            })
          : page;
        return withContentSecurityPolicy(started, settings, demo);
      },
    },
  };
}
