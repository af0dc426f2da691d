import type { AppRoute } from './app_route';

/**
 * Hears every change of a navigator's stack. `previousRoute` is the route below the pushed one, or the
 * route that is on top again after a pop.
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | undefined): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute | undefined): void;
  /** A route taken out without a pop (push-and-remove operations). */
  didRemove?(route: AppRoute, previousRoute: AppRoute | undefined): void;
}
