// The main road (sign-in → home → a course → its lesson → the section hub → the exercises → the IELTS
// room), My courses with a short and a long list, and the heap over a long walk.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { control, quiet, scriptsFetched, section, timePush, timeTap } from './measure.mjs';
import { fillSignIn, openSignedIn } from './sign_in.mjs';
import { longestFrameToEnd } from './walk_scroll.mjs';

// The controls each screen's learner needs next.
export const SCREENS = {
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

export const SIGN_IN_SCRIPTS_AFTER_MS = 2000;

/**
 * From the returning learner's login screen (already open), signs in and walks the main road. The
 * scripts fetched from the tap on "Continue with username" to 2 s after home ready are counted too.
 */
export async function road(p, dir) {
  const out = {};
  const from = await p.evaluate(() => performance.now());
  await fillSignIn(p);
  await quiet(p);
  out.signIn = await timeTap(p, p.getByRole('button', { name: 'Log in', exact: true }), SCREENS.home);
  // What is fetched ahead once home is in competes with home's own pictures and data: the count runs
  // on for the learner's first 2 s on home, who looks at it before the next tap.
  const homeReadyAt = (await p.evaluate(() => window.__bench.tapAt)) + out.signIn.ready;
  const until = homeReadyAt + SIGN_IN_SCRIPTS_AFTER_MS;
  await p.waitForTimeout(Math.max(0, until - (await p.evaluate(() => performance.now()))));
  out.signInScripts = await scriptsFetched(p, dir, from, until);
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
  // The exercises slide up from the bottom over the hub as a sheet does (the design's 300 ms motion),
  // and the first answer, well down the page, comes on screen partway through: that part is taken out.
  out.exercises = await timeTap(
    p,
    section(p, 'exercise_summary_screen').getByRole('button', { name: 'Start practising' }),
    SCREENS.exercises,
  );
  // The room is pushed as a course unit of its kind would push it; the guideline slides up a full
  // height (the design's 300 ms motion), and "Got it", near its bottom, comes on screen well into it:
  // that part of the motion is taken out.
  out.room = await timePush(
    p,
    'vsr_ielts_screen',
    { testId: 601, testName: 'Speaking room' },
    SCREENS.guideline,
  );
  await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
  await quiet(p);
  out.modeChoice = await timeTap(
    p,
    section(p, 'vsr_ielts_screen').getByRole('button', { name: 'Start studying' }),
    SCREENS.modeChoice,
  );
  return out;
}

/**
 * Signs in, then opens My courses from home's "See all" with `count` courses; with `scroll` ('wheel' or
 * 'fling'), scrolls the list to its end (`scrolled`: its longest frame, and a flick's carry).
 */
export async function myCourses(ctx, count, { scroll } = {}) {
  const { context, page: p, cdp } = await openSignedIn(ctx, { line: 1, courseCount: count });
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
  const scrolled = scroll ? await longestFrameToEnd(p, cdp, list, scroll) : null;
  await context.close();
  return { ...open, rows, nodes, heap, scrolled };
}

/**
 * From a heap snapshot: the part of the page's heap that is V8's own code (bytecode, feedback, compiled
 * machine code), which grows as the engine compiles the functions a walk runs often whatever the page
 * keeps, and the DOM nodes alive but out of the document.
 */
async function snapshotFigures(cdp, name) {
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const text = chunks.join('');
  // BENCH_HEAP_SNAPSHOTS=<folder> keeps each snapshot there, to compare them in DevTools or by script.
  const keep = process.env.BENCH_HEAP_SNAPSHOTS;
  if (keep) {
    mkdirSync(keep, { recursive: true });
    writeFileSync(join(keep, `${name}.heapsnapshot`), text);
  }
  const { snapshot, nodes, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const code = types.indexOf('code');
  const native = types.indexOf('native');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const nameAt = fields.indexOf('name');
  // V8 marks each DOM node attached or detached; an older snapshot without the mark names them so.
  const detachedness = fields.indexOf('detachedness');
  const isDetached =
    detachedness >= 0
      ? (i) => nodes[i + detachedness] === 2
      : (i) => strings[nodes[i + nameAt]].startsWith('Detached ');
  let bytes = 0;
  let detached = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + type] === code) bytes += nodes[i + size];
    else if (nodes[i + type] === native && isDetached(i)) detached++;
  }
  return { code: bytes, detached };
}

