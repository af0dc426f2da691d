/*
 * Presents the upgraded answer together with the vocabulary that was worked into it. One object
 * from a hook holds the kind on show, the selected word and the scroller, and both the paragraph
 * and the list receive it, so they work from the same selection. Header, paragraph and vocabulary
 * are built first, each possibly empty, and are then placed according to the orientation. Without
 * an upgrade the page draws nothing.
 */
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRUpgradeAnswerX } from '@/domain/entities/vr/toeic_marking_display';
import { ListGoodVocabulary } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/list_good_vocabulary';
import { UpgradedAnswerParagraph } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/upgraded_answer_paragraph';
import {
  upgradedAnswerVocabItems,
  useUpgradedAnswerVocab,
} from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/upgraded_answer_vocab';
import { CommonCommentContent } from '@/presentation/screens/learning/vsr_toeic/common_widgets/common_comment_content';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

/** The kind's name as the marking calls it, in every interface language. */
const COLLOCATION_LABEL = 'Collocation';

/** The upgraded answer with its collocations or topic-specific words marked, and the list of them. */
export function VWRTOEICUpgradeAnswerPage() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  const s = useCubitState(cubit);
  // Besides the layout, this decides whether the word list scrolls by itself, and the vocabulary
  // hook is told of it as well.
  const landscape = ContextX.isTabletLandscape(useScreenMetrics());
  const upgrade = s.result?.upgradeAnswer ?? null;
  // Called before the early return because hooks may not be skipped, which is why it has to accept
  // a null upgrade.
  const vocab = useUpgradedAnswerVocab(upgrade, landscape);
  if (!upgrade) return null;
  // At most one notice is shown, and the high-quality one wins over a grading error. The error
  // text is HTML and therefore goes through SafeHtml, unlike the translated notice.
  const header = s.shouldWarnHighQualityContentUpgraded ? (
    <p className={styles.notice}>{t('vsr_toeic.result.high_quality_content')}</p>
  ) : upgrade.gradingError !== '' ? (
    <SafeHtml className={styles.html} html={upgrade.gradingError} />
  ) : null;
  // Null rather than an empty card when there is no upgraded text, so that the layouts below can
  // test it directly.
  const paragraph =
    upgrade.upgradedText === '' ? null : (
      <CommonCommentContent
        title={t('vsr_toeic.result.criteria.vocab_upgrade')}
        content={<UpgradedAnswerParagraph upgrade={upgrade} vocab={vocab} />}
      />
    );
  // False when neither kind has an entry, and React draws nothing for it. One boolean serves both
  // tabs, true for collocations and false for topic-specific words, so exactly one is selected.
  // The same boolean picks the items of the list, so the selected index counts within the kind on
  // show.
  const vocabulary = VRUpgradeAnswerX.hasAtLeastOneUpgrade(upgrade) && (
    <CommonCommentContent
      title={t('vsr_toeic.result.criteria.upgraded_vocab')}
      content={
        <>
          <div
            className={styles.kindRow}
            role="tablist"
            style={VRUpgradeAnswerX.hasBothUpgrades(upgrade) ? undefined : { gap: 0 }}
          >
            <button
              type="button"
              role="tab"
              aria-selected={vocab.collocations}
              className={styles.kind}
              onClick={() => vocab.showCollocations(true)}
            >
              {COLLOCATION_LABEL} <span className={styles.kindCount}>{upgrade.collocations.length}</span>
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={!vocab.collocations}
              className={styles.kind}
              onClick={() => vocab.showCollocations(false)}
            >
              {t('vsr_toeic.result.criteria.vocab.vocab')}{' '}
              <span className={styles.kindCount}>{upgrade.topicSpecificWords.length}</span>
            </button>
          </div>
          <ListGoodVocabulary
            items={upgradedAnswerVocabItems(upgrade, vocab.collocations)}
            selectedIndex={vocab.selected}
            onSelect={vocab.select}
            scrollable={landscape}
            scrollController={vocab.scroller}
          />
        </>
      }
    />
  );
  // The paragraph and the list share the width five to three: 800 pixels split into 500 and 300,
  // before any gap. Without vocabulary the second column is left out and the paragraph has the row
  // to itself.
  if (landscape) {
    return (
      <div className={styles.pageScroll}>
        {header}
        {paragraph && (
          <div className={styles.columns} style={{ padding: 0 }}>
            <div style={{ flex: 5 }}>{paragraph}</div>
            {vocabulary && <div style={{ flex: 3 }}>{vocabulary}</div>}
          </div>
        )}
      </div>
    );
  }
  // Stacked pieces need no checks of their own, as React skips null and false.
  return (
    <div className={styles.pageScroll}>
      {header}
      {paragraph}
      {vocabulary}
    </div>
  );
}
