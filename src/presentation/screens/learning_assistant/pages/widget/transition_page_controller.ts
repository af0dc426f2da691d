import type { ReactNode } from 'react';

/** A slot holding one page view, or none, that tells its listeners when the value changes. */
export class PageSlot {
  private current: ReactNode | null = null;
  private readonly listeners = new Set<() => void>();

  get value(): ReactNode | null {
    return this.current;
  }

  set value(next: ReactNode | null) {
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** @returns a function that unsubscribes. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Drives a `TransitionPageWidget`: a page to slide in forward, or backward. */
export class TransitionPageController {
  readonly nextWidgetNotifier = new PageSlot();
  readonly backWidgetNotifier = new PageSlot();

  navigateNextPage(page: ReactNode): void {
    this.nextWidgetNotifier.value = page;
  }

  navigateBackPage(page: ReactNode): void {
    this.backWidgetNotifier.value = page;
  }
}
