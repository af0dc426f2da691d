import { getIt } from '@/di/container';
import type { AppRoute } from './navigator/app_route';
import type { NavigatorObserver } from './navigator/navigator_observer';
import type { RouteAwareNotificationSetting } from './route_aware_notification_setting';

interface LooseContainer {
  isRegistered(token: string): boolean;
  get(token: string): unknown;
}

// The push-notification service registers itself in its own module; until then there is none to tell.
function notificationSetting(): RouteAwareNotificationSetting | undefined {
  const container = getIt as unknown as LooseContainer;
  if (!container.isRegistered('NotificationSetting')) return undefined;
  return container.get('NotificationSetting') as RouteAwareNotificationSetting;
}

function hasName(route: AppRoute | undefined): route is AppRoute {
  return route?.name !== undefined && route.name !== '';
}

/** Keeps its own list of the root navigator's routes (bottom first) and tells the push service. */
export class RouteStackObserver implements NavigatorObserver {
  private list: AppRoute[] = [];

  get routes(): readonly AppRoute[] {
    return this.list;
  }

  // A route can enter beneath a popup that stays on top, so entries go where the navigator put them:
  // right above the route below them.
  didPush(route: AppRoute, previous?: AppRoute): void {
    if (hasName(route)) notificationSetting()?.didPush(route);
    this.insertAbove(route, previous);
  }

  didPop(route: AppRoute): void {
    notificationSetting()?.didPop(route);
    const at = this.list.lastIndexOf(route);
    if (at >= 0) this.list.splice(at, 1);
    else this.list.pop();
  }

  /** The push service hears of the route that is now on the stack, not of the replaced one. */
  didReplace(newRoute: AppRoute, oldRoute: AppRoute | undefined): void {
    if (hasName(newRoute)) notificationSetting()?.didPush(newRoute);
    const at = oldRoute ? this.list.indexOf(oldRoute) : -1;
    if (at >= 0) this.list.splice(at, 1, newRoute);
    else this.list.push(newRoute);
  }

  private insertAbove(route: AppRoute, previous: AppRoute | undefined): void {
    const below = previous ? this.list.lastIndexOf(previous) : -1;
    if (previous && below >= 0) this.list.splice(below + 1, 0, route);
    else if (previous === undefined && this.list.length > 0 && this.list.every((r) => r.keepsOnTop)) {
      this.list.unshift(route);
    } else this.list.push(route);
  }

  didRemove(route: AppRoute): void {
    notificationSetting()?.didPop(route);
    this.list = this.list.filter((r) => r !== route);
  }
}
