import type { TabPresence } from './tab_presence';

/**
 * Tabs in memory: each `tab()` is one tab of the same browser, and a name held by one is told as held
 * elsewhere to another, at once.
 */
export class TabPresenceFake {
  private readonly holders = new Map<string, { tab: number; count: number }>();
  private next = 0;

  tab(): TabPresence {
    const id = ++this.next;
    return {
      hold: (name, onHeldElsewhere, onHeld) => {
        const holder = this.holders.get(name);
        if (holder && holder.tab !== id) {
          onHeldElsewhere();
          return () => undefined;
        }
        if (holder) holder.count += 1;
        else this.holders.set(name, { tab: id, count: 1 });
        onHeld?.();
        let done = false;
        return () => {
          const h = this.holders.get(name);
          if (done || !h || h.tab !== id) return;
          done = true;
          h.count -= 1;
          if (h.count === 0) this.holders.delete(name);
        };
      },
    };
  }
}
