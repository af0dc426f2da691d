import { useState } from 'react';
import { tr } from '@/core/i18n';
import type { TestSection } from '@/domain/entities/exercise/test_section';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import {
  type PaletteSection,
  QuestionPaletteSheet,
} from '@/presentation/screens/learning/exercises/test_exercise_screen/question_palette_sheet';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { useClosePanel } from '@/presentation/widgets/dialogs';

const paletteSection = (section: TestSection): PaletteSection => ({
  title: section.title,
  questionCount: section.questionCount,
  correctCount: section.correctQuestions,
  filledAll: section.hasFilledAllExercises,
  filledSome: section.hasFilledAtLeastOneQuestion,
  progress: section.progress,
  exercises: section.exercises.map((e) => ({
    id: e.id,
    questions: e.questions.map((q) => ({
      filled: q.hasFilledAnswer,
      correct: q.userAnswer.submissionAnswerIsCorrect === true,
    })),
  })),
});

/** The question palette of a test-practice attempt; a tap jumps to the question. */
export function TPNavigatorBottomSheet({ cubit }: { cubit: TestPracticeExerciseCubit }) {
  const close = useClosePanel();
  // Read once: every action of the sheet closes it.
  const [state] = useState(() => cubit.state);
  const skill = state.skillDetail;
  if (!skill) return null;
  const isSubmitted = state.submissionDetail?.result != null;
  return (
    <QuestionPaletteSheet
      sections={skill.sections.map(paletteSection)}
      questionOffsets={state.exerciseQuestionOffsets}
      currentSectionIndex={state.currentSectionIndex}
      isSubmitted={isSubmitted}
      showResult={isSubmitted && !skill.isRequireMarkingSkill}
      onJump={(sectionIndex, offset) => cubit.shouldScrollTo(sectionIndex, offset)}
      footer={
        state.shouldForbidSubmission ? null : (
          <MainButton
            title={tr(isSubmitted ? 'common.complete' : 'exercises.submit')}
            size="large"
            buttonType="primary"
            buttonStyle="solid"
            onTap={() => {
              close();
              cubit.onSubmitPressed();
            }}
          />
        )
      }
    />
  );
}
