/*
 * Two bottom sheets around remaking an AI transcript: one asks for consent, the other only
 * informs. Neither discards nor counts anything itself; the numbers arrive as props and go into
 * translated texts. Both close through the function from useClosePanel, and only the confirm
 * button reports back to the owner.
 */
import { tr } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { DefaultBottomSheet } from '@/presentation/widgets/dialogs/bottom_sheets';
import { useClosePanel } from '@/presentation/widgets/dialogs/modal_panel';
import styles from './recording_question.module.css';

/** Asks before the recording and its AI transcript are discarded to be made again. */
export function ConfirmResetAIGenerationBottomSheet({
  count,
  onConfirm,
}: {
  /**
   * Inserted into the last part of the notice, after the highlighted words.
   */
  count: number;
  /**
   * Does the actual reset; cancelling closes the sheet without calling it.
   */
  onConfirm: () => void;
}) {
  const close = useClosePanel();
  return (
    <DefaultBottomSheet title={tr('common.attention')}>
      <div className={styles.sheet}>
        <p className={styles.sheetText}>
          {tr('exercises.recording.reset_transcript_notice_start')}
          <span className={styles.danger}>{tr('exercises.recording.reset_transcript_notice_red')}</span>
          {tr('exercises.recording.reset_transcript_notice_end', [count])}
        </p>
        <div className={styles.sheetButtons}>
          <MainButton
            title={tr('common.cancel')}
            buttonStyle="outlined"
            width={Number.POSITIVE_INFINITY}
            onTap={() => close()}
          />
          <MainButton
            title={tr('common.redo_confirm.confirm')}
            buttonType="dangerous"
            width={Number.POSITIVE_INFINITY}
            onTap={() => {
              // The sheet is asked to close before the owner's reset starts, so closing does not
              // depend on how onConfirm ends.
              close();
              onConfirm();
            }}
          />
        </div>
      </div>
    </DefaultBottomSheet>
  );
}

/** Says that no AI transcript may be made again before the allowance renews. */
export function OutOfAIGenerationResetBottomSheet({ count, minutes }: { count: number; minutes: number }) {
  const close = useClosePanel();
  // The minutes are translated into a phrase first, which then fills the description's second slot
  // after the count.
  return (
    <DefaultBottomSheet title={tr('exercises.recording.out_of_ai_reset_title')}>
      <div className={styles.sheet}>
        <p className={styles.sheetText}>
          {tr('exercises.recording.out_of_ai_reset_description', [
            count,
            tr('exercises.recording.minutes', [minutes]),
          ])}
        </p>
        <MainButton title={tr('common.understood')} width={Number.POSITIVE_INFINITY} onTap={() => close()} />
      </div>
    </DefaultBottomSheet>
  );
}
