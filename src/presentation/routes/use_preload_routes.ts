import { useEffect } from 'react';
import { whenIdle } from '@/core/utils/when_idle';
import type { RouteName } from './route_names';
import { RouteServices } from './route_services';

/**
 * Loads the screens of the routes a shown screen most likely leads to next, once it has been drawn
 * and the page is idle, so that their push need not wait. Only the next step: not the whole app.
 * Each route starts in an idle moment of its own: starting a screen's load is main-thread work of its
 * own (its chunks' requests), and several at once would make one long task.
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
    whenIdle(() => next(key.split(' ')));
    return () => {
      live = false;
    };
  }, [key, when]);
}
