// How the bench times a step: a fresh phone per walk (its own context, the CPU slowed, the probe in every
// page), a tap timed from its pointerdown to the next control usable and then ready, and the parts of a
// step the design itself asks for (a main button's press, the entry motion of a page, sheet or dialog)
// read in each run so that the report can take them out.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { devices } from 'playwright';

const PROBE = readFileSync('scripts/bench/probe.js', 'utf8');

/** @returns the number a source file declares as `const name = <digits>;` (a wait the design sets) */
export function designMs(file, name) {
  const value = Number(new RegExp(`const ${name} = (\\d+);`).exec(readFileSync(file, 'utf8'))?.[1]);
  if (!Number.isFinite(value)) throw new Error(`${file}: ${name} not found`);
  return value;
}

// The main button runs its action only once its press animation has played. That wait is the
// design's, not the step's cost: a step tapped on a main button is compared from its end, and its
// figure from the tap is printed beside.
export const MAIN_BUTTON_PRESS_MS = designMs(
  'src/presentation/widgets/buttons/main_button.tsx',
  'PRESS_SCALE_MS',
);

// The most of a step's time the design's motion that opens it (a main button's press, a page's fade, a
// sheet's slide) is allowed: what a longer entry keeps the learner waiting is the step's own cost.
export const MOTION_ALLOWANCE_MS = 150;

// A phone's network as mobile page audits set it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up
// (Chromium's emulation takes bytes a second, and adds the latency to each request's answer).
export const PHONE_NETWORK = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};

let env = null;

/**
 * Sets the browser, the CPU slow-down and the fake services every phone uses; `tracer`, when given, is
 * told of each step ({ begin(page, what), end(page, what) }) to record it.
 */
export function setUpMeasuring({ browser, cpu, fakes, tracer = null }) {
  env = { browser, cpu, fakes, tracer, network: null };
}

/** The network every phone opened from now on has: `PHONE_NETWORK`, or null for the bare loopback. */
export function setNetwork(network) {
  env.network = network;
}

/**
 * A fresh phone: its own context, the CPU slowed, the probe; `storage` is written to localStorage
 * first. With `state`, the fake services start afresh in that state (`fakes.reset`) before it opens.
 */
export async function phone(storage = {}, { state } = {}) {
  if (state !== undefined) await env.fakes.reset(state);
  const context = await env.browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  await context.addInitScript(PROBE);
  await context.addInitScript((entries) => {
    if (localStorage.length === 0) for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(storage));
  const p = await context.newPage();
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: env.cpu });
  if (env.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...env.network });
  }
  return { context, page: p, cdp };
}

export async function waitUsable(p, what) {
  try {
    await p.waitForFunction(() => window.__bench.usableAt !== null, null, { timeout: 60_000, polling: 50 });
  } catch (error) {
    const shown = await p
      .evaluate(() =>
        [...document.querySelectorAll('section[data-route]')].map((s) => s.dataset.route).join(' > '),
      )
      .catch(() => '?');
    throw new Error(`never usable: ${what} (routes: ${shown})`, { cause: error });
  }
  const { usableAt, motionStartAt } = await p.evaluate(() => window.__bench);
  const readyAt = await p.evaluate(() => window.__benchReady());
  return { usableAt, readyAt, motionStartAt };
}

const gzipOf = (dir, path) => gzipSync(readFileSync(join(dir, path))).length;

