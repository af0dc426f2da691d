import { createContext, useContext, useSyncExternalStore } from 'react';
import type { AppRoute } from './app_route';
import type { NavigatorController } from './navigator_controller';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RouteContext = createContext<AppRoute | null>(null);

/** @returns the navigator the calling view is drawn in */
export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a StackNavigator');
  return navigator;
}

/** @returns the route the calling view belongs to; its settings hold the name and argument */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is used outside a route');
  return route;
}

/** @returns whether the calling view's route has a route below it to go back to */
export function useCanPop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.routes.length > 0 && navigator.routes[0] !== route,
  );
}
