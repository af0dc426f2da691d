import { type ComponentType, createElement, type ReactNode } from 'react';
import { AppRoutes, type LoginScreenProps } from './app_routes';
import { AppRoute, type RouteSettings, withName } from './navigator/app_route';
import type { NavigatorController } from './navigator/navigator_controller';
import { NavigatorKey } from './navigator/navigator_key';
import { RouteStackObserver } from './route_stack_observer';

/**
 * The app's navigation service: every screen, listener and service navigates through it, on the root
 * navigator that the app view mounts with `navigatorKey` and `routeStackObserver`.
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
  constructor(
    private readonly loginScreen: ComponentType<LoginScreenProps> = AppRoutes.lockableLoginScreen,
  ) {}

  private get navigator(): NavigatorController {
    const state = this.navigatorKey.currentState;
    if (!state) throw new Error('RouteServices used before the app view mounted its navigator');
    return state;
  }

  /** Pushes the named route. @returns the value the route is popped with */
  async navigateTo<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.navigator.pushNamed<T>(routeName, args);
  }

  /** Replaces the top route by the named route. @returns the value the new route is popped with */
  async navigateToAndReplace<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.navigator.pushReplacementNamed<T>(routeName, args);
  }

  /**
   * Pushes the named route and removes the routes above the topmost one named `untilName`, else above
   * the topmost one named `fallbackName`, else every other route.
   */
  async pushNamedAndRemoveUntil<T = unknown>(
    routeName: string,
    untilName: string,
    fallbackName: string,
    args?: unknown,
  ): Promise<T | undefined> {
    const navigator = this.navigator;
    const keep = this._isNavigationStackContains(untilName)
      ? withName(untilName)
      : this._isNavigationStackContains(fallbackName)
        ? withName(fallbackName)
        : () => false;
    return navigator.pushNamedAndRemoveUntil<T>(routeName, keep, args);
  }

  /** Pushes the named route and removes every other route. */
  async pushNamedAndRemoveAll<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.navigator.pushNamedAndRemoveUntil<T>(routeName, () => false, args);
  }

  /**
   * Pushes `page` sliding in horizontally (from the right when `isNext`, else from the left), named
   * `routeName` so it counts in the stack, and removes the routes above the topmost one named
   * `untilName` (every other route when none has it). Does nothing without a navigator.
   */
  pushRouteAndRemoveUntil(
    page: ReactNode,
    routeName: string,
    untilName: string,
    args: unknown,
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
  async shouldPushNewAndReplaceOrPopUntil(routeName: string, args?: unknown): Promise<void> {
    if (this._isNavigationStackContains(routeName)) {
      this.popUntil(routeName);
      return;
    }
    // Not waiting for the new route's pop; a name without a screen still rejects.
    const navigator = this.navigator;
    void navigator.pushReplacement(navigator.namedRoute(routeName, args));
  }

  /** Signs out visually: the sign-in screen slides up, unnamed, and every other route goes. */
  logout(banned: boolean): void {
    const LoginScreen = this.loginScreen;
    const route = AppRoute.page({
      build: () => createElement(LoginScreen, { accountLocked: banned }),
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
