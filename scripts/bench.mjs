#!/usr/bin/env node
// What a learner feels, apart from the tests (see the README's "Bench" section for each line). Builds,
// with the project's own build settings, the reference pages (hello, libraries, a 30-card tap) and the
// production build; serves them alike, and the fake services from a local Node process; then, in
// interleaved runs on a Pixel 7 at 4x CPU, times the first screens, the main road tap to ready and My
// courses with a short and a long list, and prints each against its reference and target. Exits 1 when
// a target is missed, unless BENCH_REPORT_ONLY=1.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright';
import { startFakeServer } from './bench/fake_server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const REPORT_ONLY = process.env.BENCH_REPORT_ONLY === '1';
// BENCH_ONLY=road,courses (any of start, road, courses, heap) times only those groups, for a quicker look.
const GROUPS = ['start', 'road', 'courses', 'heap'];
const ONLY = new Set((process.env.BENCH_ONLY ?? GROUPS.join(',')).split(',').map((g) => g.trim()));
for (const g of ONLY)
  if (!GROUPS.includes(g)) throw new Error(`BENCH_ONLY: no group "${g}" (${GROUPS.join(', ')})`);
const timing = (group) => ONLY.has(group);
const CPU = 4;
const LONG_COURSES = 1000;
const SHORT_COURSES = 10;

const TARGETS = {
  usableOverLibraries: 1.3,
  firstScreenJsKb: 170,
  idleJsKb: 50,
  signInOverTap: 8,
  stepOverTap: 2.5,
  longListOverShort: 1.5,
  listRows: 100,
  scrollFrameMs: 50,
  heapGrowth: 1.1,
};

// The main button runs its action only once its press animation has played (main_button.tsx). That
// wait is the design's, not the step's cost: steps tapped on a main button are compared from its end,
// and their tap figures are printed beside.
const MAIN_BUTTON_PRESS_MS = Number(
  /const PRESS_SCALE_MS = (\d+);/.exec(
    readFileSync('src/presentation/widgets/buttons/main_button.tsx', 'utf8'),
  )?.[1],
);
if (!Number.isFinite(MAIN_BUTTON_PRESS_MS)) throw new Error('main_button.tsx: PRESS_SCALE_MS not found');

const FAKE_HOSTS = {
  VITE_FLAVOR: 'PROD',
  VITE_API_HOST_PROD: 'api.fake.kivo.test',
  VITE_LEARNING_HOST_PROD: 'learning.fake.kivo.test',
  VITE_AUTH_HOST_PROD: 'auth.fake.kivo.test',
  VITE_ASSISTANT_HOST_PROD: 'assistant.fake.kivo.test',
  VITE_BUSINESS_HOST_PROD: 'business.fake.kivo.test',
};

const page = (name, root, env = {}, needed = true) => ({
  name,
  needed,
  dir: `${OUT}/${name}`,
  args: root ? [root, '--config', 'vite.config.ts'] : [],
  env,
});
const builds = {
  hello: page('hello', 'scripts/bench/hello', {}, timing('start')),
  helloHead: page('hello-head', 'scripts/bench/hello', { KIVO_HEAD_START: '1' }, timing('start')),
  libraries: page('libraries', 'scripts/bench/libraries', {}, timing('start')),
  taps: page('taps', 'scripts/bench/taps', {}, timing('road')),
  prod: page('prod', null, { ...FAKE_HOSTS, VITE_BENCH_NAVIGATION: 'true' }),
};

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
const PROBE = readFileSync('scripts/bench/probe.js', 'utf8');

const median = (xs) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '–');

// ---- builds -------------------------------------------------------------------------------------

console.log('building the reference pages and the production build…');
for (const b of Object.values(builds)) {
  if (!b.needed) continue;
  execFileSync('npx', ['vite', 'build', ...b.args, '--outDir', resolve(b.dir), '--emptyOutDir'], {
    stdio: 'ignore',
    env: { ...process.env, ...b.env },
  });
}
if (builds.libraries.needed)
  cpSync('public/assets/l10n/en.json', join(builds.libraries.dir, 'assets/l10n/en.json'));
const gzipOf = (dir, path) => gzipSync(readFileSync(join(dir, path))).length;

// ---- servers: one static server per build, all alike (gzip, SPA fallback), and the fakes -----------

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
  '.ogg': 'audio/ogg',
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
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store' };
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

