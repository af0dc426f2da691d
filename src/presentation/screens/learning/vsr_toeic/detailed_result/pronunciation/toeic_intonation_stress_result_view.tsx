import type { TOEICPronunciation } from '@/domain/entities/vr/vr_result';
import { TOEICWordScoreView } from './toeic_word_score_view';
import { byStress } from './word_flow';
import { WordScoreTables } from './word_score_tables';

/** Intonation and stress word by word; a word opens the table of its syllables' stress. */
export function TOEICIntonationStressResultView({
  pronunciation,
}: {
  readonly pronunciation: TOEICPronunciation;
}) {
  return (
    <TOEICWordScoreView
      pronunciation={pronunciation}
      isGood={byStress}
      onTapWord={(w) => void WordScoreTables.showStress({ word: w.word, syllables: w.syllables })}
    />
  );
}
