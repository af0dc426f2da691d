/*
 * Renders the situation and the dialogue up to the current question, and moves the dialogue
 * forward. An other-role line advances when its bubble reports it has been played; the learner's
 * line advances on timers once it has a filled answer. Both paths check the cubit's live question
 * index before calling nextQuestion, so one line can't advance the dialogue twice.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import type { KTEMockConversationRolePlayExerciseCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_cubit';
import { SafeHtml } from '@/presentation/widgets/safe_html/safe_html';
import styles from './kte_mock_role_play.module.css';
import { OtherRoleBubbleContainer } from './other_role_bubble_container';
import { LINE_ENTRANCE_MS, SelectedRoleBubbleContainer } from './selected_role_bubble_container';

/** The situation and the lines presented so far. */
export function KTEMockRolePlayExerciseBody({
  cubit,
}: {
  readonly cubit: KTEMockConversationRolePlayExerciseCubit;
}) {
  const { t } = useTranslation();
  const s = useCubitState(cubit);
  const side = ContextX.horizontalPadding(useScreenMetrics(), 20);
  const scroller = useRef<HTMLElement>(null);
  const scrollToBottom = useCallback(() => {
    const el = scroller.current;
    // The call is optional on the method as well, so an element without scrollTo is tolerated.
    el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
  }, []);
  const exercise = s.exercise;
  const role = s.selectedRole;
  const current = s.currentQuestion;
  // True only when the current line belongs to the selected role and already has its answer; a
  // line without a character is never the learner's own.
  const ownMarked =
    role !== null &&
    current !== null &&
    (current.character?.equals(role) ?? false) &&
    current.hasFilledAnswer;

  // A marked own line moves the dialogue on once its entrance has ended, then a moment later.
  useEffect(() => {
    if (!ownMarked) return;
    // Remembered so the later timer can tell whether the dialogue is still on this line.
    const index = s.questionIndex;
    const timers = [
      setTimeout(scrollToBottom, LINE_ENTRANCE_MS),
      setTimeout(() => {
        if (cubit.state.questionIndex === index) cubit.nextQuestion();
      }, 2 * LINE_ENTRANCE_MS),
    ];
    // Changing line or leaving the screen drops both timers, so a stale one can't scroll or
    // advance.
    return () => {
      for (const t of timers) clearTimeout(t);
    };
  }, [ownMarked, s.questionIndex, cubit, scrollToBottom]);

  // A line heard moves the dialogue on, once.
  const onPlayed = useCallback(
    (index: number) => {
      if (cubit.state.questionIndex === index) cubit.nextQuestion();
    },
    [cubit],
  );

  // The current line is included: at index 2 the first three lines show.
  const lines = exercise?.questions.slice(0, s.questionIndex + 1) ?? [];
  return (
    <main ref={scroller} className={styles.dialogue} style={{ paddingInline: side }}>
      <header className={styles.situation}>
        <h2 className={styles.situationTitle}>{t('kivo_talk.mock_conversation.situation')}</h2>
        <SafeHtml className={styles.situationContent} html={exercise?.content ?? ''} />
      </header>
      <div className={styles.lines}>
        {lines.map((q, i) => {
          const own = role !== null && (q.character?.equals(role) ?? false);
          return own ? (
            <SelectedRoleBubbleContainer
              key={`Mock_conversation_Selected_${role?.id}_buble_${q.id}`}
              question={q}
            />
          ) : (
            <OtherRoleBubbleContainer
              key={`Mock_conversation_Assistant_${role?.id}_buble_${q.id}`}
              question={q}
              onPlayed={() => onPlayed(i)}
              onScroll={scrollToBottom}
            />
          );
        })}
      </div>
      <div className={styles.bottomSpacer} />
    </main>
  );
}
