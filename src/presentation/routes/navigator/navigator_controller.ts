import type { ReactNode } from 'react';
import { AppRoute, type PopupOptions, type RoutePredicate, type RouteSettings } from './app_route';
import { HistoryMirror, type StackAddress } from './history_mirror';
import type { NavigatorObserver } from './navigator_observer';
import { pushAsked } from './push_asks';

/**
 * Builds a route's screen. A builder with `preload` (a lazy screen) can be loaded ahead of its push:
 * null when it is loaded, else the load.
 */
export type RouteBuild = (() => ReactNode) & { readonly preload?: () => Promise<void> | null };

/** Route name → builder of its screen. */
export type RouteTable = Readonly<Record<string, RouteBuild>>;

/** A route as drawn: `entering` and `leaving` run their transition, `covered` ones stay mounted. */
export type RoutePhase = 'entering' | 'idle' | 'popping' | 'removed';

export interface RenderEntry {
  readonly route: AppRoute;
  readonly phase: RoutePhase;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
  /** Mirror the stack into the browser history (off for nested or test navigators). */
  readonly mirrorHistory?: boolean;
  /**
   * The address that rebuilds `routes` after a reload, written into the mirrored history entry after
   * each change; null leaves the address as it is.
   */
  readonly addressOf?: (routes: readonly AppRoute[]) => string | null;
  /** Length of a transition in ms, read at each change (0 with reduced motion). */
  readonly transitionMs?: () => number;
  /**
   * Whether the initial route stands in until its replacement (a splash), which is then drawn in its
   * place without a transition (default true); a replacement of any other route comes in as usual.
   */
  readonly initialRouteHandsOver?: boolean;
}

/**
 * The stack of a navigator: the routes in order (bottom first), the operations of a phone's navigator
 * and the drawing state of routes on their way in or out. Observers hear every change synchronously.
 */
/** The back handler of a popup that the system back leaves open. */
const ignore = () => undefined;

export class NavigatorController {
  private stack: AppRoute[] = [];
  private drawn: RenderEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly backHandlers = new Map<AppRoute, () => void>();
  /** How many views of each route refuse the system back; any one is enough. */
  private readonly backRefusals = new Map<AppRoute, number>();
  private readonly history: HistoryMirror | undefined;
  private started = false;
  /** A stand-in initial route until something replaces it; its replacement is shown without a transition. */
  private handingOver: AppRoute | undefined;

  constructor(private readonly options: NavigatorOptions) {
    this.history = options.mirrorHistory ? new HistoryMirror((n) => this.popFromHistory(n)) : undefined;
  }

  /** The routes in stack order, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  /** Routes to draw, bottom first, with those still leaving. */
  get entries(): readonly RenderEntry[] {
    return this.drawn;
  }

  get top(): AppRoute | undefined {
    return this.stack.at(-1);
  }

  /** Whether the browser history holds the stack as it is: its entries are written a few frames late. */
  get historySettled(): boolean {
    return this.history?.settled ?? true;
  }

