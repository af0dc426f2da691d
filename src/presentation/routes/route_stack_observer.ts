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

  didPush(route: AppRoute): void {
    if (hasName(route)) notificationSetting()?.didPush(route);
    this.list.push(route);
  }

  didPop(route: AppRoute): void {
    notificationSetting()?.didPop(route);
    // The top entry goes, whichever route was popped.
    this.list.pop();
  }

  /** The push service hears of the route that is now on the stack, not of the replaced one. */
  didReplace(newRoute: AppRoute, oldRoute: AppRoute | undefined): void {
    if (hasName(newRoute)) notificationSetting()?.didPush(newRoute);
    if (oldRoute) this.list = this.list.filter((r) => r !== oldRoute);
    this.list.push(newRoute);
  }

  didRemove(route: AppRoute): void {
    notificationSetting()?.didPop(route);
    this.list = this.list.filter((r) => r !== route);
  }
}
