import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { faceSlices } from './scripts/face_slices.ts';
import { inlineSplash } from './scripts/inline_splash.tsx';
import { HOME_MODULES, SIGN_IN_MODULES, START_UP_MODULES } from './src/di/module_lists.ts';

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
const moduleFile = (name: string) =>
  fileURLToPath(new URL(`./src/di/modules/${name}_module.ts`, import.meta.url));
const screenFile = (file: string) =>
  fileURLToPath(new URL(`./src/presentation/screens/${file}`, import.meta.url));
// What the sign-in forms need, then what the dashboard and home need (each its container modules and
// what its screens import): from the tap that opens a form to home ready, nothing else is fetched.
const INTENT_CHUNKS = [
  {
    name: 'sign_in_kit',
    modules: SIGN_IN_MODULES.map(moduleFile),
    screens: [
      'login_with_username/login_with_username_screen.tsx',
      'login_with_phone/login_with_phone_screen.tsx',
      'phone_verification/phone_verification_screen.tsx',
      'otp_input/otp_input_screen.tsx',
    ].map(screenFile),
  },
  {
    name: 'home_kit',
    modules: HOME_MODULES.map(moduleFile),
    screens: [
      'dashboard/dashboard_screen.tsx',
      'dashboard/dashboard_tabs.tsx',
      'dashboard/home_screen/home_screen.tsx',
    ].map(screenFile),
  },
] as const;

type ModuleGraph = {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null;
};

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

/** What the entry reaches, statically or not: every module of the app. */
function everyModule(graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const todo = [ENTRY];
  while (todo.length > 0) {
    const id = todo.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = graph.getModuleInfo(id);
    todo.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []));
  }
  return seen;
}

const REACT_PACKAGES = /node_modules\/(react|react-dom|scheduler)\//;

const SRC = fileURLToPath(new URL('./src/', import.meta.url));

// Packages that load only when a screen shows one, and the vendors' SDKs: the modules that import
// them stay in chunks of their own.
const LOADED_ON_USE =
  /node_modules\/(pdfjs-dist|hls\.js|lottie-web|lottie-react|@sentry|@sentry-internal|firebase|@firebase|clevertap-web-sdk)\//;

// The lower layers every later screen builds on (container modules, state holders, widget kit, core,
// domain and data).
const KIT = /^(core|platform|data|domain|di|presentation\/(bloc|widgets|theme|utils|routes))\//;

type LaterChunk = (typeof INTENT_CHUNKS)[number]['name'] | 'kit' | 'screen_parts';
type Plan = Map<string, 'app' | 'start_up' | LaterChunk>;

