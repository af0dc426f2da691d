/*
 * Two end-of-talk sheets with the same build: a mascot head, a title and a single button that
 * closes the panel and then runs the caller's callback. Neither touches the session itself; ending
 * the talk and navigating belong to the callbacks. The caller also decides landscape, which
 * reaches the stylesheet as a data attribute.
 */
import { useTranslation } from 'react-i18next';
import { ModalPanel, useClosePanel } from '@/presentation/widgets/dialogs';
import styles from './kte_vsr_exercise_sheets.module.css';

/** The conversation is over: the way to its result. */
export function FinishConversationWidget({
  onSeeResult,
  landscape,
}: {
  readonly onSeeResult: () => void;
  readonly landscape: boolean;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <ModalPanel
      className={styles.darkSheet}
      data-landscape={landscape}
      label={t('kivo_talk.vsr.exercise.finished_conversation')}
    >
      <img
        className={styles.darkHead}
        src="/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg"
        alt=""
      />
      <h2 className={styles.darkTitle}>{t('kivo_talk.vsr.exercise.finished_conversation')}</h2>
      <button
        type="button"
        className={styles.barButton}
        onClick={() => {
          // The panel closes before the callback runs, because the callback changes the routes and
          // the sheet should not be closed after that.
          close();
          onSeeResult();
        }}
      >
        {t('kivo_talk.vsr.exercise.see_result')}
      </button>
    </ModalPanel>
  );
}

/** The third filtered reply: the conversation ends without a result. */
export function PolicyViolationWidget({
  onEnd,
  landscape,
}: {
  /**
   * Runs after the panel has closed. The exercise screen uses it to end the talk and return to the
   * dashboard, so no result is requested on this path.
   */
  readonly onEnd: () => void;
  readonly landscape: boolean;
}) {
  const { t } = useTranslation();
  const close = useClosePanel();
  return (
    <ModalPanel
      className={styles.darkSheet}
      data-landscape={landscape}
      label={t('kivo_talk.vsr.exercise.ai_violation_title')}
    >
      <img
        className={styles.darkHead}
        src="/assets/images/learning/vsr/kte/tibo_head_kte_vsr_sad_head.svg"
        alt=""
      />
      <h2 className={styles.darkTitle}>{t('kivo_talk.vsr.exercise.ai_violation_title')}</h2>
      <p className={styles.darkText}>{t('kivo_talk.vsr.exercise.ai_violation_body')}</p>
      <button
        type="button"
        className={styles.barButton}
        onClick={() => {
          close();
          onEnd();
        }}
      >
        {t('kivo_talk.vsr.exercise.end')}
      </button>
    </ModalPanel>
  );
}
