/*
 * Lays out the general tab, in two columns on a tablet held wide and in one column otherwise. The
 * widgets take no props: each reads the task it shows from the shared cubit.
 */
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import styles from './detailed_result.module.css';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';
import { FIXED_LABELS } from './vwr_ielts_fixed_labels';
import { VWRIELTSMarkingCriteriaWidget } from './vwr_ielts_marking_criteria_widget';
import { VWRIELTSQuestionWidget } from './vwr_ielts_question_widget';
import { VWRIELTSStudentAnswer } from './vwr_ielts_student_answer';

/** The task's band with one decimal; "--" without an answer or its marking. */
function TaskScoreWidget() {
  const cubit = useVWRIELTSDetailedResult();
  // Null is kept apart from a real zero: a band of 0 shows 0.0 and 6 shows 6.0, while no marking
  // shows the dashes.
  const score = useCubitState(cubit, (s) => s.result?.score ?? null);
  return (
    <p className={styles.taskScore}>
      <span className={styles.taskScoreLabel}>{FIXED_LABELS.taskScore}</span>
      <span className={styles.taskScoreValue} data-testid="task-score">
        {score === null ? '--' : score.toFixed(1)}
      </span>
    </p>
  );
}

/** The general tab: the question, the essay with its AI check, the task's band and its criteria. */
export function VWRIELTSSubmittedContentPage() {
  const m = useScreenMetrics();
  const inset = { paddingInline: ContextX.horizontalPadding(m, 20, { screenRatio: 15 }) };
  // Both layouts list the same widgets, so one added here must be added to the other as well. They
  // nest differently, so turning the tablet remounts the widgets and resets their local state,
  // such as the selected criterion.
  if (ContextX.isTabletLandscape(m)) {
    return (
      <div className={styles.landscape} style={inset}>
        <div>
          <VWRIELTSQuestionWidget />
        </div>
        <div>
          <VWRIELTSStudentAnswer />
          <TaskScoreWidget />
          <VWRIELTSMarkingCriteriaWidget />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.pageScroll} style={inset}>
      <VWRIELTSQuestionWidget />
      <VWRIELTSStudentAnswer />
      <TaskScoreWidget />
      <VWRIELTSMarkingCriteriaWidget />
    </div>
  );
}
