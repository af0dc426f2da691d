import { useContext, useEffect, useRef } from 'react';
import { RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { routeObserver } from '@/presentation/routes/route_observer';
import { RouteServices } from '@/presentation/routes/route_services';

export interface PlayerRouteEvents {
  /** A page was pushed over the player's page; `named` when the page now on top has a route name. */
  didPushNext(named: boolean): void;
  didPopNext(): void;
  didPop(): void;
}

function topRouteIsNamed(): boolean {
  const routes = RouteServices.instance.routeStackObserver.routes;
  const top = routes[routes.length - 1];
  return top?.name !== undefined && top.name !== '';
}

/** Subscribes a player to its page route's events, when it is drawn in a page route. */
export function usePlayerRouteAwareness(events: PlayerRouteEvents | null, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(events);
  latest.current = events;
  useEffect(() => {
    if (route?.kind !== 'page' || !enabled) return;
    const subscriber = {
      didPushNext: () => latest.current?.didPushNext(topRouteIsNamed()),
      didPopNext: () => latest.current?.didPopNext(),
      didPop: () => latest.current?.didPop(),
    };
    routeObserver.subscribe(route, subscriber);
    return () => routeObserver.unsubscribe(subscriber);
  }, [route, enabled]);
}
