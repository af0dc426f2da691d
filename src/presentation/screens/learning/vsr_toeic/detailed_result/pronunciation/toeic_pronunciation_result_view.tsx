import type { TOEICPronunciation } from '@/domain/entities/vr/vr_result';
import { TOEICWordScoreView } from './toeic_word_score_view';
import { byPronunciation } from './word_flow';
import { WordScoreTables } from './word_score_tables';

/** Pronunciation word by word; a word opens the table of its phones. */
export function TOEICPronunciationResultView({
  pronunciation,
}: {
  readonly pronunciation: TOEICPronunciation;
}) {
  return (
    <TOEICWordScoreView
      pronunciation={pronunciation}
      isGood={byPronunciation}
      onTapWord={(w) => void WordScoreTables.showPhones({ word: w.word, syllables: w.syllables })}
    />
  );
}