// Start-up fetches its container modules right after the entry; as some 35 small chunks they queue
// on the browser's few connections, so they and whatever they import that the entry does not go into
// one chunk. Later chunks may import from it: start-up has always loaded it before them. What the
// entry imports is grouped too ("app", preloaded with the entry), or the bundler would cut shared
// pieces of it into chunks of their own.
//
// Left to itself the bundler cuts the later code into a chunk per set of screens sharing it, some
// 450 files of a few hundred bytes, and a screen's push inserts a preload link for each one it still
// lacks (dozens, in one task). So the later code goes into a few chunks: what the sign-in forms need,
// and what the dashboard and home need, each loaded with them; the kit and the screens' parts that more than one screen shares, loaded with
// the first screen after home (or once home is idle). Each screen keeps its own code. Each takes what
// it imports along, so none imports a chunk that imports it back (the order the modules run in would
// break). What the first screens load on their own and the modules of
// LOADED_ON_USE keep their chunks.
function chunkPlan(graph: ModuleGraph): Plan {
  const plan: Plan = new Map();
  const imports = (id: string) => graph.getModuleInfo(id)?.importedIds ?? [];
  for (const id of staticallyReached(graph, [ENTRY])) plan.set(id, 'app');
  for (const id of staticallyReached(graph, START_UP_MODULE_FILES))
    if (!plan.has(id)) plan.set(id, 'start_up');
  plan.delete(ENTRY);
  const all = everyModule(graph);
  const lazyTargets = new Set(
    [...all].flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
  );
  // What the first screens import lazily themselves (not through the route table or the container's
  // later modules) keeps its own chunks, or they would wait for the kit.
  const early = staticallyReached(
    graph,
    [ENTRY, ...plan.keys()]
      .filter((id) => !/^(presentation\/routes|di)\//.test(id.slice(SRC.length)))
      .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []),
  );
  // A file's address (`?url`) is a string, whichever package it belongs to.
  const onUse = (id: string) => LOADED_ON_USE.test(id) && !id.endsWith('?url');
  const loadsOnUse = (id: string) => imports(id).some(onUse);
  const free = (id: string) =>
    !plan.has(id) &&
    !early.has(id) &&
    !REACT_PACKAGES.test(id) &&
    !onUse(id) &&
    !loadsOnUse(id) &&
    (id.startsWith(SRC) || id.includes('/node_modules/'));
  const take = (name: LaterChunk, seeds: string[], own: ReadonlySet<string> = new Set()) => {
    const todo = [...seeds];
    while (todo.length > 0) {
      const id = todo.pop() as string;
      if (!free(id) || own.has(id)) continue;
      plan.set(id, name);
      todo.push(...imports(id));
    }
  };
  // Taken first, in order, each with all it imports: none imports a later one, and signing in
  // fetches them without the kit. Their screens keep their own chunks.
  const intentScreens = new Set(INTENT_CHUNKS.flatMap((c) => c.screens));
  for (const { name, modules, screens } of INTENT_CHUNKS)
    take(name, [...modules, ...screens.flatMap((id) => imports(id))], intentScreens);
  take(
    'kit',
    [...all].filter((id) => free(id) && id.startsWith(SRC) && KIT.test(id.slice(SRC.length))),
  );
  const sharers = new Map<string, number>();
  for (const target of lazyTargets) {
    for (const id of staticallyReached(graph, imports(target))) {
      if (free(id) && !lazyTargets.has(id)) sharers.set(id, (sharers.get(id) ?? 0) + 1);
    }
  }
  take(
    'screen_parts',
    [...sharers].filter(([id, n]) => n > 1 && id.startsWith(`${SRC}presentation/`)).map(([id]) => id),
  );
  for (const [id, name] of plan) {
    if (name === 'app' || name === 'start_up') continue;
    const late = imports(id).find((d) => !plan.has(d) && !early.has(d) && !REACT_PACKAGES.test(d));
    if (late)
      throw new Error(`${id} (${name}) imports ${late}, which loads on its own: make that import lazy`);
  }
  return plan;
}

function chunkGroups(): (id: string, graph: ModuleGraph) => string | null {
  let plan: Plan | null = null;
  return (id, graph) => {
    plan ??= chunkPlan(graph);
    return plan.get(id) ?? null;
  };
}

// Each first call of a function compiles it on the main thread, in the middle of the first render;
// with this hint the browser compiles the whole file while it streams it in, off the main thread
// (browsers without it ignore a comment). Every chunk that runs before the first screen is usable
// (React, the entry's own code, the container's start-up modules) is compiled while the page waits for
// the last of them; compiled function by function, the registration and the first render stopped for each.
const STARTING_CHUNKS = new Set(['react', 'app', 'start_up']);
// The shared later code streams in while the learner is still on a first screen; compiled then, a
// screen's first draw (a course page, a lesson) does not stop to compile each widget it calls.
const LATER_SHARED_CHUNKS = new Set(['sign_in_kit', 'home_kit', 'kit', 'screen_parts']);
// Screens the screen before them fetches ahead (the sign-in forms the dashboard with its tabs and home,
// home the course page, the course page the lesson page and the test page, the lesson page the section
// hub, the hub the exercises, the test-practice tab a set's page): compiled while they stream in, the tap
// that opens one does not compile its code.
const AHEAD_SCREEN_CHUNKS = new Set([
  'dashboard_screen',
  'dashboard_tabs',
  'home_screen',
  'my_course_detail_screen',
  'lesson_detail_screen',
  'test_detail_screen',
  'exercise_summary_screen',
  'exercises_screen',
  'test_practice_test_set_detail_screen',
]);

