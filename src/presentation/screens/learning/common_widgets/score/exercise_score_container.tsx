/*
 * Shows the result of a marked exercise in one of two bars. Outside a compulsory section it is a
 * neutral bar with a medal and the score; inside one it is a verdict, passed or not, with the
 * correct answers out of the total. The figures come from the exercise entity as they are, and
 * nothing is computed here.
 */
import { tr } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { IconCorrectRound, IconWrongRound } from '@/presentation/widgets/progress';
import styles from './score.module.css';

export interface ExerciseScoreContainerProps {
  readonly exercise: TestExercise;
  /** The section is compulsory: the bar then says passed or not instead of showing the medal. */
  readonly isCompulsory: boolean;
}

/** The score bar above a marked exercise of a lesson section. */
export function ExerciseScoreContainer({ exercise, isCompulsory }: ExerciseScoreContainerProps) {
  // This branch returns before the pass flag is read, so a failed exercise gets the same neutral
  // bar as a passed one.
  if (!isCompulsory) {
    return (
      <div className={styles.scoreBar} data-testid="exercise-score" data-tone="neutral">
        <img src="/assets/images/exercise_medal.png" alt="" width={32} height={32} />
        <span className={styles.scoreLabel}>{tr('exercises.score')}</span>
        <span className={styles.scoreValue}>{exercise.resultScore}</span>
      </div>
    );
  }
  // One flag drives the tone, the icon and the verdict text, so they cannot disagree.
  const passed = exercise.pass;
  return (
    <div
      className={styles.compulsoryBar}
      data-testid="exercise-score"
      data-tone={passed ? 'passed' : 'failed'}
    >
      {passed ? <IconCorrectRound size={24} color="#ffffff" /> : <IconWrongRound size={24} color="#ffffff" />}
      <span className={styles.verdict}>
        {tr(passed ? 'learning.completion_concept.passed' : 'learning.completion_concept.not_passed')}
      </span>
      <span className={styles.correctCount}>
        <span className={styles.correctLabel}>
          {tr('learning.completion_concept.correct_question', { count: exercise.correctAnswers })}
        </span>
        <span className={styles.correctFigure}>{exercise.correctAnswers}</span>
        <span className={styles.totalFigure}>/{exercise.totalQuestions}</span>
      </span>
    </div>
  );
}
