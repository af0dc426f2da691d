/*
 * Checks the unseen draw of an attempt's page in a real browser, where styles and layout can be
 * measured. Idle callbacks are replaced by a queue, so each test decides when the next part runs:
 * the draw, the layout of the box, the first exercise, the other exercises, the take-down. State
 * holders made through the container are collected, which lets the tests check that each one is
 * closed. A bare section with the attempt's route stands for a page the learner has opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { getIt } from '@/di/container';
import {
  TestPracticeExerciseCubit,
  type TestPracticeExerciseCubitDeps,
} from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { drawAttemptUnseen } from './attempt_rehearsal';

// Idle moments come only when the test gives one.
let idle: (() => void)[] = [];
/**
 * Filled by the factory below, so its length tells whether a draw got as far as asking for a state
 * holder.
 */
let made: TestPracticeExerciseCubit[] = [];
const asked = vi.fn();

beforeEach(() => {
  idle = [];
  made = [];
  asked.mockReset();
  // The task is only stored, never run here; the new queue length that `push` returns serves as
  // the callback's handle.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  getIt.reset();
  const use = {
    call: async () => {
      asked();
      return right(null);
    },
  };
  const deps = new Proxy({}, { get: () => use }) as TestPracticeExerciseCubitDeps;
  getIt.registerFactory('TestPracticeExerciseCubit', () => {
    const cubit = new TestPracticeExerciseCubit({ ...deps, unsavedAnswers: undefined });
    made.push(cubit);
    return cubit;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  getIt.reset();
  // A section left behind would count as a shown attempt, and the next test's draw would stop
  // before it began.
  for (const s of document.querySelectorAll('section[data-route]')) s.remove();
});

/** Runs the next idle moment's work, once some is waiting. */
async function nextIdle(): Promise<void> {
  // The next part is queued only after React has rendered and run its effects, so the queue can be
  // empty for a while.
  await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
  // The queue is emptied before its tasks run, so work they queue in turn waits for the next call.
  // That keeps one call to one part.
  for (const task of idle.splice(0)) task();
}

const unseenBox = () =>
  [...document.body.children].find(
    (el) => el.getAttribute('aria-hidden') === 'true' && (el as HTMLElement).inert,
  ) as HTMLElement | undefined;

function showAttemptPage(): void {
  const section = document.createElement('section');
  section.dataset.route = AppRoutes.testPracticeExerciseScreen;
  document.body.append(section);
}

describe('drawAttemptUnseen', () => {
  it('draws the page under its dialog in a box nobody sees, lays it out in idle moments, then takes it all down', async () => {
    let whole: boolean | null = null;
    void drawAttemptUnseen().then((w) => {
      whole = w;
    });
    // No idle moment has been given, so even after a pause there must be no box.
    await new Promise((r) => setTimeout(r, 50));
    expect(unseenBox()).toBeUndefined();

    await nextIdle();
    const box = unseenBox();
    expect(box).toBeDefined();
    if (!box) return;
    expect(getComputedStyle(box).visibility).toBe('hidden');
    expect(getComputedStyle(box).pointerEvents).toBe('none');
    // The passage and the dialog's start are made while the box is not laid out.
    await vi.waitFor(() => expect(box.textContent).toContain('A short passage of two paragraphs.'));
    expect(box.textContent).toContain('common.start_practice');
    // An element under `display:none` has no client rects, which tells this stage apart from mere
    // `visibility:hidden`, where boxes are still laid out.
    expect(box.getClientRects().length).toBe(0);

    let laidOutOptions = 0;
    while (whole === null) {
      await nextIdle();
      const options = [...box.querySelectorAll('button')].filter(
        (b) => /The second/.test(b.textContent ?? '') && b.getBoundingClientRect().height > 0,
      );
      // Keeps the highest count, since the last idle moment removes the box and the same buttons
      // then measure zero.
      laidOutOptions = Math.max(laidOutOptions, options.length);
    }
    // The questions in view were laid out before the page came down.
    expect(laidOutOptions).toBeGreaterThan(0);
    expect(whole).toBe(true);
    expect(box.isConnected).toBe(false);
    expect(made.map((c) => c.isClosed)).toEqual([true]);
    // An attempt of our own, never started: nothing is asked of the services.
    expect(asked).not.toHaveBeenCalled();
  });

  it('does nothing while the container has no attempt state holder yet', async () => {
    // Removes the factory registered in `beforeEach`, so the lookup throws and the draw answers
    // false.
    getIt.reset();
    const drawn = drawAttemptUnseen();
    await nextIdle();
    await expect(drawn).resolves.toBe(false);
    expect(unseenBox()).toBeUndefined();
  });

  it.each([
    ['before it starts', 0],
    ['after its first part', 1],
    ['after its second part', 2],
    ['after its third part', 3],
  ])('does nothing more once an attempt is shown (%s)', async (_when, parts) => {
    let whole: boolean | null = null;
    void drawAttemptUnseen().then((w) => {
      whole = w;
    });
    // With 0 parts the page is found before a holder is made, hence none in `made`. After 1, 2 or
    // 3 parts the holder exists, and the next idle moment takes the box down instead of going on.
    for (let i = 0; i < parts; i++) await nextIdle();
    showAttemptPage();
    while (whole === null) await nextIdle();
    expect(whole).toBe(false);
    expect(unseenBox()).toBeUndefined();
    expect(made.length).toBe(parts === 0 ? 0 : 1);
    expect(made.every((c) => c.isClosed)).toBe(true);
  });
});
