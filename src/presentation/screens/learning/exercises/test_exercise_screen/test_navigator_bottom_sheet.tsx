import { useState } from 'react';
import { tr } from '@/core/i18n';
import type { ExerciseQuestion } from '@/domain/entities/exercise/exercise_question';
import type { SubmissionSection } from '@/domain/entities/tests/submission_section';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { type PaletteReads, PaletteSubmitButton, paletteSectionOf } from '../timed_runner/runner_palette';
import { QuestionPaletteSheet } from './question_palette_sheet';

const FINISHED = 3;

const READS: PaletteReads<SubmissionSection, ExerciseQuestion> = {
  correctCount: (section) => section.correctQuestionCount,
  isFilled: (q) => q.hasFilledAnswer,
  isCorrect: (q) => q.submissionAnswerIsCorrect === true,
};
const paletteSection = (section: SubmissionSection) => paletteSectionOf(section, READS);

/** The question palette of a course-test attempt; a tap jumps to the question. */
export function TestNavigatorBottomSheet({ cubit }: { cubit: TestExerciseCubit }) {
  // Read once: every action of the sheet closes it.
  const [state] = useState(() => cubit.state);
  const detail = state.skillDetail;
  if (!detail) return null;
  const hasResult = detail.hasResult;
  const completeLabel = detail.status === FINISHED && detail.hasTeacherMarking && detail.markingData === null;
  return (
    <QuestionPaletteSheet
      sections={detail.sections.map(paletteSection)}
      questionOffsets={state.exerciseQuestionOffsets ?? []}
      currentSectionIndex={state.currentSectionIndex}
      isSubmitted={hasResult}
      showResult={hasResult && !detail.isRequireMarkingSkill}
      resultTick
      turnChevronsOnShow
      onJump={(sectionIndex, offset) => cubit.shouldScrollTo(sectionIndex, offset)}
      footer={
        hasResult ? (
          <MainButton
            title={tr('tests.to_general')}
            size="large"
            buttonType="primary"
            buttonStyle="outlined"
            onTap={() => RouteServices.instance.popUntil(AppRoutes.testResultScreen)}
          />
        ) : (
          <PaletteSubmitButton
            title={tr(completeLabel ? 'common.complete' : 'exercises.submit')}
            onSubmit={() => cubit.onSubmitPressed()}
          />
        )
      }
    />
  );
}
