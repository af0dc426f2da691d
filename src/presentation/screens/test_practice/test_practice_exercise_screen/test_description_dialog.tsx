import { tr } from '@/core/i18n';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import type { TestPracticeExerciseState } from '@/presentation/bloc/test_practice/test_practice_exercise_state';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { TestDescriptionMessage } from '@/presentation/widgets/test/test_description_message';

/** Shows what the skill holds; the countdown starts once it is closed. */
export function showTestDescription(
  cubit: TestPracticeExerciseCubit,
  state: TestPracticeExerciseState,
): void {
  void showKitDialog(() => <TestDescriptionDialog state={state} />).then(() => cubit.startTest());
}

/** What the skill holds before the countdown starts: parts, questions and minutes. */
function TestDescriptionDialog({ state }: { state: TestPracticeExerciseState }) {
  const skill = state.skillDetail;
  return (
    <CommonDialog
      title={tr('common.start_practice')}
      isTitleFitted
      confirmTitle={tr('common.start_practice')}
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
