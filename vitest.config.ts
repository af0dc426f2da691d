import { execSync } from 'node:child_process';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { faceSlices } from './scripts/face_slices.ts';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  return '/usr/bin/chromium';
}

const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };
const define = { __APP_VERSION__: JSON.stringify('2.3.1'), __DEMO__: 'false' };

export default defineConfig({
  plugins: [react(), faceSlices()],
  resolve: { alias },
  define,
  test: {
    reporters: ['default', ['json', { outputFile: process.env.VITEST_REPORT ?? 'reports/vitest.json' }]],
    restoreMocks: true,
    // The colour table reads theme.css as text; other styles stay unprocessed in tests.
    css: { include: [/theme\.css/] },
    // One pre-bundled copy of React for the browser tests and the libraries that use it.
    deps: {
      optimizer: {
        client: {
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            'react/jsx-runtime',
            'react/jsx-dev-runtime',
            '@testing-library/react',
            // Found late by the scan, they re-optimised mid-run and reloaded the browser tests.
            'axios',
            'dompurify',
            'react-markdown',
            'remark-gfm',
            'pdfjs-dist',
            'axe-core',
            '@tanstack/react-virtual',
          ],
        },
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          // Node by default; component tests opt into jsdom with a `@vitest-environment jsdom` docblock.
          environment: 'node',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['./vitest.setup.ts'],
          pool: 'threads',
          // Some suites walk whole fake-service flows; a loaded machine can take longer than the default 5 s.
          testTimeout: 15_000,
          // Suites that re-import every fake service per reload do it in their hooks.
          hookTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          // Media, layout, pointer events and browser storage need a real browser.
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          // Real media and layout run slower on a shared CI machine: more time, and one retry there, as the
          // Playwright tests have.
          testTimeout: 30_000,
          retry: process.env.CI ? 1 : 0,
          setupFiles: ['./src/test_support/browser_test_setup.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: [
                  '--use-fake-device-for-media-stream',
                  '--use-fake-ui-for-media-stream',
                  '--autoplay-policy=no-user-gesture-required',
                  '--disable-background-networking',
                  '--disable-component-update',
                  '--no-first-run',
                ],
              },
            }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
