import { useCallback, useRef } from 'react';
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
  const scroller = useRef<HTMLDivElement>(null);
  const scrollToBottom = useCallback(() => {
    const el = scroller.current;
    el?.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
  }, []);
  const onOwnShown = useCallback(() => {
    scrollToBottom();
    setTimeout(() => cubit.nextQuestion(), LINE_ENTRANCE_MS);
  }, [cubit, scrollToBottom]);

  const exercise = s.exercise;
  const role = s.selectedRole;
  const lines = exercise?.questions.slice(0, s.questionIndex + 1) ?? [];
  return (
    <div ref={scroller} className={styles.dialogue} style={{ paddingInline: side }}>
      <header className={styles.situation}>
        <h2 className={styles.situationTitle}>{t('kivo_talk.mock_conversation.situation')}</h2>
        <SafeHtml className={styles.situationContent} html={exercise?.content ?? ''} />
      </header>
      <div className={styles.lines}>
        {lines.map((q) => {
          const own = role !== null && (q.character?.equals(role) ?? false);
          return own ? (
            <SelectedRoleBubbleContainer
              key={`Mock_conversation_Selected_${role?.id}_buble_${q.id}`}
              question={q}
              onShown={onOwnShown}
            />
          ) : (
            <OtherRoleBubbleContainer
              key={`Mock_conversation_Assistant_${role?.id}_buble_${q.id}`}
              question={q}
              onPlayed={() => cubit.nextQuestion()}
              onScroll={scrollToBottom}
            />
          );
        })}
      </div>
      <div className={styles.bottomSpacer} />
    </div>
  );
}
