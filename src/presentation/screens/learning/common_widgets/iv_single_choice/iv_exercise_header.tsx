/*
 * Draws the shared top of an interactive-video exercise: its title, its content, an optional
 * element and a dividing line.
 */
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { ExerciseElementContainer } from '../element_container/exercise_element_container';
import { QuestionHtml } from '../question_html/question_html';
import htmlStyles from '../question_html/question_html.module.css';
import styles from './iv.module.css';

/** Title, content and element of an interactive exercise, then the divider. */
export function IVExerciseHeader({
  exercise,
  showEmptyContent,
}: {
  exercise: TestExercise;
  /**
   * When true, the content block is rendered even for an empty text. The matching and
   * multiple-choice containers pass true; single choice passes false, so an empty text leaves no
   * block there.
   */
  showEmptyContent: boolean;
}) {
  return (
    <>
      <QuestionHtml className={`${htmlStyles.html} ${styles.title}`} html={exercise.title} />
      {(showEmptyContent || exercise.content !== '') && (
        <QuestionHtml className={htmlStyles.html} html={exercise.content} />
      )}
      {exercise.element && (
        <ExerciseElementContainer
          element={exercise.element}
          onPlay={() => {}}
          onPause={() => {}}
          showSlowRate
        />
      )}
      <hr className={styles.divider} />
    </>
  );
}
