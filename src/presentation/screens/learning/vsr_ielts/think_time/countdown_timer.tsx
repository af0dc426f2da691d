import { type ReactNode, useEffect, useRef, useState } from 'react';
import { localeRich } from '@/core/extensions/locale_rich';
import type { TranslationKey } from '@/core/i18n';
import { assetUrl } from '@/platform/audio_player/audio_player';
import { CountDownState } from '@/presentation/bloc/learning/vsr_ielts/count_down_state';
import styles from './think_time.module.css';

export const RECORDING_ROUND_ICON = 'lib/assets/images/learning/kte/ic_recording_round.svg';

export interface CountdownTimerProps {
  /** Whole seconds to count down. */
  readonly length: number;
  readonly countDownState: CountDownState;
  /** Called with the seconds left (0) when the count reaches its end. */
  readonly onEnd: (secondsLeft: number) => void;
  /**
   * Called when the learner starts answering before the think time ran out, with the think
   * time used (the think time's length minus the seconds left).
   */
  readonly onThinkTimeUsed?: (seconds: number) => void;
}

const counts = (s: CountDownState) =>
  s === CountDownState.startTimeToThink || s === CountDownState.startRecording;

/**
 * The practice bar's countdown: the think time, then the answer time, with a label that says
 * what to do. A length of 0 ends at its first tick.
 */
export function CountdownTimer({ length, countDownState, onEnd, onThinkTimeUsed }: CountdownTimerProps) {
  const [left, setLeft] = useState(0);
  const leftRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const prev = useRef<{ state: CountDownState; length: number } | null>(null);
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const onUsedRef = useRef(onThinkTimeUsed);
  onUsedRef.current = onThinkTimeUsed;

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    const start = (from: number) => {
      cancel();
      leftRef.current = from;
      setLeft(from);
      timer.current = setInterval(() => {
        const next = Math.max(0, leftRef.current - 1);
        leftRef.current = next;
        setLeft(next);
        if (next === 0) {
          cancel();
          onEndRef.current(0);
        }
      }, 1000);
    };

    const before = prev.current;
    prev.current = { state: countDownState, length };
    if (before === null) {
      leftRef.current = length;
      setLeft(length);
      if (counts(countDownState)) start(length);
      return;
    }
    if (!counts(countDownState) || countDownState === before.state) return;
    if (timer.current !== null && before.state === CountDownState.startTimeToThink)
      onUsedRef.current?.(before.length - leftRef.current);
    start(length);
  }, [countDownState, length]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      // A view mounted again starts afresh.
      prev.current = null;
    },
    [],
  );

  return <p className={styles.label}>{countdownLabel(countDownState, left)}</p>;
}

function withCount(key: TranslationKey, seconds: number): ReactNode[] {
  return localeRich(key, {
    namedArgs: { time: <span className={styles.count}>{` ${seconds}s `}</span> },
  });
}

/** @returns the countdown's label for a phase, with the seconds left where it shows them. */
export function countdownLabel(state: CountDownState, seconds: number): ReactNode {
  switch (state) {
    case CountDownState.idle:
    case CountDownState.startTimeToThink:
      return withCount('vsr_ielts.exercise.count_down_label.time_to_think', seconds);
    case CountDownState.bufferTimeToThink:
      return (
        <>
          {localeRich('vsr_ielts.exercise.count_down_label.press_to_record_prefix')}{' '}
          <img className={styles.micIcon} src={assetUrl(RECORDING_ROUND_ICON)} alt="" />{' '}
          {localeRich('vsr_ielts.exercise.count_down_label.press_to_record_suffix')}
        </>
      );
    case CountDownState.overTime:
      return localeRich('vsr_ielts.exercise.count_down_label.time_out', { className: styles.overTime });
    case CountDownState.startRecording:
      return withCount('vsr_ielts.exercise.count_down_label.answer_count', seconds);
  }
}
