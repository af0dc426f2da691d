/*
 * Counts a preparation time down in tenths of a second, drawing a shrinking ring with the rounded
 * seconds inside, and calls onFinish once at the end. The interval is set up on mount and keeps
 * its own counter, while the state copy only serves the drawing. A later change of preparationTime
 * does not restart it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RoundedCircularProgressIndicator } from '@/presentation/widgets/progress';
import styles from './narrator_countdown_widget.module.css';
import ringStyles from './vsr_toeic_recording_waveforms.module.css';

const TICK_MS = 100;

/**
 * The time must be a whole number of zero or more, because the countdown ends only when its
 * counter is exactly 0.
 */
export interface NarratorCountdownWidgetProps {
  /** Whole seconds. */
  readonly preparationTime: number;
  readonly onFinish: () => void;
}

/** The narrator's preparation countdown of the test mode, in tenths of a second. */
export function NarratorCountdownWidget({ preparationTime, onFinish }: NarratorCountdownWidgetProps) {
  const { t } = useTranslation();
  const [remaining, setRemaining] = useState(preparationTime * 10);
  const finish = useRef(onFinish);
  finish.current = onFinish;

  // biome-ignore lint/correctness/useExhaustiveDependencies: one countdown per mount
  useEffect(() => {
    // A local counter, because the interval's closure would keep seeing the first render's state.
    let left = preparationTime * 10;
    const timer = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setRemaining(left);
        return;
      }
      // Reached one tick after 0 is shown: 3 seconds take 30 ticks to empty the ring, and the 31st
      // calls onFinish.
      clearInterval(timer);
      finish.current();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // A time of 0 gives an empty ring instead of dividing by zero.
  const fill = preparationTime > 0 ? remaining / 10 / preparationTime : 0;
  return (
    <div className={styles.narratorCountdown} data-testid="toeic-narrator-countdown">
      <span>
        {t('vsr_toeic.exercise.recorder.time_to_prepare').replaceAll(':duration:', String(preparationTime))}
      </span>
      <span aria-hidden="true" className={ringStyles.ringHolder}>
        <RoundedCircularProgressIndicator
          label={null}
          size={48}
          backgroundColor="transparent"
          progressColor="var(--kivo-primary)"
          value={fill}
          strokeWidth={5}
        >
          <span className={styles.narratorSeconds}>{`${Math.round(remaining / 10)}s`}</span>
        </RoundedCircularProgressIndicator>
      </span>
    </div>
  );
}
