/*
 * Chooses what stands under the kind chips by ruling cases out in order: an empty essay first,
 * then lists lacking the newer kinds, and last the essay itself, with a counted title and the
 * marking left to the paragraph display.
 */
import { useTranslation } from 'react-i18next';
import { IELTSGoodPoints, IELTSGoodPointsX } from '@/domain/entities/vwr/ielts_good_points';
import type { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import styles from './detailed_result.module.css';
import { IELTSParagraphDisplay } from './ielts_paragraph_display';
import { type GoodPointLists, goodPointCount } from './ielts_span_walks';

export interface GoodPointsKindContentProps {
  readonly kind: IELTSGoodPoints;
  readonly text: string;
  readonly lists: GoodPointLists;
  readonly migrated: boolean;
  /** "vwr_ielts.result.used_criteria_count" on the essay, "…found_criteria_count" on the upgrade. */
  readonly titleKey: 'vwr_ielts.result.used_criteria_count' | 'vwr_ielts.result.found_criteria_count';
  readonly scrollController: AutoScrollController;
  readonly highlightColor: number;
  /**
   * Used as the paragraph display's React key, so a new value mounts a fresh display and drops the
   * old one's state.
   */
  readonly displayKey?: string;
}

/** Under the kind chips: the empty-essay text, the migration notice, or the essay with the kind marked. */
export function GoodPointsKindContent({
  kind,
  text,
  lists,
  migrated,
  titleKey,
  scrollController,
  highlightColor,
  displayKey,
}: GoodPointsKindContentProps) {
  const { t } = useTranslation();
  if (text === '') return <p className={styles.emptyAnswer}>{t('vwr_ielts.result.empty_answer')}</p>;
  // Both lists must be empty: a single linking device is enough to show the essay for either kind,
  // even when the result is migrated.
  const olderLists =
    migrated &&
    lists.linkingDevices.length === 0 &&
    lists.complexStructures.length === 0 &&
    (kind === IELTSGoodPoints.linkingDevice || kind === IELTSGoodPoints.complexStructure);
  if (olderLists) {
    return (
      <p className={styles.notice}>
        {t('vwr.result.migration_missing', { 0: t(IELTSGoodPointsX.title(kind)).toLowerCase() })}
      </p>
    );
  }
  // A count of 0 blanks the title, but the essay is still drawn.
  const count = goodPointCount(kind, lists);
  return (
    <IELTSParagraphDisplay
      key={displayKey}
      title={count === 0 ? '' : t(titleKey, { count, type: IELTSGoodPointsX.noun(kind, count) })}
      paragraph={text}
      lists={lists}
      kind={kind}
      scrollController={scrollController}
      highlightColor={highlightColor}
    />
  );
}
