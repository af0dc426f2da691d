import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator_context';

/**
 * Lets the calling screen answer the system back (the browser's or the device's back button): while
 * its route is on top, a back runs `handler` and the route stays, its history entry restored. `null`
 * leaves the back to the navigator. A route takes one handler at a time: a view that only keeps the
 * route from being left refuses the back with `useBackRefusal`, and a handler set inside it wins.
 * App-bar back buttons are the screen's own and are not affected.
 */
export function useBackHandler(handler: (() => void) | null): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  latest.current = handler;
  const enabled = handler !== null;
  useEffect(() => {
    if (!navigator || !route || !enabled) return;
    return navigator.setBackHandler(route, () => latest.current?.());
  }, [navigator, route, enabled]);
}

/**
 * While `refuses`, the system back does nothing on the calling view's route, unless a handler set with
 * `useBackHandler` answers it; any number of views may refuse at once.
 */
export function useBackRefusal(refuses: boolean): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!navigator || !route || !refuses) return;
    return navigator.refuseBack(route);
  }, [navigator, route, refuses]);
}
