/*
 * Subscribes to a toast registry and draws its entries in order, leaving timing and phases to the
 * registry.
 */
import { useSyncExternalStore } from 'react';
import styles from './toast_layer.module.css';
import type { ToastRegistry } from './toast_registry';

/** Draws the registry's toasts at the top centre of the screen. */
export function ToastLayer({ registry }: { registry: ToastRegistry }) {
  // The snapshot must stay the same array between changes; the registry ensures this by assigning
  // a new array only when something changes.
  const entries = useSyncExternalStore(
    (l) => registry.subscribe(l),
    () => registry.current,
  );
  if (entries.length === 0) return null;
  return (
    <div className={styles.layer}>
      {entries.map((e) => (
        <div
          key={e.id}
          className={styles.toast}
          data-phase={e.phase}
          data-testid="toast"
          style={e.top === undefined ? undefined : { top: e.top }}
        >
          {e.content}
        </div>
      ))}
    </div>
  );
}
