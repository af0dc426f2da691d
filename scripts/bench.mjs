#!/usr/bin/env node
// What a learner feels, apart from the tests (see the README's "Bench" section for each line). Builds,
// with the project's own build settings, the reference pages (hello, libraries, a 30-card tap) and the
// production build; serves them alike, and the fake services from a local Node process; then, in
// interleaved runs on a Pixel 7 at 4x CPU, times the first screens and every screen a learner opens tap
// to ready, on the loopback and again on a phone's network, the long lists and the heap, and prints each
// against its reference and target. Exits 1 when a target is missed, unless BENCH_REPORT_ONLY=1.
import { execFileSync, execSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright';
import { startFakeServer } from './bench/fake_server.mjs';
import { HEAP_GROWTH_LIMIT, readHeapWalks } from './bench/heap_reader.mjs';
import { PHONE_NETWORK, setNetwork, setUpMeasuring, timeStart, timeTap } from './bench/measure.mjs';
import { kb, line, m, missedLines, ms, stepLine } from './bench/report.mjs';
import { serve } from './bench/serve.mjs';
import { returningStorage } from './bench/sign_in.mjs';
import { kteMock, ktePathAndGame, kteRoom, lessonPathScroll } from './bench/walk_kte.mjs';
import { exercise, LONG_SET_LIST, tabs, testSetsScroll } from './bench/walk_learner.mjs';
import { heapWalks, myCourses, road, SCREENS, SIGN_IN_SCRIPTS_AFTER_MS } from './bench/walk_road.mjs';
import { hskk, ieltsSpeaking, ieltsWriting, toeicSpeaking, toeicWriting } from './bench/walk_rooms.mjs';
import { plainListScroll } from './bench/walk_scroll.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4390);
const OUT = process.env.BENCH_OUT ?? 'dist-bench';
const REPORT_ONLY = process.env.BENCH_REPORT_ONLY === '1';
// BENCH_REUSE_BUILD=1 serves the builds a run before left in BENCH_OUT, for repeated looks at one build.
const REUSE_BUILD = process.env.BENCH_REUSE_BUILD === '1';
// BENCH_TRACE=<folder> records a Chromium trace of each timed step (of the steps whose control's name
// matches BENCH_TRACE_STEPS, a regular expression, when set) into that folder, to open in DevTools.
const TRACE_DIR = process.env.BENCH_TRACE;
const TRACE_STEPS = process.env.BENCH_TRACE_STEPS ? new RegExp(process.env.BENCH_TRACE_STEPS) : null;
// BENCH_ONLY=road,rooms (any of GROUPS) times only those groups, for a quicker look.
const GROUPS = ['start', 'road', 'learner', 'rooms', 'kte', 'courses', 'scroll', 'heap'];
const ONLY = new Set((process.env.BENCH_ONLY ?? GROUPS.join(',')).split(',').map((g) => g.trim()));
for (const g of ONLY)
  if (!GROUPS.includes(g)) throw new Error(`BENCH_ONLY: no group "${g}" (${GROUPS.join(', ')})`);
const timing = (group) => ONLY.has(group);
// BENCH_ROOMS=hskk,ieltsWriting walks only those rooms of the rooms group.
const ROOMS = process.env.BENCH_ROOMS?.split(',').map((r) => r.trim());
// The groups whose steps are taps, compared with the reference tap of the same runs.
const TAPPING = ['road', 'learner', 'rooms', 'kte'].some(timing);
// The networks the first screens and the taps are timed on, each against references opened on the same
// network: the bare loopback, against the synchronous tap; a phone's, against the tap that fetches its
// screen's data first. BENCH_PROFILE=phone (or loopback) times one of them.
const PROFILES = {
  loopback: { title: 'loopback', network: null, reference: 'tapSync' },
  phone: {
    title: 'phone network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
    network: PHONE_NETWORK,
    reference: 'tapFetch',
  },
};
const PROFILE_NAMES = (process.env.BENCH_PROFILE ?? Object.keys(PROFILES).join(','))
  .split(',')
  .map((n) => n.trim());
for (const n of PROFILE_NAMES)
  if (!(n in PROFILES))
    throw new Error(`BENCH_PROFILE: no profile "${n}" (${Object.keys(PROFILES).join(', ')})`);
// The JS lines count bytes, the same on any network: they are read in the first profile's runs.
const BYTES_PROFILE = PROFILE_NAMES[0];
const CPU = 4;
const LONG_COURSES = 1000;
const SHORT_COURSES = 10;

const TARGETS = {
  usableOverLibraries: 1.3,
  firstScreenJsKb: 170,
  idleJsKb: 50,
  signInJsKb: 350,
  signInOverTap: 8,
  stepOverTap: 2.5,
  longListOverShort: 1.5,
  listRows: 100,
  scrollFrameMs: 50,
  scrollOverPlain: 1.5,
  flickCarryOfPlain: 0.9,
};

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
  taps: page('taps', 'scripts/bench/taps', {}, TAPPING || timing('scroll')),
  prod: page('prod', null, { ...FAKE_HOSTS, VITE_BENCH_NAVIGATION: 'true' }),
};

