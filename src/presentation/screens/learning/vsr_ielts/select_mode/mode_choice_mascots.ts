import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { prepareAnimation } from '@/presentation/widgets/lottie/prepared_animations';

/** The mode choice's mascot of each mode. */
export const MASCOTS = {
  [VRMode.practice]: '/assets/images/learning/vsr/vsr_practice_tibo.json',
  [VRMode.test]: '/assets/images/learning/vsr/vsr_test_tibo.json',
} as const;

export const MASCOT_MODES = [VRMode.practice, VRMode.test] as const;
export const MASCOT_FILES = MASCOT_MODES.map((m) => MASCOTS[m]);

/**
 * Builds the mode choice's mascots ahead, one after the other, each in an idle task of its own, so the
 * mode choice shows them without setting them up while it enters.
 */
export async function prepareModeChoiceMascots(): Promise<void> {
  for (const path of MASCOT_FILES) await prepareAnimation(path);
}