  get isStarted(): boolean {
    return this.started;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Lays out the initial route before the navigator starts, so the navigator's first render already
   * draws it; `start` with the same name takes that route over.
   */
  prepare(initialRoute: string): void {
    if (this.started || this.stack.length > 0) return;
    const route = this.namedRoute(initialRoute, undefined);
    this.stack = [route];
    this.drawn = [{ route, phase: 'idle' }];
  }

  /** Shows the initial route; runs again after `dispose` with a fresh stack. */
  start(initialRoute: string): void {
    if (this.started) return;
    this.started = true;
    const prepared = this.stack.length === 1 && this.stack[0]?.name === initialRoute ? this.stack[0] : null;
    const route = prepared ?? this.namedRoute(initialRoute, undefined);
    this.handingOver = this.options.initialRouteHandsOver === false ? undefined : route;
    if (!prepared) {
      this.stack = [route];
      this.drawn = [{ route, phase: 'idle' }];
    }
    // The entry is claimed with the first route's address in one history call (each costs the first
    // screen's frame some milliseconds).
    this.history?.attach(this.address());
    this.notify((o) => o.didPush?.(route, undefined));
    this.redraw();
  }

  /** Takes every route off (observers hear removals) and stops listening to the history. */
  dispose(): void {
    if (!this.started) return;
    this.started = false;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.history?.detach();
    const gone = [...this.stack].reverse();
    this.stack = [];
    this.drawn = [];
    for (const route of gone) {
      this.notify((o) => o.didRemove?.(route, undefined));
      route.complete(undefined);
    }
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** @returns the route the table builds for `name`; throws `UnknownRouteError` when there is none */
  namedRoute(name: string, args: unknown): AppRoute {
    const build = Object.hasOwn(this.options.routes, name) ? this.options.routes[name] : undefined;
    if (!build) throw new UnknownRouteError(name);
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    return AppRoute.page({ build, settings });
  }

  /** @returns the value the route is popped with */
  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.insert(route as AppRoute);
    const url = this.address();
    this.history?.push(url);
    this.changed(url);
    return route.popped;
  }

  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.whenLoaded(name, args, () => this.push(this.namedRoute(name, args) as AppRoute<T>));
  }

  /**
   * Starts loading the screen of a route by name, so that a push of it later need not wait; a load
   * that fails is tried again by the push.
   */
  preload(name: string): void {
    const build = Object.hasOwn(this.options.routes, name) ? this.options.routes[name] : undefined;
    build?.preload?.()?.catch(() => undefined);
  }

  /** Shows a dialog or sheet over the current route. */
  pushPopup<T>(build: () => ReactNode, options?: Partial<PopupOptions>): Promise<T | undefined> {
    return this.push(AppRoute.popup<T>({ build, ...options }));
  }

  /** Replaces the top route; the replaced one's push settles with `result`. */
  pushReplacement<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined> {
    const at = this.insertionIndex(route as AppRoute) - 1;
    const old = this.stack[at];
    if (!old) return this.push(route);
    this.stack[at] = route as AppRoute;
    if (old === this.handingOver && this.stack.length === 1) {
      // The first screen replaces the initial one (the splash) in place: no fade from nothing.
      this.drawn = this.drawn.filter((e) => e.route !== old);
      this.drawn = this.withDrawn({ route: route as AppRoute, phase: 'idle' });
    } else {
      this.retire(old, 'removed');
      this.drawn = this.withDrawn(this.enter(route as AppRoute));
    }
    this.handingOver = undefined;
    this.notify((o) => o.didReplace?.(route as AppRoute, old));
    old.complete(result);
    this.history?.replace();
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.whenLoaded(name, args, () =>
      this.pushReplacement(this.namedRoute(name, args) as AppRoute<T>),
    );
  }

  /** Pushes `route`, then removes the routes below it down to the topmost one `keep` accepts. */
  pushAndRemoveUntil<T>(route: AppRoute<T>, keep: RoutePredicate): Promise<T | undefined> {
    this.insert(route as AppRoute);
    const removed: AppRoute[] = [];
    for (let i = this.stack.indexOf(route as AppRoute) - 1; i >= 0; i--) {
      const candidate = this.stack[i]!;
      if (candidate.keepsOnTop) continue;
      if (keep(candidate)) break;
      removed.push(candidate);
    }
    if (removed.length > 0) {
      const gone = new Set(removed);
      this.stack = this.stack.filter((r) => !gone.has(r));
      for (const r of removed) {
        this.retire(r, 'removed');
        this.notify((o) => o.didRemove?.(r, undefined));
        r.complete(undefined);
      }
    }
    const url = this.address();
    if (removed.length === 0) this.history?.push(url);
    else {
      this.history?.back(removed.length - 1);
      this.history?.replace();
    }
    this.changed(url);
    return route.popped;
  }

  pushNamedAndRemoveUntil<T>(name: string, keep: RoutePredicate, args?: unknown): Promise<T | undefined> {
    return this.whenLoaded(name, args, () =>
      this.pushAndRemoveUntil(this.namedRoute(name, args) as AppRoute<T>, keep),
    );
  }

