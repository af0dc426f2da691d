import { tr } from '@/core/i18n';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './exercises_screen.module.css';

export interface ExerciseQuestionCardWidgetProps {
  readonly isSelected: boolean;
  readonly exercise: TestExercise;
  /** The section is compulsory: submitted cards say passed or not passed. */
  readonly isCompulsory: boolean;
  readonly onTap: () => void;
  /** 0-based position in the section. */
  readonly index: number;
  /** Replaces the border colour of a selected card with a result. */
  readonly borderColor?: string;
}

const PASS_GREEN = '#1cbb44';
const FAIL_RED = '#ee4e36';

/** @returns the border and background of a card by its selection, result and pass. */
export function cardColors(
  isSelected: boolean,
  exercise: Pick<TestExercise, 'status' | 'pass'>,
  isCompulsory: boolean,
  borderColor?: string,
): { border: string; background: string } {
  if (!isSelected) return { border: '#edf1f7', background: '#ffffff' };
  if (exercise.status !== 3) return { border: '#1479f3', background: '#f0f7ff' };
  if (isCompulsory && !exercise.pass) return { border: borderColor ?? FAIL_RED, background: '#fff1f0' };
  return { border: borderColor ?? PASS_GREEN, background: '#f3fcf5' };
}

/** One exercise of the section in the exercise list and on the result page. */
export function ExerciseQuestionCardWidget(p: ExerciseQuestionCardWidgetProps) {
  const { exercise, isCompulsory } = p;
  const submitted = exercise.status === 3;
  const colors = cardColors(p.isSelected, exercise, isCompulsory, p.borderColor);
  return (
    <button
      type="button"
      className={styles.card}
      style={{ borderColor: colors.border, background: colors.background }}
      aria-current={p.isSelected || undefined}
      data-testid="exercise-card"
      onClick={p.onTap}
    >
      <span className={styles.cardText}>
        <span className={styles.cardTitleRow}>
          <span className={styles.cardTitle}>{tr('exercises.exercise_number', [p.index + 1])}</span>
          {submitted &&
            isCompulsory &&
            (exercise.pass ? (
              <span className={styles.badge}>
                <img src="/assets/images/learning/passed_exercise.svg" alt="" />
                <span>{tr('learning.completion_concept.passed')}</span>
              </span>
            ) : (
              <span className={styles.notPassed}>{tr('learning.completion_concept.not_passed')}</span>
            ))}
        </span>
        <span className={styles.cardLine}>
          {submitted
            ? `${exercise.resultScore} ${tr('learning.completion_concept.correct_question', { count: exercise.correctAnswers })}`
            : tr('learning.completion_concept.not_submitted')}
        </span>
      </span>
      {submitted && !isCompulsory && (
        <FAIconWrapper icon={FaIcons.circleCheck} iconSize={24} color={PASS_GREEN} />
      )}
    </button>
  );
}
