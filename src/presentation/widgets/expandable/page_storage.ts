import { useContext } from 'react';
import { RouteContext } from '@/presentation/routes/navigator/navigator_context';

// Values a page keeps for its widgets while it stays in the stack (expanded tiles, for one).
const byRoute = new WeakMap<object, Map<string, unknown>>();
const outsideRoutes = new Map<string, unknown>();

/** @returns the state storage of the page the calling view is drawn in */
export function usePageStorage(): Map<string, unknown> {
  const route = useContext(RouteContext);
  if (!route) return outsideRoutes;
  let store = byRoute.get(route);
  if (!store) {
    store = new Map();
    byRoute.set(route, store);
  }
  return store;
}
