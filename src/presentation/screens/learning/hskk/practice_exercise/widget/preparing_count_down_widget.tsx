import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { DoubleX } from '@/core/extensions/double_x';
import { localeRich } from '@/core/extensions/locale_rich';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import styles from '../hskk_practice.module.css';

/** The ready countdown takes over when this many seconds of preparation are left. */
export const READY_AT_SECONDS = 3;

export interface PreparingCountDownWidgetProps {
  /** Seconds of preparation left when the view starts. */
  readonly prepareTime: number;
  readonly isPracticeMode: boolean;
  readonly startPrepareProgress: boolean;
  /** Each second counted. */
  readonly onTick: () => void;
  /** Starts the ready countdown: 3 s left, or a skip. */
  readonly onStartProgress: () => void;
}

/** The preparation time left, with a skip in practice mode; it hands over to the ready countdown. */
export function PreparingCountDownWidget({
  prepareTime,
  isPracticeMode,
  startPrepareProgress,
  onTick,
  onStartProgress,
}: PreparingCountDownWidgetProps) {
  const { t } = useTranslation();
  const [counting, setCounting] = useState(prepareTime);
  const latest = useRef({ onTick, onStartProgress });
  latest.current = { onTick, onStartProgress };
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // The countdown runs from the value it started with.
  // biome-ignore lint/correctness/useExhaustiveDependencies: started once
  useEffect(() => {
    let left = prepareTime;
    let live = true;
    timer.current = setInterval(() => {
      if (!live) return;
      left -= 1;
      setCounting(left);
      latest.current.onTick();
      if (left <= READY_AT_SECONDS) {
        if (left <= 0 && timer.current) clearInterval(timer.current);
        afterNextFrame(() => {
          if (live) latest.current.onStartProgress();
        });
      }
    }, 1000);
    return () => {
      live = false;
      if (timer.current) clearInterval(timer.current);
    };
  }, []);

  // The ready countdown ends the preparation: the count stops, and the time shown runs down with the
  // countdown's 3, 2, 1 to 0:00 at its start word, so the box never reads a time that stands still.
  useEffect(() => {
    if (!startPrepareProgress) return;
    if (timer.current) clearInterval(timer.current);
    let shown = READY_AT_SECONDS;
    setCounting((c) => Math.min(c, READY_AT_SECONDS));
    const ready = setInterval(() => {
      shown -= 1;
      setCounting((c) => Math.min(c, shown));
      if (shown <= 0) clearInterval(ready);
    }, 1000);
    return () => clearInterval(ready);
  }, [startPrepareProgress]);

  const text = localeRich('hskk.exercise.prepare_time_remaining', {
    namedArgs: {
      time: <strong className={styles.strongBlue}>{DoubleX.countingTimer(Math.max(0, counting))}</strong>,
    },
  });
  return (
    <div
      className={isPracticeMode ? styles.topBox : `${styles.topBox} ${styles.topBoxCentred}`}
      role="timer"
      data-testid="hskk-preparing"
    >
      <span>{text}</span>
      {isPracticeMode && (
        <button type="button" className={styles.skip} onClick={() => latest.current.onStartProgress()}>
          {t('common.skip')}
        </button>
      )}
    </div>
  );
}
