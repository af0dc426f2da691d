import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitState } from '@/core/bloc/hooks';
import type { VWRIELTSExerciseState } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_state';
import writingRoom from '@/presentation/screens/learning/vr/widgets/writing_room.module.css';
import { SwipeableETiboContent } from '@/presentation/widgets/expandable/swipeable_etibo_content';
import { useVWRIELTSExercise } from './vwr_ielts_exercise_context';

const MASCOT = '/assets/images/learning/vwr/e-Tibo.svg';
const CLOSE = '/assets/images/ic_close_black.svg';
/** How far a finger moves before the gesture counts as a swipe. */
const SWIPE_PX = 24;
const ANIMATION_MS = 200;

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
  const [open, setOpen] = useState(!startClosed);
  const [shown, setShown] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const swipe = useRef<{ x: number; handled: boolean } | null>(null);

  // A new start-closed flag switches the panel at once, without the animation.
  useEffect(() => {
    setOpen(!startClosed);
    setShown(!startClosed);
  }, [startClosed]);

  // Opening plays from nothing; the editor hears of it when it has finished.
  useLayoutEffect(() => {
    if (!open || shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [open, shown]);
  useEffect(() => {
    if (!open || !shown) return;
    const done = setTimeout(() => onToggle(true), ANIMATION_MS);
    return () => clearTimeout(done);
  }, [open, shown, onToggle]);

  if (!state.shouldShowTeacherTibo) return null;

  const close = () => {
    onToggle(false);
    setShown(false);
    setTimeout(() => setOpen(false), ANIMATION_MS);
  };
  const components = state.currentWritingPartComponents;
  const index = state.swipeableComponentIndex;
  const step = (by: number) => {
    const next = index + by;
    if (next >= 0 && next <= components.length - 1) cubit.onSwipeToIndex(next);
  };
  const hasOwnOutline = !!state.selectedWritingPart?.outline;
  const showDots = state.shouldExposeQuestionSample && (components.length > 0 || hasOwnOutline);

  if (!open) {
    return (
      <button type="button" className={writingRoom.tiboChip} onClick={() => setOpen(true)}>
        <img src={MASCOT} alt="" height={24} />
        <span>Teacher Tibo</span>
      </button>
    );
  }
  return (
    <section
      ref={panel}
      className={writingRoom.tiboPanel}
      data-shown={shown}
      aria-label="Teacher Tibo"
      style={{ transitionDuration: `${ANIMATION_MS}ms` }}
    >
      <div className={writingRoom.tiboHeader}>
        <img src={MASCOT} alt="" height={24} />
        <span className={writingRoom.tiboTitle}>Teacher Tibo</span>
        <button
          type="button"
          className={writingRoom.plainButton}
          aria-label={t('common.close')}
          onClick={close}
        >
          <img src={CLOSE} alt="" width={20} />
        </button>
      </div>
      <div className={writingRoom.tiboDivider} />
      {state.selectedVWRWritingPartIndex !== -1 && (
        <div className={writingRoom.tiboArea}>
          {/* biome-ignore lint/a11y/noStaticElementInteractions: a swipe area; arrow keys do the same */}
          <div
            className={writingRoom.tiboHint}
            data-testid="teacher-tibo-hint"
            tabIndex={state.shouldExposeQuestionSample ? 0 : undefined}
            onKeyDown={(e) => {
              if (e.key === 'ArrowLeft') step(-1);
              if (e.key === 'ArrowRight') step(1);
            }}
            onPointerDown={(e) => {
              swipe.current = { x: e.clientX, handled: false };
            }}
            onPointerMove={(e) => {
              const s = swipe.current;
              if (!s || s.handled || Math.abs(e.clientX - s.x) < SWIPE_PX) return;
              s.handled = true;
              step(e.clientX > s.x ? -1 : 1);
            }}
            onPointerUp={() => {
              swipe.current = null;
            }}
          >
            <SwipeableETiboContent
              key={teacherTiboHint(state)}
              className={writingRoom.tiboFade}
              isOpen={state.shouldExposeQuestionSample}
              closedText={t('vsr_toeic.sample.unexposed_message_ielts')}
              buttonText={t('common.see_hint')}
              openText={teacherTiboHint(state)}
              onOpen={() => cubit.exposeQuestionSample()}
            />
          </div>
          {showDots && (
            <div
              className={writingRoom.dots}
              role="img"
              aria-label={t('vwr_ielts.teacher_tibo.card', { 0: index + 1, 1: components.length })}
            >
              {components.map((c, i) => (
                <span key={`${c.code}-${c.name}`} className={writingRoom.dot} data-on={i === index} />
              ))}
            </div>
          )}
        </div>
      )}
    </section>
  );
}
