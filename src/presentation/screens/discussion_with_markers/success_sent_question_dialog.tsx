/*
 * Provides the dialogs that end an attempt to send a question or a reply. The two success variants
 * share one animated panel and differ in their texts, while failure uses the common dialog with a
 * still picture. Callers pass a callback for success, which runs after the learner presses the
 * button; the failure dialog takes no callback.
 */
import { useTranslation } from 'react-i18next';
import { ContextX } from '@/core/extensions/context_x';
import type { TranslationKey } from '@/core/i18n';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showCommonDialog, showKitDialog, useClosePanel } from '@/presentation/widgets/dialogs';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import { useKitScreenMetrics } from '@/presentation/widgets/safe_area/screen_layout';
import styles from './discussion.module.css';

/**
 * Exported so the question form can fetch the same path ahead of time; a different path there
 * would make that fetch useless.
 */
export const SAVE_DRAFT_ANIMATION = '/assets/anim/eTibo-save_draft.json';
/**
 * The error report's done dialog uses the same path, so replacing the asset changes both dialogs.
 */
const FAILURE_PICTURE = '/assets/images/error_report_done_tibo.svg';

interface SentDialogProps {
  readonly title: TranslationKey;
  readonly description: TranslationKey;
  readonly onConfirm: () => void;
}

function SentDialog({ title, description, onConfirm }: SentDialogProps) {
  const { t } = useTranslation();
  const close = useClosePanel();
  const m = useKitScreenMetrics();
  // A tablet 1200 wide gets margins of 200 on each side; other screens get 16.
  const inset = ContextX.isTablet(m) ? m.width / 6 : 16;
  return (
    <ModalPanel
      label={t(title)}
      style={{ marginInline: inset, marginBlock: 16, alignSelf: 'stretch', transform: 'translateY(-15vh)' }}
    >
      <div className={styles.sentDialog}>
        <LottieAnimation path={SAVE_DRAFT_ANIMATION} style={{ width: 56, height: 56 }} />
        <h2>{t(title)}</h2>
        <p>{t(description)}</p>
        <MainButton
          title={t('common.understood')}
          size="medium"
          width={Infinity}
          onTap={() => {
            // Closing comes first because onConfirm pops a route in both forms, and the dialog
            // should be on its way out before that.
            close();
            onConfirm();
          }}
        />
      </div>
    </ModalPanel>
  );
}

/** The dialog that confirms a sent question or reply; only its button closes it. */
export const SuccessSentQuestionDialog = {
  // Cannot be dismissed from outside, since a dismissal would skip onConfirm and leave the sent
  // form open.
  question: (onConfirm: () => void) =>
    showKitDialog(
      () => (
        <SentDialog
          title="discussion_with_markers.discussion_creation.question_sent"
          description="discussion_with_markers.discussion_creation.question_sent_description"
          onConfirm={onConfirm}
        />
      ),
      { dismissible: false },
    ),
  reply: (onConfirm: () => void) =>
    showKitDialog(
      () => (
        <SentDialog
          title="discussion_with_markers.discussion_creation.reply_sent"
          description="discussion_with_markers.discussion_creation.reply_sent_description"
          onConfirm={onConfirm}
        />
      ),
      { dismissible: false },
    ),
};

/** The dialog of a question or reply that could not be sent; the form keeps what was typed. */
export function showSendFailureDialog(t: (key: TranslationKey) => string) {
  // Takes t as a parameter because a plain function cannot call the useTranslation hook. The texts
  // are resolved now, so a later language change does not reach an open dialog.
  return showCommonDialog(
    {
      imagePath: FAILURE_PICTURE,
      title: t('discussion_with_markers.discussion_creation.failure_title'),
      isTitleFitted: true,
      description: t('discussion_with_markers.discussion_creation.failure_message'),
      confirmTitle: t('common.ok'),
    },
    { dismissible: false },
  );
}
