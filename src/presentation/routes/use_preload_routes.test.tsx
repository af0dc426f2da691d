// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes, type RouteName } from './route_names';
import { RouteServices } from './route_services';
import { usePreloadRoutes, usePreloadRoutesAfterContainer, usePreloadsWhenIdle } from './use_preload_routes';

/**
 * Holds the tasks handed to the mocked `whenIdle`, so a test decides when an idle moment comes.
 * The mock reads it only when called, after this line has run.
 */
const idle: Array<() => void> = [];
vi.mock('@/core/utils/when_idle', () => ({ whenIdle: (task: () => void) => idle.push(task) }));
/**
 * Counts the container loads and holds the settle functions of the latest one, so a test can end
 * the load either way.
 */
const container = vi.hoisted(() => ({ loads: 0, done: () => {}, fail: (_: Error) => {} }));
vi.mock('@/presentation/screens/app/lazy_screen_boundary', () => ({
  loadLaterContainer: () => {
    container.loads++;
    return new Promise<void>((resolve, reject) => {
      container.done = resolve;
      container.fail = reject;
    });
  },
}));

/**
 * Runs the oldest waiting task and does nothing when none waits.
 */
const runIdle = () => idle.shift()?.();

afterEach(() => {
  // Empties the array in place, since the mock keeps using this same one.
  idle.length = 0;
  vi.restoreAllMocks();
});

describe('usePreloadRoutes', () => {
  it('starts one route per idle moment, and none once the screen has gone', () => {
    // The spy sits on the shared service, which the hook calls, and replaces the real preload.
    const preload = vi.spyOn(RouteServices.instance, 'preloadRoute').mockImplementation(() => undefined);
    const routes: readonly RouteName[] = [AppRoutes.myCourseDetailScreen, AppRoutes.myCoursesScreen];
    const { unmount } = renderHook(() => usePreloadRoutes(routes));
    expect(preload).not.toHaveBeenCalled();
    runIdle();
    expect(preload.mock.calls).toEqual([[AppRoutes.myCourseDetailScreen]]);
    unmount();
    // A task queued before the unmount may still run here; it must not start the second route.
    runIdle();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['is in', () => container.done()],
    ['failed', () => container.fail(new Error('chunk lost'))],
  ])(
    'after the container, starts the routes only once the container %s, one per idle moment',
    async (_, end) => {
      const preload = vi.spyOn(RouteServices.instance, 'preloadRoute').mockImplementation(() => undefined);
      // The counter is shared by both rows, so it starts again from zero.
      container.loads = 0;
      renderHook(() =>
        usePreloadRoutesAfterContainer([AppRoutes.myCourseDetailScreen, AppRoutes.myCoursesScreen]),
      );
      runIdle();
      expect(container.loads).toBe(1);
      // Idle moments while it loads start nothing more.
      expect(idle).toHaveLength(0);
      end();
      // The next task is queued from a promise callback, which runs after `end()` returns, so the
      // test has to wait for it. A failed container load must lead here as well.
      await vi.waitFor(() => expect(idle).toHaveLength(1));
      runIdle();
      expect(preload.mock.calls).toEqual([[AppRoutes.myCourseDetailScreen]]);
      runIdle();
      expect(preload.mock.calls).toEqual([[AppRoutes.myCourseDetailScreen], [AppRoutes.myCoursesScreen]]);
    },
  );

  it('waits while it is told not to preload yet', () => {
    const preload = vi.spyOn(RouteServices.instance, 'preloadRoute').mockImplementation(() => undefined);
    const { rerender } = renderHook(({ when }) => usePreloadRoutes([AppRoutes.lessonDetailScreen], when), {
      initialProps: { when: false },
    });
    // Nothing may even be queued while `when` is false; the rerender with true does that.
    expect(idle).toHaveLength(0);
    rerender({ when: true });
    runIdle();
    expect(preload.mock.calls).toEqual([[AppRoutes.lessonDetailScreen]]);
  });
});

describe('usePreloadsWhenIdle', () => {
  it.each([
    ['a failed load', () => Promise.reject(new Error('chunk lost'))],
    [
      'a throw before the load',
      () => {
        // Thrown inside the idle task itself: if the hook let it through, `runIdle` would throw
        // and end the test.
        throw new Error('not registered');
      },
    ],
  ])('loads each item in an idle moment of its own, and %s does not stop the next', async (_, fail) => {
    const loaded: string[] = [];
    const preload = (item: string) => {
      // The item is recorded before the failure, so the list shows attempts and not successes.
      loaded.push(item);
      return item === 'blog' ? fail() : null;
    };
    renderHook(() => usePreloadsWhenIdle(['blog', 'account'], preload));
    runIdle();
    expect(loaded).toEqual(['blog']);
    // Gives the handlers of the rejected load a turn before the next idle moment.
    await Promise.resolve();
    runIdle();
    expect(loaded).toEqual(['blog', 'account']);
  });
});
