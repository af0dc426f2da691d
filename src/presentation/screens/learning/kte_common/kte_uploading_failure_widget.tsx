/*
 * Offers two recoveries after a failed upload and leaves both to the caller: each button closes
 * the panel and then calls its own callback. Nothing here holds the recording or knows how the
 * upload went. The attached show function passes the props through unchanged and picks the
 * dismissal rules from the screen metrics at the moment of opening.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics, useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { TranslationKey } from '@/core/i18n';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { ModalPanel, showDialogOrBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './kte_mock_sheets.module.css';

export interface KTEUploadingFailureWidgetProps {
  /** Sends the same recording again. */
  readonly onRetry: () => void;
  /**
   * Starts over with a new recording; what becomes of the old one is up to the caller.
   */
  readonly onRetryRecording: () => void;
  /** The room's own wording; the mock conversation's by default. */
  readonly title?: TranslationKey;
  /**
   * Falls back separately from the title, so passing just a title keeps the mock conversation's
   * body text.
   */
  readonly body?: TranslationKey;
}

/** A recorded line could not be uploaded: send it again, or record again. */
export function KTEUploadingFailureWidget({
  onRetry,
  onRetryRecording,
  title = 'common.something_went_wrong',
  body = 'kivo_talk.mock_conversation.recording.uploading_failure',
}: KTEUploadingFailureWidgetProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const tablet = ContextX.isTablet(useScreenMetrics());
  // One element serves both buttons, and currentColor lets it take the text colour of the soft one
  // and the solid one alike.
  const icon = <FAIconWrapper icon={FaIcons.rotateLeft} iconSize={14} color="currentColor" />;
  return (
    <ModalPanel className={styles.panel} data-dialog={tablet} label={t(title)}>
      <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" width={120} height={120} />
      <h2 className={styles.title}>{t(title)}</h2>
      <p className={styles.text}>{t(body)}</p>
      <div className={styles.buttons}>
        <MainButton
          title={t('common.retry')}
          icon={icon}
          onTap={() => {
            // The panel is told to close before the retry starts, so if that retry fails and opens
            // this panel again, the close does not come after the new opening.
            close();
            onRetry();
          }}
          buttonType="primary"
          buttonStyle="soft"
          size="large"
          width={Infinity}
        />
        <MainButton
          title={t('learning.retry_recording')}
          icon={icon}
          onTap={() => {
            // Same order as for the other button: close first, then hand over to the caller.
            close();
            onRetryRecording();
          }}
          buttonType="primary"
          buttonStyle="solid"
          size="large"
          width={Infinity}
        />
      </div>
    </ModalPanel>
  );
}

/** A dialog on tablets that a tap outside leaves open; a sheet on phones that the back does not close. */
KTEUploadingFailureWidget.show = (
  props: KTEUploadingFailureWidgetProps,
  navigator?: NavigatorController | null,
) =>
  showDialogOrBottomSheet<void>(
    () => <KTEUploadingFailureWidget {...props} />,
    {
      horizontalPadding: currentScreenMetrics().width / 6,
      dismissible: !ContextX.isTablet(currentScreenMetrics()),
      ignoresBack: true,
    },
    navigator,
  );
