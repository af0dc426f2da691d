/*
 * Shows the questions of a test as numbered buttons grouped by part, with a review button below.
 * The rows and the "all answered" flag are both derived from the detail and the current position,
 * so the sheet keeps no state of its own. A choice leaves through the callbacks, after the sheet
 * has been told to close, and not through the promise that `show` returns.
 */
import { useTranslation } from 'react-i18next';
import { tr } from '@/core/i18n';
import type { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { MainButton } from '@/presentation/widgets/buttons';
import { DefaultBottomSheet, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { type PaletteRow, paletteParts } from '../../vr/widgets/question_palette_rows';
import styles from '../../vr/widgets/speaking_room.module.css';

/** One question of the palette; a locked row cannot be tapped. */
export function QuestionSelectorWidget({
  row,
  onTap,
}: {
  readonly row: PaletteRow;
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  // An answered question shows a tick instead of its number, so the spoken label carries both: row
  // 3, once answered, reads "✓" but is still announced with its number and as answered.
  return (
    <button
      type="button"
      className={styles.paletteButton}
      data-answered={row.answered}
      data-current={row.current}
      disabled={row.locked}
      aria-current={row.current ? 'step' : undefined}
      aria-label={`${tr('vsr_ielts.palette.question', [row.offset])}, ${t(
        row.answered ? 'vsr_ielts.palette.answered' : 'vsr_ielts.palette.not_answered',
      )}`}
      onClick={onTap}
    >
      {row.answered ? '✓' : row.offset}
    </button>
  );
}

interface SheetProps {
  readonly detail: VRSkillDetail;
  readonly current: readonly [number, number] | null;
  /**
   * Receives the part index first and the question index second, the zero-or-more positions
   * carried by the row and not the number printed on the button.
   */
  readonly onSelect: (at: readonly [number, number]) => void;
  readonly onReview: () => void;
}

function QuestionSheetBody({ detail, current, onSelect, onReview }: SheetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // One call yields both the grouped rows and the flag that enables the review button, so the two
  // cannot disagree.
  const { parts, allAnswered } = paletteParts(detail, current);
  return (
    <DefaultBottomSheet title={t('common.question_sheet')} showCloseButton={false}>
      <div className={styles.sheet}>
        {parts.map((part) => (
          <section key={part.name} aria-label={part.name}>
            <h3>{part.name}</h3>
            <div className={styles.paletteRow}>
              {part.rows.map((row) => (
                <QuestionSelectorWidget
                  key={`${row.partIndex}-${row.questionIndex}`}
                  row={row}
                  onTap={() => {
                    // Closing is requested before the callback, so the sheet is already on its way
                    // out when the owner moves to the question.
                    close();
                    onSelect([row.partIndex, row.questionIndex]);
                  }}
                />
              ))}
            </div>
          </section>
        ))}
        <MainButton
          title={t('vsr_ielts.palette.review')}
          size="large"
          buttonStyle="soft"
          isEnabled={allAnswered}
          onTap={() => {
            // Same order as for a question. The button is enabled only when `allAnswered` holds.
            close();
            onReview();
          }}
        />
      </div>
    </DefaultBottomSheet>
  );
}

/** Opens the palette of a submission's test; it shows the answers as they were when it opened. */
export const QuestionSheetContainer = {
  show(props: SheetProps): Promise<unknown> {
    // The props are captured when the sheet opens, so a new detail in the caller does not reach a
    // sheet already on screen.
    return showKitBottomSheet(() => <QuestionSheetBody {...props} />);
  },
};
