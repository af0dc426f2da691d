// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes, type RouteName } from './route_names';
import { RouteServices } from './route_services';
import { usePreloadRoutes } from './use_preload_routes';

const idle: Array<() => void> = [];
vi.mock('@/core/utils/when_idle', () => ({ whenIdle: (task: () => void) => idle.push(task) }));

const runIdle = () => idle.shift()?.();

afterEach(() => {
  idle.length = 0;
  vi.restoreAllMocks();
});

describe('usePreloadRoutes', () => {
  it('starts one route per idle moment, and none once the screen has gone', () => {
    const preload = vi.spyOn(RouteServices.instance, 'preloadRoute').mockImplementation(() => undefined);
    const routes: readonly RouteName[] = [AppRoutes.myCourseDetailScreen, AppRoutes.myCoursesScreen];
    const { unmount } = renderHook(() => usePreloadRoutes(routes));
    expect(preload).not.toHaveBeenCalled();
    runIdle();
    expect(preload.mock.calls).toEqual([[AppRoutes.myCourseDetailScreen]]);
    unmount();
    runIdle();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('waits while it is told not to preload yet', () => {
    const preload = vi.spyOn(RouteServices.instance, 'preloadRoute').mockImplementation(() => undefined);
    const { rerender } = renderHook(({ when }) => usePreloadRoutes([AppRoutes.lessonDetailScreen], when), {
      initialProps: { when: false },
    });
    expect(idle).toHaveLength(0);
    rerender({ when: true });
    runIdle();
    expect(preload.mock.calls).toEqual([[AppRoutes.lessonDetailScreen]]);
  });
});
