import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { TextLink } from '@/presentation/widgets/buttons/text_link';
import { ModalPanel, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './vr_common_widgets.module.css';

export const ROOM_ERROR_PICTURE = '/assets/images/error_report_done_tibo.svg';

export interface VRSubmissionFailureDialogProps {
  /** Submit again. */
  onRetry: () => void;
  /** Leave, keeping the answers as a draft. */
  onSaveDraft: () => void;
}

/** Shown when a submission could not be sent for marking. */
export function VRSubmissionFailureDialog({ onRetry, onSaveDraft }: VRSubmissionFailureDialogProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const m = useScreenMetrics();
  return (
    <ModalPanel
      label={t('common.something_went_wrong')}
      className={styles.timeout}
      style={{ marginInline: ContextX.horizontalPadding(m, 20) }}
    >
      <img src={ROOM_ERROR_PICTURE} alt="" width={120} height={150} />
      <h2 className={styles.title}>{t('common.something_went_wrong')}</h2>
      <p className={styles.text}>{t('virtual_room.analysis.submit_error')}</p>
      <MainButton
        title={t('common.retry')}
        onTap={() => {
          close();
          onRetry();
        }}
        buttonType="primary"
        buttonStyle="solid"
        size="large"
        width={Infinity}
      />
      <TextLink
        text={t('vsr_toeic.exercise.analysis.save_draft_for_later')}
        onTap={() => {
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
