import type { ReactNode } from 'react';

/** The name and argument a route was opened with; both may be absent. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * How a route enters and leaves: `page` fades in over the page below, `bottomUp` slides up from the
 * bottom, `fromRight`/`fromLeft` slide in horizontally (and always leave to the right).
 */
export type RouteTransition = 'page' | 'bottomUp' | 'fromRight' | 'fromLeft';

/** Where a popup's content sits over the barrier. */
export type PopupPlacement = 'center' | 'bottom';

export interface PopupOptions {
  /** Whether a tap on the barrier closes the popup. */
  readonly dismissible: boolean;
  readonly placement: PopupPlacement;
  /** Stays above every route pushed after it, and through push-and-remove operations. */
  readonly keepOnTop: boolean;
  /** The system back leaves it open, as a page's back handler that does nothing would. */
  readonly ignoresBack: boolean;
}

let nextId = 1;

/**
 * One entry of the navigator's stack. A page covers the screen; a popup (dialog, sheet) shows over the
 * page below it. The promise `popped` settles with the pop result, or undefined when the route is
 * removed or replaced.
 */
export class AppRoute<T = unknown> {
  readonly id = nextId++;
  readonly popped: Promise<T | undefined>;
  /**
   * What a rebuild of this route after a reload takes, once the screen knows more than it was pushed
   * with (the attempt it created); set through the navigator's `setRebuildArguments`.
   */
  rebuildArguments: unknown;
  /** How often its screen was built anew in place (`NavigatorController.rebuildCovered`). */
  rebuilds = 0;
  private settle!: (result: T | undefined) => void;
  private done = false;

  private constructor(
    readonly kind: 'page' | 'popup',
    readonly build: () => ReactNode,
    readonly settings: RouteSettings,
    readonly transition: RouteTransition,
    readonly popup: PopupOptions | undefined,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  static page<T = unknown>(options: {
    build: () => ReactNode;
    settings?: RouteSettings;
    transition?: RouteTransition;
  }): AppRoute<T> {
    return new AppRoute<T>(
      'page',
      options.build,
      options.settings ?? {},
      options.transition ?? 'page',
      undefined,
    );
  }

  static popup<T = unknown>(options: {
    build: () => ReactNode;
    dismissible?: boolean;
    placement?: PopupPlacement;
    keepOnTop?: boolean;
    ignoresBack?: boolean;
  }): AppRoute<T> {
    return new AppRoute<T>('popup', options.build, {}, 'page', {
      dismissible: options.dismissible ?? true,
      placement: options.placement ?? 'center',
      keepOnTop: options.keepOnTop ?? false,
      ignoresBack: options.ignoresBack ?? false,
    });
  }

  get keepsOnTop(): boolean {
    return this.popup?.keepOnTop === true;
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /** Settles `popped` once; later calls are ignored. */
  complete(result?: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}

export type RoutePredicate = (route: AppRoute) => boolean;

/** Matches routes whose name is exactly `name`; an unnamed route never matches. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name !== undefined && route.name === name;
}
