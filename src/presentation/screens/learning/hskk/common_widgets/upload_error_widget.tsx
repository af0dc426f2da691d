/*
 * Presents a failed upload as a warning with two ways on, recording again or sending again. `show`
 * opens it as a dialog or sheet that cannot be dismissed, so the learner has to choose; each
 * button closes the panel and then calls the matching callback. The widget does no recording or
 * uploading itself.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import warning from '@/presentation/screens/learning/vr/widgets/speaking_room_widgets.module.css';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './hskk_common_widgets.module.css';

const CRYING_TIBO = '/assets/images/learning/kte/tibo_cry.svg';

export interface UploadErrorWidgetProps {
  /**
   * Called after the panel is told to close, so a new recording does not start beneath an open
   * warning.
   */
  readonly onRecordAgain: () => void;
  /**
   * Receives no arguments, so the caller must still hold the recording that failed in order to
   * send it again.
   */
  readonly onUploadAgain: () => void;
}

/** An answer's upload failed: record again or send the same recording again. */
export function UploadErrorWidget({ onRecordAgain, onUploadAgain }: UploadErrorWidgetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  // Only adds the tablet class to the panel; the choice between dialog and sheet is made in
  // `show`.
  const tablet = ContextX.isTablet(useScreenMetrics());
  // Serves as both the visible heading and the panel's label, which keeps the two the same in
  // every language.
  const title = t('vsr_ielts.exercise.upload_error.title');
  return (
    <ModalPanel label={title} className={`${warning.warning} ${tablet ? warning.warningTablet : ''}`}>
      <img className={warning.warningPicture} src={CRYING_TIBO} alt="" width={120} height={120} />
      <h2 className={warning.warningTitle}>{title}</h2>
      <p className={warning.warningMessage}>{t('vsr_ielts.exercise.upload_error.message')}</p>
      <div className={styles.uploadButtons}>
        <MainButton
          title={t('learning.retry_recording')}
          size="large"
          buttonStyle="soft"
          width={Infinity}
          onTap={() => {
            // Closing has to be done here, since the panel has no other way out and the callbacks
            // are not given a closer.
            close();
            onRecordAgain();
          }}
        />
        <MainButton
          title={t('common.retry')}
          size="large"
          buttonStyle="solid"
          width={Infinity}
          onTap={() => {
            close();
            onUploadAgain();
          }}
        />
      </div>
      <BottomPadding />
    </ModalPanel>
  );
}

/** Shown by the practice; only its buttons close it. */
UploadErrorWidget.show = (props: UploadErrorWidgetProps) =>
  showDialogOrBottomSheet<void>(() => <UploadErrorWidget {...props} />, {
    dismissible: false,
    horizontalPadding: ContextX.horizontalPadding(currentScreenMetrics(), 40),
  });
