/*
 * Connects a component to a route's observer through one subscriber that looks up the newest
 * handlers in a ref.
 */
import { useEffect, useRef } from 'react';
import { useRoute } from './navigator/navigator_context';
import { type RouteAware, type RouteObserver, routeObserver } from './route_observer';

/** Subscribes the calling screen to its page route's events while it is mounted. */
export function useRouteAware(handlers: RouteAware, observer: RouteObserver = routeObserver): void {
  const route = useRoute();
  const latest = useRef(handlers);
  // Refreshed on every render, so a caller may pass a new object each time without the effect
  // subscribing again.
  latest.current = handlers;
  useEffect(() => {
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(route, subscriber);
    return () => observer.unsubscribe(subscriber);
  }, [route, observer]);
}
