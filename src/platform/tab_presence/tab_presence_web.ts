import { logger } from '@/core/logger';
import type { TabPresence } from './tab_presence';

const PREFIX = 'kivo.tab.';

interface Held {
  count: number;
  /** Lets the lock go. */
  release: () => void;
  /** A release waiting for the page's own next hold (a screen drawn again) before it lets go. */
  pendingRelease: ReturnType<typeof setTimeout> | null;
}

/**
 * Holds names with the browser's Web Locks, which another tab of the origin cannot take while this one
 * holds them and which go with the tab however it ends. Where the browser has none, nothing is told.
 */
export class TabPresenceWeb implements TabPresence {
  private readonly held = new Map<string, Held>();

  constructor(private readonly locks: LockManager | undefined = globalThis.navigator?.locks) {}

  hold(name: string, onHeldElsewhere: () => void, onHeld: () => void = () => undefined): () => void {
    const mine = this.held.get(name);
    if (mine) {
      mine.count += 1;
      if (mine.pendingRelease !== null) clearTimeout(mine.pendingRelease);
      mine.pendingRelease = null;
      queueMicrotask(onHeld);
      return this.releaser(name);
    }
    const locks = this.locks;
    if (!locks) {
      queueMicrotask(onHeld);
      return () => undefined;
    }
    let letGo: () => void = () => undefined;
    const kept = new Promise<void>((resolve) => {
      letGo = resolve;
    });
    const entry: Held = { count: 1, release: letGo, pendingRelease: null };
    this.held.set(name, entry);
    locks
      .request(`${PREFIX}${name}`, { ifAvailable: true }, (lock) => {
        if (lock) {
          onHeld();
          return kept;
        }
        if (this.held.get(name) === entry) this.held.delete(name);
        onHeldElsewhere();
        return undefined;
      })
      .catch((e: unknown) => {
        logger.error(`A tab lock could not be asked for: ${String(e)}`);
        onHeld();
      });
    return this.releaser(name);
  }

  private releaser(name: string): () => void {
    let done = false;
    return () => {
      const entry = this.held.get(name);
      if (done || !entry) return;
      done = true;
      entry.count -= 1;
      if (entry.count > 0) return;
      // Let go after the page's own work of this moment: a screen drawn again holds it on.
      entry.pendingRelease = setTimeout(() => {
        if (entry.count > 0) return;
        this.held.delete(name);
        entry.release();
      }, 0);
    };
  }
}
