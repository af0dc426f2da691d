import type { ReactNode } from 'react';
import { tr } from '@/core/i18n';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import type { TestPracticeExerciseState } from '@/presentation/bloc/test_practice/test_practice_exercise_state';
import { verdictInk } from '@/presentation/theme/verdict_ink';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';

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
  const parts = skill?.sections.length ?? 0;
  const questions = skill?.totalQuestionOfExercise ?? 0;
  const minutes = Math.trunc((skill?.duration ?? 0) / 60);
  const spans: Record<string, ReactNode> = {
    parts: tr('tests.test_description.part', { count: parts, 0: parts }),
    questions: tr('tests.test_description.question', { count: questions, 0: questions }),
    minutes: tr('tests.test_description.minute', { count: minutes, 0: minutes }),
  };
  const template = tr('tests.test_description.message', {
    parts: '{parts}',
    questions: '{questions}',
    minutes: '{minutes}',
  });
  const pieces = template.split(/(\{parts\}|\{questions\}|\{minutes\})/);
  return (
    <CommonDialog
      title={tr('common.start_practice')}
      isTitleFitted
      confirmTitle={tr('common.start_practice')}
      isVerticalButtons
      descriptionWidget={
        <p>
          {pieces.map((piece, i) => {
            const span = spans[piece.replace(/[{}]/g, '')];
            return span !== undefined && piece.startsWith('{') ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
              <b key={i} style={{ color: verdictInk('#1479F3') }}>
                {span}
              </b>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one fixed text
              <span key={i}>{piece}</span>
            );
          })}
        </p>
      }
    />
  );
}
