import { memo, useEffect, useRef, useState } from 'react';
import { IntX } from '@/core/extensions/int_x';
import { tr } from '@/core/i18n';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { useDismissOnOutside } from '@/presentation/widgets/form_fields/use_dismiss_on_outside';
import { ALARM_PICTURE } from '@/presentation/widgets/test/timeout_widget';
import { ExerciseOptionOverlay } from '../../common_widgets/exercise_option/exercise_option_overlay';
import styles from './test_exercise_screen.module.css';

const DARK = '#152946';

export interface TestAppBarProps {
  /** The skill is finished or has a result: the menu offers the redo instead of the draft. */
  isFinished: boolean;
  title: string;
  /** Seconds the countdown starts from; null shows none. */
  countdownTime: number | null;
  onTimeout: () => void;
  onBack: () => void;
  onSaveDraft: () => void;
  onReset: () => void;
  onReport: () => void;
}

/** The runner's bar: back, the section title over the countdown, and the options menu. */
export function TestAppBar(p: TestAppBarProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  useDismissOnOutside(anchor, open, () => setOpen(false));
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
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
      <div className={styles.menuAnchor} ref={anchor}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('exercises.more_actions')}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <FAIconWrapper icon={FaIcons.ellipsisVertical} iconSize={20} color={DARK} />
        </button>
        {open && (
          <>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the veil only closes the menu; Escape closes it too */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
            <div className={styles.veil} data-testid="options-veil" onClick={() => setOpen(false)} />
            <div className={styles.menu}>
              <ExerciseOptionOverlay
                isSubmitted={p.isFinished}
                showReport
                onRedo={choose(p.onReset)}
                onSaveDraft={choose(p.onSaveDraft)}
                onReport={choose(p.onReport)}
              />
            </div>
          </>
        )}
      </div>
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
