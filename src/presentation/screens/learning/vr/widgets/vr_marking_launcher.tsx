import { getIt } from '@/di/container';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import type { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRAnalyzeWidget } from './vsr_analyze_widget';
import { VSRSubmitTimeoutWidget } from './vsr_submit_timeout_widget';

export interface MarkingProgressOptions {
  /** The room's arguments; a finished marking reopens the room on them, showing its general result. */
  readonly arguments: VRArguments;
  readonly submissionSkillId: string;
  /** "IELTS" or "HSK": the tips shown. */
  readonly category: string;
  /** Opens the room again with these arguments. */
  readonly reopen: (args: VRArguments) => void;
  /** Runs when the learner leaves the time-out page. */
  readonly onLeave: () => void;
  /** The button of the time-out page's success dialog. */
  readonly buttonTitle?: string;
  readonly navigator?: NavigatorController | null;
}

/**
 * Shows the marking progress of a submission that was just sent. A finished marking reopens the
 * room on its general result, whatever the visit's origin; any other end opens the time-out page.
 * @returns whether the marking finished
 */
export async function showMarkingProgress(o: MarkingProgressOptions): Promise<boolean> {
  const cubit = getIt.get('VRProceedingCubit');
  cubit.adaptArguments(o.submissionSkillId, o.category, true);
  let finished: boolean | undefined;
  try {
    finished = await VSRAnalyzeWidget.show(cubit, o.navigator);
  } finally {
    cubit.close();
  }
  if (finished === true) {
    o.reopen(o.arguments.copyWith({ showResult: true, submissionSkillID: o.submissionSkillId }));
    return true;
  }
  void VSRSubmitTimeoutWidget.show({ onPressed: o.onLeave, buttonTitle: o.buttonTitle }, o.navigator);
  return false;
}
