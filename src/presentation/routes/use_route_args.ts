import { useRoute } from './navigator/navigator_context';
import type { RouteArgs, RouteName } from './route_names';

/**
 * @returns the argument the calling screen's route was pushed with, typed by the route's name. The
 * pushes are typed by the same name, so the value has this type; a screen mounted under another
 * route's name is a programming error and throws.
 */
export function useRouteArgs<K extends RouteName>(name: K): RouteArgs[K] {
  const route = useRoute();
  if (route.name !== name) {
    throw new Error(`useRouteArgs('${name}') is used in the route "${route.name ?? '(unnamed)'}"`);
  }
  return route.settings.arguments as RouteArgs[K];
}
