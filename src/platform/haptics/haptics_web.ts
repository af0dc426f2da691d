import type { HapticImpact, Haptics } from './haptics';

const durationsMs: Record<HapticImpact, number> = { selection: 5, light: 10, medium: 20, heavy: 35 };

/** The Vibration API, where the browser has it. */
export class WebHaptics implements Haptics {
  impact(strength: HapticImpact): void {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(durationsMs[strength]);
    } catch {
      // Browsers may refuse before the first user gesture; a missing buzz is not an error.
    }
  }
}
