/*
 * Lets the learner pick a kind of good point by chip and see the essay with that kind highlighted.
 * The counts and the highlights are both taken from the good-use lists in the shared cubit state,
 * while the chosen kind is local to the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { IELTS_GOOD_POINTS, IELTSGoodPointsX } from '@/domain/entities/vwr/ielts_good_points';
import { GOOD_HIGHLIGHT } from '@/presentation/screens/learning/vr/widgets/highlight_paragraph';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import styles from './detailed_result.module.css';
import { GoodPointChip } from './good_point_chip';
import { GoodPointsKindContent } from './good_points_kind_content';
import { goodPointCount } from './ielts_span_walks';
import { useVWRIELTSDetailedResult } from './vwr_ielts_detailed_result_context';
import { VWRIELTSQuestionWidget } from './vwr_ielts_question_widget';

/** The good points tab: kind chips with counts over the essay with that kind highlighted in green. */
export function VWRIELTSGoodPointsPage() {
  const { t } = useTranslation();
  const cubit = useVWRIELTSDetailedResult();
  const s = useCubitState(cubit);
  // Holds a position in IELTS_GOOD_POINTS, not the kind itself.
  const [kind, setKind] = useState(0);
  // The lazy initialiser creates one controller per mount and keeps it across renders; a plain new
  // in the argument would build another on each render and throw it away.
  const [scroll] = useState(() => new AutoScrollController());
  const goodUse = s.result?.goodUse;
  // This return has to stay below the hooks, so that renders with and without a marking call the
  // same hooks in the same order.
  if (!goodUse) return null;
  const text = s.question?.answer?.filledAnswer ?? '';
  // Falls back to the first kind for an index outside the list; the check below then covers an
  // empty list.
  const chosen = IELTS_GOOD_POINTS[kind] ?? IELTS_GOOD_POINTS[0];
  if (chosen === undefined) return null;
  return (
    <div className={styles.pageScroll} style={{ paddingInline: 16 }}>
      <VWRIELTSQuestionWidget />
      <h2 className={styles.heading}>{t('exercises.your_answer_was')}</h2>
      <div className={styles.chipRow} role="tablist" aria-label={t('vwr_ielts.result.good_use_result')}>
        {IELTS_GOOD_POINTS.map((k, i) => (
          <GoodPointChip
            key={k}
            label={IELTSGoodPointsX.label(k)}
            count={goodPointCount(k, goodUse)}
            isSelected={i === kind}
            tone="green"
            onTap={() => setKind(i)}
          />
        ))}
      </div>
      <GoodPointsKindContent
        kind={chosen}
        text={text}
        lists={goodUse}
        migrated={s.isMigrationFromOldVersion}
        titleKey="vwr_ielts.result.used_criteria_count"
        scrollController={scroll}
        highlightColor={GOOD_HIGHLIGHT}
        displayKey={`vwr_ielts_goodpoints_paragraph_display_${s.question?.offset ?? ''}_${chosen}`}
      />
    </div>
  );
}
