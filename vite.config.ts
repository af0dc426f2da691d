import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { inlineSplash } from './scripts/inline_splash.tsx';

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
  plugins: [react(), inlineSplash(), ...(mode === 'demo' ? [demoPages()] : [])],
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
    rollupOptions: { output: { chunkFileNames: chunkFileName } },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
