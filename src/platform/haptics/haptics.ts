/** `selection` is the short click of moving from one choice to the next. */
export type HapticImpact = 'selection' | 'light' | 'medium' | 'heavy';

/** Short vibrations that confirm an event to the hand. */
export interface Haptics {
  /** Gives one impact; silently nothing where the device cannot vibrate. */
  impact(strength: HapticImpact): void;
}
