import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { IntX } from '@/core/extensions/int_x';
import { tr } from '@/core/i18n';
import type { ExerciseOptionsMenuLook } from '@/presentation/screens/learning/common_widgets/exercise_option/exercise_options_menu';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { ALARM_PICTURE } from '@/presentation/widgets/test/timeout_widget';
import styles from '../test_exercise_screen/test_exercise_screen.module.css';

const DARK = '#152946';

/** The options menu as both runners' bars place it: at the bar's end, over a veil. */
export const RUNNER_MENU_LOOK: ExerciseOptionsMenuLook = {
  anchor: styles.menuAnchor ?? '',
  button: styles.iconButton ?? '',
  menu: styles.menu ?? '',
  veil: styles.veil ?? '',
};

export interface TimedRunnerAppBarProps {
  title: string;
  /** Seconds the countdown starts from; null shows none. */
  countdownTime: number | null;
  onTimeout: () => void;
  onBack: () => void;
  /** The bar's end: the options menu, or what the runner shows in its place. */
  end: ReactNode;
}

/** A timed runner's bar: back, the section title over the countdown, and the runner's end piece. */
export function TimedRunnerAppBar(p: TimedRunnerAppBarProps) {
  return (
    // The page's banner: a header inside the route's section is no landmark of its own.
    // biome-ignore lint/a11y/noInteractiveElementToNoninteractiveRole: a header takes no input
    <header role="banner" className={styles.appBar}>
      <button type="button" className={styles.iconButton} aria-label={tr('common.back')} onClick={p.onBack}>
        <FAIconWrapper icon={FaIcons.arrowLeft} iconSize={20} color={DARK} />
      </button>
      <div className={styles.titleArea}>
        <h1 className={styles.title}>{p.title}</h1>
        {p.countdownTime !== null && <TimerCounter countdownTime={p.countdownTime} onTimeout={p.onTimeout} />}
      </div>
      {p.end}
    </header>
  );
}

/**
 * The skill's countdown. It keeps the remaining time itself, so only it re-renders each second; it
 * starts afresh when given a new start value, except a value below 1 after it has run, which leaves
 * it stopped.
 */
export const TimerCounter = memo(function TimerCounter({
  countdownTime,
  onTimeout,
}: {
  countdownTime: number;
  onTimeout: () => void;
}) {
  const [remaining, setRemaining] = useState(countdownTime);
  const timeout = useRef(onTimeout);
  timeout.current = onTimeout;
  const started = useRef<number | null>(null);
  useEffect(() => {
    const restart = started.current !== null && started.current !== countdownTime;
    started.current = countdownTime;
    setRemaining(countdownTime);
    if (restart && countdownTime < 1) return;
    let left = countdownTime;
    const id = setInterval(() => {
      left -= 1;
      setRemaining(left);
      if (left < 1) {
        clearInterval(id);
        timeout.current();
      }
    }, 1000);
    return () => clearInterval(id);
  }, [countdownTime]);
  if (remaining < 1) return <span data-testid="countdown" />;
  return (
    <span
      className={styles.countdown}
      data-testid="countdown"
      role="timer"
      aria-label={tr('tests.countdown_label')}
    >
      <img src={ALARM_PICTURE} alt="" width={16} height={16} />
      {IntX.durationToTime(remaining)}
    </span>
  );
});