/** The app's own scripts fetched in [from, to), by gzip size. */
export async function scriptsFetched(p, dir, from, to) {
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

/**
 * Waits until `target`'s box has held still for 300 ms of frames. The course and lesson pages scroll to
 * the current row as they open and the course header then snaps; a tap while rows move can land beside
 * the row (a press on one row and its release on another is no click), as a learner's would.
 */
export async function heldStill(target) {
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

/** Whether `target` is one of the kit's main buttons, whose action waits for its press to play. */
const isMainButton = (target) =>
  target.evaluate(
    (el) => el.closest('button')?.matches('[data-align][data-state][data-size][data-style]') ?? false,
  );

/**
 * What of a step the design asks for: its press and the part of its entry motion before the control was
 * shown, together at most `MOTION_ALLOWANCE_MS`, and a wait.
 */
function designPart(pressMs, entry, wait) {
  const motions = [];
  if (pressMs > 0) motions.push(`press ${Math.round(pressMs)} ms`);
  if (entry > 0) motions.push('entry motion');
  const parts = motions.length > 0 ? [`${motions.join(' + ')}, at most ${MOTION_ALLOWANCE_MS} ms`] : [];
  if (wait) parts.push(wait.what);
  return {
    less: Math.min(pressMs + entry, MOTION_ALLOWANCE_MS) + (wait?.ms ?? 0),
    lessWhat: parts.join(' + '),
    entry,
    press: pressMs,
  };
}

/**
 * The part of the control's entry motion (a page fading in from transparent, a sheet sliding up) from
 * its start, or from the first frame the control was placed if later, to the frame that shows it: a
 * page that fades in from nothing shows nothing in its first frame however fast it was drawn.
 */
const entryBeforeShown = ({ usableAt, motionStartAt }) =>
  motionStartAt === null ? 0 : usableAt - motionStartAt;

/**
 * Taps `target` and times the tap → the control `spec` names, usable and ready. @returns the figures
 * from the tap, and `less`: what of them the design asks for, which the report takes out: a main
 * button's press (or `press` ms for another pressed control), the part of the control's entry motion
 * before it was shown, and a `wait` ({ ms, what }) the design sets (a countdown)
 */
export async function timeTap(p, target, spec, { still = false, press, wait } = {}) {
  await target.waitFor();
  if (still) await heldStill(target);
  const pressMs = press ?? ((await isMainButton(target)) ? MAIN_BUTTON_PRESS_MS : 0);
  const what = spec.label ?? spec.name ?? spec.selector;
  await p.evaluate((s) => window.__benchWatch(s), spec);
  await env.tracer?.begin(p, what);
  await target.click();
  const seen = await waitUsable(p, what);
  await env.tracer?.end(p, what);
  const tapAt = await p.evaluate(() => window.__bench.tapAt);
  return {
    usable: seen.usableAt - tapAt,
    ready: seen.readyAt - tapAt,
    ...designPart(pressMs, entryBeforeShown(seen), wait),
  };
}

/**
 * Pushes the route `name` with `args` through the build's navigator handle, as a screen without a button
 * leading to it yet would, and times the push → the control `spec` names, as `timeTap` does.
 */
export async function timePush(p, name, args, spec) {
  const what = spec.label ?? spec.name ?? spec.selector;
  await p.evaluate((s) => window.__benchWatch(s), spec);
  await env.tracer?.begin(p, what);
  const at = await p.evaluate(
    ([route, arg]) => {
      const now = performance.now();
      window.__bench.tapAt = now;
      void window.__kivoNav.navigateTo(route, arg);
      return now;
    },
    [name, args],
  );
  const seen = await waitUsable(p, what);
  await env.tracer?.end(p, what);
  return { usable: seen.usableAt - at, ready: seen.readyAt - at, ...designPart(0, entryBeforeShown(seen)) };
}

/** The page is quiet: nothing of the last step's work is left to fall in the next one's window. */
export const quiet = (p) =>
  p.evaluate(() => {
    window.__bench.usableAt = performance.now();
    return window.__benchReady();
  });

export const section = (p, route) => p.locator(`section[data-route="${route}"]`);

export const control = (route, name, selector = 'button, [role="button"], a[href]') => ({
  route,
  name,
  selector,
});

/** Opens `b` and times navigation → the control `spec` names, usable and ready. */
export async function timeStart(b, spec, { storage, idle = false, search = '' } = {}) {
  const { context, page: p, cdp } = await phone(storage);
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
    cdp,
    usableAt,
    readyAt,
    lcp,
    jsBefore: before.bytes,
    jsIdle: after.bytes,
    idleFiles: after.files,
  };
}
