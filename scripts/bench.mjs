#!/usr/bin/env node
// Start-up benchmark, apart from the tests. Builds a hello page (React drawing one heading), the
// production build without and with the vendor settings, and the demo build; serves each the same way;
// then, interleaved, measures Lighthouse's mobile LCP and TBT and the time from navigation to the first
// usable screen in Chromium at 4x CPU, and prints each against the hello page of the same run.
// A libraries page (React, i18next with the translation file, axios; no app code) shows the floor
// the stack itself sets for the usable screen.
// Fails when a production build's entry plus preloaded JS is over its gzip budget.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium, devices } from 'playwright';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const ENTRY_BUDGET_GZIP = 150 * 1024;
const TARGETS = { lcp: 1.3, tbtOverMs: 50, usable: 1.5, demoOverProd: 1.3 };

const vendorSettings = JSON.parse(readFileSync('scripts/vendor_settings.json', 'utf8'));
// The production build needs its service hosts; dead-end local addresses, as in the vendor build.
const hostSettings = Object.fromEntries(
  Object.entries(vendorSettings).filter(([k]) => k === 'VITE_FLAVOR' || k.endsWith('_HOST_PROD')),
);

const builds = [
  { name: 'hello', dir: `${OUT}/hello`, args: ['scripts/bench/hello'], env: {}, heading: true },
  { name: 'prod', dir: `${OUT}/prod`, args: [], env: hostSettings },
  { name: 'prod+vendors', dir: `${OUT}/prod-vendors`, args: [], env: vendorSettings },
  { name: 'demo', dir: `${OUT}/demo`, args: ['--mode', 'demo'], env: {} },
  // Measured for the usable screen only, and held to no target.
  {
    name: 'libraries',
    dir: `${OUT}/libraries`,
    args: ['scripts/bench/libraries'],
    env: {},
    usableOnly: true,
    heading: true,
  },
];

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (x) => `${Math.round(x)} ms`;

// ---- builds and sizes -------------------------------------------------------------------------

console.log('building the hello page, production (without and with vendor settings) and demo…');
for (const b of builds) {
  execFileSync('npx', ['vite', 'build', ...b.args, '--outDir', resolve(b.dir), '--emptyOutDir'], {
    stdio: 'ignore',
    env: { ...process.env, ...b.env },
  });
}
const librariesDir = builds.find((b) => b.name === 'libraries').dir;
cpSync('public/assets/l10n/en.json', join(librariesDir, 'assets/l10n/en.json'));

const gzipOf = (dir, path) => gzipSync(readFileSync(join(dir, path))).length;

