import type { AppRoute } from './navigator/app_route';

/** What the route-stack observer tells the push-notification service about the root navigator. */
export interface RouteAwareNotificationSetting {
  didPush(route: AppRoute): void;
  /** Also for a route removed without a pop. */
  didPop(route: AppRoute): void;
}
