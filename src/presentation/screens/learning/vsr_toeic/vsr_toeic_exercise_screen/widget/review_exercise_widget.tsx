/*
 * Renders the state's flat list of rows in order: a row with a question becomes an answer card,
 * and a row without one becomes the heading of its part. Each card is given the cubit itself, so
 * it can act on the exercise without callbacks from here.
 */
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRQuestionWithPart } from '@/domain/entities/vsr_toeic/vr_part';
import { ExerciseQuestionReviewWidget } from '../../review/vsr_toeic_exercise_question_review_widget';
import { useVSRTOEICExercise } from '../vsr_toeic_exercise_context';
import styles from './review_exercise_widget.module.css';

/** Every part's heading with an answer card per question, in place of the question page. */
export function ReviewExerciseWidget() {
  const cubit = useVSRTOEICExercise();
  const state = useCubitState(cubit);
  const rows = state.partsAndQuestions;
  const practice = state.isPracticeMode;
  const m = useScreenMetrics();
  const headerSide = ContextX.horizontalPadding(m, 20);
  // On a tablet a sixth of the screen is left at each side, so a width of 1200 gives 200 px;
  // elsewhere it is 12 px. The cards get it through the --review-side variable, while headings use
  // their own margin.
  const cardSide = ContextX.isTablet(m) ? m.width / 6 : 12;
  return (
    <div
      className={styles.review}
      data-testid="toeic-review"
      style={{ '--review-side': `${cardSide}px` } as React.CSSProperties}
    >
      {rows.map(({ part, question }) =>
        question ? (
          <ExerciseQuestionReviewWidget
            key={`q_${part.id}_${question.id}`}
            questionWithPart={new VRQuestionWithPart(question, part)}
            isPracticeMode={practice}
            cubit={cubit}
          />
        ) : (
          <header key={`p_${part.id}`} className={styles.partTitle} style={{ marginInline: headerSide }}>
            <span className={styles.partLabel}>{part.label}</span>
            <h2 className={styles.partName}>{part.title}</h2>
          </header>
        ),
      )}
    </div>
  );
}
