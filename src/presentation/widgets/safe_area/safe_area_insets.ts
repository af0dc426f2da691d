import { createContext, useContext, useSyncExternalStore } from 'react';

/** The device's safe-area insets (notch, home indicator) in CSS pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

const none: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** Overrides the measured insets (tests, previews). */
export const SafeAreaInsetsContext = createContext<SafeAreaInsets | null>(null);

let probe: HTMLElement | undefined;
let current: SafeAreaInsets = none;

function measure(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return none;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.appendChild(probe);
  }
  const s = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const next = {
    top: px(s.paddingTop),
    bottom: px(s.paddingBottom),
    left: px(s.paddingLeft),
    right: px(s.paddingRight),
  };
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
  const measured = useSyncExternalStore(subscribe, measure, () => none);
  return override ?? measured;
}
