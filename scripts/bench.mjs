#!/usr/bin/env node
// Benchmarks, apart from the tests: bundle sizes per chunk and start-up time to the first screen,
// each beside a baseline measured in the same run.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 4399);

function chunkSizes(dir) {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((f) => {
      const buf = readFileSync(join(assets, f));
      return { file: f, bytes: statSync(join(assets, f)).size, gzip: gzipSync(buf).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

function entryChunk(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return /src="\/assets\/([^"]+\.js)"/.exec(html)?.[1];
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

console.log('building production and demo bundles…');
execSync('npx vite build --outDir dist-bench-prod', { stdio: 'ignore' });
execSync('npx vite build --mode demo --outDir dist-bench-demo', { stdio: 'ignore' });

const prod = chunkSizes('dist-bench-prod');
const entry = entryChunk('dist-bench-prod');
const entryInfo = prod.find((c) => c.file === entry);
console.log('\nproduction chunks (gzip bytes):');
for (const c of prod)
  console.log(`  ${c.file.padEnd(48)} ${String(c.gzip).padStart(8)}${c.file === entry ? '  (entry)' : ''}`);
const prodText = prod.map((c) => readFileSync(join('dist-bench-prod/assets', c.file), 'utf8')).join('');
console.log(`fake services in production bundle: ${prodText.includes('mockServiceWorker') ? 'YES' : 'no'}`);

// Start-up: the demo's first screen against a blank page served by the same server.
mkdirSync('dist-bench-demo/bench', { recursive: true });
writeFileSync('dist-bench-demo/bench/blank.html', '<!doctype html><div id="root"><main>x</main></div>');
const server = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--mode',
    'demo',
    '--outDir',
    'dist-bench-demo',
    '--port',
    String(port),
    '--strictPort',
  ],
  { stdio: 'ignore' },
);
await new Promise((r) => setTimeout(r, 2500));
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
async function timeTo(url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const ctx = await browser.newContext();
    const page = await ctx.newPage();
    const t0 = Date.now();
    await page.goto(url);
    await page.locator('#root > *').first().waitFor();
    times.push(Date.now() - t0);
    await ctx.close();
  }
  return times;
}
try {
  const base = await timeTo(`http://127.0.0.1:${port}/bench/blank.html`);
  const app = await timeTo(`http://127.0.0.1:${port}/`);
  console.log(`\nstart-up to first screen, ms (min/median/max over ${RUNS}):`);
  console.log(`  blank page baseline  ${Math.min(...base)}/${median(base)}/${Math.max(...base)}`);
  console.log(`  demo first screen    ${Math.min(...app)}/${median(app)}/${Math.max(...app)}`);
  if (entryInfo) console.log(`\nentry chunk: ${entryInfo.gzip} gzip bytes`);
} finally {
  await browser.close();
  server.kill();
}
