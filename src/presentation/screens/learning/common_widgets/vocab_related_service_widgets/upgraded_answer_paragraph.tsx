/*
 * Draws an upgraded answer's text with one of its two vocabulary lists marked in it. The caller's
 * vocab state decides which list, and supplies the selection, the tap handler and the scroller.
 * Both branches pass the same scroller on: when it is undefined, the chosen paragraph creates a
 * controller and scrolls itself.
 */
import type { VRUpgradeAnswer } from '@/domain/entities/vr/vr_result';
import { ListCollocationEntries } from '@/domain/entities/vwr/collocation';
import { CollocationParagraph } from './collocation_paragraph';
import { TopicSpecificWordsParagraph } from './topic_specific_words_paragraph';
import type { UpgradedAnswerVocab } from './upgraded_answer_vocab';

/** The upgraded text with the list shown marked in it: its collocations or its topic-specific words. */
export function UpgradedAnswerParagraph({
  upgrade,
  vocab,
}: {
  readonly upgrade: VRUpgradeAnswer;
  readonly vocab: UpgradedAnswerVocab;
}) {
  // The collocations are converted to sorted, merged spans on each render; topic words go in as
  // they are, so they must already be sorted by start.
  return vocab.collocations ? (
    <CollocationParagraph
      text={upgrade.upgradedText}
      entries={ListCollocationEntries.collocationEntries(upgrade.collocations)}
      selectedIndex={vocab.selected}
      onTap={vocab.select}
      scrollController={vocab.scroller}
    />
  ) : (
    <TopicSpecificWordsParagraph
      text={upgrade.upgradedText}
      words={upgrade.topicSpecificWords}
      selectedIndex={vocab.selected}
      onTap={vocab.select}
      scrollController={vocab.scroller}
    />
  );
}
