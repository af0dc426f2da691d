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
async function runStart(html: string, doc: ReturnType<typeof fakeDocument>): Promise<string[]> {
  const script = /<script type="module">\n([\s\S]*?)\n\s*<\/script>/.exec(html)?.[1] ?? '';
  const imported: string[] = [];
  const load = (href: string) => {
    imported.push(href);
    return Promise.resolve();
  };
  // The test runner rewrites the function's `import()` to its own loader; the built page keeps it.
  new Function('document', '__vite_ssr_dynamic_import__', script)(doc, load);
  await new Promise((done) => setTimeout(done, 10));
  return imported;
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
