/*
 * Lets a learner filter the marked words of one answer by whether they were good. The caller
 * supplies the rule that judges a word and the action for a tap, so one layout serves several
 * criteria. A single pair of filters drives the ring, the legend bars and the word chips together,
 * while the percentages and the list of words stay the same whatever is switched on. An answer at
 * the not-qualified level gets a replacement widget instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { DoubleX } from '@/core/extensions/double_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { IterableVSRTOEICLevelsX, TOEICLevels } from '@/domain/entities/vr/toeic_levels';
import type { TOEICWordScore } from '@/domain/entities/vr/toeic_word_score';
import type { TOEICPronunciation } from '@/domain/entities/vr/vr_result';
import { NotQualifiedWidget } from '../../common_widgets/not_qualified_widget';
import { VSRTOEICScorePieChart } from '../../common_widgets/vsr_toeic_score_pie_chart';
import styles from './pronunciation.module.css';
import { toggleFilter, type WordFilters, type WordJudge, wordChipColor, wordSeparators } from './word_flow';

const GOOD = '#1CBB44';
const IMPROVEMENT = '#F89C1C';
/**
 * Replaces GOOD or IMPROVEMENT in both the ring and the legend bar while that filter is off. The
 * word chips take their colours from WORD_CHIP instead.
 */
const OFF = '#CED3DB';

export interface TOEICWordScoreViewProps {
  readonly pronunciation: TOEICPronunciation;
  /**
   * Decides the chip colour only; the ring's share comes from goodPercent and is not recounted
   * with this rule.
   */
  readonly isGood: WordJudge;
  readonly onTapWord: (w: TOEICWordScore) => void;
}

/** A criterion judged word by word: the share of good words as a ring, its legend as filters, the words. */
export function TOEICWordScoreView({ pronunciation, isGood, onTapWord }: TOEICWordScoreViewProps) {
  const { t } = useTranslation();
  const m = useScreenMetrics();
  const [filters, setFilters] = useState<WordFilters>({ good: true, improvement: true });
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, whatever the level is.
  if (IterableVSRTOEICLevelsX.byName(pronunciation.levelName) === TOEICLevels.notQualified) {
    return <NotQualifiedWidget />;
  }
  const goodColor = filters.good ? GOOD : OFF;
  const improvementColor = filters.improvement ? IMPROVEMENT : OFF;
  // On a scale of 0 to 100, while toPercent is given a fraction: 75 is passed as 0.75 for the good
  // share and 0.25 for the rest, so the two legend figures are complements.
  const percent = pronunciation.goodPercent;
  const separators = wordSeparators(pronunciation.answerText);
  const landscape = ContextX.isTabletLandscape(m);

  // Both buttons update from the previous filters, so quick taps build on each other, and
  // toggleFilter keeps at least one of them pressed.
  const legend = (
    <div className={landscape ? styles.legendRow : styles.legendColumn}>
      <button
        type="button"
        className={styles.legend}
        aria-pressed={filters.good}
        onClick={() => setFilters((f) => toggleFilter(f, 'good'))}
      >
        <span className={styles.legendBar} style={{ background: goodColor }} />
        <strong>{DoubleX.toPercent(percent / 100)}</strong> {t('common.good')}
      </button>
      <button
        type="button"
        className={styles.legend}
        aria-pressed={filters.improvement}
        onClick={() => setFilters((f) => toggleFilter(f, 'improvement'))}
      >
        <span className={styles.legendBar} style={{ background: improvementColor }} />
        <strong>{DoubleX.toPercent((100 - percent) / 100)}</strong> {t('common.need_improvement')}
      </button>
    </div>
  );
  // The separator is drawn outside the button, so blanks and punctuation are neither coloured nor
  // tappable. A word with no separator at its index is followed by nothing.
  const words = (
    <p className={styles.words} data-testid="word-flow">
      {pronunciation.words.map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the words are a fixed list of this answer
        <span key={i}>
          <button
            type="button"
            className={styles.word}
            style={{ background: wordChipColor(isGood(w), filters) }}
            onClick={() => onTapWord(w)}
          >
            {w.word}
          </button>
          {i < separators.length ? separators[i] : null}
        </span>
      ))}
    </p>
  );
  // In landscape the gap between chart and words grows with the screen: a width of 1120 gives 40
  // px. Otherwise the stylesheet alone sets the spacing.
  return (
    <section className={styles.card}>
      <h2 className={styles.cardHead}>{t(pronunciation.displayName)}</h2>
      <hr className={styles.divider} />
      <div
        className={landscape ? styles.sideBySide : styles.stacked}
        style={landscape ? { gap: m.width / 28 } : undefined}
      >
        <div className={landscape ? styles.chartColumn : styles.chartRow}>
          <VSRTOEICScorePieChart
            percentage={percent}
            goodColor={goodColor}
            improvementColor={improvementColor}
          />
          {legend}
        </div>
        {words}
      </div>
    </section>
  );
}
