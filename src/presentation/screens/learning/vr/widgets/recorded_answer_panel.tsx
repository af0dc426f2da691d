/*
 * Shows an answered question's recording with a message and two buttons, record again and next.
 * The sound quality of the answer's file decides the whole look: a warning text replaces the usual
 * message and swaps which button is wide and titled. Next acts at once, while recording again
 * first goes through a confirmation dialog. The panel keeps no state of its own, so it follows its
 * props on each render.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { AudioQualityAssessmentResultExtension as AQ } from '@/domain/entities/common/audio_quality_assessment_result_extension';
import type { VRAnswer } from '@/domain/entities/vsr_toeic/vr_answer';
import { VSRReviewConfirmationWidget } from '@/presentation/screens/learning/vr/widgets/vsr_review_confirmation_widget';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { CommonVSRButtonWidget } from './common_vsr_button_widget';
import styles from './recorder_bar.module.css';

const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
// Dark enough for white labels.
const BLUE = '#0B6BE0';
const LIGHT = '#E5F1FF';

export interface RecordedAnswerPanelProps {
  /**
   * Null counts as no warning, the same as an answer without a file or a quality.
   */
  readonly answer: VRAnswer | null;
  /** The learner's recording, under the message. */
  readonly answerView: ReactNode;
  /** The record-again button's title while the recording has a sound warning. */
  readonly retryTitle: TranslationKey;
  /**
   * Already translated text, unlike `retryTitle`, which is a key passed to `t` here.
   */
  readonly nextTitle: string;
  /** Runs once the learner confirmed recording again. */
  readonly onRetry: () => void;
  readonly onNext: () => void;
}

/**
 * The speaking rooms' bar once a question is answered: a word on the recording (or its sound
 * warning), the recording, and record-again beside next; a warning makes record-again the wide one.
 */
export function RecordedAnswerPanel({
  answer,
  answerView,
  retryTitle,
  nextTitle,
  onRetry,
  onNext,
}: RecordedAnswerPanelProps) {
  const { t } = useTranslation();
  const quality = answer?.file?.quality ?? null;
  // An empty string means there is nothing to warn about; otherwise it is a translation key.
  const warning = quality ? AQ.practicingMessage(quality) : '';
  const isWarning = warning !== '';
  // `onRetry` is only handed to the dialog as its confirm action, so a tap on the button alone
  // does not start a new recording.
  const askRetry = () =>
    void VSRReviewConfirmationWidget.show({
      title: t('learning.retry_recording'),
      content: (
        <p style={{ textAlign: 'center' }}>{t('vsr_toeic.exercise.recorder.confirm_retry_record_desc')}</p>
      ),
      confirmTitle: t('vsr_toeic.exercise.recorder.confirm_retry_record'),
      cancelTitle: t('common.cancel'),
      onConfirm: onRetry,
    });
  // The colour is a parameter because the icon must contrast with its button, whose fill swaps
  // between `BLUE` and `LIGHT`.
  const rotate = (color: string) => <FAIconWrapper icon={FaIcons.rotateLeft} iconSize={18} color={color} />;
  const arrow = (color: string) => <FAIconWrapper icon={FaIcons.arrowRight} iconSize={18} color={color} />;
  // With a warning, record-again is wide, blue and titled, and next shrinks to a pale arrow;
  // without one the roles are reversed. The compact button has an empty title, so its `aria-label`
  // is what names it to screen readers.
  return (
    <div className={styles.answerPanel}>
      <p className={isWarning ? `${styles.answerMessage} ${styles.answerWarning}` : styles.answerMessage}>
        <img src={MASCOT} alt="" />
        {isWarning ? t(warning) : t('vsr_ielts.exercise.finish_answer')}
      </p>
      {answerView}
      <div className={styles.actions}>
        <CommonVSRButtonWidget
          title={isWarning ? t(retryTitle) : ''}
          aria-label={t('learning.retry_recording')}
          className={isWarning ? styles.grow : styles.compact}
          color={isWarning ? BLUE : LIGHT}
          leadingIcon={rotate(isWarning ? '#FFFFFF' : BLUE)}
          onTap={askRetry}
        />
        <CommonVSRButtonWidget
          title={isWarning ? '' : nextTitle}
          aria-label={nextTitle}
          className={isWarning ? styles.compact : styles.grow}
          color={isWarning ? LIGHT : BLUE}
          trailingIcon={arrow(isWarning ? BLUE : '#FFFFFF')}
          onTap={onNext}
        />
      </div>
    </div>
  );
}
