import type { HapticImpact, Haptics } from './haptics';

/** Records the impacts it was asked for. */
export class FakeHaptics implements Haptics {
  readonly impacts: HapticImpact[] = [];

  impact(strength: HapticImpact): void {
    this.impacts.push(strength);
  }
}
