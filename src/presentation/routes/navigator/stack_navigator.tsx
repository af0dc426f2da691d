import { memo, Suspense, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AppRoute } from './app_route';
import { nameDialogByHeading } from './dialog_name';
import { NavigatorContext, RouteContext } from './navigator_context';
import {
  NavigatorController,
  type RenderEntry,
  type RouteBuild,
  type RouteTable,
} from './navigator_controller';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorObserver } from './navigator_observer';
import { prefersReducedMotion } from './reduced_motion';
import styles from './stack_navigator.module.css';
import { useCoveredInert } from './use_covered_inert';
import { useLoaded } from './use_loaded';
import { usePinnedEnter } from './use_pinned_enter';

/** Keep in step with `--nav-duration` in the stylesheet. */
const transitionMs = 300;

export interface StackNavigatorProps {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly navigatorKey?: NavigatorKey;
  readonly observers?: readonly NavigatorObserver[];
  /** Mirror pushes into the browser history so its back button pops (default true). */
  readonly mirrorHistory?: boolean;
  /** The address of a stack, shown in the address bar of the mirrored history (none by default). */
  readonly addressOf?: (routes: readonly AppRoute[]) => string | null;
  /**
   * The initial route stands in (a splash) and its replacement is drawn in its place (default true);
   * when false, it is the first screen itself: drawn in the navigator's first render, and replaced
   * with a transition like any other.
   */
  readonly initialRouteHandsOver?: boolean;
}

/**
 * A phone-style stack of screens. Screens under the top one stay mounted but hidden; popups show over
 * the route below them.
 */
