/*
 * Checks when opening an attempt shows the skill's description: after the page has been pushed and
 * its frames have passed, and not if the page or the attempt is gone by then. Routes, container
 * and dialog are replaced by one shared object, and fake timers hold the frames back until a test
 * releases them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';

/**
 * Mock factories are moved above the imports, so the object they use has to be hoisted too.
 */
const nav = vi.hoisted(() => ({
  routes: [] as object[],
  navigateTo: vi.fn(),
  shown: vi.fn(),
  attempt: null as null | {
    isClosed: boolean;
    state: object;
    openAhead: () => Promise<void>;
    takeOpeningDescription: () => boolean;
    close: () => void;
  },
}));
vi.mock('@/presentation/routes/route_services', () => ({
  RouteServices: { instance: { navigateTo: nav.navigateTo, routeStackObserver: { routes: nav.routes } } },
}));
vi.mock('@/di/container', () => ({ getIt: { get: () => nav.attempt } }));
vi.mock('../test_practice_exercise_screen/test_description_dialog', () => ({
  showTestDescription: nav.shown,
}));

const { openTPAttempt } = await import('./open_tp_attempt');

const args = {} as TestPracticeExerciseScreenArguments;
// The page is pushed once the opening's promise has settled: microtasks, no timer.
const settle = async () => {
  // Ten turns let chained promises settle while the fake clock stands still.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const page = { name: 'page' };

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place because the mocked observer holds this very array; a new one would go unseen.
  nav.routes.splice(0, nav.routes.length, { name: 'set' });
  // The page joins the stack at once, since the code reads the top route right after this call.
  // The promise stays pending, like a page still open.
  nav.navigateTo.mockReset().mockImplementation(() => {
    nav.routes.push(page);
    return new Promise(() => {});
  });
  nav.shown.mockReset();
  let described = false;
  nav.attempt = {
    isClosed: false,
    state: {},
    openAhead: () => Promise.resolve(),
    // The opening asked for the description once.
    takeOpeningDescription: () => {
      if (described) return false;
      described = true;
      return true;
    },
    close() {
      this.isClosed = true;
    },
  };
});
afterEach(() => vi.useRealTimers());

describe('openTPAttempt', () => {
  it("shows the skill's description once, after the page's first frames rather than inside its push", async () => {
    void openTPAttempt(args);
    await settle();
    expect(nav.navigateTo).toHaveBeenCalledOnce();
    expect(nav.shown).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(nav.shown).toHaveBeenCalledExactlyOnceWith(nav.attempt, nav.attempt?.state);
  });

  it.each([
    ['the page was popped', () => nav.routes.pop()],
    ['the attempt was closed', () => nav.attempt?.close()],
  ])('shows no description when %s before those frames', async (_, meanwhile) => {
    void openTPAttempt(args);
    await settle();
    // Proves the page did open, so the missing description is due to the step that follows.
    expect(nav.navigateTo).toHaveBeenCalledOnce();
    meanwhile();
    await vi.runAllTimersAsync();
    expect(nav.shown).not.toHaveBeenCalled();
  });
});
