/*
 * Holds keyboard metrics that a test sets by hand and passes each setting on to the subscribers.
 * The metrics are stored before the listeners run, so `current()` agrees with what they receive.
 */
import { hiddenKeyboard, type KeyboardMetrics, type KeyboardObserver } from './keyboard_observer';

/** A keyboard the test shows and hides. */
export class KeyboardObserverFake implements KeyboardObserver {
  private metrics: KeyboardMetrics = hiddenKeyboard;
  private readonly listeners = new Set<(m: KeyboardMetrics) => void>();

  show(height: number): void {
    // Showing the same height twice notifies twice, since nothing here compares old and new
    // metrics.
    this.set({ visible: true, height });
  }

  hide(): void {
    this.set(hiddenKeyboard);
  }

  private set(metrics: KeyboardMetrics): void {
    this.metrics = metrics;
    for (const l of [...this.listeners]) l(metrics);
  }

  current(): KeyboardMetrics {
    return this.metrics;
  }

  subscribe(listener: (metrics: KeyboardMetrics) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
