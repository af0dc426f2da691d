import { useTranslation } from 'react-i18next';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { AnswerInAnyOrderWidget } from './answer_any_order/answer_in_any_order_widget';
import styles from './question_containers.module.css';
import { QuestionDispatch } from './question_dispatch';
import { type ExerciseOwnerProps, questionOwnerProps } from './question_view_table';
import { ShortAnswerWidget } from './short_answer/short_answer_widget';
import { TestQuestionContainer } from './test_question_container';
import { type WholeExerciseTable, WholeExerciseType, wholeExerciseView } from './whole_exercise_table';

/** The owner's callbacks and flags; question-indexed callbacks take the question's index in the exercise. */
export interface TestExerciseContainerProps extends ExerciseOwnerProps {
  exercise: TestExercise;
  onAnswerChanged: (index: number, value: string) => void;
  onTapExplanation: (explanation: string) => void;
  onSpeakIPA: (ipa: string) => Promise<string>;
  /** Confirms a recording that needs a transcript; test practice, whose uploads bring theirs, has none. */
  onGenerateTranscript?: (index: number) => void;
  /** Recording questions offer the 0.75x speed. */
  showSlowRate?: boolean;
  shouldForbidSubmission: boolean;
  shouldShowSamplesAndIdeas: boolean;
  isSectionExercise: boolean;
}

const AUTO_MARKED_WRITING = 18;

/** The lesson and test-practice views of the exercises answered as a whole. */
export const lessonWholeExercises: WholeExerciseTable<TestExercise> = {
  [WholeExerciseType.anyOrder]: (exercise, args) => <AnswerInAnyOrderWidget exercise={exercise} {...args} />,
  [WholeExerciseType.passage]: (exercise, args) => (
    <ShortAnswerWidget key={`ShortAnswer_${exercise.id}`} exercise={exercise} {...args} />
  ),
};

/**
 * The questions of a lesson or test-practice exercise, one container each, numbered from the offset.
 * Passages (type 1) and any-order sets (type 8) are answered as a whole by their own views.
 */
export function TestExerciseContainer(p: TestExerciseContainerProps) {
  const { t } = useTranslation();
  const { exercise } = p;
  const whole = wholeExerciseView(lessonWholeExercises, exercise, {
    questionOffset: p.questionOffset,
    onAnswer: p.onAnswerChanged,
    isSubmitted: p.isSubmitted,
    scrollController: p.scrollController,
  });
  if (whole) return whole;
  const matchingPairOptions = exercise.mappedMatchingPairOptions;
  return (
    <div className={styles.questions}>
      {exercise.type === AUTO_MARKED_WRITING && (
        <div className={styles.disclaimer}>
          <img src="/assets/images/learning/vwr/e-Tibo.svg" alt="" />
          <p>{t('exercises.auto_mark.disclaimer')}</p>
        </div>
      )}
      {exercise.questions.map((question, index) => (
        <TestQuestionContainer
          key={QuestionDispatch.questionKey(exercise.id, index)}
          {...questionOwnerProps(p, index, () => p.onGenerateTranscript?.(index))}
          question={question}
          onPairAnswerChanged={(text) => p.onAnswerChanged(index, text)}
          onTapExplanation={p.onTapExplanation}
          shouldForbidSubmission={p.shouldForbidSubmission}
          shouldShowSamplesAndIdeas={p.shouldShowSamplesAndIdeas}
          isSectionExercise={p.isSectionExercise}
          matchingPairOptions={matchingPairOptions}
          onSpeakIPA={p.onSpeakIPA}
          showSlowRate={p.showSlowRate}
        />
      ))}
    </div>
  );
}
