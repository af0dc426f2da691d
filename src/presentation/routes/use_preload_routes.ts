import { useEffect } from 'react';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import { loadLaterContainer } from '@/presentation/screens/app/lazy_screen_boundary';
import type { RouteName } from './route_names';
import { RouteServices } from './route_services';

/**
 * Loads the screens of the routes a shown screen most likely leads to next, once it has been drawn
 * and the page is idle, so that their push need not wait. Only the next step: not the whole app.
 */
export function usePreloadRoutes(routes: readonly RouteName[], when = true): void {
  usePreloadsWhenIdle(routes, (route) => RouteServices.instance.preloadRoute(route), when);
}

/** What a screen loads ahead: a route's screen, or what later screens need of the container. */
export type Ahead = RouteName | typeof LATER_CONTAINER;
export const LATER_CONTAINER = 'laterContainer';

/**
 * `usePreloadRoutes`, with the container's later modules first, on their own. Their code is most of
 * what a later screen's load brings; evaluated in the same task as that screen's own, the two made a
 * long task just after the screen was drawn. The routes come once it is in.
 */
export function usePreloadRoutesAfterContainer(
  routes: readonly RouteName[],
  after?: () => Promise<void>,
): void {
  usePreloadsWhenIdle<Ahead>(
    [LATER_CONTAINER, ...routes],
    (item) => (item === LATER_CONTAINER ? loadLaterContainer() : RouteServices.instance.preloadRoute(item)),
    true,
    { inTurn: true, after },
  );
}

/**
 * Runs `preload` for each of `items` once the screen has been drawn and the page is idle. Each starts
 * in an idle moment of its own: starting a screen's load is main-thread work of its own (its chunks'
 * requests), and several at once would make one long task. With `inTurn`, each also waits for the load
 * before it to end (loads that arrive together are evaluated together); with `after`, the first waits
 * for what it gives to settle too. A failed load is left to the screen's own load when it is shown.
 */
export function usePreloadsWhenIdle<T extends string>(
  items: readonly T[],
  preload: (item: T) => Promise<void> | null | void,
  when = true,
  {
    inTurn = false,
    after,
  }: { readonly inTurn?: boolean; readonly after?: (() => Promise<void>) | undefined } = {},
): void {
  const key = items.join(' ');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the items are the key; the loader is fixed per caller
  useEffect(() => {
    if (!when || key === '') return;
    let live = true;
    const next = (rest: readonly string[]) => {
      const [item, ...after] = rest;
      if (!live || item === undefined) return;
      const goOn = () => {
        if (after.length > 0) whenIdle(() => next(after));
      };
      const failed = (error: unknown) => logger.debug(`Not loaded ahead: ${item} (${String(error)})`);
      let loading: Promise<void> | undefined;
      try {
        loading = preload(item as T)?.catch(failed);
      } catch (error) {
        // Thrown before any load began: the items after it are still loaded ahead.
        failed(error);
      }
      if (inTurn && loading) void loading.then(goOn);
      else goOn();
    };
    const start = () => whenIdle(() => next(key.split(' ')));
    if (after) void after().then(() => live && start());
    else start();
    return () => {
      live = false;
    };
  }, [key, when]);
}
