// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/presentation/routes/navigator/navigator_key';
import { StackNavigator } from '@/presentation/routes/navigator/stack_navigator';
import { screen as row } from '@/presentation/routes/route_rows';
import { LazyScreenBoundary, lazyPage, lazyScreen, screenModuleRan } from './lazy_screen_boundary';

/** A load the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before `deferred` returns;
  // the `!` tells the compiler as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Course = () => <h1>Course</h1>;
const Home = () => <h1>Home</h1>;
/**
 * Waits on a real 10 ms timer inside `act`, so loads that have already settled run their callbacks
 * and React flushes the resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

/**
 * React reads this global flag to decide whether to warn about updates made outside `act`.
 */
const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Task turns until the heading shows, up to 20: counted in turns, not time, as a Suspense reveal waits for its ~300 ms timer. */
async function turnsUntilHeading(name: string): Promise<number> {
  let turns = 0;
  // The cap ends the loop when the heading never shows, so a result of 20 means it was not seen in
  // time and callers assert less than 20.
  while (!screen.queryByRole('heading', { name }) && turns < 20) {
    await new Promise((r) => setImmediate(r));
    turns++;
  }
  return turns;
}

/**
 * Each test sets a new key before it renders, so `names` reads the stack of the navigator now
 * mounted.
 */
let key: NavigatorKey;
const names = () => key.currentState?.routes.map((r) => r.name);

const Lesson = () => <h1>Lesson</h1>;
const Room = () => <h1>Room</h1>;

/**
 * Makes its lazy screens anew on each call, so a component loaded in one test is not kept for the
 * next. Home is not lazy, which leaves the pushed screen as the one that waits.
 */
function mount(load: () => Promise<typeof Course>, lessonLoad = () => Promise.resolve(Lesson)) {
  const table = { '/': () => <Home />, course: row(lazyScreen(load)), lesson: row(lazyScreen(lessonLoad)) };
  key = new NavigatorKey();
  render(<StackNavigator routes={table} initialRoute="/" navigatorKey={key} />);
}

beforeEach(() => {
  // Answers yes only to queries containing `reduce`, such as `(prefers-reduced-motion: reduce)`.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('a lazy screen', () => {
  it('is pushed at once and drawn when its chunk arrives, which loads once', async () => {
    const chunk = deferred<typeof Course>();
    const load = vi.fn(() => chunk.promise);
    mount(load);
    act(() => void key.currentState?.pushNamed('course'));
    expect(names()).toEqual(['/', 'course']);
    // The route is already on the stack while its chunk is pending, so the heading has to be
    // missing here.
    expect(screen.queryByRole('heading', { name: 'Course' })).toBeNull();
    chunk.resolve(Course);
    expect(await screen.findByRole('heading', { name: 'Course' })).toBeTruthy();
    act(() => void key.currentState?.pop());
    await settle();
    act(() => void key.currentState?.pushNamed('course'));
    // Read without waiting: the lazy screen kept its component from the first load, so the second
    // push needs neither a fallback nor another `load`.
    expect(screen.getAllByRole('heading', { name: 'Course' }).length).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is drawn by the update its chunk brings, with no reveal delay after it', async () => {
    const chunk = deferred<typeof Course>();
    mount(() => chunk.promise);
    act(() => void key.currentState?.pushNamed('course'));
    // The chunk is to land outside `act`, as it does in a running app; with the flag on, React
    // would warn about that update.
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      chunk.resolve(Course);
      expect(await turnsUntilHeading('Course')).toBeLessThan(20);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the flag off for the tests
      // that follow.
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('loaded ahead by preload is drawn in the push itself, with no fallback in between', async () => {
    const load = vi.fn(() => Promise.resolve(Course));
    mount(load);
    key.currentState?.preload('course');
    // Lets the preload finish before the push; otherwise the screen would suspend on the load
    // still under way.
    await settle();
    act(() => void key.currentState?.pushNamed('course'));
    expect(names()).toEqual(['/', 'course']);
    expect(screen.getByRole('heading', { name: 'Course' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('whose module already ran with a chunk loaded for another screen is drawn in the push itself, with no load', async () => {
    const load = vi.fn(() => Promise.resolve(Room));
    const table = {
      '/': () => <Home />,
      course: row(lazyScreen(() => Promise.resolve(Course))),
      room: row(lazyScreen(load, 'room')),
    };
    // Builds its own table, as `mount` makes its lazy screens without a name and only a named one
    // can be found among the modules that ran.
    key = new NavigatorKey();
    render(<StackNavigator routes={table} initialRoute="/" navigatorKey={key} />);
    // Another screen's load has met what every screen waits for.
    act(() => void key.currentState?.pushNamed('course'));
    expect(await screen.findByRole('heading', { name: 'Course' })).toBeTruthy();
    // The map of modules that ran is read at the push, so this may come after the lazy screen was
    // made. The push then takes `Room` from the map and never reaches `load`.
    screenModuleRan('room', Room);
    act(() => void key.currentState?.pushNamed('room'));
    expect(screen.getByRole('heading', { name: 'Room' })).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('whose chunk fails is pushed with a retry, which loads it again', async () => {
    // Only the first call rejects; later ones get the resolved value set on the next line, so a
    // retry can succeed.
    const load = vi.fn<() => Promise<typeof Course>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Course);
    mount(load);
    // The failure is expected here, and React reports errors caught by a boundary through
    // `console.error`.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => void key.currentState?.pushNamed('course'));
    await settle();
    // A failed load does not take the route off the stack; the retry is shown in its place.
    expect(names()).toEqual(['/', 'course']);
    const retry = await screen.findByRole('button');
    // Shown failed, it does not load again by itself.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Course' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a lazy page', () => {
  it('shows with the update its chunk brings, with no reveal delay after it', async () => {
    const chunk = deferred<typeof Course>();
    const Page = lazyPage(() => chunk.promise);
    render(
      <LazyScreenBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </LazyScreenBoundary>,
    );
    // The page draws null until its chunk is in, so not even an empty heading is there.
    expect(screen.queryByRole('heading')).toBeNull();
    env.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      chunk.resolve(Course);
      expect(await turnsUntilHeading('Course')).toBeLessThan(20);
    } finally {
      env.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('whose chunk fails shows the retry, which loads it again', async () => {
    const load = vi.fn<() => Promise<typeof Course>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(Course);
    const Page = lazyPage(load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LazyScreenBoundary>
        <Page />
      </LazyScreenBoundary>,
    );
    // The click resets the failed load and raises the boundary's `attempt`, whose new key remounts
    // the page, so the load runs a second time.
    fireEvent.click(await screen.findByRole('button'));
    expect(await screen.findByRole('heading', { name: 'Course' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
