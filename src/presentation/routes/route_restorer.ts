import type { AppRoute } from './navigator/app_route';
import type { NavigatorObserver } from './navigator/navigator_observer';
import { type AddressStep, RouteAddress } from './route_address';
import { AppRoutes } from './route_names';
import type { RouteServices } from './route_services';

/** The part of `window.location` the address is read from and written to. */
export interface LocationLike {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

/**
 * Brings a reloaded (or discarded and reopened) page back to where the learner was: the address the
 * page opened with is read once, and the routes it names are pushed over the dashboard when the
 * dashboard first shows, after the session was restored or the learner signed in. Until then the
 * address stays, so a reload on the sign-in screen still leads there.
 */
export class RouteRestorer implements NavigatorObserver {
  private pending: AddressStep[];

  constructor(
    private readonly services: RouteServices,
    private readonly location: LocationLike = window.location,
    private readonly later: (run: () => void) => void = (run) => void setTimeout(run, 0),
  ) {
    this.pending = RouteAddress.parse(location.hash);
  }

  /** @returns the address to show for `routes`; null keeps the one the page opened with */
  readonly addressOf = (routes: readonly AppRoute[]): string | null => {
    const hash = RouteAddress.of(routes);
    if (hash === '' && this.pending.length > 0) return null;
    // Only the part after "#" is ours: the path and query (a link, a demo setting) stay as opened.
    return `${this.location.pathname}${this.location.search}${hash}`;
  };

  didPush(route: AppRoute): void {
    this.arrived(route);
  }

  didReplace(route: AppRoute): void {
    this.arrived(route);
  }

  private arrived(route: AppRoute): void {
    if (route.name !== AppRoutes.dashboardScreen || this.pending.length === 0) return;
    const steps = this.pending;
    this.pending = [];
    // Not inside the navigator's own change: the dashboard is in place first.
    this.later(() => {
      const navigator = this.services.navigatorKey.currentState;
      if (!navigator) return;
      for (const step of steps) void navigator.pushNamed(step.name, step.args).catch(() => undefined);
    });
  }
}