/**
 * The scripts that load before the app can run: the entry index.html starts (by a script tag or the
 * script that starts it after the first paint), what it preloads, and what those import statically.
 */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script type="module">([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .join('\n');
  const todo = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g),
    // The chunks the page's own start-up script fetches.
    ...inline.matchAll(/"\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const seen = new Set();
  while (todo.length > 0) {
    const path = todo.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    const code = readFileSync(join(dir, path), 'utf8');
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    // Static imports only ("import{a}from"./x.js"", "import"./x.js""), not import("./x.js").
    for (const m of code.matchAll(/\bimport\s*(?:[\w*{][^;()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      todo.push(folder + m[1]);
    }
  }
  return [...seen].map((p) => ({ path: p, gzip: gzipOf(dir, p) }));
}

let overBudget = false;
console.log('\nentry plus preloaded JS, with what they import (gzip):');
for (const b of builds) {
  const total = entryScripts(b.dir).reduce((sum, s) => sum + s.gzip, 0);
  b.entryGzip = total;
  const budget = b.name.startsWith('prod') ? ENTRY_BUDGET_GZIP : null;
  const verdict =
    budget === null ? '' : total <= budget ? `  ok (budget ${kb(budget)})` : `  OVER BUDGET (${kb(budget)})`;
  if (budget !== null && total > budget) overBudget = true;
  console.log(`  ${b.name.padEnd(14)} ${kb(total).padStart(10)}${verdict}`);
}
const prodText = readdirSync(join(builds[1].dir, 'assets'))
  .filter((f) => f.endsWith('.js'))
  .map((f) => readFileSync(join(builds[1].dir, 'assets', f), 'utf8'))
  .join('');
console.log(
  `fake services in the production bundle: ${prodText.includes('mockServiceWorker') ? 'YES' : 'no'}`,
);

// ---- one static server per build, all alike (gzip, SPA fallback) -------------------------------

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

function serve(dir, port) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (ext === '.js' && file.endsWith('mockServiceWorker.js')) headers['service-worker-allowed'] = '/';
    if (COMPRESSED.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const body = gzipSync(readFileSync(file));
      res.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
      res.end(body);
    } else {
      res.writeHead(200, { ...headers, 'content-length': statSync(file).size });
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

const servers = [];
let chrome;
let browser;
try {
  for (const [i, b] of builds.entries()) {
    b.url = `http://127.0.0.1:${BASE_PORT + i}/`;
    servers.push(await serve(b.dir, BASE_PORT + i));
  }

  // ---- Lighthouse, mobile simulation ------------------------------------------------------------
  // Lighthouse drives a Chromium of ours through its debugging port.
  const lighthousePort = BASE_PORT + builds.length;
  chrome = await chromium.launch({
    executablePath,
    args: [
      `--remote-debugging-port=${lighthousePort}`,
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  for (const b of builds) Object.assign(b, { lcp: [], tbt: [], usable: [], firstScreenJs: [] });

  console.log(`\nLighthouse mobile, ${RUNS} runs each, interleaved…`);
  for (let run = 0; run < RUNS; run++) {
    for (const b of builds.filter((b) => !b.usableOnly)) {
      const result = await lighthouse(b.url, {
        port: lighthousePort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const audits = result?.lhr.audits ?? {};
      b.lcp.push(audits['largest-contentful-paint']?.numericValue ?? Number.NaN);
      b.tbt.push(audits['total-blocking-time']?.numericValue ?? Number.NaN);
    }
  }
  await chrome.close();
  chrome = undefined;

  // ---- navigation to the first usable screen, Pixel 7 at 4x CPU ----------------------------------
  console.log(`navigation → first usable screen, Pixel 7 at 4× CPU, ${RUNS} runs each, interleaved…`);
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update'],
  });
  async function timeToUsable(b) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The hello and libraries pages are usable when their heading shows; the app when a control of
    // its first screen (language choice, onboarding, sign-in) is visible, not faded out, outside the
    // splash.
    await page.addInitScript((heading) => {
      const w = window;
      const selector = heading ? '#root h1' : '#root :is(button, [role="radio"], input)';
      const check = () => {
        const usable = [...document.querySelectorAll(selector)].some(
          (el) =>
            el.closest('[aria-busy="true"]') === null &&
            el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        );
        if (usable) w.__usableAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, b.heading === true);
    await page.goto(b.url);
    await page.waitForFunction(() => window.__usableAt !== undefined, null, { timeout: 60_000 });
    const { usableAt, scripts } = await page.evaluate(() => ({
      usableAt: window.__usableAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__usableAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.slice(1)),
    }));
    await context.close();
    const own = scripts.filter((p) => existsSync(join(b.dir, p)) && !p.endsWith('mockServiceWorker.js'));
    return { usableAt, firstScreenJs: own.reduce((sum, p) => sum + gzipOf(b.dir, p), 0) };
  }
  for (let run = 0; run < RUNS; run++) {
    for (const b of builds) {
      const { usableAt, firstScreenJs } = await timeToUsable(b);
      b.usable.push(usableAt);
      b.firstScreenJs.push(firstScreenJs);
    }
  }
} finally {
  await browser?.close();
  await chrome?.close();
  for (const s of servers) await new Promise((r) => s.close(r));
}

// ---- report -----------------------------------------------------------------------------------

const [hello, prod, prodVendors, demo, libraries] = builds;
for (const b of builds) {
  b.m = { lcp: median(b.lcp), tbt: median(b.tbt), usable: median(b.usable), js: median(b.firstScreenJs) };
}
const ratio = (a, b) => (a / b).toFixed(2);
console.log(`\nmedians of ${RUNS} runs:`);
console.log(
  `  ${''.padEnd(14)} ${'LCP'.padStart(9)} ${'TBT'.padStart(8)} ${'usable'.padStart(9)} ${'JS before usable (gzip)'.padStart(24)}`,
);
for (const b of builds)
  console.log(
    `  ${b.name.padEnd(14)} ${(b.usableOnly ? '–' : ms(b.m.lcp)).padStart(9)} ${(b.usableOnly ? '–' : ms(b.m.tbt)).padStart(8)} ${ms(b.m.usable).padStart(9)} ${kb(b.m.js).padStart(24)}`,
  );

const checks = [];
const check = (label, value, limit, shown) => checks.push({ label, ok: value <= limit, shown });
for (const b of [prod, prodVendors]) {
  check(
    `${b.name} LCP ÷ hello`,
    b.m.lcp / hello.m.lcp,
    TARGETS.lcp,
    `${ratio(b.m.lcp, hello.m.lcp)} (≤ ${TARGETS.lcp})`,
  );
  check(
    `${b.name} TBT − hello`,
    b.m.tbt - hello.m.tbt,
    TARGETS.tbtOverMs,
    `${ms(b.m.tbt - hello.m.tbt)} (≤ ${TARGETS.tbtOverMs} ms)`,
  );
  check(
    `${b.name} usable ÷ hello`,
    b.m.usable / hello.m.usable,
    TARGETS.usable,
    `${ratio(b.m.usable, hello.m.usable)} (≤ ${TARGETS.usable})`,
  );
}
check(
  'demo LCP ÷ prod',
  demo.m.lcp / prod.m.lcp,
  TARGETS.demoOverProd,
  `${ratio(demo.m.lcp, prod.m.lcp)} (≤ ${TARGETS.demoOverProd})`,
);
check(
  'demo TBT − prod',
  demo.m.tbt - prod.m.tbt,
  TARGETS.tbtOverMs,
  `${ms(demo.m.tbt - prod.m.tbt)} (≤ ${TARGETS.tbtOverMs} ms)`,
);
check(
  'demo usable ÷ prod',
  demo.m.usable / prod.m.usable,
  TARGETS.demoOverProd,
  `${ratio(demo.m.usable, prod.m.usable)} (≤ ${TARGETS.demoOverProd})`,
);
console.log('\nratios:');
console.log(
  `  ${'libraries usable ÷ hello'.padEnd(26)} ${ratio(libraries.m.usable, hello.m.usable).padEnd(24)} (no target: the stack's own floor)`,
);
for (const c of checks)
  console.log(`  ${c.label.padEnd(26)} ${c.shown.padEnd(24)} ${c.ok ? 'ok' : 'MISSED'}`);

if (overBudget) {
  console.error(
    `\nFAILED: a production build's entry plus preloaded JS is over ${kb(ENTRY_BUDGET_GZIP)} gzip`,
  );
  process.exit(1);
}
