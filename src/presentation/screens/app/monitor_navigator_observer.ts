/*
 * Turns the navigator's stack callbacks into breadcrumbs for the error monitor. Each callback puts
 * its routes in the order left, then entered, and one private method writes them with the kind of
 * change as the message.
 */
import type { ErrorMonitor } from '@/platform/monitoring/monitoring';
import type { AppRoute } from '@/presentation/routes/navigator/app_route';
import type { NavigatorObserver } from '@/presentation/routes/navigator/navigator_observer';

/**
 * A name wins over the kind, so a named popup shows its name; an absent route reads `(unnamed)`.
 */
const label = (route: AppRoute | undefined) =>
  route?.name ?? (route?.kind === 'popup' ? '(dialog)' : '(unnamed)');

/** Leaves a navigation breadcrumb with the error monitor for every change of the stack. */
export class MonitorNavigatorObserver implements NavigatorObserver {
  constructor(private readonly monitor: ErrorMonitor) {}

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.crumb('push', previousRoute, route);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    // The popped route is the one being left, so it goes first, the reverse of `didPush`.
    this.crumb('pop', route, previousRoute);
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute | undefined): void {
    this.crumb('replace', oldRoute, newRoute);
  }

  didRemove(route: AppRoute): void {
    this.crumb('remove', route, undefined);
  }

  // Route names only: arguments may hold tokens.
  private crumb(state: string, from: AppRoute | undefined, to: AppRoute | undefined): void {
    this.monitor.addBreadcrumb({
      category: 'navigation',
      message: state,
      data: { from: label(from), to: label(to) },
    });
  }
}
