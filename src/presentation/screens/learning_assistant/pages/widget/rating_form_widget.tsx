/*
 * Collects a written comment on one reply and swaps itself for a thank-you sheet once the comment
 * is stored. The form keeps the text locally and passes it with the message to the chat cubit,
 * whose submitting flag drives the button's loading state. Both sheets share one frame, and the
 * form reports back through the value it closes with.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import { MainButton } from '@/presentation/widgets/buttons';
import { ModalPanel, showKitBottomSheet, useClosePanel } from '@/presentation/widgets/dialogs';
import { useKeyboard } from '@/presentation/widgets/keyboard/use_keyboard';
import { useLearningAssistantChatCubit } from '../../learning_assistant_scope';
import styles from './rating_form_widget.module.css';

/**
 * Counted by the text field on the raw input, spaces at the ends included, so the trimmed text
 * that is sent can be shorter.
 */
export const COMMENT_MAX_LENGTH = 500;

function SheetFrame({ children, label }: { children: ReactNode; label: string }) {
  // The bottom margin equals the keyboard's height, which lifts the sheet above an open keyboard.
  const keyboard = useKeyboard();
  return (
    <ModalPanel className={styles.ratingSheet} label={label} style={{ marginBottom: keyboard.height }}>
      <img
        className={styles.ratingMascot}
        src="/assets/images/learning/kte/tibo_instruction.svg"
        alt=""
        width={90}
      />
      <div className={styles.ratingSheetBody}>{children}</div>
    </ModalPanel>
  );
}

/** The thank-you sheet after a sent comment. */
export function RatingFormCompleted() {
  const { t } = useTranslation();
  const close = useClosePanel();
  const title = t('learning_assistant.setting.completed_title');
  return (
    <SheetFrame label={title}>
      <h2 className={styles.ratingTitle}>{title}</h2>
      <MainButton
        width={Infinity}
        title={t('learning_assistant.setting.completed_button_title')}
        onTap={() => close()}
      />
    </SheetFrame>
  );
}

/** The comment form on a reply; closes with true after a sent comment or a skip. */
export function RatingFormWidget({
  message,
  canDismissForm,
}: {
  message: LearningAssistantMessage;
  canDismissForm: boolean;
}) {
  const { t } = useTranslation();
  const cubit = useLearningAssistantChatCubit();
  const close = useClosePanel();
  const submitting = useCubitState(cubit, (s) => s.submittingRatingComment);
  // Kept as typed and trimmed only for the checks and for sending: "  good " is sent as "good",
  // and a text of spaces alone leaves the send button disabled.
  const [comment, setComment] = useState('');
  const [focused, setFocused] = useState(false);
  // True until the form unmounts or a comment has been stored; a ref, because send reads it after
  // an await and must see the current value, not that of the render it began in.
  const live = useRef(true);
  // An answer that comes after the form was closed opens nothing and closes nothing.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const send = async () => {
    const stored = await cubit.submitRatingComment(message, comment.trim());
    // When the comment was not stored, the form stays open with its text, so the learner can send
    // it again.
    if (!stored || !live.current) return;
    // Cleared before closing, so a second answer still under way cannot close or open another
    // sheet.
    live.current = false;
    // The form closes before the thank-you sheet opens, so the close call meets the form and not
    // the new sheet.
    close(true);
    void showKitBottomSheet(() => <RatingFormCompleted />);
  };

  const title = t('learning_assistant.rating_form.title');
  return (
    <SheetFrame label={title}>
      <h2 className={styles.ratingTitle}>{title}</h2>
      <p className={styles.ratingText}>{t('learning_assistant.rating_form.body')}</p>
      <textarea
        className={`${styles.commentField} ${focused ? styles.commentFieldFocused : ''}`}
        rows={5}
        maxLength={COMMENT_MAX_LENGTH}
        value={comment}
        aria-label={t('learning_assistant.setting.your_experience')}
        placeholder={t('learning_assistant.setting.your_experience')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => setComment(e.target.value)}
      />
      <MainButton
        width={Infinity}
        title={t('learning_assistant.rating_form.send_feedback')}
        isEnabled={comment.trim() !== ''}
        isLoading={submitting}
        onTap={() => void send()}
      />
      {canDismissForm && (
        <MainButton
          width={Infinity}
          buttonType="cancel"
          buttonStyle="textLink"
          title={t('common.skip')}
          onTap={() => close(true)}
        />
      )}
    </SheetFrame>
  );
}
