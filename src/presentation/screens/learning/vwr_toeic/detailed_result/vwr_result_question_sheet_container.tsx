/*
 * Adapts the shared result question sheet to the writing room by passing it a part header and a
 * row renderer along with the caller's callbacks. The shared sheet calls the row renderer with a
 * question, its part, the selection flag and a tap handler, and the row turns them into a level
 * badge, a word count and possibly a time. The part's limit decides where time belongs: with a
 * limit of 0 each row shows its own, otherwise the rows leave it out.
 */
import { StringX } from '@/core/extensions/string_x';
import { TOEICLevelsX } from '@/domain/entities/vr/toeic_marking_display';
import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { questionLevel } from '@/presentation/screens/learning/vr/toeic_result/result_question_selector_widget';
import { ResultQuestionSheetContainer } from '@/presentation/screens/learning/vr/toeic_result/result_question_sheet_container';
import sheet from '@/presentation/screens/learning/vr/widgets/question_sheet.module.css';
import { TOEIC_LEVEL_BADGE } from '@/presentation/screens/learning/vsr_toeic/common_widgets/toeic_level_colors';
import {
  PalettePartHeader,
  type Position,
  TimeDisplay,
  WordCount,
} from '../palette/vwr_question_sheet_container';
import styles from '../vwr_toeic.module.css';

/**
 * Outline of a row that is not on show. Both outlines are 2px wide and inset, so selecting a row
 * changes the colour and moves nothing.
 */
const UNSELECTED_BORDER = '#EDF1F7';

/** One question of a marked writing attempt: its level, its words and, without a part limit, its time. */
function ResultQuestionSelectorWidget({
  isSelected,
  question,
  onTap,
  hasPartTimeLimit,
  showMax,
}: {
  readonly isSelected: boolean;
  readonly question: VRQuestion;
  readonly onTap: () => void;
  /**
   * When true, the time and the separator before it are both left out, so the row does not end in
   * a stray comma.
   */
  readonly hasPartTimeLimit: boolean;
  /**
   * With 4 words and a maximum of 6, true gives "4/6" and false gives "4".
   */
  readonly showMax: boolean;
}) {
  // One level drives the badge text, its colours, the selected outline and `data-level`, so they
  // cannot disagree.
  const level = questionLevel(question);
  const badge = TOEIC_LEVEL_BADGE[level];
  // An unanswered question may have no answer object; the fallbacks then count the words of an
  // empty text and show a spent time of 0.
  const a = question.answer;
  // The separator spans put commas into the button's text, as in "NQ, Question 9, ", which keeps
  // the pieces apart when the row is read as one string.
  return (
    <button
      type="button"
      className={`${sheet.row} ${styles.paletteRow} ${styles.resultRow}`}
      aria-current={isSelected ? 'step' : undefined}
      data-level={level}
      style={{ boxShadow: `inset 0 0 0 2px ${isSelected ? badge.border : UNSELECTED_BORDER}` }}
      onClick={onTap}
    >
      <span className={styles.levelBadge} style={{ background: badge.fill, color: badge.label }}>
        {TOEICLevelsX.shortenLabel(level)}
        <span className={styles.separator}>, </span>
      </span>
      <span className={sheet.rowBody}>
        <span className={sheet.rowTitle}>
          {`Question ${question.offset}`}
          <span className={styles.separator}>, </span>
        </span>
        <span className={styles.counters}>
          <WordCount
            count={StringX.countWords(a?.filledAnswer ?? '')}
            maxWords={question.maxWord}
            showMax={showMax}
          />
          {!hasPartTimeLimit && <span className={styles.separator}>, </span>}
          {!hasPartTimeLimit && (
            <TimeDisplay spentTime={a?.spentTime ?? 0} limitTime={Math.trunc(question.limitTime ?? 0)} />
          )}
        </span>
      </span>
    </button>
  );
}

/**
 * The detailed result's question sheet of the writing room: every part with each question's level,
 * words and time; a tap opens that question. `showMax` (a practice attempt) shows counts against
 * their maximum.
 */
export const VWRResultQuestionSheetContainer = {
  show(
    parts: readonly VRPart[],
    showMax: boolean,
    onGoBackGeneralResult: () => void,
    onComplete: () => void,
    onSelectQuestion: (at: Position) => void,
    selected: Position,
    navigator?: NavigatorController | null,
  ): void {
    ResultQuestionSheetContainer.show(
      {
        parts,
        current: selected,
        onGoToQuestion: onSelectQuestion,
        onGoBackToGeneral: onGoBackGeneralResult,
        onComplete,
        testId: 'vwr-toeic-result-question-sheet',
        partHeader: (part) => <PalettePartHeader part={part} />,
        // The limit is taken from the part, not the question: a part limit of 1800 hides the times
        // of its rows even if a question has a limit of its own.
        row: ({ question, part, isSelected, onTap }) => (
          <ResultQuestionSelectorWidget
            question={question}
            isSelected={isSelected}
            onTap={onTap}
            hasPartTimeLimit={part.limitTime !== 0}
            showMax={showMax}
          />
        ),
      },
      navigator,
    );
  },
};
