import { hiddenKeyboard, type KeyboardMetrics, type KeyboardObserver } from './keyboard_observer';

/** The part of `VisualViewport` the observer reads; tests hand in an object of their own. */
export interface ViewportLike extends EventTarget {
  readonly height: number;
  readonly offsetTop: number;
}

// Less than this is browser chrome (a toolbar sliding away), not a keyboard.
const MIN_KEYBOARD_PX = 100;

/**
 * The keyboard as the visual viewport shows it: a keyboard shrinks the visual viewport below the
 * layout viewport. A desktop browser never does, so it reports no keyboard.
 */
export class VisualViewportKeyboardObserver implements KeyboardObserver {
  private metrics: KeyboardMetrics = hiddenKeyboard;
  private readonly listeners = new Set<(m: KeyboardMetrics) => void>();

  constructor(
    private readonly viewport: ViewportLike | null = typeof window === 'undefined'
      ? null
      : window.visualViewport,
    private readonly layoutHeight: () => number = () => window.innerHeight,
  ) {
    this.metrics = this.measure();
  }

  private measure(): KeyboardMetrics {
    const vp = this.viewport;
    if (!vp) return hiddenKeyboard;
    const covered = Math.round(this.layoutHeight() - vp.height - vp.offsetTop);
    return covered >= MIN_KEYBOARD_PX ? { visible: true, height: covered } : hiddenKeyboard;
  }

  /** @returns whether the metrics changed; an unchanged keyboard keeps its metrics object. */
  private refresh(): boolean {
    const next = this.measure();
    if (next.visible === this.metrics.visible && next.height === this.metrics.height) return false;
    this.metrics = next;
    return true;
  }

  private readonly onChange = () => {
    if (!this.refresh()) return;
    for (const l of [...this.listeners]) l(this.metrics);
  };

  current(): KeyboardMetrics {
    return this.metrics;
  }

  subscribe(listener: (metrics: KeyboardMetrics) => void): () => void {
    if (this.listeners.size === 0 && this.viewport) {
      this.refresh();
      this.viewport.addEventListener('resize', this.onChange);
      this.viewport.addEventListener('scroll', this.onChange);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.viewport) {
        this.viewport.removeEventListener('resize', this.onChange);
        this.viewport.removeEventListener('scroll', this.onChange);
      }
    };
  }
}
