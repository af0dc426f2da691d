import type { HapticImpact, Haptics } from './haptics';

const durationsMs: Record<HapticImpact, number> = { selection: 5, light: 10, medium: 20, heavy: 35 };

// The input that counts as the learner's gesture for the browser. Its own flag
// (`navigator.userActivation.hasBeenActive`) can carry over from the page before a reload, while the
// vibration is still refused until this page has had a gesture of its own.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'] as const;
let gestured = false;
let watching = false;

/** @returns whether this page has had a gesture of the learner's; watches for one from the first call */
function pageHasGesture(): boolean {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    const seen = (event: Event) => {
      if (!event.isTrusted) return;
      gestured = true;
      for (const type of GESTURES) window.removeEventListener(type, seen, true);
    };
    for (const type of GESTURES) window.addEventListener(type, seen, { capture: true, passive: true });
  }
  return gestured;
}

/**
 * The Vibration API, where the browser has it, once the page has had a gesture of the learner's: before
 * one (the restore notice of a reloaded page) the browser refuses it and reports that in the console.
 */
export class WebHaptics implements Haptics {
  constructor(private readonly hasGesture: () => boolean = pageHasGesture) {
    hasGesture();
  }

  impact(strength: HapticImpact): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    if (!this.hasGesture()) return;
    try {
      navigator.vibrate(durationsMs[strength]);
    } catch {
      // A missing buzz is not an error.
    }
  }
}
