/*
 * Lays out the submitted answer and its criteria inside a host for zoomable images, in columns on
 * a landscape tablet and stacked otherwise. Both children read the cubit themselves, so nothing is
 * passed down.
 */
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image';
import { QuestionScoreByCriteria } from './question_score_by_criteria';
import styles from './student_answer.module.css';
import { VSRTOEICStudentAnswer } from './vsr_toeic_student_answer';

/** The first tab: the learner's answer, and beside or under it the level per criterion. */
export function VSRTOEICSubmittedContentPage() {
  const m = useScreenMetrics();
  const side = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });
  const columns = ContextX.isTabletLandscape(m);
  // The host tells the builder whether the page may scroll; when it may not, vertical overflow is
  // hidden, which holds the page still.
  return (
    <ImageZoomableWidget
      className={styles.zoomHost}
      builder={(scrollable) => (
        <div
          className={columns ? styles.columns : styles.stacked}
          style={{ paddingInline: side, overflowY: scrollable ? 'auto' : 'hidden' }}
        >
          <VSRTOEICStudentAnswer />
          <QuestionScoreByCriteria />
        </div>
      )}
    />
  );
}
