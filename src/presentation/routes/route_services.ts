import { type ComponentType, createElement, type ReactNode } from 'react';
import { logger } from '@/core/logger';
import { AppRoute, type RouteSettings, withName } from './navigator/app_route';
import type { NavigatorController } from './navigator/navigator_controller';
import { NavigatorKey } from './navigator/navigator_key';
import {
  AppRoutes,
  type LoginScreenProps,
  type RouteArgs,
  type RouteArgsOf,
  type RouteName,
} from './route_names';
import { RouteStackObserver } from './route_stack_observer';

/**
 * The app's navigation service: every screen, listener and service navigates through it, on the root
 * navigator that the app view mounts with `navigatorKey` and `routeStackObserver`. A push by name
 * takes the argument type `RouteArgs` gives that name, so a wrong argument does not compile.
 */
export class RouteServices {
  private static shared: RouteServices | undefined;

  /** The process-wide service, made on first use. */
  static get instance(): RouteServices {
    RouteServices.shared ??= new RouteServices();
    return RouteServices.shared;
  }

  readonly navigatorKey = new NavigatorKey();
  readonly routeStackObserver = new RouteStackObserver();
  private mustUpdateAppDialog: (() => ReactNode) | undefined;

  /** Use `RouteServices.instance`; a separate service is for tests. */
  constructor(private loginScreen: ComponentType<LoginScreenProps> | undefined = undefined) {}

  /** Sets the sign-in screen that `logout` shows; the app view hands it over from the route table. */
  registerLoginScreen(screen: ComponentType<LoginScreenProps>): void {
    this.loginScreen = screen;
  }

  private get navigator(): NavigatorController {
    const state = this.navigatorKey.currentState;
    if (!state) throw new Error('RouteServices used before the app view mounted its navigator');
    return state;
  }

  /**
   * Starts loading a route's screen ahead of its push: the next likely step, or the route a button the
   * learner touched leads to. Nothing happens before the navigator is mounted.
   */
  preloadRoute(routeName: RouteName): void {
    this.navigatorKey.currentState?.preload(routeName);
  }

  /** Builds every screen under the top one anew; see `NavigatorController.rebuildCovered`. */
  rebuildCoveredScreens(): void {
    this.navigatorKey.currentState?.rebuildCovered();
  }

  /** Pushes the named route. @returns the value the route is popped with */
  async navigateTo<K extends RouteName, T = unknown>(
    routeName: K,
    ...args: RouteArgsOf<K>
  ): Promise<T | undefined> {
    return this.navigator.pushNamed<T>(routeName, args[0]);
  }

  /** Replaces the top route by the named route. @returns the value the new route is popped with */
  async navigateToAndReplace<K extends RouteName, T = unknown>(
    routeName: K,
    ...args: RouteArgsOf<K>
  ): Promise<T | undefined> {
    return this.navigator.pushReplacementNamed<T>(routeName, args[0]);
  }

  /**
   * Pushes the named route and removes the routes above the topmost one named `untilName`, else above
   * the topmost one named `fallbackName`, else every other route.
   */
  async pushNamedAndRemoveUntil<K extends RouteName, T = unknown>(
    routeName: K,
    untilName: string,
    fallbackName: string,
    ...args: RouteArgsOf<K>
  ): Promise<T | undefined> {
    const navigator = this.navigator;
    const keep = this._isNavigationStackContains(untilName)
      ? withName(untilName)
      : this._isNavigationStackContains(fallbackName)
        ? withName(fallbackName)
        : () => false;
    return navigator.pushNamedAndRemoveUntil<T>(routeName, keep, args[0]);
  }

  /** Pushes the named route and removes every other route. */
  async pushNamedAndRemoveAll<K extends RouteName, T = unknown>(
    routeName: K,
    ...args: RouteArgsOf<K>
  ): Promise<T | undefined> {
    return this.navigator.pushNamedAndRemoveUntil<T>(routeName, () => false, args[0]);
  }

