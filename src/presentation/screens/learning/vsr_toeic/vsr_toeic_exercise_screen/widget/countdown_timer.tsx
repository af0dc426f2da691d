/*
 * Shows the seconds and label of a CountdownClock that lives outside React's state. The clock is
 * made in a mount effect, asks for a render through its change callback, and is read directly
 * while rendering. A second effect passes changed props on to it, and unmounting disposes it,
 * which may send a last report.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CountDownStatus, CountDownStatusX } from './count_down_status';
import { CountdownClock, type CountdownInputs } from './countdown_clock';
import styles from './countdown_timer.module.css';

export interface CountdownTimerProps extends CountdownInputs {
  readonly isPracticeMode: boolean;
  /** At the end, on every overtime tick, and with the seconds used when the clock goes. */
  readonly onReport: (seconds: number) => void;
}

/** The per-question clock above the record button: label, and the seconds unless idle. */
export function CountdownTimer({
  nominal,
  maximum,
  status,
  recording,
  startAt,
  isPracticeMode,
  onReport,
}: CountdownTimerProps) {
  const { t } = useTranslation();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The clock keeps its first callbacks for life, so they go through this ref to reach the newest
  // onReport.
  const report = useRef(onReport);
  report.current = onReport;
  const inputs = { nominal, maximum, status, recording, startAt };
  // Null during the first render, which is why the reads below fall back to the status prop and to
  // 0.
  const [clock, setClock] = useState<CountdownClock | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one clock per mount; inputs follow below
  useEffect(() => {
    const c = new CountdownClock(
      inputs,
      { onFinish: (s) => report.current(s), onOvertime: (s) => report.current(s) },
      rerender,
    );
    setClock(c);
    return () => c.dispose();
  }, []);

  useEffect(() => {
    // The first call after mounting repeats the constructor's inputs, so it restarts nothing.
    clock?.update({ nominal, maximum, status, recording, startAt });
  }, [clock, nominal, maximum, status, recording, startAt]);

  // The clock moves to overtime or timeout by itself, so its own status goes before the prop.
  const shown = clock?.status ?? status;
  const label = t(CountDownStatusX.label(shown, isPracticeMode));
  // The label names the full nominal time, not the seconds left.
  const text = CountDownStatusX.hasDuration(shown) ? label.replaceAll(':duration:', String(nominal)) : label;
  return (
    <div className={styles.clock} data-testid="toeic-clock" data-status={shown}>
      <span className={styles.clockLabel} data-over={CountDownStatusX.overTime(shown)}>
        {text}
      </span>
      {status !== CountDownStatus.idle && (
        <span className={styles.clockValue}>{`${clock?.value ?? 0}s`}</span>
      )}
    </div>
  );
}
