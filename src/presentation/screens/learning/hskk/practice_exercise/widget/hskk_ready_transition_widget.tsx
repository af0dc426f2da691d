/*
 * Counts down on screen before an exercise begins and then tells its parent.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styles from '../hskk_practice.module.css';

/** 3, 2, 1, then the start word, one second each, then `onDone`; leaving early calls nothing. */
export function HskkReadyTransitionWidget({ onDone }: { readonly onDone: () => void }) {
  const { t } = useTranslation();
  const [count, setCount] = useState(3);
  const done = useRef(onDone);
  // Refreshed on each render, so the timer, which is set up once, calls the newest `onDone`.
  done.current = onDone;
  useEffect(() => {
    let left = 3;
    const timer = setInterval(() => {
      left -= 1;
      // Ticks bring 2, 1 and 0, where 0 shows the start word; the fourth gives -1 and ends it
      // after four seconds.
      if (left < 0) {
        clearInterval(timer);
        done.current();
        return;
      }
      setCount(left);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.ready} role="timer" aria-live="assertive" data-testid="hskk-ready">
      {count > 0 && <p className={styles.readyLabel}>{t('hskk.exercise.start_in')}</p>}
      <div key={count} className={count > 0 ? styles.readyValue : `${styles.readyValue} ${styles.readyWord}`}>
        {count > 0 ? count : t('common.start')}
      </div>
    </div>
  );
}
