import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Cubit } from '@/core/bloc/cubit';
import { useCubitState } from '@/core/bloc/hooks';
import { DoubleX } from '@/core/extensions/double_x';
import { CountDownState } from '@/presentation/bloc/learning/vsr_ielts/count_down_state';
import type { VSRIeltsExerciseState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_exercise_cubit/vsr_ielts_exercise_state';
import { VSRIeltsQuestionState } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_state';
import styles from './think_time.module.css';

/** What the counter needs of the practice holder. */
export interface ThinkTimeHolder extends Cubit<VSRIeltsExerciseState> {
  onFinishCounting(): void;
  updateThinkTime(seconds: number): void;
}

const { timeToThink, recording, completed } = VSRIeltsQuestionState;

/**
 * The think time used, shown from the end of the regular think time on: it counts up from the
 * question's think time, starts the over time at the part's buffer time and keeps counting, and
 * hands the count to the holder when the learner starts to answer.
 */
export function ThinkTimeCountDownWidget({ cubit }: { readonly cubit: ThinkTimeHolder }) {
  const { t } = useTranslation();
  const stage = useCubitState(cubit, (s) => s.questionState);
  const endRegularTime = useCubitState(cubit, (s) => s.endRegularTime);
  const endBufferTime = useCubitState(cubit, (s) => s.endBufferTime);
  const phase = useCubitState(cubit, (s) => s.countDownState);
  const storedThinkTime = useCubitState(cubit, (s) => s.thinkTime);
  const bufferTime = useCubitState(cubit, (s) => s.part?.bufferTime ?? 0);
  const [counted, setCounted] = useState(0);
  const countedRef = useRef(0);
  /** Set by a tick: only a tick, not the start of the count, may reach the buffer time. */
  const ticked = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const prev = useRef<{
    stage: VSRIeltsQuestionState;
    endRegularTime: boolean;
    endBufferTime: boolean;
  } | null>(null);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const before = prev.current;
    prev.current = { stage, endRegularTime, endBufferTime };
    const flagsChanged =
      !before || before.endRegularTime !== endRegularTime || before.endBufferTime !== endBufferTime;
    const recordingChanged = !before || (before.stage === recording) !== (stage === recording);
    if (!flagsChanged && !recordingChanged) return;

    if (stage === timeToThink && !endBufferTime && endRegularTime) {
      cancel();
      const from = cubit.state.question?.timeToThink ?? 0;
      countedRef.current = from;
      setCounted(from);
      timer.current = setInterval(() => {
        countedRef.current += 1;
        ticked.current = true;
        setCounted(countedRef.current);
      }, 1000);
    } else if (stage === recording) {
      if (timer.current !== null) cubit.updateThinkTime(countedRef.current);
      cancel();
    } else if (stage !== timeToThink) {
      // Another question, or the answer is done: this count is over.
      cancel();
    }
  }, [cubit, stage, endRegularTime, endBufferTime]);

  // Checked after the frame that shows the count; the count goes on through the over time.
  useEffect(() => {
    if (!ticked.current) return;
    ticked.current = false;
    if (timer.current === null || bufferTime <= 0) return;
    const s = cubit.state;
    if (counted === bufferTime && s.questionState === timeToThink && s.endRegularTime && !s.endBufferTime)
      cubit.onFinishCounting();
  }, [cubit, counted, bufferTime]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      prev.current = null;
    },
    [],
  );

  if (phase === CountDownState.idle || phase === CountDownState.startTimeToThink) return null;
  const answered = stage === recording || stage === completed;
  const used = answered ? (storedThinkTime ?? 0) : counted;
  const over = answered ? bufferTime <= (storedThinkTime ?? 0) : phase === CountDownState.overTime;
  return (
    <div className={styles.pill} role="status">
      <span>{t('vsr_ielts.exercise.think_time_used')}</span>
      <span className={over ? `${styles.used} ${styles.usedOver}` : styles.used}>
        <svg className={styles.clock} viewBox="0 0 16 16" aria-hidden="true">
          <circle cx="8" cy="8" r="6.5" fill="none" stroke="currentColor" strokeWidth="1.5" />
          <path
            d="M8 4.5V8l2.5 1.5"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.5"
            strokeLinecap="round"
          />
        </svg>
        {DoubleX.countingTimer(used)}
      </span>
    </div>
  );
}
