/*
 * Shows the improved version of the learner's answer next to the vocabulary it introduces. One
 * vocabulary state, created by the page, is handed to both the paragraph and the list, so the
 * chosen list type and the selected entry are common to the two. The page shows nothing without an
 * upgrade, and only the error text when grading reported one. Otherwise the text card always
 * appears, and the list card joins it if there is something to list.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRUpgradeAnswerX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRUpgradeAnswer } from '@/domain/entities/vr/vr_result';
import { ListGoodVocabulary } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/list_good_vocabulary';
import { UpgradedAnswerParagraph } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/upgraded_answer_paragraph';
import {
  type UpgradedAnswerVocab,
  upgradedAnswerVocabItems,
  useUpgradedAnswerVocab,
} from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/upgraded_answer_vocab';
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
  // Any missing link in the chain, from the question down to the upgrade, ends as null, so one
  // check below covers them all.
  const upgrade = useCubitState(cubit, (s) => s.question?.answer?.result?.upgradeAnswer ?? null);
  const warnHigh = useCubitState(cubit, (s) => s.shouldWarnHighQualityContentUpgraded);
  const landscape = ContextX.isTabletLandscape(m);
  // Called before the early returns to keep the hook order fixed, which is why it has to accept a
  // null upgrade.
  const vocab = useUpgradedAnswerVocab(upgrade, landscape);
  const side = ContextX.horizontalPadding(m, 20, { screenRatio: 15 });
  if (!upgrade) return null;
  // An error replaces the whole page, including the notice about high quality content; an empty
  // string means that there is none.
  if (upgrade.gradingError !== '') {
    return (
      <p className={styles.gradingError} style={{ paddingInline: side }}>
        {upgrade.gradingError}
      </p>
    );
  }
  const textCard = (
    <CommonCommentContent
      className={landscape ? styles.textCardWide : undefined}
      title={t('vsr_toeic.result.criteria.vocab_upgrade')}
      content={<UpgradedAnswerParagraph upgrade={upgrade} vocab={vocab} />}
    />
  );
  // Left out when there are neither collocations nor topic words, so an empty list with two zero
  // counts is not shown.
  const listCard = VRUpgradeAnswerX.hasAtLeastOneUpgrade(upgrade) ? (
    <GoodVocabularyCard
      upgrade={upgrade}
      vocab={vocab}
      className={landscape ? styles.listCardWide : undefined}
    />
  ) : null;
  // The side padding is the larger of the computed value and the left inset variable: 20 px with
  // an inset of 44 px gives 44, and without the variable the 20 stays.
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
  vocab,
  className,
}: {
  readonly upgrade: VRUpgradeAnswer;
  /**
   * The same object that the paragraph receives. A private copy of the selection here would let
   * the list and the marked text disagree.
   */
  readonly vocab: UpgradedAnswerVocab;
  readonly className: string | undefined;
}) {
  const { t } = useTranslation();
  // The first is a flag, true while the collocations are listed and false for the topic words.
  // When the second is undefined the list does its own scrolling; otherwise it is given this
  // controller.
  const { collocations, scroller } = vocab;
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
              onTap={() => vocab.showCollocations(true)}
            />
            <ListTypeIndicator
              label={t('vsr_toeic.result.criteria.vocab.vocab')}
              count={upgrade.topicSpecificWords.length}
              active={!collocations}
              onTap={() => vocab.showCollocations(false)}
            />
          </div>
          <ListGoodVocabulary
            items={upgradedAnswerVocabItems(upgrade, collocations)}
            selectedIndex={vocab.selected}
            onSelect={vocab.select}
            scrollable={scroller === undefined}
            scrollController={scroller}
          />
        </div>
      }
    />
  );
}

/**
 * One half of the switch between the two lists. Its count is that of its own list, so it stays
 * visible while the other list is shown.
 */
function ListTypeIndicator({
  label,
  count,
  active,
  onTap,
}: {
  readonly label: string;
  readonly count: number;
  /**
   * Reported as the pressed state. The two indicators get opposite values of one flag, so exactly
   * one is pressed, and tapping the active one asks for the list already shown.
   */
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
