/*
 * Passes full-screen and orientation requests to the browser and keeps no state of its own:
 * `current()` reads the document each time. Refusals become a false result or a debug log entry,
 * so callers need not catch them.
 */
import { logger } from '@/core/logger';
import type { Fullscreen } from './fullscreen';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/** The Fullscreen API and Screen Orientation API of the browser. */
export class WebFullscreen implements Fullscreen {
  async enter(element: HTMLElement): Promise<boolean> {
    // Some browsers lack the method on ordinary elements, so it is tested before the call.
    if (!document.fullscreenEnabled || typeof element.requestFullscreen !== 'function') return false;
    try {
      await element.requestFullscreen({ navigationUI: 'hide' });
      return true;
    } catch (e) {
      logger.debug('full screen refused', e);
      return false;
    }
  }

  async exit(): Promise<void> {
    // `exitFullscreen` rejects when nothing is full screen, so that case returns early.
    if (!document.fullscreenElement) return;
    try {
      await document.exitFullscreen();
    } catch (e) {
      logger.debug('leaving full screen failed', e);
    }
  }

  current(): Element | null {
    return document.fullscreenElement;
  }

  onChange(listener: () => void): () => void {
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }

  async lockLandscape(): Promise<void> {
    const o = screen.orientation as LockableOrientation | undefined;
    try {
      // The `await` must stay inside the `try`: locking fails through a rejected promise, which
      // the `catch` would otherwise miss.
      await o?.lock?.('landscape');
    } catch {
      // Desktop browsers and phones outside full screen cannot lock; the layout still works.
    }
  }

  unlockOrientation(): void {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  }
}
