/*
 * Chooses between the general and the detailed result page by the room's mode. Moving between them
 * goes through the stack's `toMode`, so this component keeps no state of its own.
 */
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRIELTSDetailedResultScreen } from './vsr_ielts_detailed_result_screen/vsr_ielts_detailed_result_screen';
import { VSRIELTSGeneralResultScreen } from './vsr_ielts_general_result_screen/vsr_ielts_general_result_screen';
import { useVSRIELTSStack } from './vsr_ielts_stack_context';

/** The room's result pages, on the room's stack holder. */
export function VSRIELTSResultBody({
  mode,
}: {
  /**
   * Narrowed to the two result modes, which is what lets the plain else branch below mean the
   * detailed page.
   */
  readonly mode: VRStackMode.generalResult | VRStackMode.detailedResult;
}) {
  const stack = useVSRIELTSStack();
  return mode === VRStackMode.generalResult ? (
    <VSRIELTSGeneralResultScreen
      stack={stack}
      onViewDetail={() => stack.toMode(VRStackMode.detailedResult)}
    />
  ) : (
    <VSRIELTSDetailedResultScreen stack={stack} onBack={() => stack.toMode(VRStackMode.generalResult)} />
  );
}