const FAKE_PORT = BASE_PORT + 10;
const servers = [];
for (const [i, b] of Object.values(builds).entries()) {
  if (!b.needed) continue;
  b.url = `http://127.0.0.1:${BASE_PORT + i}/`;
  servers.push(await serve(b.dir, BASE_PORT + i));
}
const fakes = await startFakeServer(FAKE_PORT);
const setCourseCount = (count) => fakes.setCourseCount(count);

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    `--host-resolver-rules=MAP *.fake.kivo.test 127.0.0.1:${FAKE_PORT}`,
    '--ignore-certificate-errors',
    '--enable-precise-memory-info',
  ],
});

// ---- measuring ----------------------------------------------------------------------------------

/** A fresh phone: its own context, 4× CPU, the probe; `storage` is written to localStorage first. */
async function phone(storage = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  await context.addInitScript(PROBE);
  await context.addInitScript((entries) => {
    if (localStorage.length === 0) for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(storage));
  const p = await context.newPage();
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  return { context, page: p, cdp };
}

async function waitUsable(p, what) {
  try {
    await p.waitForFunction(() => window.__bench.usableAt !== null, null, { timeout: 60_000, polling: 50 });
  } catch (error) {
    const shown = await p.evaluate(() =>
      [...document.querySelectorAll('section[data-route]')].map((s) => s.dataset.route).join(' > '),
    );
    throw new Error(`never usable: ${what} (routes: ${shown})`, { cause: error });
  }
  const { usableAt, motionStartAt } = await p.evaluate(() => window.__bench);
  const readyAt = await p.evaluate(() => window.__benchReady());
  return { usableAt, readyAt, motionStartAt };
}

/** The app's own scripts fetched in [from, to), by gzip size. */
async function scriptsFetched(p, dir, from, to) {
  const paths = await p.evaluate(
    ([a, b]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= a && e.startTime < b && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname.slice(1)),
    [from, to],
  );
  const own = [...new Set(paths)].filter((path) => existsSync(join(dir, path)));
  return { bytes: own.reduce((sum, path) => sum + gzipOf(dir, path), 0), files: own.length };
}

/** Opens `b` and times navigation → the control `spec` names, usable and ready. */
async function timeStart(b, spec, { storage, idle = false, search = '' } = {}) {
  const { context, page: p } = await phone(storage);
  await p.addInitScript((s) => window.__benchWatch({ ...s, fromNavigation: true }), spec);
  await p.goto(b.url + search);
  const { usableAt, readyAt } = await waitUsable(p, `${b.name} first screen`);
  const lcp = await p.evaluate(() => window.__bench.lcp);
  const before = await scriptsFetched(p, b.dir, 0, usableAt);
  let after = { bytes: Number.NaN, files: Number.NaN };
  if (idle) {
    await p.waitForTimeout(Math.max(0, usableAt + 10_000 - (await p.evaluate(() => performance.now()))));
    after = await scriptsFetched(p, b.dir, usableAt, usableAt + 10_000);
  }
  return {
    context,
    page: p,
    usableAt,
    readyAt,
    lcp,
    jsBefore: before.bytes,
    jsIdle: after.bytes,
    idleFiles: after.files,
  };
}

/**
 * Waits until `target`'s box has held still for 300 ms of frames. The course and lesson pages scroll to
 * the current row as they open and the course header then snaps; a tap while rows move can land beside
 * the row (a press on one row and its release on another is no click), as a learner's would.
 */
async function heldStill(target) {
  await target.evaluate(
    (el) =>
      new Promise((still) => {
        let last = '';
        let since = 0;
        const look = (now) => {
          const r = el.getBoundingClientRect();
          const box = `${r.x},${r.y},${r.width},${r.height}`;
          if (box !== last) {
            last = box;
            since = now;
          }
          if (now - since >= 300) still();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Taps `target` and times the tap → the control `spec` names, usable and ready. */
async function timeTap(p, target, spec, { still = false } = {}) {
  if (still) await heldStill(target);
  await p.evaluate((s) => window.__benchWatch(s), spec);
  await target.click();
  const { usableAt, readyAt } = await waitUsable(p, spec.label ?? spec.name ?? spec.selector);
  const tapAt = await p.evaluate(() => window.__bench.tapAt);
  return { usable: usableAt - tapAt, ready: readyAt - tapAt };
}

const control = (route, name, selector = 'button, [role="button"], a[href]') => ({ route, name, selector });

// The controls each screen's learner needs next.
const SCREENS = {
  language: { selector: '[role="radio"]', name: '^English' },
  login: control('login_screen', '^Continue with username$'),
  home: control('dashboard_screen', '^Keep studying$'),
  course: control('my_course_detail_screen', 'Vocabulary: work and study'),
  lesson: control('lesson_detail_screen', 'Listen: At the station'),
  hub: control('exercise_summary_screen', '^Start practising$'),
  exercises: control('exercises_screen', 'Sure, here you are'),
  guideline: { selector: '[role="dialog"] button', name: '^Got it$' },
  modeChoice: control('vsr_ielts_screen', 'Practice mode'),
  courseRow: control('my_courses_screen', 'IELTS Foundations'),
};

/** The returning learner's storage: a first run to the login screen, then its localStorage. */
async function returningStorage() {
  const { context, page: p } = await phone();
  await p.goto(builds.prod.url);
  await p.getByRole('radio', { name: 'English' }).click();
  await p.getByRole('button', { name: 'Continue' }).click();
  await p.getByRole('button', { name: 'Skip' }).click();
  await p.getByRole('button', { name: 'Continue with username' }).waitFor();
  const storage = await p.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  // The dashboard's one-time notices are not part of the road.
  return {
    ...storage,
    'kivo.NOTIFICATION_DISPLAY_DASHBOARD': 'true',
    'kivo.HAS_KNOWN_NEW_LANG_FEATURE': 'true',
  };
}

const section = (p, route) => p.locator(`section[data-route="${route}"]`);
const quiet = (p) =>
  p.evaluate(() => {
    window.__bench.usableAt = performance.now();
    return window.__benchReady();
  });

/** From the returning learner's login screen (already open), signs in and walks the main road. */
async function road(p) {
  const out = {};
  await p.getByRole('button', { name: 'Continue with username' }).click();
  await p.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await p.getByLabel('Password', { exact: true }).fill('kivo123');
  await quiet(p);
  out.signIn = await timeTap(p, p.getByRole('button', { name: 'Log in', exact: true }), SCREENS.home);
  out.course = await timeTap(
    p,
    section(p, 'dashboard_screen')
      .getByRole('button', { name: /IELTS Foundations/ })
      .first(),
    SCREENS.course,
  );
  out.lesson = await timeTap(
    p,
    section(p, 'my_course_detail_screen').getByRole('button', { name: /Vocabulary: work and study/ }),
    SCREENS.lesson,
    { still: true },
  );
  out.hub = await timeTap(
    p,
    section(p, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ }),
    SCREENS.hub,
    { still: true },
  );
  out.exercises = await timeTap(
    p,
    section(p, 'exercise_summary_screen').getByRole('button', { name: 'Start practising' }),
    SCREENS.exercises,
  );
  // The room is opened as its course unit will open it; no button leads there yet.
  await p.evaluate((s) => window.__benchWatch(s), SCREENS.guideline);
  const openedAt = await p.evaluate(() => {
    const at = performance.now();
    window.__bench.tapAt = at;
    void window.__kivoNav.navigateTo('vsr_ielts_screen', { testId: 601, testName: 'Speaking room' });
    return at;
  });
  const g = await waitUsable(p, 'IELTS guideline');
  // The guideline slides up a full height (the design's 300 ms motion), and "Got it", near its bottom,
  // comes on screen well into it; that part of the motion is taken out, as the press is for main buttons.
  const slide = g.motionStartAt === null ? 0 : g.usableAt - g.motionStartAt;
  out.room = {
    usable: g.usableAt - openedAt,
    ready: g.readyAt - openedAt,
    slide,
    readyLessSlide: g.readyAt - openedAt - slide,
  };
  await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
  await quiet(p);
  out.modeChoice = await timeTap(
    p,
    section(p, 'vsr_ielts_screen').getByRole('button', { name: 'Start studying' }),
    SCREENS.modeChoice,
  );
  return out;
}

/** Signs in, then opens My courses from home's "See all" with `count` courses. */
async function myCourses(storage, count, { scroll = false } = {}) {
  await setCourseCount(count);
  const { context, page: p } = await phone(storage);
  await p.goto(builds.prod.url);
  await p.getByRole('button', { name: 'Continue with username' }).click();
  await p.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await p.getByLabel('Password', { exact: true }).fill('kivo123');
  await p.getByRole('button', { name: 'Log in', exact: true }).click();
  const seeAll = section(p, 'dashboard_screen')
    .getByTestId('home-course-strip')
    .getByRole('button', { name: 'See all' });
  await seeAll.waitFor();
  await quiet(p);
  const heapBefore = await p.evaluate(() => performance.memory?.usedJSHeapSize ?? Number.NaN);
  const open = await timeTap(p, seeAll, SCREENS.courseRow);
  const list = section(p, 'my_courses_screen');
  const rows = await list.locator('[data-course-row]').count();
  const nodes = await list.evaluate((el) => el.querySelectorAll('*').length);
  const heap = (await p.evaluate(() => performance.memory?.usedJSHeapSize ?? Number.NaN)) - heapBefore;
  let worstFrame = Number.NaN;
  if (scroll) {
    // Scrolled to the end by wheel, a screenful at a time, the gaps between frames kept.
    await list.hover();
    // The scroller is found once: a query over the whole list after every step would run on the
    // page's main thread and show in the frames measured.
    await list.evaluate((el) => {
      window.__benchScroller =
        [...el.querySelectorAll('*')].find(
          (e) => e.scrollHeight > e.clientHeight + 4 && getComputedStyle(e).overflowY !== 'visible',
        ) ?? el;
    });
    await p.evaluate(() => {
      window.__frames = [];
      let last = performance.now();
      const tick = (t) => {
        window.__frames.push(t - last);
        last = t;
        if (window.__frames !== null) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let i = 0; i < 400; i++) {
      await p.mouse.wheel(0, 800);
      const atEnd = await p.evaluate(() => {
        const s = window.__benchScroller;
        return s.scrollTop + s.clientHeight >= s.scrollHeight - 4;
      });
      if (atEnd) break;
    }
    worstFrame = await p.evaluate(() => {
      const frames = window.__frames.slice(1);
      window.__frames = null;
      // Frame times come coarsened to 0.1 ms, so a gap of three 60 Hz vsyncs (50 ms) reads anywhere
      // in 49.9–50.1: the gap is kept to the whole millisecond, as printed.
      return Math.round(Math.max(...frames));
    });
  }
  await context.close();
  await setCourseCount(null);
  return { ...open, rows, nodes, heap, worstFrame };
}

/** Walks 21 screens of the road (home → course → lesson → hub and back, seven times), three times; @returns the heap after the first and the last walk. */
async function heapWalks(storage) {
  const { context, page: p, cdp } = await phone(storage);
  await p.goto(builds.prod.url);
  await p.getByRole('button', { name: 'Continue with username' }).click();
  await p.getByRole('textbox', { name: 'Username' }).fill('minhanh');
  await p.getByLabel('Password', { exact: true }).fill('kivo123');
  await p.getByRole('button', { name: 'Log in', exact: true }).click();
  const home = section(p, 'dashboard_screen');
  const walk = async () => {
    for (let i = 0; i < 7; i++) {
      // Each tap waits for its screen to be ready, as on the road: the course page scrolls itself to the
      // current unit as it opens, and a tap while it moves can miss the row.
      await quiet(p);
      await timeTap(p, home.getByRole('button', { name: /IELTS Foundations/ }).first(), SCREENS.course);
      await timeTap(
        p,
        section(p, 'my_course_detail_screen').getByRole('button', { name: /Vocabulary: work and study/ }),
        SCREENS.lesson,
        { still: true },
      );
      await timeTap(
        p,
        section(p, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ }),
        SCREENS.hub,
        { still: true },
      );
      for (const route of ['exercise_summary_screen', 'lesson_detail_screen', 'my_course_detail_screen']) {
        await p.goBack();
        await section(p, route).waitFor({ state: 'detached' });
      }
    }
    await quiet(p);
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const first = await walk();
  await walk();
  const last = await walk();
  await context.close();
  return { first, last };
}

// ---- runs ---------------------------------------------------------------------------------------

const results = {
  hello: [],
  helloHead: [],
  libraries: [],
  language: [],
  login: [],
  tapSync: [],
  tapLazy: [],
  road: [],
  short: [],
  long: [],
};
let heap = null;
let failure = null;
try {
  const storage = await returningStorage();
  console.log(`${RUNS} interleaved runs, Pixel 7 at ${CPU}× CPU…`);
  for (let run = 0; run < RUNS; run++) {
    if (timing('start')) {
      const heading = { selector: '#root h1' };
      for (const [key, b] of [
        ['hello', builds.hello],
        ['helloHead', builds.helloHead],
        ['libraries', builds.libraries],
      ]) {
        const r = await timeStart(b, heading);
        results[key].push(r);
        await r.context.close();
      }
      const language = await timeStart(builds.prod, SCREENS.language);
      results.language.push(language);
      await language.context.close();
    }
    if (timing('road')) {
      for (const [key, search] of [
        ['tapSync', ''],
        ['tapLazy', '?lazy'],
      ]) {
        const r = await timeStart(builds.taps, { selector: 'button', name: '^Open$' }, { search });
        results[key].push(
          await timeTap(r.page, r.page.getByRole('button', { name: 'Open' }), {
            selector: 'button',
            name: '^Continue$',
          }),
        );
        await r.context.close();
      }
    }
    if (timing('start') || timing('road')) {
      const login = await timeStart(builds.prod, SCREENS.login, { storage, idle: timing('start') });
      if (timing('start')) results.login.push(login);
      if (timing('road')) results.road.push(await road(login.page));
      await login.context.close();
    }
    if (timing('courses')) {
      results.short.push(await myCourses(storage, SHORT_COURSES));
      results.long.push(await myCourses(storage, LONG_COURSES, { scroll: true }));
    }
    process.stdout.write(`  run ${run + 1} done\n`);
  }
  if (timing('heap')) heap = await heapWalks(storage);
} catch (error) {
  failure = error;
} finally {
  await browser.close();
  for (const s of servers) await new Promise((r) => s.close(r));
  await fakes.close();
}
if (failure) {
  console.error(`\nFAILED: the bench could not run: ${failure.message}`);
  process.exit(1);
}

// ---- report -------------------------------------------------------------------------------------

const m = (list, field) => median(list.map((r) => r[field]));
const checks = [];
const line = (label, shown, value, limit) => {
  const ok = limit === undefined ? null : value <= limit;
  checks.push(ok);
  console.log(`  ${label.padEnd(44)} ${shown.padEnd(34)} ${ok === null ? '' : ok ? 'ok' : 'MISSED'}`);
};

console.log(`\nmedians of ${RUNS} runs (ratios from the same runs):`);
if (timing('start')) {
  console.log('\nfirst screen (navigation → usable / ready; LCP):');
  for (const [label, list] of [
    ['hello, started as index.html starts the app', results.hello],
    ['hello, started from the page head', results.helloHead],
    ['libraries page, started as the app', results.libraries],
    ['app: first-run language screen', results.language],
    ["app: returning learner's login screen", results.login],
  ]) {
    console.log(
      `  ${label.padEnd(44)} usable ${ms(m(list, 'usableAt')).padStart(8)}  ready ${ms(m(list, 'readyAt')).padStart(8)}  LCP ${ms(m(list, 'lcp')).padStart(8)}`,
    );
  }
  const libUsable = m(results.libraries, 'usableAt');
  for (const [label, list] of [
    ['language screen usable ÷ libraries', results.language],
    ['login screen usable ÷ libraries', results.login],
  ]) {
    const r = m(list, 'usableAt') / libUsable;
    line(label, `${r.toFixed(2)} (≤ ${TARGETS.usableOverLibraries})`, r, TARGETS.usableOverLibraries);
  }

  console.log('\nJS (gzip):');
  console.log(`  hello page before usable: ${kb(m(results.hello, 'jsBefore'))}`);
  for (const [label, list] of [
    ['language screen', results.language],
    ['login screen', results.login],
  ]) {
    const v = m(list, 'jsBefore');
    line(
      `${label}: fetched before usable`,
      `${kb(v)} (≤ ${TARGETS.firstScreenJsKb} KB)`,
      v / 1024,
      TARGETS.firstScreenJsKb,
    );
  }
  const idle = m(results.login, 'jsIdle');
  line(
    'login screen: fetched in the 10 s after, no input',
    `${kb(idle)} in ${m(results.login, 'idleFiles')} files (≤ ${TARGETS.idleJsKb} KB)`,
    idle / 1024,
    TARGETS.idleJsKb,
  );
}
if (timing('road')) {
  const tap = m(results.tapSync, 'ready');
  console.log('\ntaps (tap → usable / ready):');
  console.log(
    `  ${'reference: 30 cards, synchronous'.padEnd(44)} ${ms(m(results.tapSync, 'usable')).padStart(8)} / ${ms(tap)}`,
  );
  console.log(
    `  ${'reference: 30 cards, React.lazy'.padEnd(44)} ${ms(m(results.tapLazy, 'usable')).padStart(8)} / ${ms(m(results.tapLazy, 'ready'))}`,
  );
  // [label, key, target, tapped on a main button or opened by a slide]
  const steps = [
    ['sign-in → home', 'signIn', TARGETS.signInOverTap, true],
    ['home → a course', 'course', TARGETS.stepOverTap, false],
    ['course → lesson', 'lesson', TARGETS.stepOverTap, false],
    ['lesson → hub', 'hub', TARGETS.stepOverTap, false],
    ['hub → exercises', 'exercises', TARGETS.stepOverTap, true],
    ['IELTS room opened → guideline', 'room', TARGETS.stepOverTap, 'slide'],
    ['"Start studying" → mode choice', 'modeChoice', TARGETS.stepOverTap, true],
  ];
  for (const [label, key, limit, mainButton] of steps) {
    const list = results.road.map((r) => r[key]);
    const ready = m(list, 'ready');
    let compared = ready;
    let figures = `${ms(m(list, 'usable'))} / ${ms(ready)}`;
    if (mainButton === 'slide') {
      compared = m(list, 'readyLessSlide');
      figures += ` with the slide, ${ms(compared)} ready less the slide's first ${ms(m(list, 'slide'))}`;
    } else if (mainButton) {
      compared = ready - MAIN_BUTTON_PRESS_MS;
      figures += ` from the tap, ${ms(compared)} ready from the press's end`;
    }
    const ratio = compared / tap;
    line(`${label} ready ÷ reference`, `${ratio.toFixed(2)} (${figures}; ≤ ${limit})`, ratio, limit);
  }
}
if (timing('courses')) {
  console.log(`\nMy courses (tap "See all" → first course usable / ready):`);
  for (const [label, list] of [
    [`${SHORT_COURSES} courses`, results.short],
    [`${LONG_COURSES} courses`, results.long],
  ]) {
    console.log(
      `  ${label.padEnd(44)} ${ms(m(list, 'usable')).padStart(8)} / ${ms(m(list, 'ready'))}; ${m(list, 'rows')} rows, ${m(list, 'nodes')} nodes, heap +${kb(m(list, 'heap'))}`,
    );
  }
  const longOverShort = m(results.long, 'ready') / m(results.short, 'ready');
  line(
    `${LONG_COURSES} courses open ÷ ${SHORT_COURSES} courses`,
    `${longOverShort.toFixed(2)} (≤ ${TARGETS.longListOverShort})`,
    longOverShort,
    TARGETS.longListOverShort,
  );
  const rows = m(results.long, 'rows');
  line(
    `${LONG_COURSES} courses: course rows in the DOM`,
    `${rows} (≤ ${TARGETS.listRows})`,
    rows,
    TARGETS.listRows,
  );
  // Each run's longest frame; the line takes their median, like every other line, and shows the worst.
  const frame = m(results.long, 'worstFrame');
  const worst = Math.max(...results.long.map((r) => r.worstFrame));
  line(
    `${LONG_COURSES} courses: longest frame scrolling to the end`,
    `${ms(frame)}, the worst run ${ms(worst)} (≤ ${TARGETS.scrollFrameMs} ms)`,
    frame,
    TARGETS.scrollFrameMs,
  );
}
if (timing('heap')) {
  console.log('\nheap (21 screens and back, three walks):');
  const growth = heap.last / heap.first;
  line(
    'after the third walk ÷ after the first',
    `${growth.toFixed(2)} (${kb(heap.first)} → ${kb(heap.last)}; ≤ ${TARGETS.heapGrowth})`,
    growth,
    TARGETS.heapGrowth,
  );
}
const missed = checks.filter((ok) => ok === false).length;
if (missed > 0) {
  console.error(
    `\n${missed} target${missed === 1 ? '' : 's'} missed${REPORT_ONLY ? ' (BENCH_REPORT_ONLY=1: not failing)' : ''}`,
  );
  if (!REPORT_ONLY) process.exit(1);
} else {
  console.log(`\nevery target met${ONLY.size < GROUPS.length ? ` (of ${[...ONLY].join(', ')})` : ''}`);
}