  /**
   * Pops the top route with `result`. The bottom route is never popped: an empty navigator would leave
   * a blank screen.
   * @returns whether a route was popped
   */
  pop(result?: unknown): boolean {
    if (!this.popOne(result)) return false;
    this.history?.back(1);
    this.changed();
    return true;
  }

  /** Pops until `keep` accepts the top route (never the bottom one). */
  popUntil(keep: RoutePredicate): void {
    let count = 0;
    for (;;) {
      const below = this.stack.filter((r) => !r.keepsOnTop).at(-1);
      if (!below || keep(below) || !this.popOne(undefined)) break;
      count++;
    }
    if (count === 0) return;
    this.history?.back(count);
    this.changed();
  }

  /**
   * While set, the system back on `route` (a page or a popup, when it is the top route) runs `handler` instead of
   * popping it: the history entries are restored and the stack stays; the handler may still leave
   * by a pop of its own. A route has one such answer at a time, whichever view sets it and whenever
   * its code loads: a second handler while one is set is a programming error.
   * @returns a function that removes the handler again, if it is still the one set
   */
  setBackHandler(route: AppRoute, handler: () => void): () => void {
    const held = this.backHandlers.get(route);
    if (held && held !== handler) {
      throw new Error(`Route "${route.settings.name ?? route.id}" already answers the system back`);
    }
    this.backHandlers.set(route, handler);
    return () => {
      if (this.backHandlers.get(route) === handler) this.backHandlers.delete(route);
    };
  }

  /**
   * While held, the system back leaves `route` on top and does nothing, unless a back handler of the
   * route answers it: a room refuses the back on its steps, and a step with a rule of its own runs it.
   * @returns a function that lets the refusal go
   */
  refuseBack(route: AppRoute): () => void {
    this.backRefusals.set(route, (this.backRefusals.get(route) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.backRefusals.get(route) ?? 1) - 1;
      if (left > 0) this.backRefusals.set(route, left);
      else this.backRefusals.delete(route);
    };
  }

  /** @returns what the system back runs on `route` instead of popping it; none when it pops. */
  private backAnswer(route: AppRoute): (() => void) | undefined {
    const handler = this.backHandlers.get(route);
    if (handler) return handler;
    return this.backRefusals.has(route) || route.popup?.ignoresBack ? ignore : undefined;
  }

  /** Sets what a reload rebuilds `route` with, and writes the stack's address again. */
  setRebuildArguments(route: AppRoute, args: unknown): void {
    if (route.rebuildArguments === args) return;
    route.rebuildArguments = args;
    if (this.stack.includes(route)) this.changed();
  }

  /**
   * Builds the screen of every route under the top one anew, in place: their state holders are made
   * again and load again (after a change of the interface language, what they fetched is in the old
   * one). The top route, the one the learner is on, stays as it is.
   */
  rebuildCovered(): void {
    const top = this.top;
    const covered = this.stack.filter((route) => route !== top);
    if (covered.length === 0) return;
    for (const route of covered) route.rebuilds++;
    this.drawn = [...this.drawn];
    this.redraw();
  }

  private popFromHistory(count: number): void {
    let popped = 0;
    while (popped < count) {
      const top = this.stack.filter((r) => !r.keepsOnTop).at(-1);
      const handler = top ? this.backAnswer(top) : undefined;
      if (handler) {
        for (let i = popped; i < count; i++) this.history?.push();
        if (popped > 0) this.changed();
        handler();
        return;
      }
      if (!this.popOne(undefined)) break;
      popped++;
    }
    if (popped > 0) this.changed();
  }

  /**
   * Takes the top route off, beneath any popup that stays on top: such a popup goes only through
   * `removeRoute`, so no pop of a screen below (back button, a state holder's pop) can close it.
   */
  private popOne(result: unknown): boolean {
    let at = this.stack.length - 1;
    while (at > 0 && this.stack[at]!.keepsOnTop) at--;
    if (at <= 0) return false;
    const [route] = this.stack.splice(at, 1) as [AppRoute];
    this.backHandlers.delete(route);
    this.backRefusals.delete(route);
    this.retire(route, 'popping');
    this.notify((o) => o.didPop?.(route, this.stack[at - 1]));
    route.complete(result);
    return true;
  }

