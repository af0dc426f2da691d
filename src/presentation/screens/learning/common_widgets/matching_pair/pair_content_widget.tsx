/*
 * Draws the inside of one matching-pair option: an optional caption, the option's letter beside
 * its HTML label, and an optional delete link. The tones come from the caller, so the component
 * holds no state and does not judge the answer. The same body is wrapped in a real button when
 * onTap is given and in a plain div when it is not.
 */
import { tr } from '@/core/i18n';
import type { MatchingPairOption } from '@/domain/entities/exercise/matching_pair_option';
import { QuestionHtml } from '../question_html';
import { MatchingIndexWidget } from './matching_index_widget';
import styles from './matching_pair.module.css';
import { MatchingPairRules } from './matching_pair_rules';

/** The colour roles of an option box; the CSS module maps each to the layout's colours. */
export type PairBoxTone = 'plain' | 'held' | 'right' | 'wrong' | 'muted' | 'sheetFree' | 'sheetHeld';
export type PairLetterTone = 'answered' | 'right' | 'wrong' | 'held';
export type PairCaptionTone = 'right' | 'wrong';

export interface PairContentProps {
  readonly pairOption: MatchingPairOption;
  readonly onTap?: () => void;
  /**
   * Runs when the delete link is pressed; the link's presence depends on showDelete alone, so pass
   * the two together.
   */
  readonly onDelete?: () => void;
  readonly showDelete?: boolean;
  readonly extraTitle?: string;
  readonly extraTitleTone?: PairCaptionTone;
  readonly bordered?: boolean;
  readonly boxTone: PairBoxTone;
  readonly letterTone: PairLetterTone;
  /**
   * Takes effect only while showLetter is true, because the number is drawn inside the letter's
   * group.
   */
  readonly showQuestionPosition?: boolean;
  readonly showLetter?: boolean;
}

/** The inside of an option: caption, letter and label, and the delete link. */
export function PairContentWidget({
  pairOption,
  onTap,
  onDelete,
  showDelete = false,
  extraTitle,
  extraTitleTone = 'right',
  bordered = false,
  boxTone,
  letterTone,
  showQuestionPosition = false,
  showLetter = true,
}: PairContentProps) {
  // Missing text becomes an empty string, and an empty label is left out, so the letter then
  // stands alone.
  const label = pairOption.media.text ?? '';
  // Zero-based, so index 0 is a real holder and is shown as 1; a truthiness test in place of the
  // null check would lose it.
  const held = pairOption.questionIndex;
  const letter = MatchingPairRules.letter(pairOption.index);
  const body = (
    <>
      {extraTitle !== undefined && extraTitle !== '' && (
        <span className={styles.caption} data-tone={extraTitleTone}>
          {extraTitle}
        </span>
      )}
      <span className={styles.optionLine}>
        {showLetter && (
          <span className={styles.letterGroup}>
            {showQuestionPosition && held !== null && <span className={styles.heldBy}>{held + 1}</span>}
            <MatchingIndexWidget label={letter} tone={letterTone} aria-hidden="true" />
          </span>
        )}
        {label !== '' && <QuestionHtml html={label} className={styles.optionLabel} />}
      </span>
    </>
  );
  return (
    <div className={styles.optionBox} data-tone={boxTone} data-bordered={bordered} data-letter={letter}>
      {onTap ? (
        <button type="button" className={styles.optionTap} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className={styles.optionTap}>{body}</div>
      )}
      {showDelete && (
        <button type="button" className={styles.deleteLink} onClick={onDelete}>
          {tr('common.delete')}
        </button>
      )}
    </div>
  );
}
