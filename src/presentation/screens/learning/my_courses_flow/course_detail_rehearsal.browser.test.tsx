/*
 * Steps the unseen draw of the course page through its parts by holding back every idle callback
 * and releasing a batch on demand. The sections added to the body stand for the screens on show,
 * which the draw checks before each part. Each state holder made is kept, so a test can tell that
 * it was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { getIt } from '@/di/container';
import { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { drawCourseDetailUnseen } from './course_detail_rehearsal';

// Idle moments come only when the test gives one.
let idle: (() => void)[] = [];
let made: MyCourseDetailCubit[] = [];
const loads = vi.fn();

beforeEach(() => {
  idle = [];
  made = [];
  loads.mockReset();
  // Returns the queue's new length, a number like a real idle handle.
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  getIt.reset();
  const use = {
    call: async () => {
      loads();
      return right(null);
    },
  } as never;
  getIt.registerFactory('MyCourseDetailCubit', () => {
    const cubit = new MyCourseDetailCubit(use, use, use, use);
    made.push(cubit);
    return cubit;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  getIt.reset();
  // A course page section left behind would stop the draw in the following tests.
  for (const s of document.querySelectorAll('section[data-route]')) s.remove();
});

/** Runs the next idle moment's work, once some is waiting. */
async function nextIdle(): Promise<void> {
  // The part after the first draw is queued from an effect, once React has committed, so the queue
  // may still be empty here.
  await vi.waitFor(() => expect(idle.length).toBeGreaterThan(0));
  // Emptying the queue before running it leaves whatever a task queues for the next idle moment.
  for (const task of idle.splice(0)) task();
}

const unseenBox = () =>
  [...document.body.children].find(
    (el) => el.getAttribute('aria-hidden') === 'true' && (el as HTMLElement).inert,
  ) as HTMLElement | undefined;

/**
 * The last section in the document counts as the top screen, so the order of calls matters.
 */
function show(route: string): void {
  const section = document.createElement('section');
  section.dataset.route = route;
  document.body.append(section);
}

describe('drawCourseDetailUnseen', () => {
  it('draws the page in a box nobody sees, lays it out in idle moments, then takes it all down', async () => {
    show(AppRoutes.dashboardScreen);
    let whole: boolean | null = null;
    void drawCourseDetailUnseen().then((w) => {
      whole = w;
    });
    // Time alone must not start the draw: it has no deadline to fall back on.
    await new Promise((r) => setTimeout(r, 50));
    expect(unseenBox()).toBeUndefined();

    await nextIdle();
    const box = unseenBox();
    expect(box).toBeDefined();
    if (!box) return;
    expect(getComputedStyle(box).visibility).toBe('hidden');
    expect(getComputedStyle(box).pointerEvents).toBe('none');
    // The page itself, made while the box is not laid out: its header's missions; the list draws its
    // rows once it has a size.
    await vi.waitFor(() => expect(box.textContent).toContain('Trophies in every unit'));
    expect(box.getClientRects().length).toBe(0);

    let laidOutRows = 0;
    while (whole === null) {
      await nextIdle();
      const rows = [...box.querySelectorAll('li[data-index]')].filter(
        (li) => li.getBoundingClientRect().height > 0,
      );
      // The last moment removes the rows, so the highest count is kept.
      laidOutRows = Math.max(laidOutRows, rows.length);
    }
    expect(laidOutRows).toBeGreaterThan(1);
    expect(whole).toBe(true);
    expect(box.isConnected).toBe(false);
    expect(made.map((c) => c.isClosed)).toEqual([true]);
    // Our own course, not the learner's: nothing is asked of the services.
    expect(loads).not.toHaveBeenCalled();
  });

  it('does nothing while the container has no course page state holder yet', async () => {
    getIt.reset();
    const drawn = drawCourseDetailUnseen();
    await nextIdle();
    await expect(drawn).resolves.toBe(false);
    expect(unseenBox()).toBeUndefined();
  });

  // After no parts nothing is made yet; after one the page is drawn but not laid out; after two
  // its layout has begun.
  it.each([
    ['the course page is shown', AppRoutes.myCourseDetailScreen, 0],
    ['the course page is shown', AppRoutes.myCourseDetailScreen, 1],
    ['the course page is shown', AppRoutes.myCourseDetailScreen, 2],
    ['another screen covers home', 'test_practice_display_sets_screen', 0],
    ['another screen covers home', 'test_practice_display_sets_screen', 2],
  ])('does nothing more once %s (%s, after %i parts)', async (_what, route, parts) => {
    show(AppRoutes.dashboardScreen);
    let whole: boolean | null = null;
    void drawCourseDetailUnseen().then((w) => {
      whole = w;
    });
    for (let i = 0; i < parts; i++) await nextIdle();
    show(route);
    // The result is set before `nextIdle` returns to the loop, so it doesn't wait for a moment
    // that won't come.
    while (whole === null) await nextIdle();
    expect(whole).toBe(false);
    expect(unseenBox()).toBeUndefined();
    expect(made.length).toBe(parts === 0 ? 0 : 1);
    expect(made.every((c) => c.isClosed)).toBe(true);
  });
});
