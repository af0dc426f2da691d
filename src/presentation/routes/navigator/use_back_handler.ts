import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator_context';

/**
 * Lets the calling screen refuse the system back (the browser's or the device's back button): while
 * its route is on top, a back runs `handler` and the route stays, its history entry restored. A
 * handler that does nothing ignores the back; `null` leaves the back to the navigator. App-bar back
 * buttons are the screen's own and are not affected.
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
