import { createContext, useContext, useSyncExternalStore } from 'react';
import { NO_INSETS, readSafeAreaInsets, type SafeAreaInsets } from '@/core/extensions/screen_metrics';

export type { SafeAreaInsets };

/** Overrides the measured insets (tests, previews). */
export const SafeAreaInsetsContext = createContext<SafeAreaInsets | null>(null);

let current: SafeAreaInsets = NO_INSETS;

function measure(): SafeAreaInsets {
  const next = readSafeAreaInsets();
  if (
    next.top !== current.top ||
    next.bottom !== current.bottom ||
    next.left !== current.left ||
    next.right !== current.right
  )
    current = next;
  return current;
}

function subscribe(onChange: () => void): () => void {
  const handler = () => {
    const before = current;
    if (measure() !== before) onChange();
  };
  window.addEventListener('resize', handler);
  window.addEventListener('orientationchange', handler);
  return () => {
    window.removeEventListener('resize', handler);
    window.removeEventListener('orientationchange', handler);
  };
}

/** @returns the safe-area insets, kept current across rotations */
export function useSafeAreaInsets(): SafeAreaInsets {
  const override = useContext(SafeAreaInsetsContext);
  const measured = useSyncExternalStore(subscribe, measure, () => NO_INSETS);
  return override ?? measured;
}
