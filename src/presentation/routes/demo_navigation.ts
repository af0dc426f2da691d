import type { RouteName } from './route_names';
import { RouteServices } from './route_services';

/**
 * The demo build's handle on the navigator, `window.__kivoNav`, for trying routes from the browser's
 * console and for the browser tests. `main_prod` imports this file only inside `if (__DEMO__)`, so
 * production bundles do not contain it.
 */
export interface DemoNavigation {
  /** Pushes a named route; settles with the value it is popped with. */
  navigateTo(routeName: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  /** The names of the stacked routes, bottom first (null for unnamed ones). */
  routeNames(): Array<string | null>;
}

declare global {
  interface Window {
    __kivoNav?: DemoNavigation;
  }
}

export function exposeDemoNavigation(services: RouteServices = RouteServices.instance): void {
  window.__kivoNav = {
    // The console is untyped: a wrong name rejects, a wrong argument reaches the screen as given.
    navigateTo: (routeName, args) =>
      (services.navigateTo as (name: RouteName, args?: unknown) => Promise<unknown>).call(
        services,
        routeName as RouteName,
        args,
      ),
    pop: (result) => services.pop(result),
    routeNames: () => services.routeStackObserver.routes.map((r) => r.name ?? null),
  };
}