  /** Takes one route off wherever it is, settling its push with `result`. */
  removeRoute(route: AppRoute, result?: unknown): void {
    const at = this.stack.indexOf(route);
    if (at < 0 || this.stack.length <= 1) return;
    this.stack.splice(at, 1);
    this.retire(route, 'popping');
    this.notify((o) => o.didPop?.(route, this.stack[at - 1]));
    route.complete(result);
    this.history?.back(1);
    this.changed();
  }

  private insert(route: AppRoute): void {
    if (!this.started) throw new Error('The navigator is not started');
    const at = this.insertionIndex(route);
    const previous = this.stack[at - 1];
    this.stack.splice(at, 0, route);
    this.drawn = this.withDrawn(this.enter(route));
    this.notify((o) => o.didPush?.(route, previous));
  }

  /** Where a new route goes: on top, but beneath the popups that stay on top (a forced update). */
  private insertionIndex(route: AppRoute): number {
    let at = this.stack.length;
    if (route.keepsOnTop) return at;
    while (at > 0 && this.stack[at - 1]!.keepsOnTop) at--;
    return at;
  }

  /** The drawn entries with `entry` beneath the drawn popups that stay on top. */
  private withDrawn(entry: RenderEntry): RenderEntry[] {
    let at = this.drawn.length;
    if (!entry.route.keepsOnTop) while (at > 0 && this.drawn[at - 1]!.route.keepsOnTop) at--;
    return [...this.drawn.slice(0, at), entry, ...this.drawn.slice(at)];
  }

  private enter(route: AppRoute): RenderEntry {
    this.later(() => this.setPhase(route, 'entering', 'idle'));
    return { route, phase: 'entering' };
  }

  /** Keeps a leaving route drawn until its transition (or the one covering it) has run. */
  private retire(route: AppRoute, phase: 'popping' | 'removed'): void {
    this.drawn = this.drawn.map((e) => (e.route === route ? { route, phase } : e));
    this.later(() => {
      const before = this.drawn.length;
      this.drawn = this.drawn.filter((e) => !(e.route === route && e.phase === phase));
      if (this.drawn.length !== before) this.redraw();
    });
  }

  private setPhase(route: AppRoute, from: RoutePhase, to: RoutePhase): void {
    let touched = false;
    this.drawn = this.drawn.map((e) => {
      if (e.route !== route || e.phase !== from) return e;
      touched = true;
      return { route, phase: to };
    });
    if (touched) this.redraw();
  }

  private later(run: () => void): void {
    const ms = this.options.transitionMs?.() ?? 0;
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Runs a push by name, starting the load of its screen at the same moment: a screen loaded ahead
   * (`preload`) is drawn at once, another shows when its chunk arrives. What the screen asks for at
   * its push (`askOnPush`) is asked for first.
   */
  private whenLoaded<T>(name: string, args: unknown, run: () => Promise<T>): Promise<T> {
    this.preload(name);
    pushAsked(name, args);
    return this.attempt(run);
  }

  private attempt<T>(run: () => Promise<T>): Promise<T> {
    try {
      return run();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  private notify(tell: (o: NavigatorObserver) => void): void {
    for (const o of this.options.observers ?? []) tell(o);
  }

  /**
   * The address of the stack as it is now, for the mirrored history, worked out when the history is
   * written (after the change's first frame); null keeps the address as it is.
   */
  private address(): StackAddress | undefined {
    const addressOf = this.options.addressOf;
    if (!this.history || !addressOf) return undefined;
    const stack = [...this.stack];
    let known: { readonly url: string | null } | undefined;
    return () => {
      known ??= { url: addressOf(stack) };
      return known.url;
    };
  }

  /** After a change of the stack: its address, then its drawing. */
  private changed(url = this.address()): void {
    if (url) this.history?.address(url);
    this.redraw();
  }

  /** After a change of the drawing alone (a route's motion), which leaves the address as it is. */
  private redraw(): void {
    for (const l of this.listeners) l();
  }
}