const executablePath =
  process.env.CHROMIUM_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();

// ---- builds -------------------------------------------------------------------------------------

console.log('building the reference pages and the production build…');
for (const b of Object.values(builds)) {
  if (!b.needed || (REUSE_BUILD && existsSync(join(b.dir, 'index.html')))) continue;
  execFileSync('npx', ['vite', 'build', ...b.args, '--outDir', resolve(b.dir), '--emptyOutDir'], {
    stdio: 'ignore',
    env: { ...process.env, ...b.env },
  });
}
if (builds.libraries.needed)
  cpSync('public/assets/l10n/en.json', join(builds.libraries.dir, 'assets/l10n/en.json'));

// ---- servers: one static server per build, all alike, and the fakes ---------------------------------

const FAKE_PORT = BASE_PORT + 10;
const servers = [];
for (const [i, b] of Object.values(builds).entries()) {
  if (!b.needed) continue;
  b.url = `http://127.0.0.1:${BASE_PORT + i}/`;
  servers.push(await serve(b.dir, BASE_PORT + i));
}
const fakes = await startFakeServer(FAKE_PORT);

const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    `--host-resolver-rules=MAP *.fake.kivo.test 127.0.0.1:${FAKE_PORT}`,
    '--ignore-certificate-errors',
    '--enable-precise-memory-info',
    // The rooms' microphone checks hear the browser's own test tone.
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ],
});
setUpMeasuring({ browser, cpu: CPU, fakes, tracer: TRACE_DIR ? stepTracer(browser, TRACE_DIR) : null });

/** Records each timed step (those TRACE_STEPS names) into `dir`, numbered in the order they ran. */
function stepTracer(b, dir) {
  mkdirSync(dir, { recursive: true });
  let n = 0;
  let on = false;
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'disabled-by-default-devtools.timeline.frame',
    'v8.execute',
    'blink.user_timing',
    'loading',
    'latencyInfo',
    'disabled-by-default-devtools.timeline.stack',
    'disabled-by-default-v8.cpu_profiler',
  ];
  return {
    async begin(p, what) {
      if (TRACE_STEPS && !TRACE_STEPS.test(what)) return;
      n += 1;
      const name = `${String(n).padStart(3, '0')}-${what.replace(/[^\w-]+/g, '_').slice(0, 40)}.json`;
      await b.startTracing(p, { path: join(dir, name), categories });
      on = true;
    },
    async end() {
      if (!on) return;
      on = false;
      // The frames after the control shows belong to the step too (its ready).
      await new Promise((r) => setTimeout(r, 1000));
      await b.stopTracing();
    },
  };
}

// ---- runs ---------------------------------------------------------------------------------------

// The walks of each group, each on a fresh phone, in every run.
const WALKS = {
  learner: { tabs, exercise },
  rooms: { ieltsSpeaking, ieltsWriting, toeicSpeaking, toeicWriting, hskk },
  kte: { ktePathAndGame, kteMock, kteRoom },
};

for (const r of ROOMS ?? [])
  if (!(r in WALKS.rooms))
    throw new Error(`BENCH_ROOMS: no room "${r}" (${Object.keys(WALKS.rooms).join(', ')})`);

