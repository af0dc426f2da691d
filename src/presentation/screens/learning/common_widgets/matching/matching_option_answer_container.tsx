/*
 * Shows the answer box in one of four kinds chosen by `MatchingOptionRules.boxKind`. While
 * answering, a tap opens the option list and the picked position goes to `onSelect`; the box
 * stores nothing, so a new choice shows only when the owner passes it back as `selectedValue`.
 */
import { useContext } from 'react';
import { tr } from '@/core/i18n';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './matching.module.css';
import { showMatchingOptionList } from './matching_option_bottom_sheet';
import { MatchingOptionRules } from './matching_option_rules';

export interface MatchingOptionAnswerContainerProps {
  readonly isSubmitted: boolean;
  /**
   * Compared with `selectedValue` to decide the kind, while `correctText` is only displayed; the
   * two may differ, as "Rome" and "City: Rome".
   */
  readonly correctValue: string;
  readonly correctText: string;
  readonly selectedValue: string;
  readonly selectedText: string;
  readonly hasAnswer: boolean;
  /**
   * `onSelect` reports positions in this order; for repeated texts it gives the first.
   */
  readonly options: readonly string[];
  readonly onSelect: (index: number) => void;
  readonly questionNumber: number;
}

/** The answer box of a matching-option question: a drop-down while answering, the result once marked. */
export function MatchingOptionAnswerContainer(p: MatchingOptionAnswerContainerProps) {
  // Read during render, as a hook must be, and used later when the box is tapped.
  const navigator = useContext(NavigatorContext);
  const kind = MatchingOptionRules.boxKind(p.isSubmitted, p.selectedValue, p.correctValue, p.hasAnswer);
  if (kind === 'select') {
    const open = async () => {
      // A value that matches no option gives -1, and the list opens with nothing marked.
      const selectedIndex = MatchingOptionRules.indexOf(p.options, p.selectedValue);
      const index = await showMatchingOptionList(p.options, selectedIndex, p.questionNumber, navigator);
      // Tested against undefined, not for truth, since 0 is the first option. A dismissed list
      // leaves the answer alone.
      if (index !== undefined) p.onSelect(index);
    };
    const empty = p.selectedValue === '';
    return (
      <button
        type="button"
        className={styles.selectBox}
        data-empty={empty}
        aria-haspopup="dialog"
        onClick={() => void open()}
      >
        <span className={styles.selectText}>{empty ? tr('exercises.select_answer') : p.selectedValue}</span>
        <FAIconWrapper iconSize={14} icon={FaIcons.caretDown} color="#43536b" />
      </button>
    );
  }
  return (
    <div className={styles.resultBoxes} data-testid="matching-result" data-kind={kind}>
      {kind === 'correct' && (
        <div className={styles.resultBox} data-tone="right">
          {p.correctText}
        </div>
      )}
      {kind === 'wrong' && (
        <div className={styles.resultBox} data-tone="wrong">
          {p.selectedText}
        </div>
      )}
      {(kind === 'wrong' || kind === 'unanswered') && (
        <div className={styles.resultBox} data-tone={kind === 'wrong' ? 'correctFrame' : 'correctFramePlain'}>
          {p.correctText}
        </div>
      )}
    </div>
  );
}