  /**
   * @returns the screen the route table builds for `routeName`, for `pushRouteAndRemoveUntil`; a screen
   * gets it here because importing the table would close an import cycle
   */
  pageOf(routeName: RouteName): ReactNode {
    return this.navigator.namedRoute(routeName, undefined).build();
  }

  /**
   * Pushes `page` sliding in horizontally (from the right when `isNext`, else from the left), named
   * `routeName` so it counts in the stack, and removes the routes above the topmost one named
   * `untilName` (every other route when none has it). Does nothing without a navigator.
   */
  pushRouteAndRemoveUntil<K extends RouteName>(
    page: ReactNode,
    routeName: K,
    untilName: string,
    args: RouteArgs[K],
    isNext: boolean,
  ): void {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) return;
    const route = AppRoute.page({
      build: () => page,
      settings: { name: routeName, arguments: args },
      transition: isNext ? 'fromRight' : 'fromLeft',
    });
    void navigator.pushAndRemoveUntil(route, withName(untilName));
  }

  /**
   * Pops down to the topmost route named `routeName`; when there is none, down to `fallbackName`;
   * when that is empty or not in the stack either, pops once.
   */
  popUntil(routeName: string, fallbackName = ''): void {
    const navigator = this.navigator;
    if (this._isNavigationStackContains(routeName)) navigator.popUntil(withName(routeName));
    else if (fallbackName !== '' && this._isNavigationStackContains(fallbackName))
      navigator.popUntil(withName(fallbackName));
    else navigator.pop();
  }

  /** Pops the top route with `result`; bound, so it can be handed out as a back button's action. */
  readonly pop = (result?: unknown): void => {
    this.navigator.pop(result);
  };

  /** Pushes `page` sliding up from the bottom. @returns the value it is popped with */
  async presentScreenFromBottomTop<T = unknown>(
    page: ReactNode,
    settings?: RouteSettings,
  ): Promise<T | undefined> {
    const navigator = this.navigator;
    return navigator.push(AppRoute.page<T>({ build: () => page, settings, transition: 'bottomUp' }));
  }

  /** Goes back to the named route when it is in the stack, else replaces the top route by it. */
  async shouldPushNewAndReplaceOrPopUntil<K extends RouteName>(
    routeName: K,
    ...args: RouteArgsOf<K>
  ): Promise<void> {
    if (this._isNavigationStackContains(routeName)) {
      this.popUntil(routeName);
      return;
    }
    // Not waiting for the new route's pop; a name without a screen still rejects.
    const navigator = this.navigator;
    void navigator.pushReplacement(navigator.namedRoute(routeName, args[0]));
  }

  /**
   * Signs out visually after the server ended the session: the sign-in screen slides up, unnamed, and
   * every other route goes. Unless the account is banned, the screen says that the session expired.
   */
  logout(banned: boolean): void {
    const LoginScreen = this.loginScreen;
    if (!LoginScreen) {
      // Before the app view handed the screen over: the named route still signs out, without the flag.
      logger.error('RouteServices.logout before a sign-in screen was registered');
      void this.pushNamedAndRemoveAll(AppRoutes.loginScreen).catch(() => undefined);
      return;
    }
    const route = AppRoute.page({
      build: () => createElement(LoginScreen, { accountLocked: banned, sessionExpired: !banned }),
      transition: 'bottomUp',
    });
    void this.navigator.pushAndRemoveUntil(route, () => false);
  }

  /** Sets what the forced-update dialog shows. */
  registerMustUpdateAppDialog(render: () => ReactNode): void {
    this.mustUpdateAppDialog = render;
  }

  /** Shows the forced-update dialog over the current screen; nothing without a navigator or a dialog. */
  showMustUpdateAppDialog(): void {
    const navigator = this.navigatorKey.currentState;
    const render = this.mustUpdateAppDialog;
    if (!this.navigatorKey.currentContext || !navigator || !render) return;
    void navigator.pushPopup(render, { dismissible: false, keepOnTop: true });
  }

  /** @returns whether some route in the stack is named exactly `routeName` */
  _isNavigationStackContains(routeName: string): boolean {
    return this.routeStackObserver.routes.some((r) => r.name !== undefined && r.name === routeName);
  }
}
