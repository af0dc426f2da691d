import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { VRUpgradeAnswerX } from '@/domain/entities/vr/toeic_marking_display';
import { ListCollocationEntries } from '@/domain/entities/vwr/collocation';
import { ListHighLightedWordX } from '@/domain/entities/vwr/highlighted_word';
import { CollocationParagraph } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/collocation_paragraph';
import { ListGoodVocabulary } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/list_good_vocabulary';
import { TopicSpecificWordsParagraph } from '@/presentation/screens/learning/common_widgets/vocab_related_service_widgets/topic_specific_words_paragraph';
import { CommonCommentContent } from '@/presentation/screens/learning/vsr_toeic/common_widgets/common_comment_content';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './toeic_detailed_result.module.css';
import { useVWRTOEICDetailedResult } from './vwr_toeic_detailed_result_context';

type Kind = 'collocation' | 'topicWord';

/** The kind's name as the marking calls it, in every interface language. */
const COLLOCATION_LABEL = 'Collocation';

/** The upgraded answer with its collocations or topic-specific words marked, and the list of them. */
export function VWRTOEICUpgradeAnswerPage() {
  const { t } = useTranslation();
  const cubit = useVWRTOEICDetailedResult();
  const s = useCubitState(cubit);
  const landscape = ContextX.isTabletLandscape(useScreenMetrics());
  const [scroll] = useState(() => new AutoScrollController());
  const [picked, setPicked] = useState<Kind>('collocation');
  const [selected, setSelected] = useState(-1);
  const upgrade = s.result?.upgradeAnswer;
  if (!upgrade) return null;
  // Without collocations only the topic words can be shown.
  const kind: Kind = upgrade.collocations.length === 0 ? 'topicWord' : picked;
  const onSelectIndex = (index: number) => {
    if (!landscape) scroll.scrollToIndex(index, { position: 'middle' });
    setSelected(index);
  };
  const choose = (k: Kind) => {
    setPicked(k);
    setSelected(-1);
  };
  const header = s.shouldWarnHighQualityContentUpgraded ? (
    <p className={styles.notice}>{t('vsr_toeic.result.high_quality_content')}</p>
  ) : upgrade.gradingError !== '' ? (
    <SafeHtml className={styles.html} html={upgrade.gradingError} />
  ) : null;
  const paragraph =
    upgrade.upgradedText === '' ? null : (
      <CommonCommentContent
        title={t('vsr_toeic.result.criteria.vocab_upgrade')}
        content={
          kind === 'collocation' ? (
            <CollocationParagraph
              text={upgrade.upgradedText}
              entries={ListCollocationEntries.collocationEntries(upgrade.collocations)}
              selectedIndex={selected}
              onTap={onSelectIndex}
              scrollController={landscape ? undefined : scroll}
            />
          ) : (
            <TopicSpecificWordsParagraph
              text={upgrade.upgradedText}
              words={upgrade.topicSpecificWords}
              selectedIndex={selected}
              onTap={onSelectIndex}
              scrollController={landscape ? undefined : scroll}
            />
          )
        }
      />
    );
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
              aria-selected={kind === 'collocation'}
              className={styles.kind}
              onClick={() => choose('collocation')}
            >
              {COLLOCATION_LABEL} <span className={styles.kindCount}>{upgrade.collocations.length}</span>
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={kind === 'topicWord'}
              className={styles.kind}
              onClick={() => choose('topicWord')}
            >
              {t('vsr_toeic.result.criteria.vocab.vocab')}{' '}
              <span className={styles.kindCount}>{upgrade.topicSpecificWords.length}</span>
            </button>
          </div>
          <ListGoodVocabulary
            items={
              kind === 'collocation'
                ? ListCollocationEntries.goodVocabs(upgrade.collocations)
                : ListHighLightedWordX.goodVocabs(upgrade.topicSpecificWords)
            }
            selectedIndex={selected}
            onSelect={onSelectIndex}
            scrollable={landscape}
            scrollController={landscape ? undefined : scroll}
          />
        </>
      }
    />
  );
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
  return (
    <div className={styles.pageScroll}>
      {header}
      {paragraph}
      {vocabulary}
    </div>
  );
}
