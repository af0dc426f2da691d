import { useEffect } from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { whenIdle } from '@/core/utils/when_idle';
import type { RouteName } from './route_names';
import { RouteServices } from './route_services';

/**
 * Loads the screens of the routes a shown screen most likely leads to next, so that their push need
 * not wait. Only the next step: not the whole app. The first starts once the screen's first frame is
 * on view, while the screen most often still waits for its own data: an idle moment found later tends
 * to come just after that data has been drawn, as the learner starts to use the screen. Starting a
 * screen's load is main-thread work of its own (its chunks' requests), so each further route waits
 * for an idle moment of its own rather than making one long task with the first.
 */
export function usePreloadRoutes(routes: readonly RouteName[], when = true): void {
  const key = routes.join(' ');
  useEffect(() => {
    if (!when || key === '') return;
    let live = true;
    const next = (rest: readonly string[]) => {
      const [route, ...after] = rest;
      if (!live || route === undefined) return;
      RouteServices.instance.preloadRoute(route as RouteName);
      if (after.length > 0) whenIdle(() => next(after));
    };
    afterNextFrame(() => next(key.split(' ')));
    return () => {
      live = false;
    };
  }, [key, when]);
}
