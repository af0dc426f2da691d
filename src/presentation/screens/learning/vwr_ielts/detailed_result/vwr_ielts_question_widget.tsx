import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { Caret } from '@/presentation/screens/learning/vr/widgets/caret';
import shared from '@/presentation/screens/learning/vr/widgets/writing_result.module.css';
import { VWRIELTSQuestionBuilder } from '../question_list/vwr_ielts_question_builder';
import styles from './detailed_result.module.css';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';

/** The task's question in a card that opens on a tap; it closes when another task is shown. */
export function VWRIELTSQuestionWidget() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  const question = useCubitState(cubit, (s) => s.question);
  const tabletLandscape = ContextX.isTabletLandscape(useScreenMetrics());
  const [expanded, setExpanded] = useState(false);
  const id = useId();
  // A new task starts closed; a tablet held wide has the room to show it open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the question is what resets the card
  useEffect(() => setExpanded(tabletLandscape), [question?.id, tabletLandscape]);
  if (!question) return null;
  return (
    <section className={styles.greyCard} aria-labelledby={id}>
      <button
        type="button"
        id={id}
        className={`${shared.toggle} ${styles.toggle}`}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        {t('common.question_title')}
        <Caret />
      </button>
      <div className={styles.expandable} data-open={expanded} inert={!expanded}>
        <div>
          <VWRIELTSQuestionBuilder question={question} />
        </div>
      </div>
    </section>
  );
}
