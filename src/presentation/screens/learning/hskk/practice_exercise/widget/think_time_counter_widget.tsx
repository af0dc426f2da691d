/*
 * Counts the seconds spent in think time and hands the total to the cubit when recording starts.
 * The cubit's question step drives it: think time runs the interval, recording stores the count
 * and stops it. While recording or completed, the cubit's stored value is shown instead of the
 * local count.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { DoubleX } from '@/core/extensions/double_x';
import type { HskkExerciseCubit } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_exercise_cubit';
import { HskkQuestionState } from '@/presentation/bloc/learning/hskk/hskk_practice_exercise_cubit/hskk_question_state';
import { FAIconWrapper, solidGlyph } from '@/presentation/widgets/fa_icon_wrapper';
import styles from '../hskk_practice.module.css';

const S = HskkQuestionState;
const CLOCK = solidGlyph(0xf017);

/** Practice mode: the think time used on the question, counted up during think time. */
export function ThinkTimeCounterWidget({ cubit }: { readonly cubit: HskkExerciseCubit }) {
  const { t } = useTranslation();
  const [count, setCount] = useState(0);
  // Holds the current count for the interval and the listener, which would otherwise read the
  // value of an older render; the state copy only redraws.
  const countRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const questionState = useCubitState(cubit, (s) => s.questionState);
  const thinkTime = useCubitState(cubit, (s) => s.thinkTime);

  const set = (v: number) => {
    countRef.current = v;
    setCount(v);
  };
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    // Null means "not counting", which the recording case below relies on.
    timer.current = null;
  };
  const react = (state: typeof cubit.state) => {
    const q = state.question;
    // An answered question starts from its saved think time, or 0 if it has none.
    if (q?.haveAnswer) set(q.answer?.thinkTime ?? 0);
    switch (state.questionState) {
      case S.timeToThink:
        // Clears a running interval first, so two never count at once. The count itself is kept
        // and goes on from where it was.
        stop();
        timer.current = setInterval(() => set(countRef.current + 1), 1000);
        return;
      case S.recording:
        // Stored only if a count was running, so a widget mounted during recording does not
        // overwrite the cubit's value with its own 0.
        if (timer.current) cubit.updateThinkTime(countRef.current);
        stop();
        return;
      case S.completed:
        return;
      default:
        stop();
    }
  };

  useCubitListener(cubit, (prev, next) => {
    // The reset comes before react, so a saved think time of, say, 4 replaces the 0 and not the
    // other way round.
    if (prev.question?.id !== next.question?.id) set(0);
    if (prev.questionState !== next.questionState) react(next);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the state on arrival
  useEffect(() => {
    react(cubit.state);
    return stop;
  }, [cubit]);

  const shown = questionState === S.recording || questionState === S.completed ? (thinkTime ?? 0) : count;
  return (
    <div className={`${styles.topBox} ${styles.pill}`} data-testid="hskk-think-time">
      <span>{t('vsr_ielts.exercise.think_time_used')}</span>
      <FAIconWrapper icon={CLOCK} iconSize={16} color="#0B6BE0" />
      <strong className={styles.strongBlue}>{DoubleX.countingTimer(shown)}</strong>
    </div>
  );
}
