import { useSyncExternalStore } from 'react';
import { SAFE_AREA_PROBE_ID, SAFE_AREA_PROBE_STYLE } from './safe_area_probe';

/** What the layout helpers need to know of the screen, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The system's bottom inset (home indicator), 0 when there is none. */
  readonly bottomInset: number;
}

// Without a window (node tests, pre-render) the layout is that of a common phone.
const PHONE_METRICS: ScreenMetrics = { width: 375, height: 812, bottomInset: 0 };

/** The device's safe-area insets (notch, home indicator) in CSS pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

export const NO_INSETS: SafeAreaInsets = { top: 0, bottom: 0, left: 0, right: 0 };

let probe: HTMLElement | undefined;

/** @returns the safe-area insets as the theme sets them (`--kivo-inset-*`, the system's by default) */
export function readSafeAreaInsets(): SafeAreaInsets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  if (!probe) {
    const early = document.getElementById(SAFE_AREA_PROBE_ID);
    if (early) probe = early;
    else {
      probe = document.createElement('div');
      probe.id = SAFE_AREA_PROBE_ID;
      probe.setAttribute('aria-hidden', 'true');
      probe.style.cssText = SAFE_AREA_PROBE_STYLE;
      document.body.appendChild(probe);
    }
  }
  const s = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    top: px(s.minHeight),
    bottom: px(s.maxHeight),
    left: px(s.minWidth),
    right: px(s.maxWidth),
  };
}

let snapshot: ScreenMetrics | undefined;
const changeListeners = new Set<() => void>();

// Reading the inset means computing a probe's style; during the first render that forces a style
// pass over the whole page before anything is drawn. Until the first frame is out, the hook takes
// the inset as 0 and reads it right after that frame.
let insetDeferred = true;
let insetReadScheduled = false;
let bottomInset = 0;

function readInsetAfterFirstFrame(): void {
  if (insetReadScheduled) return;
  insetReadScheduled = true;
  const read = () => {
    insetDeferred = false;
    const before = snapshot;
    if (measure(true) !== before) for (const onChange of changeListeners) onChange();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(read, 0));
  else setTimeout(read, 0);
}

/** @param now whether the inset may be read at once (outside the first render) */
function measure(now: boolean): ScreenMetrics {
  if (typeof window === 'undefined') return PHONE_METRICS;
  if (now || !insetDeferred) bottomInset = readSafeAreaInsets().bottom;
  else readInsetAfterFirstFrame();
  const next = { width: window.innerWidth, height: window.innerHeight, bottomInset };
  if (
    snapshot &&
    snapshot.width === next.width &&
    snapshot.height === next.height &&
    snapshot.bottomInset === next.bottomInset
  ) {
    return snapshot;
  }
  snapshot = next;
  return next;
}

let listeners = 0;

function subscribe(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const handler = () => {
    measure(true);
    onChange();
  };
  // The screen may have changed while nobody listened; while someone does, resize and rotation keep
  // the snapshot current, so a further subscriber need not compute the probe's style again.
  if (listeners === 0 || !snapshot) measure(false);
  listeners++;
  changeListeners.add(onChange);
  window.addEventListener('resize', handler);
  window.addEventListener('orientationchange', handler);
  return () => {
    listeners--;
    changeListeners.delete(onChange);
    window.removeEventListener('resize', handler);
    window.removeEventListener('orientationchange', handler);
  };
}

/** @returns the current screen metrics, measured now; for rules outside React. */
export function currentScreenMetrics(): ScreenMetrics {
  // While a hook listens, resize and rotation keep the snapshot current; measuring again would force
  // a style pass over a page that has just changed (a dialog opened from a fresh draw).
  if (listeners > 0 && !insetDeferred && snapshot) return snapshot;
  return measure(true);
}

// While someone listens, resize and rotation events keep the snapshot current.
const getSnapshot = (): ScreenMetrics => (listeners > 0 && snapshot) || measure(false);

/** The current screen metrics; re-renders on resize and rotation. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, getSnapshot, () => PHONE_METRICS);
}
