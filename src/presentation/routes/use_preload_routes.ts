import { useEffect } from 'react';
import { whenIdle } from '@/core/utils/when_idle';
import type { RouteName } from './route_names';
import { RouteServices } from './route_services';

/**
 * Loads the screens of the routes a shown screen most likely leads to next, once it has been drawn
 * and the page is idle, so that their push need not wait. Only the next step: not the whole app.
 */
export function usePreloadRoutes(routes: readonly RouteName[], when = true): void {
  const key = routes.join(' ');
  useEffect(() => {
    if (!when || key === '') return;
    let live = true;
    whenIdle(() => {
      if (!live) return;
      for (const route of key.split(' ')) RouteServices.instance.preloadRoute(route as RouteName);
    });
    return () => {
      live = false;
    };
  }, [key, when]);
}
