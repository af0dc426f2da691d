/*
 * Keeps the full-screen element and the orientation in plain fields, so tests can read and steer
 * them without a browser. Entering and leaving change the element first and then notify the
 * listeners, which therefore see the new state in `current()`.
 */
import type { Fullscreen } from './fullscreen';

/** Full screen in memory, for tests and the demo. */
export class FakeFullscreen implements Fullscreen {
  private element: Element | null = null;
  private readonly listeners = new Set<() => void>();
  orientation: 'any' | 'landscape' = 'any';
  refuse = false;

  async enter(element: HTMLElement): Promise<boolean> {
    if (this.refuse) return false;
    this.element = element;
    this.emit();
    return true;
  }

  async exit(): Promise<void> {
    // Leaving when nothing is shown notifies nobody.
    if (!this.element) return;
    this.element = null;
    this.emit();
  }

  current(): Element | null {
    return this.element;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async lockLandscape(): Promise<void> {
    this.orientation = 'landscape';
  }

  unlockOrientation(): void {
    this.orientation = 'any';
  }

  private emit(): void {
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // changing who is called in it.
    for (const l of [...this.listeners]) l();
  }
}
