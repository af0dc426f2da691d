import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRUpgradeAnswerX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRUpgradeAnswer } from '@/domain/entities/vr/vr_result';
import { ListCollocationEntries } from '@/domain/entities/vwr/collocation';
import { ListHighLightedWordX } from '@/domain/entities/vwr/highlighted_word';
import { CollocationParagraph } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/collocation_paragraph';
import { ListGoodVocabulary } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/list_good_vocabulary';
import { TopicSpecificWordsParagraph } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/topic_specific_words_paragraph';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { CommonCommentContent } from '../../common_widgets/common_comment_content';
import { useVSRTOEICDetailedResult } from '../vsr_toeic_detailed_result_context';
import styles from './upgrade.module.css';

/** The collocation list's name stays English in every interface language. */
const COLLOCATION = 'Collocation';

/** The upgraded answer with its collocations or topic words marked, and the list of them. */
export function VSRTOEICUpgradeAnswerPage() {
  const { t } = useTranslation();
  const cubit = useVSRTOEICDetailedResult();
  const m = useScreenMetrics();
  const upgrade = useCubitState(cubit, (s) => s.question?.answer?.result?.upgradeAnswer ?? null);
  const warnHigh = useCubitState(cubit, (s) => s.shouldWarnHighQualityContentUpgraded);
  const [selected, setSelected] = useState(-1);
  const [collocationList, setCollocationList] = useState(true);
  const [scroller] = useState(() => new AutoScrollController());
  const side = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });
  if (!upgrade) return null;
  if (upgrade.gradingError !== '') {
    return (
      <p className={styles.gradingError} style={{ paddingInline: side }}>
        {upgrade.gradingError}
      </p>
    );
  }
  // Without collocations the vocabulary list is the only one that can be shown.
  const collocations = collocationList && upgrade.collocations.length > 0;
  const landscape = ContextX.isTabletLandscape(m);
  const select = (index: number) => {
    if (!landscape) scroller.scrollToIndex(index, { position: 'middle' });
    setSelected(index);
  };
  const switchList = (toCollocations: boolean) => {
    setCollocationList(toCollocations);
    setSelected(-1);
  };
  const paragraph = collocations ? (
    <CollocationParagraph
      text={upgrade.upgradedText}
      entries={ListCollocationEntries.collocationEntries(upgrade.collocations)}
      selectedIndex={selected}
      onTap={select}
      scrollController={landscape ? undefined : scroller}
    />
  ) : (
    <TopicSpecificWordsParagraph
      text={upgrade.upgradedText}
      words={upgrade.topicSpecificWords}
      selectedIndex={selected}
      onTap={select}
      scrollController={landscape ? undefined : scroller}
    />
  );
  const textCard = (
    <CommonCommentContent
      className={landscape ? styles.textCardWide : undefined}
      title={t('vsr_toeic.result.criteria.vocab_upgrade')}
      content={paragraph}
    />
  );
  const listCard = VRUpgradeAnswerX.hasAtLeastOneUpgrade(upgrade) ? (
    <GoodVocabularyCard
      upgrade={upgrade}
      collocations={collocations}
      selected={selected}
      onSelect={select}
      onSwitch={switchList}
      scroller={landscape ? undefined : scroller}
      className={landscape ? styles.listCardWide : undefined}
    />
  ) : null;
  return (
    <div
      className={landscape ? styles.landscape : styles.portrait}
      style={{ paddingInline: `max(${side}px, var(--kivo-inset-left, 0px))` }}
      data-testid="toeic-upgrade-page"
    >
      {warnHigh && <p className={styles.notice}>{t('vsr_toeic.result.high_quality_content')}</p>}
      {landscape ? (
        <div className={styles.row}>
          {textCard}
          {listCard}
        </div>
      ) : (
        <>
          {textCard}
          {listCard}
        </>
      )}
    </div>
  );
}

function GoodVocabularyCard({
  upgrade,
  collocations,
  selected,
  onSelect,
  onSwitch,
  scroller,
  className,
}: {
  readonly upgrade: VRUpgradeAnswer;
  readonly collocations: boolean;
  readonly selected: number;
  readonly onSelect: (i: number) => void;
  readonly onSwitch: (collocations: boolean) => void;
  readonly scroller: AutoScrollController | undefined;
  readonly className: string | undefined;
}) {
  const { t } = useTranslation();
  const items = collocations
    ? ListCollocationEntries.goodVocabs(upgrade.collocations)
    : ListHighLightedWordX.goodVocabs(upgrade.topicSpecificWords);
  return (
    <CommonCommentContent
      className={className}
      title={t('vsr_toeic.result.criteria.upgraded_vocab')}
      content={
        <div className={styles.listColumn}>
          {/* biome-ignore lint/a11y/useSemanticElements: a pair of toggle buttons, not a form field set */}
          <div
            className={styles.switch}
            role="group"
            aria-label={t('vsr_toeic.result.criteria.upgraded_vocab')}
            data-both={VRUpgradeAnswerX.hasBothUpgrades(upgrade)}
          >
            <ListTypeIndicator
              label={COLLOCATION}
              count={upgrade.collocations.length}
              active={collocations}
              onTap={() => onSwitch(true)}
            />
            <ListTypeIndicator
              label={t('vsr_toeic.result.criteria.vocab.vocab')}
              count={upgrade.topicSpecificWords.length}
              active={!collocations}
              onTap={() => onSwitch(false)}
            />
          </div>
          <ListGoodVocabulary
            items={items}
            selectedIndex={selected}
            onSelect={onSelect}
            scrollable={scroller === undefined}
            scrollController={scroller}
          />
        </div>
      }
    />
  );
}

function ListTypeIndicator({
  label,
  count,
  active,
  onTap,
}: {
  readonly label: string;
  readonly count: number;
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.indicator} aria-pressed={active} onClick={onTap}>
      <span className={styles.count}>{count}</span>
      {label}
    </button>
  );
}
