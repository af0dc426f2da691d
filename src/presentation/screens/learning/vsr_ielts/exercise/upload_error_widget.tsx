/*
 * Offers two ways on after a failed upload and tells the caller whether one was taken. `show`
 * opens the panel, each button closes it with `true` and then runs its callback, and the promise
 * gives `true` for a button and `false` for any other way of closing. A caller can therefore open
 * the panel again until a choice is made.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from '../../vr/widgets/speaking_exercise.module.css';

export interface UploadErrorWidgetProps {
  readonly onRetryRecording: () => void;
  readonly onRetryUpload: () => void;
}

/** The upload of an answer failed: record again, or upload the same recording again. */
export function UploadErrorWidget({ onRetryRecording, onRetryUpload }: UploadErrorWidgetProps) {
  const { t } = useTranslation();
  // The value passed to this function becomes the result that `show` compares with `true`.
  const close = useClosePanel();
  const m = useScreenMetrics();
  // Follows the live screen metrics, so the panel's style and bottom padding adapt while it is
  // open, whereas `show` reads the metrics once for the horizontal padding.
  const tablet = ContextX.isTablet(m);
  const title = t('vsr_ielts.exercise.upload_error.title');
  return (
    <ModalPanel
      label={title}
      className={tablet ? `${styles.uploadError} ${styles.uploadErrorTablet}` : styles.uploadError}
      style={{ paddingBottom: ContextX.bottomPadding(m, 16) }}
      data-testid="upload-error"
    >
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" />
      <h2 className={styles.uploadErrorTitle}>{title}</h2>
      <p className={styles.uploadErrorMessage}>{t('vsr_ielts.exercise.upload_error.message')}</p>
      <div className={styles.buttonRow}>
        <MainButton
          title={t('learning.retry_recording')}
          buttonStyle="soft"
          size="large"
          width={Number.POSITIVE_INFINITY}
          onTap={() => {
            // Closing comes before the callback, so the panel has been told to go when the retry
            // starts to change the page's state.
            close(true);
            onRetryRecording();
          }}
        />
        <MainButton
          title={t('common.retry')}
          size="large"
          width={Number.POSITIVE_INFINITY}
          onTap={() => {
            close(true);
            onRetryUpload();
          }}
        />
      </div>
      <BottomPadding />
    </ModalPanel>
  );
}

/**
 * A dialog on a tablet, a sheet on a phone, neither closed by a tap outside; with `ignoresBack` (test
 * mode) not by the system back either.
 * @returns true when closed by one of its buttons
 */
UploadErrorWidget.show = async (
  props: UploadErrorWidgetProps,
  navigator?: NavigatorController | null,
  { ignoresBack = false }: { ignoresBack?: boolean } = {},
) =>
  (await showDialogOrBottomSheet<boolean>(
    () => <UploadErrorWidget {...props} />,
    {
      dismissible: false,
      ignoresBack,
      horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40),
    },
    navigator,
  )) === true;
