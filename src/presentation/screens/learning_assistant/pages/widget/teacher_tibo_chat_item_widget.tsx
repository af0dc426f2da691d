/*
 * Shows one reply in one of three views: dots, text or failure. The message decides the view,
 * except that a local timer can hold the dots a little longer than the reply takes. When the dots
 * give way, an effect asks the chat cubit to scroll, as the bubble's height has changed. Ratings
 * and comments go to the chat cubit, whereas an error report goes to the sheet's cubit.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { LearningAssistantMessage } from '@/domain/entities/learning_assistant/learning_assistant_message';
import { LottieAnimation } from '@/presentation/widgets/lottie';
import styles from '../../learning_assistant.module.css';
import { useLearningAssistantChatCubit, useLearningAssistantCubit } from '../../learning_assistant_scope';
import { AssistantMarkdown } from './assistant_markdown';
import itemStyles from './chat_item.module.css';

/** The typing dots stay at least this long, so a quick reply does not flash. */
export const MIN_TYPING_MS = 1000;
const ASSETS = '/assets/images/learning/learning_assistant';

/**
 * Tests for null, not for emptiness, so an empty text counts as an answer. A failed message is not
 * waiting even though its content may be null; without that test its dots would stay for good.
 */
const awaitingReply = (m: LearningAssistantMessage) => m.content === null && !m.isFailed;

/**
 * Keeps no rating of its own: pressed states and pictures follow the message, so a tap shows once
 * a message with the new rating is passed in. A rating of 1 is a like, 0 a dislike, and other
 * values leave both thumbs off.
 */
function RatingRow({ message }: { message: LearningAssistantMessage }) {
  const { t } = useTranslation();
  const chat = useLearningAssistantChatCubit();
  const id = message.messageId ?? '';
  // Each picture is keyed by the rating, so a change cross-fades.
  const ratingKey = message.rating === 1 ? 'like' : message.rating === 0 ? 'dislike' : 'none';
  return (
    <div className={itemStyles.ratingRow}>
      <button
        type="button"
        className={itemStyles.ratingButton}
        aria-label={t('learning_assistant.chat.like')}
        aria-pressed={message.rating === 1}
        onClick={() => void chat.rating(true, id)}
      >
        <img
          key={ratingKey}
          className={itemStyles.fadeIn}
          src={`${ASSETS}/thumb_up_${message.rating === 1 ? 'enable' : 'disable'}.svg`}
          alt=""
          width={20}
          height={20}
        />
      </button>
      <button
        type="button"
        className={itemStyles.ratingButton}
        aria-label={t('learning_assistant.chat.dislike')}
        aria-pressed={message.rating === 0}
        onClick={() => void chat.rating(false, id)}
      >
        <img
          key={ratingKey}
          className={itemStyles.fadeIn}
          src={`${ASSETS}/thumb_down_${message.rating === 0 ? 'enable' : 'disable'}.svg`}
          alt=""
          width={20}
          height={20}
        />
      </button>
      <button
        type="button"
        className={itemStyles.commentButton}
        aria-disabled={message.commented}
        onClick={() => {
          // The button is marked with aria-disabled, which leaves it focusable and clickable, so
          // the handler itself must ignore taps once a comment exists.
          if (!message.commented) chat.showRatingComment(message);
        }}
      >
        <img
          src={`${ASSETS}/${message.commented ? 'ic_checked.svg' : 'assistant_comment.svg'}`}
          alt=""
          width={20}
          height={20}
        />
        <span>
          {t(message.commented ? 'learning_assistant.chat.commented' : 'learning_assistant.chat.do_comment')}
        </span>
      </button>
    </div>
  );
}

/** A message of the AI teacher: typing dots while pending, Markdown, ratings, or the failure view. */
export function TeacherTiboChatItemWidget({
  message,
  showRatingActions,
}: {
  message: LearningAssistantMessage;
  /**
   * Has an effect only on a reply that has arrived; the dots and the failure view show no rating
   * row.
   */
  showRatingActions: boolean;
}) {
  const { t } = useTranslation();
  const sheet = useLearningAssistantCubit();
  // Decided when the bubble is made: a message with content shows no dots at all.
  const [isTyping, setIsTyping] = useState(() => awaitingReply(message));
  // Runs from the mount of a pending bubble, not from the arrival of the reply. The cleanup stops
  // the timer if the bubble is removed first.
  useEffect(() => {
    if (!isTyping) return;
    const timer = setTimeout(() => setIsTyping(false), MIN_TYPING_MS);
    return () => clearTimeout(timer);
  }, [isTyping]);
  // The later of the two ends counts: a reply after 300 ms is held back until 1000 ms, one after
  // 1800 ms shows at once. A failure is held back in the same way, though the avatar changes
  // immediately.
  const showDots = awaitingReply(message) || isTyping;
  const chat = useLearningAssistantChatCubit();
  // Remembers whether the dots were showing at the last run of the effect below. It starts with
  // the first render's value, so a bubble made with its text already there causes no scroll.
  const wasTyping = useRef(showDots);
  useEffect(() => {
    // The reply's text takes the dots' place and grows the list: keep the newest message in view.
    if (wasTyping.current && !showDots) chat.scrollToBottom();
    // Updated after the comparison; the other way round, the change from dots to text would go
    // unnoticed.
    wasTyping.current = showDots;
  }, [showDots, chat]);

  return (
    <div className={itemStyles.tiboItem}>
      {message.isFailed ? (
        <img
          className={itemStyles.avatar}
          src="/assets/images/learning/kte/failure_tibo_head.svg"
          alt=""
          height={24}
        />
      ) : (
        <img
          className={`${itemStyles.avatar} ${styles.mirrored}`}
          src="/assets/images/learning/vsr/kte/tibo_head_kte_vsr_wink_head.svg"
          alt=""
          height={24}
        />
      )}
      <div className={itemStyles.tiboBody}>
        {showDots ? (
          <div
            className={itemStyles.typingDots}
            role="status"
            aria-label={t('learning_assistant.chat.typing')}
          >
            <LottieAnimation path="/assets/anim/loading_dot.json" style={{ height: 24, width: 43 }} />
          </div>
        ) : (
          <>
            {message.isFailed ? (
              <p className={itemStyles.failedText} role="alert">
                {t('learning_assistant.chat.chat_error')}
              </p>
            ) : (
              <AssistantMarkdown text={message.text} />
            )}
            {!message.isFailed && showRatingActions && <RatingRow message={message} />}
            {message.isFailed && (
              <button type="button" className={itemStyles.reportButton} onClick={() => sheet.onReportError()}>
                <img src={`${ASSETS}/error_report_flag.svg`} alt="" width={20} height={20} />
                <span>{t('learning_assistant.chat.error_report')}</span>
              </button>
            )}
          </>
        )}
      </div>
    </div>
  );
}
