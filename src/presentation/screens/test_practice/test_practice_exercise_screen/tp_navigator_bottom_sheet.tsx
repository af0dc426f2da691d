/*
 * Shows the attempt's questions by section and sends a tap back to the cubit as a section index
 * and an offset. It works on a snapshot of the state taken when it is first drawn, so later
 * changes in the cubit do not reach an open sheet; without a loaded skill it draws nothing.
 */
import { useState } from 'react';
import { tr } from '@/core/i18n';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import type { TestSection } from '@/domain/entities/exercise/test_section';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import { QuestionPaletteSheet } from '@/presentation/screens/learning/exercises/test_exercise_screen/question_palette_sheet';
import {
  type PaletteReads,
  PaletteSubmitButton,
  paletteSectionOf,
} from '@/presentation/screens/learning/exercises/timed_runner/runner_palette';

/**
 * Tells the shared palette how to read these entities. The strict comparison with true keeps an
 * unmarked answer from counting as correct.
 */
const READS: PaletteReads<TestSection, TestQuestion> = {
  correctCount: (section) => section.correctQuestions,
  isFilled: (q) => q.hasFilledAnswer,
  isCorrect: (q) => q.userAnswer.submissionAnswerIsCorrect === true,
};
const paletteSection = (section: TestSection) => paletteSectionOf(section, READS);

/** The question palette of a test-practice attempt; a tap jumps to the question. */
export function TPNavigatorBottomSheet({ cubit }: { cubit: TestPracticeExerciseCubit }) {
  // Read once: every action of the sheet closes it.
  const [state] = useState(() => cubit.state);
  const skill = state.skillDetail;
  if (!skill) return null;
  // A result of 0 counts as submitted. Right and wrong are then shown unless the skill requires
  // marking.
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
          <PaletteSubmitButton
            title={tr(isSubmitted ? 'common.complete' : 'exercises.submit')}
            onSubmit={() => cubit.onSubmitPressed()}
          />
        )
      }
    />
  );
}
