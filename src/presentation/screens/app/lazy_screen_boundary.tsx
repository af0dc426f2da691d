import {
  Component,
  type ComponentType,
  createElement,
  lazy,
  type ReactNode,
  useContext,
  useEffect,
} from 'react';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { screenDrawn } from '@/presentation/routes/first_screen';
import { RouteContext } from '@/presentation/routes/navigator/navigator_context';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import styles from './lazy_screen_boundary.module.css';

// Loaders whose last attempt failed; a retry makes them load again.
const failedLoads = new Set<() => void>();

// What every lazy screen waits for besides its own chunk (start-up sets it: the rest of the container).
let prerequisite: () => Promise<void> = () => Promise.resolve();

/** Sets what lazy screens wait for before they are drawn. */
export function setLazyScreenPrerequisite(wait: () => Promise<void>): void {
  prerequisite = wait;
}

/**
 * A screen loaded on first use. A failed load (a chunk that did not arrive) is thrown to the nearest
 * `LazyScreenBoundary`, whose retry loads it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let current = make();
  function make() {
    const reload = () => {
      current = make();
    };
    return lazy(() =>
      Promise.all([load(), prerequisite()]).then(
        ([component]) => ({ default: component }),
        (error: unknown) => {
          failedLoads.add(reload);
          throw error;
        },
      ),
    );
  }
  // Made once per screen at module level, as React.lazy is.
  // biome-ignore lint/correctness/noComponentHookFactories: the factory runs once per screen type
  return function LazyScreen(props: P) {
    return createElement(current as ComponentType<P>, props);
  };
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
    for (const reload of failedLoads) reload();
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
