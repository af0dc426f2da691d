import { AppRoute } from './navigator/app_route';
import { UnknownRouteError } from './navigator/navigator_controller';
import type { RouteName } from './route_names';
import { NotFoundScreen, screen } from './route_rows';
import { RouteServices } from './route_services';

/**
 * The demo build's handle on the navigator, `window.__kivoNav`, for trying routes from the browser's
 * console and for the browser tests. `main_prod` imports this file only inside `if (__DEMO__)`, so
 * production bundles do not contain it.
 */
export interface DemoNavigation {
  /**
   * Pushes a named route; settles with the value it is popped with. A name no route has opens the
   * page-not-found screen under that name, as a link to a screen this build lacks would.
   */
  navigateTo(routeName: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
  /** The names of the stacked routes, bottom first (null for unnamed ones). */
  routeNames(): Array<string | null>;
  /** Whether the browser history holds an entry for each stacked route, so its back pops the top one. */
  historySettled(): boolean;
}

declare global {
  interface Window {
    __kivoNav?: DemoNavigation;
  }
}

export function exposeDemoNavigation(services: RouteServices = RouteServices.instance): void {
  window.__kivoNav = {
    // The console is untyped: a wrong argument reaches the screen as given.
    navigateTo: async (routeName, args) => {
      try {
        return await (services.navigateTo as (name: RouteName, args?: unknown) => Promise<unknown>).call(
          services,
          routeName as RouteName,
          args,
        );
      } catch (error) {
        const navigator = services.navigatorKey.currentState;
        if (!(error instanceof UnknownRouteError) || !navigator) throw error;
        return navigator.push(
          AppRoute.page({ build: screen(NotFoundScreen), settings: { name: routeName, arguments: args } }),
        );
      }
    },
    pop: (result) => services.pop(result),
    routeNames: () => services.routeStackObserver.routes.map((r) => r.name ?? null),
    historySettled: () => services.navigatorKey.currentState?.historySettled ?? false,
  };
}
