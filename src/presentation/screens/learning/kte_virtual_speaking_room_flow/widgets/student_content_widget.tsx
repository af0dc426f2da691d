import { useTranslation } from 'react-i18next';
import { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import styles from './student_answer_bubble_container.module.css';

/** @returns the bubble's text: the message's own, or null for a silent turn, which shows the no-response note. */
export function studentContentText(message: KTEVSRMessage): string | null {
  return message.init || message.hasSpeech ? message.content : null;
}

/** @returns whether a bubble's text is white: the AI partner's, a violating turn's and a silent turn's. */
export function studentContentIsLight(message: KTEVSRMessage): boolean {
  return KTEVSRMessage.isTiboMessage(message) || message.policyViolation || !message.hasSpeech;
}

/** @returns whether a spoken turn came back without any text (the demo recognises no words). */
export function isWordlessTurn(message: KTEVSRMessage): boolean {
  return studentContentText(message) === '';
}

/**
 * The text inside a bubble of the live conversation; it slides up and fades in shortly after it appears.
 * A turn without text draws no empty line.
 */
export function StudentContentWidget({ message }: { readonly message: KTEVSRMessage }) {
  const { t } = useTranslation();
  const text = studentContentText(message);
  if (text === '') return null;
  return (
    <p className={styles.content} data-light={studentContentIsLight(message)}>
      {text ?? t('kivo_talk.vsr.exercise.no_response')}
    </p>
  );
}
