import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { VWRIELTSExerciseState } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_state';
import {
  SwipeableTiboHint,
  TIBO_ANIMATION_MS,
  TiboChip,
  TiboHeader,
  useTiboToggle,
} from '@/presentation/screens/learning/vr/widgets/teacher_tibo_panel';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { useVWRIELTSExercise } from './vwr_ielts_exercise_context';

/** @returns the hint shown: the writing part's own outline, else the outline of the card on show. */
export function teacherTiboHint(s: VWRIELTSExerciseState): string {
  if (s.swipeableComponentIndex === -1) return '';
  const own = s.selectedWritingPart?.outline;
  if (own) return own;
  return s.currentWritingPartComponents[s.swipeableComponentIndex]?.outline ?? '';
}

export interface VWRIELTSSwipeableTeacherTiboWidgetProps {
  readonly startClosed: boolean;
  /** true once the panel has opened, false as it starts closing. */
  readonly onToggle: (open: boolean) => void;
}

/** Teacher Tibo's outline hints for the paragraph being written: hidden until asked, then card by card. */
export function VWRIELTSSwipeableTeacherTiboWidget({
  startClosed,
  onToggle,
}: VWRIELTSSwipeableTeacherTiboWidgetProps) {
  const { t } = useTranslation();
  const cubit = useVWRIELTSExercise();
  const state = useCubitState(cubit);
  // A new start-closed flag switches the panel at once, without the animation.
  const toggle = useTiboToggle(!startClosed, startClosed, onToggle);

  if (!state.shouldShowTeacherTibo) return null;
  if (!toggle.open) return <TiboChip title="Teacher Tibo" onOpen={toggle.openPanel} />;

  const components = state.currentWritingPartComponents;
  const index = state.swipeableComponentIndex;
  const hasOwnOutline = !!state.selectedWritingPart?.outline;
  const showDots = state.shouldExposeQuestionSample && (components.length > 0 || hasOwnOutline);
  return (
    <section
      className={writingRoom.tiboPanel}
      data-shown={toggle.shown || !startClosed}
      aria-label="Teacher Tibo"
      style={{ transitionDuration: `${TIBO_ANIMATION_MS}ms` }}
    >
      <TiboHeader title="Teacher Tibo" onClose={toggle.closePanel} />
      {state.selectedVWRWritingPartIndex !== -1 && (
        <SwipeableTiboHint
          cards={components.map((c) => `${c.code}-${c.name}`)}
          index={index}
          onSwipeTo={(at) => cubit.onSwipeToIndex(at)}
          exposed={state.shouldExposeQuestionSample}
          onExpose={() => cubit.exposeQuestionSample()}
          hintKey={teacherTiboHint(state)}
          closedText={t('vsr_toeic.sample.unexposed_message_ielts')}
          openText={teacherTiboHint(state)}
          dotsLabel={
            showDots ? t('vwr_ielts.teacher_tibo.card', { 0: index + 1, 1: components.length }) : null
          }
        />
      )}
    </section>
  );
}
