import { tr } from '@/core/i18n';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import type { TestPracticeExerciseState } from '@/presentation/bloc/test_practice/test_practice_exercise_state';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { TestDescriptionMessage } from '@/presentation/widgets/test/test_description_message';

/** Back to the set, or the list of sets, the attempt was opened from. */
export const goBackToTestSet = () =>
  RouteServices.instance.popUntil(
    AppRoutes.testPracticeTestSetDetailScreen,
    AppRoutes.testPracticeDisplaySetsScreen,
  );

/**
 * Shows what the skill holds; its start button starts the countdown, while its cancel, Escape or a tap
 * outside leave the skill unstarted, back to its set.
 */
export function showTestDescription(
  cubit: TestPracticeExerciseCubit,
  state: TestPracticeExerciseState,
): void {
  let start = false;
  const onStart = () => {
    start = true;
  };
  void showKitDialog(() => <TestDescriptionDialog state={state} onStart={onStart} />).then(() =>
    start ? cubit.startTest() : goBackToTestSet(),
  );
}

/** What the skill holds before the countdown starts: parts, questions and minutes. */
function TestDescriptionDialog({
  state,
  onStart,
}: {
  state: TestPracticeExerciseState;
  onStart: () => void;
}) {
  const skill = state.skillDetail;
  return (
    <CommonDialog
      title={tr('common.start_practice')}
      isTitleFitted
      confirmTitle={tr('common.start_practice')}
      onConfirm={onStart}
      cancelTitle={tr('common.cancel')}
      isVerticalButtons
      descriptionWidget={
        <TestDescriptionMessage
          parts={skill?.sections.length ?? 0}
          questions={skill?.totalQuestionOfExercise ?? 0}
          minutes={Math.trunc((skill?.duration ?? 0) / 60)}
          ink={verdictInk('#1479F3')}
        />
      }
    />
  );
}
