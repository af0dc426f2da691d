import { type RefObject, useEffect, useRef } from 'react';
import { useCubitState } from '@/core/bloc/hooks';
import type { KTEVSRExerciseCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_exercise_cubit/kte_vsr_exercise_cubit';
import { StudentAnswerBubbleContainer } from '../../widgets/student_answer_bubble_container';
import { StudentContentWidget } from '../../widgets/student_content_widget';
import styles from './conversation_body_widget.module.css';
import { ViolationDetailWidget } from './violation_detail_widget';

/** @returns the identity of message i's bubble; a message that moves gets a new bubble. */
export const bubbleKey = (index: number, offset: number): string =>
  `kte_vsr_exercise_bubble_${index}_${offset}`;

/** Scrolls the conversation to its end, if it is still on screen. */
function scrollToEnd(scroller: RefObject<HTMLElement | null>, delay: number): () => void {
  let frame = 0;
  const timer = setTimeout(() => {
    frame = requestAnimationFrame(() => {
      const el = scroller.current;
      if (el?.isConnected) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    });
  }, delay);
  return () => {
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

/** The conversation's messages as bubbles, newest at the bottom, wired to the session's state holder. */
export function ConversationBodyWidget({
  cubit,
  scrollController,
}: {
  readonly cubit: KTEVSRExerciseCubit;
  readonly scrollController: RefObject<HTMLElement | null>;
}) {
  const messages = useCubitState(cubit, (s) => s.messages);
  // Lines brought back after a reload were heard before it: drawn as they were, none plays by itself.
  const heardLines = useCubitState(cubit, (s) => s.heardLines);
  const pendingScroll = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (messages.length === 0) return;
    return scrollToEnd(scrollController, 400);
  }, [messages, scrollController]);
  useEffect(() => () => pendingScroll.current?.(), []);

  return (
    <ol className={styles.list}>
      {messages.map((m, i) => (
        <li key={bubbleKey(i, m.offset)} className={styles.item} data-testid={bubbleKey(i, m.offset)}>
          <StudentAnswerBubbleContainer
            message={m}
            child={
              <StudentContentWidget key={`Mock_conversation_exercise_content_${m.offset}`} message={m} />
            }
            onPreparingAudio={(preparing) => {
              if (preparing) {
                cubit.preparingAudio();
                return;
              }
              pendingScroll.current?.();
              pendingScroll.current = scrollToEnd(scrollController, 300);
            }}
            onPlayingChanged={(playing) => {
              if (playing) {
                cubit.disableRecording();
                return;
              }
              cubit.enableRecording();
              cubit.checkEndConversation();
            }}
            onTranslate={() => void cubit.translate(i)}
            onViewViolation={() => void ViolationDetailWidget.show(m.criteria ?? [])}
            showWaitingDots={i >= heardLines}
            autoPlay={i >= heardLines}
            showControls
          />
        </li>
      ))}
    </ol>
  );
}