export function StackNavigator(props: StackNavigatorProps) {
  const {
    routes,
    initialRoute,
    navigatorKey,
    observers,
    mirrorHistory = true,
    addressOf,
    initialRouteHandsOver = true,
  } = props;
  const [navigator] = useState(() => {
    const controller = new NavigatorController({
      routes,
      observers,
      mirrorHistory,
      addressOf,
      transitionMs: () => (prefersReducedMotion() ? 0 : transitionMs),
      initialRouteHandsOver,
    });
    // A first screen is drawn in this render: started only in the layout effect, it would take a second
    // render before its first paint. A stand-in is left to that second render, which runs its effects
    // (the splash's decision) at once rather than after its own paint.
    if (!initialRouteHandsOver) controller.prepare(initialRoute);
    return controller;
  });
  const element = useRef<HTMLDivElement>(null);
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
    () => navigator.entries,
  );

  useLayoutEffect(() => {
    if (navigatorKey) {
      navigatorKey.currentState = navigator;
      navigatorKey.currentContext = element.current;
    }
    navigator.start(initialRoute);
    return () => {
      navigator.dispose();
      if (navigatorKey?.currentState === navigator) {
        navigatorKey.currentState = null;
        navigatorKey.currentContext = null;
      }
    };
  }, [navigator, navigatorKey, initialRoute]);

  const visible = visibleEntries(entries);
  // Frames below the topmost one still coming in are not settled under it.
  const enteringFrom = entries.findLastIndex((e) => e.phase === 'entering');
  const top = navigator.top;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={element} className={styles.navigator}>
        {entries.map((entry, i) => (
          <RouteFrame
            key={entry.route.id}
            entry={entry}
            visible={visible.has(entry)}
            active={entry.route === top}
            coverSettled={i >= enteringFrom}
            onBarrier={() => {
              if (navigator.top === entry.route) navigator.pop();
            }}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** A settled page hides everything below it; entering and leaving pages let the one below show. */
function visibleEntries(entries: readonly RenderEntry[]): Set<RenderEntry> {
  const visible = new Set<RenderEntry>();
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i]!;
    visible.add(entry);
    if (entry.route.kind === 'page' && (entry.phase === 'idle' || entry.phase === 'removed')) break;
  }
  return visible;
}

const enterClass = {
  page: styles.enterPage,
  bottomUp: styles.enterBottomUp,
  fromRight: styles.enterFromRight,
  fromLeft: styles.enterFromLeft,
} as const;

const exitClass = {
  page: styles.exitPage,
  bottomUp: styles.exitBottomUp,
  fromRight: styles.exitToRight,
  fromLeft: styles.exitToRight,
} as const;

const leaving = (entry: RenderEntry) => entry.phase === 'popping' || entry.phase === 'removed';

function motionClass(entry: RenderEntry): string | undefined {
  const { route, phase } = entry;
  if (route.kind === 'popup') {
    if (phase === 'entering') return styles.enterPopup;
    if (phase === 'popping') return styles.exitPopup;
    return undefined;
  }
  if (phase === 'entering') return enterClass[route.transition];
  if (phase === 'popping') return exitClass[route.transition];
  return undefined;
}

interface RouteFrameProps {
  readonly entry: RenderEntry;
  readonly visible: boolean;
  readonly active: boolean;
  /** No frame above this one is still coming in. */
  readonly coverSettled: boolean;
  readonly onBarrier: () => void;
}

function RouteFrame({ onBarrier, ...frame }: RouteFrameProps) {
  const motion = motionClass(frame.entry);
  if (frame.entry.route.kind === 'page') return <PageFrame {...frame} motion={motion} />;
  return <PopupFrame {...frame} onBarrier={onBarrier} motion={motion} />;
}

function PageFrame({
  entry,
  visible,
  active,
  coverSettled,
  motion,
}: Omit<RouteFrameProps, 'onBarrier'> & { readonly motion: string | undefined }) {
  const { route } = entry;
  const frame = useRef<HTMLElement>(null);
  usePinnedEnter(frame, entry.phase === 'entering');
  const { inert, shielded } = useCoveredInert(frame, active, leaving(entry), coverSettled);
  return (
    <>
      <section
        ref={frame}
        className={[styles.page, motion].filter(Boolean).join(' ')}
        data-route={route.name ?? ''}
        hidden={!visible}
        inert={inert}
        aria-hidden={!active}
      >
        <RouteView key={route.rebuilds} route={route} />
      </section>
      {shielded && visible ? <div className={styles.shield} /> : null}
    </>
  );
}

/**
 * A popup takes the focus as it opens, so that the keyboard and a screen reader are in it: content that
 * places the focus itself (a panel focusing its first control) keeps it, else the dialog is focused. Once
 * it has gone, a focus left on nothing returns to where it was before.
 */
function usePopupFocus(dialog: React.RefObject<HTMLDivElement | null>): void {
  const before = useRef<Element | null>(null);
  before.current ??= typeof document === 'undefined' ? null : document.activeElement;
  // A passive effect, so it runs after those of the content, which may have placed the focus already.
  useEffect(() => {
    const frame = dialog.current;
    if (frame && !frame.contains(document.activeElement)) frame.focus({ preventScroll: true });
    const opener = before.current;
    return () => {
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [dialog]);
}

/** Pointers pressed now, so a popup opened during a tap knows the tap's click is not meant for it. */
let pointersDown = 0;
if (typeof document !== 'undefined') {
  const up = () => {
    pointersDown = Math.max(0, pointersDown - 1);
  };
  document.addEventListener('pointerdown', () => pointersDown++, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('pointercancel', up, true);
}

/**
 * @returns whether a click on the barrier closes the popup: not the click that ends a tap begun before
 * the popup opened (a field's focus can open one on the press), which would close it at once.
 */
function useBarrierClickGuard(): () => boolean {
  const tapBeforeOpen = useRef(pointersDown > 0);
  useEffect(() => {
    if (!tapBeforeOpen.current) return;
    // That tap's click comes right after its release; any later click counts.
    const release = () => setTimeout(() => (tapBeforeOpen.current = false), 0);
    document.addEventListener('pointerup', release, { capture: true, once: true });
    return () => document.removeEventListener('pointerup', release, { capture: true });
  }, []);
  return () => !tapBeforeOpen.current;
}

function PopupFrame({
  entry,
  visible,
  active,
  coverSettled,
  onBarrier,
  motion,
}: RouteFrameProps & { readonly motion: string | undefined }) {
  const { route } = entry;
  const dialog = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (dialog.current ? nameDialogByHeading(dialog.current) : undefined), []);
  usePinnedEnter(layer, entry.phase === 'entering');
  usePopupFocus(dialog);
  const sheet = route.popup?.placement === 'bottom';
  const dismissible = route.popup?.dismissible === true;
  const barrierCloses = useBarrierClickGuard();
  const { inert, shielded } = useCoveredInert(layer, active, leaving(entry), coverSettled);
  // Escape closes a popup that a tap outside closes, whatever its content; content that handles the key
  // itself (a menu inside the sheet) stops it first.
  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key !== 'Escape' || e.defaultPrevented || !dismissible || !active) return;
    e.stopPropagation();
    onBarrier();
  };
  return (
    <div
      ref={layer}
      className={[styles.popupLayer, sheet ? styles.bottom : styles.center, motion].filter(Boolean).join(' ')}
      inert={inert}
      // A closed popup stays drawn while it leaves; it is gone for screen readers at once, as a page is.
      aria-hidden={shielded || leaving(entry) || undefined}
      hidden={!visible}
    >
      <div
        className={styles.barrier}
        aria-hidden
        onClick={dismissible ? () => barrierCloses() && onBarrier() : undefined}
      />
      <div ref={dialog} className={styles.popup} role="dialog" aria-modal tabIndex={-1} onKeyDown={onKeyDown}>
        <RouteView key={route.rebuilds} route={route} />
      </div>
      {shielded && visible ? <div className={styles.shield} /> : null}
    </div>
  );
}

/**
 * Builds a route's content once (again only when the navigator rebuilds the route, which changes its
 * key); phase changes of the frame do not rebuild the screen. A lazy screen
 * pushed before its chunk arrived is built when it arrives.
 */
const RouteView = memo(function RouteView({ route }: { route: AppRoute }) {
  const loaded = useLoaded((route.build as RouteBuild).preload);
  return (
    <RouteContext.Provider value={route}>
      <Suspense fallback={null}>{loaded ? route.build() : null}</Suspense>
    </RouteContext.Provider>
  );
});