// Each profile's first screens and taps; the lists and the heap are timed on the loopback only.
const timed = () => ({
  hello: [],
  helloHead: [],
  libraries: [],
  language: [],
  login: [],
  tapSync: [],
  tapLazy: [],
  tapFetch: [],
  road: [],
  walks: {},
});
const results = {
  profiles: Object.fromEntries(PROFILE_NAMES.map((n) => [n, timed()])),
  short: [],
  long: [],
  scroll: {},
};
let heap = null;
let failure = null;
try {
  const ctx = {
    url: builds.prod.url,
    dir: builds.prod.dir,
    storage: await returningStorage(builds.prod.url),
  };
  const networks =
    timing('start') || TAPPING ? `, first screens and taps on ${PROFILE_NAMES.join(' and ')}` : '';
  console.log(`${RUNS} interleaved runs, Pixel 7 at ${CPU}× CPU${networks}…`);
  for (let run = 0; run < RUNS; run++) {
    for (const profile of PROFILE_NAMES) {
      const res = results.profiles[profile];
      setNetwork(PROFILES[profile].network);
      if (timing('start')) {
        const heading = { selector: '#root h1' };
        for (const [key, b] of [
          ['hello', builds.hello],
          ['helloHead', builds.helloHead],
          ['libraries', builds.libraries],
        ]) {
          const r = await timeStart(b, heading);
          res[key].push(r);
          await r.context.close();
        }
        const language = await timeStart(builds.prod, SCREENS.language);
        res.language.push(language);
        await language.context.close();
      }
      if (TAPPING) {
        for (const [key, search] of [
          ['tapSync', ''],
          ['tapLazy', '?lazy'],
          ['tapFetch', '?fetch'],
        ]) {
          const r = await timeStart(builds.taps, { selector: 'button', name: '^Open$' }, { search });
          res[key].push(
            await timeTap(r.page, r.page.getByRole('button', { name: 'Open' }), {
              selector: 'button',
              name: '^Continue$',
            }),
          );
          await r.context.close();
        }
      }
      if (timing('start') || timing('road')) {
        await fakes.reset({ line: 1 });
        const login = await timeStart(builds.prod, SCREENS.login, {
          storage: ctx.storage,
          idle: timing('start') && profile === BYTES_PROFILE,
        });
        if (timing('start')) res.login.push(login);
        if (timing('road')) res.road.push(await road(login.page, builds.prod.dir));
        await login.context.close();
      }
      for (const [group, walks] of Object.entries(WALKS)) {
        if (!timing(group)) continue;
        for (const [name, walk] of Object.entries(walks)) {
          if (group === 'rooms' && ROOMS && !ROOMS.includes(name)) continue;
          res.walks[name] ??= [];
          res.walks[name].push(await walk(ctx));
        }
      }
    }
    setNetwork(null);
    if (timing('courses')) {
      results.short.push(await myCourses(ctx, SHORT_COURSES));
      results.long.push(await myCourses(ctx, LONG_COURSES));
    }
    if (timing('scroll')) {
      // The plain page first in each run, as its reference, scrolled by the same wheel and flicks.
      const LISTS = {
        plain: (how) => plainListScroll(builds.taps, how),
        courses: async (how) => (await myCourses(ctx, LONG_COURSES, { scroll: how })).scrolled,
        path: (how) => lessonPathScroll(ctx, how),
        sets: (how) => testSetsScroll(ctx, how),
      };
      for (const [list, scrolled] of Object.entries(LISTS)) {
        for (const how of ['wheel', 'fling']) {
          const key = `${list} ${how}`;
          results.scroll[key] ??= [];
          results.scroll[key].push(await scrolled(how));
        }
      }
    }
    process.stdout.write(`  run ${run + 1} done\n`);
  }
  setNetwork(null);
  if (timing('heap')) heap = await heapWalks(ctx);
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

const STEP = TARGETS.stepOverTap;
// [group, label, walk, step, target]; every step is compared less its press (a main button's) and the
// part of its control's entry motion (a page's fade, a sheet's slide) before the control was shown,
// together at most MOTION_ALLOWANCE_MS, and one behind a wait the design sets (a countdown, a
// transition) less that wait.
const STEP_LINES = [
  ['road', 'sign-in → home', 'road', 'signIn', TARGETS.signInOverTap],
  ['road', 'home → a course', 'road', 'course', STEP],
  ['road', 'course → lesson', 'road', 'lesson', STEP],
  ['road', 'lesson → hub', 'road', 'hub', STEP],
  ['road', 'hub → exercises', 'road', 'exercises', STEP],
  ['road', 'IELTS room opened → guideline', 'road', 'room', STEP],
  ['road', '"Start studying" → mode choice', 'road', 'modeChoice', STEP],
  ['learner', 'home → the My Courses tab', 'tabs', 'myCoursesTab', STEP],
  ['learner', 'home → the test practice tab', 'tabs', 'practiceTab', STEP],
  ['learner', 'home → the account tab', 'tabs', 'accountTab', STEP],
  ['learner', 'test practice → its current set', 'tabs', 'practiceSet', STEP],
  ['learner', "a set's skill → its attempt", 'tabs', 'practiceAttempt', STEP],
  ['learner', 'exercise "Submit anyway" → the score', 'exercise', 'submit', STEP],
  ['learner', 'hub → the assistant', 'exercise', 'assistant', STEP],
  ['rooms', 'course → its test (the unit row)', 'ieltsSpeaking', 'courseTest', STEP],
  ['rooms', 'IELTS speaking: test → the room', 'ieltsSpeaking', 'open', STEP],
  ['rooms', 'IELTS speaking: "Start now" → first question', 'ieltsSpeaking', 'start', STEP],
  ['rooms', 'IELTS speaking: the general result', 'ieltsSpeaking', 'result', STEP],
  ['rooms', 'IELTS writing: test → the room', 'ieltsWriting', 'open', STEP],
  ['rooms', 'IELTS writing: "Start practising" → first task', 'ieltsWriting', 'start', STEP],
  ['rooms', 'IELTS writing: the general result', 'ieltsWriting', 'result', STEP],
  ['rooms', 'TOEIC speaking: test → the room', 'toeicSpeaking', 'open', STEP],
  ['rooms', 'TOEIC speaking: "Start practising" → first question', 'toeicSpeaking', 'start', STEP],
  ['rooms', 'TOEIC speaking: the general result', 'toeicSpeaking', 'result', STEP],
  ['rooms', 'TOEIC writing: test → the room', 'toeicWriting', 'open', STEP],
  ['rooms', 'TOEIC writing: "Start practising" → first question', 'toeicWriting', 'start', STEP],
  ['rooms', 'TOEIC writing: the general result', 'toeicWriting', 'result', STEP],
  ['rooms', 'HSKK: test → the room', 'hskk', 'open', STEP],
  ['rooms', 'HSKK: "Start now" → first question', 'hskk', 'start', STEP],
  ['rooms', 'HSKK: the general result', 'hskk', 'result', STEP],
  ['kte', 'KTE topic → its lesson path', 'ktePathAndGame', 'path', STEP],
  ['kte', 'KTE path → its game', 'ktePathAndGame', 'game', STEP],
  ['kte', 'KTE path → the mock conversation', 'kteMock', 'open', STEP],
  ['kte', 'mock conversation: "Practice" → first line', 'kteMock', 'start', STEP],
  ['kte', 'mock conversation: its last result', 'kteMock', 'result', STEP],
  ['kte', 'KTE scene "Get started" → the conversation room', 'kteRoom', 'open', STEP],
];

console.log(`\nmedians of ${RUNS} runs (ratios from the same runs):`);

/** The first screens' lines, on one profile's network; with `bytes`, the JS lines too. */
function startLines(res, bytes) {
  console.log('\n  first screen (navigation → usable / ready; LCP):');
  for (const [label, list] of [
    ['hello, started as index.html starts the app', res.hello],
    ['hello, started from the page head', res.helloHead],
    ['libraries page, started as the app', res.libraries],
    ['app: first-run language screen', res.language],
    ["app: returning learner's login screen", res.login],
  ]) {
    console.log(
      `  ${label.padEnd(48)} usable ${ms(m(list, 'usableAt')).padStart(8)}  ready ${ms(m(list, 'readyAt')).padStart(8)}  LCP ${ms(m(list, 'lcp')).padStart(8)}`,
    );
  }
  const libUsable = m(res.libraries, 'usableAt');
  for (const [label, list] of [
    ['language screen usable ÷ libraries', res.language],
    ['login screen usable ÷ libraries', res.login],
  ]) {
    const r = m(list, 'usableAt') / libUsable;
    const worst = Math.max(...list.map((x, i) => x.usableAt / res.libraries[i].usableAt));
    line(
      label,
      `${r.toFixed(2)}, worst run ${worst.toFixed(2)} (≤ ${TARGETS.usableOverLibraries})`,
      r,
      TARGETS.usableOverLibraries,
    );
  }
  if (!bytes) return;
  console.log('\n  JS (gzip):');
  console.log(`  hello page before usable: ${kb(m(res.hello, 'jsBefore'))}`);
  for (const [label, list] of [
    ['language screen', res.language],
    ['login screen', res.login],
  ]) {
    const v = m(list, 'jsBefore');
    line(
      `${label}: fetched before usable`,
      `${kb(v)} (≤ ${TARGETS.firstScreenJsKb} KB)`,
      v / 1024,
      TARGETS.firstScreenJsKb,
    );
  }
  const idle = m(res.login, 'jsIdle');
  line(
    'login screen: fetched in the 10 s after, no input',
    `${kb(idle)} in ${m(res.login, 'idleFiles')} files (≤ ${TARGETS.idleJsKb} KB)`,
    idle / 1024,
    TARGETS.idleJsKb,
  );
}

/** The tap lines, on one profile's network, against `reference` (a reference tap of the same runs). */
function tapLines(res, reference, bytes) {
  console.log('\n  taps (tap → usable / ready):');
  for (const [label, key] of [
    ['reference: 30 cards, synchronous', 'tapSync'],
    ['reference: 30 cards, React.lazy', 'tapLazy'],
    ['reference: 30 cards after one small JSON', 'tapFetch'],
  ]) {
    const mark = key === reference ? ' (the lines below are ÷ this)' : '';
    console.log(
      `  ${label.padEnd(48)} ${ms(m(res[key], 'usable')).padStart(8)} / ${ms(m(res[key], 'ready'))}${mark}`,
    );
  }
  let group = null;
  for (const [g, label, walk, key, limit] of STEP_LINES) {
    if (!timing(g) || (g === 'rooms' && ROOMS && !ROOMS.includes(walk))) continue;
    if (g !== group) console.log(`\n  ${g}:`);
    group = g;
    const runs = walk === 'road' ? res.road : (res.walks[walk] ?? []);
    stepLine(
      label,
      runs.map((r) => r[key]),
      res[reference],
      limit,
    );
  }
  if (timing('road') && bytes) {
    const b = m(
      res.road.map((r) => r.signInScripts),
      'bytes',
    );
    line(
      `JS fetched from "Continue with username" to home ready + ${SIGN_IN_SCRIPTS_AFTER_MS / 1000} s`,
      `${kb(b)} (≤ ${TARGETS.signInJsKb} KB)`,
      b / 1024,
      TARGETS.signInJsKb,
    );
  }
}

for (const name of PROFILE_NAMES) {
  if (!timing('start') && !TAPPING) break;
  const profile = PROFILES[name];
  console.log(`\n${profile.title}:`);
  const res = results.profiles[name];
  if (timing('start')) startLines(res, name === BYTES_PROFILE);
  if (TAPPING) tapLines(res, profile.reference, name === BYTES_PROFILE);
}

if (timing('courses')) {
  console.log(`\nMy courses (tap "See all" → first course usable / ready):`);
  for (const [label, list] of [
    [`${SHORT_COURSES} courses`, results.short],
    [`${LONG_COURSES} courses`, results.long],
  ]) {
    console.log(
      `  ${label.padEnd(48)} ${ms(m(list, 'usable')).padStart(8)} / ${ms(m(list, 'ready'))}; ${m(list, 'rows')} rows, ${m(list, 'nodes')} nodes, heap +${kb(m(list, 'heap'))}`,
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
}
if (timing('scroll')) {
  // Every run's longest frame is checked, against the limit and against the plain page's longest frame
  // in the same run scrolled the same way: the worst run is the line.
  console.log(
    '\nscrolling to the end (the longest frame of each run, and ÷ the plain page’s in the same run; the worst run is the line):',
  );
  const LISTS = {
    courses: `My courses, ${LONG_COURSES} courses`,
    path: 'KTE lesson path, 12 lessons',
    sets: `test-practice sets, ${LONG_SET_LIST} sets`,
  };
  const HOW = { wheel: 'by wheel', fling: 'by touch flings' };
  const worstOf = (runs) => Math.max(...runs.map((r) => r.worst));
  const medianOf = (runs) => m(runs, 'worst');
  for (const [how, by] of Object.entries(HOW)) {
    const plain = results.scroll[`plain ${how}`] ?? [];
    console.log(
      `  ${`plain page, 1,000 cards, ${by}`.padEnd(48)} ${ms(worstOf(plain))}, the median run ${ms(medianOf(plain))} (the reference)`,
    );
    for (const [list, label] of Object.entries(LISTS)) {
      const runs = results.scroll[`${list} ${how}`] ?? [];
      const worst = worstOf(runs);
      line(
        `${label}, ${by}`,
        `${ms(worst)}, the median run ${ms(medianOf(runs))} (≤ ${TARGETS.scrollFrameMs} ms)`,
        worst,
        TARGETS.scrollFrameMs,
      );
      const ratios = runs.map((r, i) => r.worst / plain[i]?.worst);
      const ratio = Math.max(...ratios);
      line(
        `${label}, ${by}: ÷ the plain page`,
        `${ratio.toFixed(2)}, the median run ${m(
          ratios.map((x) => ({ x })),
          'x',
        ).toFixed(2)} (≤ ${TARGETS.scrollOverPlain})`,
        ratio,
        TARGETS.scrollOverPlain,
      );
    }
  }
  // The first flick of each fling, let run out: how far it carries against the same flick on the plain
  // page of the same run, or against the list's whole length below it when that is shorter.
  console.log(
    '\none flick (px it carries, the median run; the worst run’s share of the plain page’s is the line):',
  );
  const plainFlings = results.scroll['plain fling'] ?? [];
  console.log(
    `  ${'plain page, 1,000 cards'.padEnd(48)} ${Math.round(
      m(
        plainFlings.map((r) => r.carry),
        'carry',
      ),
    )} px (the reference)`,
  );
  for (const [list, label] of Object.entries(LISTS)) {
    const runs = results.scroll[`${list} fling`] ?? [];
    const shares = runs.map(
      ({ carry }, i) => carry.carry / Math.min(plainFlings[i]?.carry.carry, carry.room),
    );
    const share = Math.min(...shares);
    line(
      label,
      `${Math.round(
        m(
          runs.map((r) => r.carry),
          'carry',
        ),
      )} px, worst run ${share.toFixed(2)} of the plain page's (≥ ${TARGETS.flickCarryOfPlain})`,
      share,
      TARGETS.flickCarryOfPlain,
      { atLeast: true },
    );
  }
}
if (timing('heap')) {
  const reading = readHeapWalks(heap.walks);
  const counted = heap.walks.length - 1;
  console.log(
    `\nheap (${heap.screens} screens and back a walk; a warm-up walk, then ${counted} counted, each after a garbage collection):`,
  );
  line(
    "heap less V8's code: the last walk ÷ the first counted",
    `${reading.heap.ratio.toFixed(3)} (${kb(reading.heap.first)} → ${kb(reading.heap.last)}; ≤ ${HEAP_GROWTH_LIMIT})`,
    reading.heap.ratio,
    HEAP_GROWTH_LIMIT,
  );
  // A count that rises walk after walk and keeps what it gained is a leak, however small.
  for (const c of reading.counts)
    line(c.label, `${c.values.join(', ')} (${c.grows ? 'grows' : 'no growth'})`, c.grows ? 1 : 0, 0);
  const mb = (b) => (b / 1024 / 1024).toFixed(2);
  console.log(
    `  after each walk, the warm-up first: heap ${heap.walks.map((w) => mb(w.used)).join(', ')} MB; of which V8's code ${heap.walks.map((w) => mb(w.code)).join(', ')} MB`,
  );
}
const missed = missedLines();
if (missed > 0) {
  console.error(
    `\n${missed} target${missed === 1 ? '' : 's'} missed${REPORT_ONLY ? ' (BENCH_REPORT_ONLY=1: not failing)' : ''}`,
  );
  if (!REPORT_ONLY) process.exit(1);
} else {
  console.log(`\nevery target met${ONLY.size < GROUPS.length ? ` (of ${[...ONLY].join(', ')})` : ''}`);
}