// The IELTS rooms' steps up to the first question, each fetched ahead by the step before it (the room
// by the test page), the writing guide that comes with the exercise's code, and the writing room's
// general result, which the exercise loads ahead of the marking: compiled while they stream in, the
// room's first draw, its first question's and its result's do not stop to compile each function.
const AHEAD_ROOM_STEP_CHUNKS = new Set([
  'vsr_ielts_screen_stack',
  'vsr_ielts_select_mode_screen',
  'vsr_ielts_exercise_screen',
  'vwr_ielts_screen_stack',
  'vwr_ielts_question_list_screen',
  'vwr_ielts_select_mode_screen',
  'vwr_ielts_exercise_screen',
  'vwr_ielts_general_result_screen',
  'teacher_tibo_dialog',
]);

// The test-practice attempt, fetched ahead by the set page: compiled while it streams in, the first
// attempt's draw does not stop to compile its page, bars and body.
const AHEAD_ATTEMPT_CHUNKS = new Set(['test_practice_exercise_screen']);

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHint(chunk: { name: string }): string {
  const hinted =
    STARTING_CHUNKS.has(chunk.name) ||
    LATER_SHARED_CHUNKS.has(chunk.name) ||
    AHEAD_SCREEN_CHUNKS.has(chunk.name) ||
    AHEAD_ROOM_STEP_CHUNKS.has(chunk.name) ||
    AHEAD_ATTEMPT_CHUNKS.has(chunk.name);
  return hinted ? COMPILE_HINT : '';
}

/**
 * The browser takes the hint only above any code, and the table of a chunk's lazy imports goes above the
 * banner: the hint's line and that line change places (neither maps to a source line).
 */
function compileHintFirst(): Plugin {
  return {
    name: 'kivo-compile-hint-first',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        // A hinted name that no longer names a chunk (renamed, merged) would drop its hint unseen. The
        // bench's reference pages are built with this configuration too, and hold none of the app's code.
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const names = new Set(chunks.map((c) => c.name));
        const hinted = [
          STARTING_CHUNKS,
          LATER_SHARED_CHUNKS,
          AHEAD_SCREEN_CHUNKS,
          AHEAD_ROOM_STEP_CHUNKS,
          AHEAD_ATTEMPT_CHUNKS,
        ];
        const lost = hinted.flatMap((set) => [...set]).filter((name) => !names.has(name));
        const isApp = chunks.some((c) => c.moduleIds.includes(ENTRY));
        if (isApp && lost.length > 0) this.error(`compile hints name no chunk: ${lost.join(', ')}`);
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const firstLineEnd = chunk.code.indexOf('\n') + 1;
          if (firstLineEnd === 0 || !chunk.code.startsWith(`${COMPILE_HINT}\n`, firstLineEnd)) continue;
          const rest = firstLineEnd + COMPILE_HINT.length + 1;
          chunk.code = `${COMPILE_HINT}\n${chunk.code.slice(0, firstLineEnd)}${chunk.code.slice(rest)}`;
        }
      },
    },
  };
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
  plugins: [
    react(),
    faceSlices(),
    // The bench builds its head-start reference pages with KIVO_HEAD_START=1.
    inlineSplash({ startAfterFirstPaint: process.env.KIVO_HEAD_START !== '1' }),
    compileHintFirst(),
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
        postBanner: compileHint,
        codeSplitting: {
          groups: [
            // React runs on its own first, so that it and the app's own code are two shorter tasks.
            { name: 'react', test: REACT_PACKAGES, priority: 2 },
            { name: chunkGroups(), debugName: 'app', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
  server: { host: '127.0.0.1' },
}));
