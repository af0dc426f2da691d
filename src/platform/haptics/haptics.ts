export type HapticImpact = 'light' | 'medium' | 'heavy';

/** Short vibrations that confirm an event to the hand. */
export interface Haptics {
  /** Gives one impact; silently nothing where the device cannot vibrate. */
  impact(strength: HapticImpact): void;
}