/** The listeners on the page's `window` or `document` (`target`), as DevTools lists them. */
async function listenersOn(cdp, target) {
  const { result } = await cdp.send('Runtime.evaluate', { expression: target, objectGroup: 'bench-heap' });
  try {
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    return listeners.length;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'bench-heap' });
  }
}

// A warm-up walk, then the six the line counts.
const HEAP_WALKS = 7;

/**
 * Walks home → a course → its lesson → the section hub → the exercises, then the course's test → its
 * speaking room → the room's result, and back to home, three times over (21 screens), seven times.
 * @returns each walk's figures, each after a garbage collection (the heap, V8's code in it, the DOM
 * nodes, the JS listeners, those on window and document, the detached nodes), and the screens of a walk
 */
export async function heapWalks(ctx) {
  const { context, page: p, cdp } = await openSignedIn(ctx);
  const home = section(p, 'dashboard_screen');
  let screens = 0;
  const open = async (target, spec, options) => {
    await quiet(p);
    await timeTap(p, target, spec, options);
    screens++;
  };
  const back = async (route) => {
    const before = await section(p, route).count();
    await p.goBack();
    await p.waitForFunction(
      ([r, n]) => document.querySelectorAll(`section[data-route="${r}"]`).length < n,
      [route, before],
    );
  };
  const loop = async () => {
    // Each tap waits for its screen to be ready, as on the road: the course page scrolls itself to the
    // current unit as it opens, and a tap while it moves can miss the row.
    await open(home.getByRole('button', { name: /IELTS Foundations/ }).first(), SCREENS.course);
    const course = section(p, 'my_course_detail_screen');
    await open(course.getByRole('button', { name: /Vocabulary: work and study/ }), SCREENS.lesson, {
      still: true,
    });
    await open(
      section(p, 'lesson_detail_screen').getByRole('button', { name: /Listen: At the station/ }),
      SCREENS.hub,
      { still: true },
    );
    await open(
      section(p, 'exercise_summary_screen').getByRole('button', { name: 'Start practising' }),
      SCREENS.exercises,
    );
    // The exercises ask before they are left (the system back is theirs to decide).
    await section(p, 'exercises_screen').getByRole('button', { name: 'Close' }).first().click();
    await p
      .getByRole('dialog', { name: 'Leave this exercise?' })
      .getByRole('button', { name: 'Quit' })
      .click();
    await section(p, 'exercises_screen').waitFor({ state: 'detached' });
    for (const route of ['exercise_summary_screen', 'lesson_detail_screen']) await back(route);
    await open(
      course.getByRole('button', { name: /Mid-course test/ }),
      control('test_detail_screen', '^Do the exercise$'),
      {
        still: true,
      },
    );
    const speaking = section(p, 'test_detail_screen')
      .getByRole('region', { name: 'Speaking', exact: true })
      .getByRole('button', { name: 'Do the exercise' });
    await open(speaking, SCREENS.guideline);
    await p.getByRole('dialog').getByRole('button', { name: 'Got it' }).click();
    await section(p, 'vsr_ielts_screen').getByRole('button', { name: 'Start studying' }).waitFor();
    await quiet(p);
    await timePush(
      p,
      'vsr_ielts_screen',
      { testId: 601, submissionSkillID: 'ss-ielts-marked', testName: 'Speaking room', showResult: true },
      { selector: 'button', name: '^See details$' },
    );
    screens++;
    for (const route of [
      'vsr_ielts_screen',
      'vsr_ielts_screen',
      'test_detail_screen',
      'my_course_detail_screen',
    ])
      await back(route);
  };
  let walks = 0;
  const walk = async () => {
    for (let i = 0; i < 3; i++) await loop();
    await quiet(p);
    await cdp.send('HeapProfiler.collectGarbage');
    const used = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const dom = await cdp.send('Memory.getDOMCounters');
    return {
      used,
      nodes: dom.nodes,
      listeners: dom.jsEventListeners,
      windowListeners: await listenersOn(cdp, 'window'),
      documentListeners: await listenersOn(cdp, 'document'),
      ...(await snapshotFigures(cdp, `walk-${++walks}`)),
    };
  };
  const figures = [];
  while (figures.length < HEAP_WALKS) figures.push(await walk());
  await context.close();
  return { walks: figures, screens: screens / HEAP_WALKS };
}
