import {
  Component,
  type ComponentType,
  createElement,
  type ReactNode,
  use,
  useContext,
  useEffect,
} from 'react';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { screenDrawn } from '@/presentation/routes/first_screen';
import { RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { useLoaded } from '@/presentation/routes/navigator/use_loaded';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './lazy_screen_boundary.module.css';

// Loads whose last attempt failed; the boundary's retry makes them load again.
const failedLoads = new Set<() => void>();

/**
 * What a lazy screen waits for besides its own chunk: the whole container, what the dashboard and home
 * need, or what the sign-in forms need (so that signing in fetches nothing of the rooms).
 */
export type ScreenNeeds = 'all' | 'home' | 'signIn';

const NOTHING = () => Promise.resolve();
// Start-up sets them (setLazyScreenPrerequisites).
const prerequisites: Record<ScreenNeeds, () => Promise<void>> = {
  all: NOTHING,
  home: NOTHING,
  signIn: NOTHING,
};
const prerequisiteMet: Record<ScreenNeeds, boolean> = { all: false, home: false, signIn: false };

/** Sets what lazy screens wait for before they are drawn, by what they need. */
export function setLazyScreenPrerequisites(waits: Record<ScreenNeeds, () => Promise<void>>): void {
  Object.assign(prerequisites, waits);
  Object.assign(prerequisiteMet, { all: false, home: false, signIn: false });
}

/** `load`, resolved once what later screens need of the container is in too. */
export function loadWithContainer<T>(load: () => Promise<T>): Promise<T> {
  return Promise.all([load(), prerequisites.all()]).then(([loaded]) => {
    prerequisiteMet.all = true;
    return loaded;
  });
}

/** Loads, ahead of any screen, what later screens need of the container. */
export function loadLaterContainer(): Promise<void> {
  return loadWithContainer(() => Promise.resolve());
}

// Screens whose module has already run, by the name their lazy screen was made with: a chunk that
// another screen loaded may hold them, and then a push can draw them at once instead of a frame later.
const ranScreens = new Map<string, ComponentType<never>>();

/** Called by a screen's module as it runs, so the lazy screen made with `name` needs no load. */
export function screenModuleRan<P extends object>(name: string, component: ComponentType<P>): void {
  ranScreens.set(name, component as ComponentType<never>);
}

/** A screen loaded on first use, which a push can load before it shows the screen. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen; @returns null once it is loaded, else the load (which may fail) */
  preload(): Promise<void> | null;
};

/**
 * A screen loaded on first use. Loaded beforehand (`preload`, which a push awaits), it is drawn at once,
 * with no Suspense fallback in between; drawn before, it suspends until it has loaded. A failed load
 * (a chunk that did not arrive) is thrown to the nearest `LazyScreenBoundary`, whose retry loads it again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  /** The name under which its module announces that it has run (`screenModuleRan`). */
  name?: string,
  needs: ScreenNeeds = 'all',
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  let failed = false;
  const again = () => {
    loading = null;
    failed = false;
  };
  const ran = () => {
    const met = prerequisiteMet.all || prerequisiteMet[needs];
    if (loaded === null && name !== undefined && met) {
      loaded = (ranScreens.get(name) as ComponentType<P> | undefined) ?? null;
    }
    return loaded !== null;
  };
  const start = (): Promise<void> => {
    loading ??= Promise.all([load(), prerequisites[needs]()]).then(
      ([component]) => {
        prerequisiteMet[needs] = true;
        loaded = component;
      },
      (error: unknown) => {
        // Drawn, it stays failed until the boundary's retry; a new push or preload tries again.
        failed = true;
        failedLoads.add(again);
        throw error;
      },
    );
    return loading;
  };
  // Made once per screen at module level.
  // biome-ignore lint/correctness/noComponentHookFactories: the factory runs once per screen type
  function Lazy(props: P) {
    if (!ran()) use(start());
    return createElement(loaded as unknown as ComponentType<P>, props);
  }
  const preload = () => {
    if (ran()) return null;
    if (failed) again();
    return start();
  };
  return Object.assign(Lazy, { preload });
}

/**
 * A page of a screen (a room's step) loaded on first use. Until its chunk is in it draws nothing, and
 * it shows with the update the chunk brings, with no Suspense fallback and its reveal delay. A failed
 * load is thrown to the nearest `LazyScreenBoundary`, whose retry loads it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const screen = lazyScreen(load);
  // biome-ignore lint/correctness/noComponentHookFactories: the factory runs once per page type
  function Page(props: P) {
    const loaded = useLoaded(screen.preload);
    return loaded ? createElement(screen, props) : null;
  }
  return Object.assign(Page, { preload: screen.preload });
}

// Its effect runs only once the screen beside it has loaded and been committed.
function ScreenDrawn() {
  const route = useContext(RouteContext);
  useEffect(() => screenDrawn(route?.name), [route]);
  return null;
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/** Shows a retry instead of a blank page when a screen fails to load or to draw. */
export class LazyScreenBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(`Screen failed: ${String(error)}`);
  }

  private readonly retry = () => {
    for (const again of failedLoads) again();
    failedLoads.clear();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div className={styles.failed} role="alert">
          <p className={styles.message}>{tr('common.page_load_failed')}</p>
          <MainButton title={tr('common.retry')} onTap={this.retry} size="medium" />
        </div>
      );
    }
    return (
      <div key={this.state.attempt} style={{ display: 'contents' }}>
        {this.props.children}
        <ScreenDrawn />
      </div>
    );
  }
}
