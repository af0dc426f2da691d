import type { AppRoute } from './navigator/app_route';
import type { NavigatorObserver } from './navigator/navigator_observer';

/** A view that wants to know when its page is covered or shown again. */
export interface RouteAware {
  /** Its page was pushed (told right away on subscribing). */
  didPush?(): void;
  /** Its page was popped. */
  didPop?(): void;
  /** A page was pushed over its page. */
  didPushNext?(): void;
  /** The page over its page was popped: it is in view again. */
  didPopNext?(): void;
}

const isPage = (route: AppRoute | undefined): route is AppRoute => route?.kind === 'page';

/** Tells subscribers about page routes only; dialogs and sheets do not notify. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(route: AppRoute, subscriber: RouteAware): void {
    if (!isPage(route)) return;
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(subscriber)) return;
    set.add(subscriber);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(subscriber);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const s of this.copy(previousRoute)) s.didPushNext?.();
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const s of this.copy(previousRoute)) s.didPopNext?.();
    for (const s of this.copy(route)) s.didPop?.();
  }

  // Subscribers may unsubscribe while being told.
  private copy(route: AppRoute): RouteAware[] {
    return [...(this.subscribers.get(route) ?? [])];
  }
}

/** The app's one page-route observer; screens subscribe through `useRouteAware`. */
export const routeObserver = new RouteObserver();
