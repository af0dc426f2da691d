import { getIt } from '@/di/container';
import type { HapticImpact } from '@/platform/haptics/haptics';

/** Gives one haptic impact through the app's haptics; nothing where none is registered. */
export function hapticFeedback(strength: HapticImpact): void {
  if (getIt.isRegistered('Haptics')) getIt.get('Haptics').impact(strength);
}
