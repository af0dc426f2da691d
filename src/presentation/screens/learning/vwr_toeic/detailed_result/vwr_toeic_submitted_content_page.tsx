/*
 * Arranges the learner's answer, the scores by criterion and the copied sources inside a zoomable
 * area, passing no props to any of the three. A tablet in landscape gets two columns with the
 * answer on the left; other screens get one column in the same order.
 */
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import shared from '@/presentation/screens/learning/vr/widgets/writing_result.module.css';
import { ImageZoomableWidget } from '@/presentation/widgets/zoomable_image/image_zoomable_widget';
import { PlagiarismDetectionWidget } from './plagiarism_detection_widget';
import { QuestionScoreByCriteria } from './question_score_by_criteria';
import styles from './toeic_detailed_result.module.css';
import { VWRTOEICStudentAnswer } from './vwr_toeic_student_answer';

/** The first tab: the answer with its AI check, the level per criterion and the copied sources. */
export function VWRTOEICSubmittedContentPage() {
  // Turning a tablet changes the elements around the answer card, so React mounts it anew and an
  // opened question is closed again.
  const landscape = ContextX.isTabletLandscape(useScreenMetrics());
  return (
    <ImageZoomableWidget
      className={shared.body}
      builder={() =>
        landscape ? (
          <div className={styles.columns}>
            <div>
              <VWRTOEICStudentAnswer />
            </div>
            <div>
              <QuestionScoreByCriteria />
              <PlagiarismDetectionWidget />
            </div>
          </div>
        ) : (
          <div className={styles.pageScroll}>
            <VWRTOEICStudentAnswer />
            <QuestionScoreByCriteria />
            <PlagiarismDetectionWidget />
          </div>
        )
      }
    />
  );
}
