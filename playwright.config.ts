import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { outDir, port, vendorPort } from './e2e/servers';

// Debian's Chromium: never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {}
  }
  return '/usr/bin/chromium';
}

// The vendor build's settings point at local dead-end addresses.
const vendorSettings = JSON.parse(
  readFileSync(new URL('./scripts/vendor_settings.json', import.meta.url), 'utf8'),
) as Record<string, string>;

// Browser tests are `e2e/*.e2e.ts`; a file under another name would silently not run.
const misnamed = readdirSync(new URL('./e2e', import.meta.url)).filter((f) => /\.(spec|test)\.ts$/.test(f));
if (misnamed.length > 0) throw new Error(`Rename to *.e2e.ts so they run: ${misnamed.join(', ')}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // One retry on CI, where the machine is shared; a test that needed it is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  // A shared, loaded machine draws a first screen or a reloaded start slower than a quiet one.
  expect: { timeout: 10_000 },
  // Walks sign in, build screens and play real-time media: a loaded machine needs more than 30 s for some.
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Pixel 7'], browserName: 'chromium' } },
    // The conversational-English line's screens and pop-ups again on a tablet held wide, where its
    // sheets become dialogs.
    {
      name: 'tablet',
      testMatch: 'every_screen_a11y_kte.e2e.ts',
      use: { ...devices['Pixel 7'], browserName: 'chromium', viewport: { width: 1180, height: 820 } },
    },
  ],
  webServer: [
    {
      command: `npx vite build --mode demo --outDir ${outDir} && npx vite preview --mode demo --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
    {
      command: `npx vite build --outDir ${outDir}-vendor && npx vite preview --outDir ${outDir}-vendor --port ${vendorPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${vendorPort}`,
      env: { ...(process.env as Record<string, string>), ...vendorSettings },
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
    },
  ],
});
