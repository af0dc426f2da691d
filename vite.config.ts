import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { inlineSplash } from './scripts/inline_splash.tsx';
import { START_UP_MODULES } from './src/di/module_lists.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Chunks of the vendors' SDKs carry a "vendor-" prefix, so tests and the bench can tell when they load.
const VENDOR_PACKAGES = /node_modules\/(@sentry|@sentry-internal|firebase|@firebase|clevertap-web-sdk)\//;

function chunkFileName(chunk: { moduleIds: readonly string[] }): string {
  return chunk.moduleIds.some((id) => VENDOR_PACKAGES.test(id))
    ? 'assets/vendor-[name]-[hash].js'
    : 'assets/[name]-[hash].js';
}

// The container modules start-up registers before the first screen (see di/module_lists.ts).
const START_UP_MODULE_FILES = START_UP_MODULES.map((name) =>
  fileURLToPath(new URL(`./src/di/modules/${name}_module.ts`, import.meta.url)),
);
const ENTRY = fileURLToPath(new URL('./src/main_prod.tsx', import.meta.url));

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

function staticallyReached(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

// Start-up fetches its container modules right after the entry; as some 35 small chunks they queue
// on the browser's few connections, so they and whatever they import that the entry does not go into
// one chunk. Later chunks may import from it: start-up has always loaded it before them. What the
// entry imports is grouped too ("app", preloaded with the entry), or the bundler would cut shared
// pieces of it into chunks of their own.
function startUpChunks(): (id: string, graph: ModuleGraph) => string | null {
  let groups: { app: Set<string>; startUp: Set<string> } | null = null;
  return (id, graph) => {
    if (groups === null) {
      const app = staticallyReached(graph, [ENTRY]);
      const startUp = new Set(
        [...staticallyReached(graph, START_UP_MODULE_FILES)].filter((m) => !app.has(m)),
      );
      groups = { app, startUp };
    }
    if (id === ENTRY) return null;
    return groups.app.has(id) ? 'app' : groups.startUp.has(id) ? 'start_up' : null;
  };
}

const REACT_PACKAGES = /node_modules\/(react|react-dom|scheduler)\//;

const demoPagesDir = fileURLToPath(new URL('./demo_pages/', import.meta.url));

/** The demo's terms, privacy, support and store pages under /demo/, in demo builds and the demo server only. */
function demoPages(): Plugin {
  const pages = () => readdirSync(demoPagesDir).filter((f) => f.endsWith('.html'));
  return {
    name: 'kivo-demo-pages',
    generateBundle() {
      for (const file of pages()) {
        this.emitFile({ type: 'asset', fileName: `demo/${file}`, source: readFileSync(demoPagesDir + file) });
      }
    },
    configureServer(server) {
      server.middlewares.use('/demo/', (req, res, next) => {
        const file = (req.url ?? '').split('?')[0]?.replace(/^\//, '') ?? '';
        if (!pages().includes(file)) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(readFileSync(demoPagesDir + file));
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The bench builds its head-start reference pages with KIVO_HEAD_START=1.
    inlineSplash({ startAfterFirstPaint: process.env.KIVO_HEAD_START !== '1' }),
    ...(mode === 'demo' ? [demoPages()] : []),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The light player: no expression support, so no eval; the app's animations use no expressions.
      { find: /^lottie-web$/, replacement: 'lottie-web/build/player/lottie_light.js' },
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __DEMO__: JSON.stringify(mode === 'demo'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    reportCompressedSize: true,
    chunkSizeWarningLimit: 600,
    // Every browser the build targets that matters preloads modules itself; older ones load on import.
    modulePreload: { polyfill: false },
    // A script file (the recorder's audio worklet) stays a file: the page's policy runs no data: script.
    assetsInlineLimit: (file: string) => (file.endsWith('.js') ? false : undefined),
    rollupOptions: {
      output: {
        chunkFileNames: chunkFileName,
        codeSplitting: {
          groups: [
            // React runs on its own first, so that it and the app's own code are two shorter tasks.
            { name: 'react', test: REACT_PACKAGES, priority: 2 },
            { name: startUpChunks(), debugName: 'start-up', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
