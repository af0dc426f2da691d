import { createContext, useContext, useSyncExternalStore } from 'react';
import { NO_INSETS, readSafeAreaInsets, type SafeAreaInsets } from '@/core/extensions/screen_metrics';

export type { SafeAreaInsets };

/** Overrides the measured insets (tests, previews). */
export const SafeAreaInsetsContext = createContext<SafeAreaInsets | null>(null);

let current: SafeAreaInsets = NO_INSETS;
// Reading the insets computes a probe's style, which after any change to the page is a style pass over
// all of it; React asks on every draw of every bar. The insets change only with the window's size or
// orientation, so a read stands until one of those events.
let known = false;
let watching = false;

function forgetOnResize(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const forget = () => {
    known = false;
  };
  window.addEventListener('resize', forget);
  window.addEventListener('orientationchange', forget);
}

function measure(): SafeAreaInsets {
  if (known) return current;
  forgetOnResize();
  // Before the page has a body nothing can be read yet.
  known = typeof document !== 'undefined' && document.body !== null;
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
