/*
 * Tells the learner that sending or saving failed and offers two ways on: try again, or leave. The
 * choice is reported through the onRetry and onSaveDraft callbacks, not through the promise of
 * show, which carries no value. Since the dialog cannot be dismissed otherwise, one of the two
 * callbacks follows from a tap on its buttons.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './vr_common_widgets.module.css';

/**
 * VSRTOEICFailureWidget uses this picture too, so a change shows on the load failure page as well.
 */
export const ROOM_ERROR_PICTURE = '/assets/images/error_report_done_tibo.svg';

export interface VRSubmissionFailureDialogProps {
  /** Submit again. */
  onRetry: () => void;
  /** Leave, keeping the answers as a draft. */
  onSaveDraft: () => void;
  /** Texts of a failed save rather than a failed submit. */
  title?: TranslationKey;
  /**
   * Like title and leaveTitle, a translation key rather than finished text; each falls back to the
   * submit wording on its own.
   */
  message?: TranslationKey;
  leaveTitle?: TranslationKey;
}

/** Shown when a submission could not be sent for marking. */
export function VRSubmissionFailureDialog({
  onRetry,
  onSaveDraft,
  title = 'common.something_went_wrong',
  message = 'virtual_room.analysis.submit_error',
  leaveTitle = 'vsr_toeic.exercise.analysis.save_draft_for_later',
}: VRSubmissionFailureDialogProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const m = useScreenMetrics();
  return (
    <ModalPanel
      label={t(title)}
      className={styles.timeout}
      style={{ marginInline: ContextX.horizontalPadding(m, 20) }}
    >
      <img src={ROOM_ERROR_PICTURE} alt="" width={120} height={150} />
      <h2 className={styles.title}>{t(title)}</h2>
      <p className={styles.text}>{t(message)}</p>
      <MainButton
        title={t('common.retry')}
        onTap={() => {
          // The dialog closes first, so anything onRetry opens does not land on top of it, and
          // close cannot act after the screen has changed.
          close();
          onRetry();
        }}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Infinity}
      />
      <TextLink
        text={t(leaveTitle)}
        onTap={() => {
          // Same order as for retry: the dialog is gone before the room is left.
          close();
          onSaveDraft();
        }}
      />
    </ModalPanel>
  );
}

/** Opens the dialog; only its buttons close it. */
VRSubmissionFailureDialog.show = (
  props: VRSubmissionFailureDialogProps,
  navigator?: NavigatorController | null,
) => showKitDialog<void>(() => <VRSubmissionFailureDialog {...props} />, { dismissible: false }, navigator);
