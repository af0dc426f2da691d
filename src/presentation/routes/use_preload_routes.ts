import { useEffect } from 'react';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import type { RouteName } from './route_names';
import { RouteServices } from './route_services';

/**
 * Loads the screens of the routes a shown screen most likely leads to next, once it has been drawn
 * and the page is idle, so that their push need not wait. Only the next step: not the whole app.
 */
export function usePreloadRoutes(routes: readonly RouteName[], when = true): void {
  usePreloadsWhenIdle(routes, (route) => RouteServices.instance.preloadRoute(route), when);
}

/**
 * Runs `preload` for each of `items` once the screen has been drawn and the page is idle. Each starts
 * in an idle moment of its own: starting a screen's load is main-thread work of its own (its chunks'
 * requests), and several at once would make one long task. A failed load is left to the screen's own
 * load when it is shown.
 */
export function usePreloadsWhenIdle<T extends string>(
  items: readonly T[],
  preload: (item: T) => Promise<void> | null | void,
  when = true,
): void {
  const key = items.join(' ');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the items are the key; the loader is fixed per caller
  useEffect(() => {
    if (!when || key === '') return;
    let live = true;
    const next = (rest: readonly string[]) => {
      const [item, ...after] = rest;
      if (!live || item === undefined) return;
      preload(item as T)?.catch((error: unknown) =>
        logger.debug(`Not loaded ahead: ${item} (${String(error)})`),
      );
      if (after.length > 0) whenIdle(() => next(after));
    };
    whenIdle(() => next(key.split(' ')));
    return () => {
      live = false;
    };
  }, [key, when]);
}
