import { useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { whenIdle } from '@/core/utils/when_idle';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './progress.module.css';

export const LOADING_ANIMATION_PATH = '/assets/loading/Loading.json';

/**
 * How long a wait lasts before its animation is loaded and built. Most waits end sooner; setting up the
 * player for them only held back the screen they were waiting for.
 */
export const LOADING_ANIMATION_DELAY_MS = 300;

/** The dimmed full-screen wait shown over a screen while a request it waits for runs. */
export function LoadingScreen() {
  const animate = useLongWait();
  const [played, setPlayed] = useState(false);
  return (
    <div
      className={styles.loadingScreen}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('common.loading')}
    >
      <div className={styles.loadingBox} aria-hidden="true">
        {animate && (
          <LottieAnimation
            path={LOADING_ANIMATION_PATH}
            onLoaded={() => setPlayed(true)}
            style={{ width: 200, height: 200 }}
          />
        )}
        {!played && (
          // Still dots until the animation file is in.
          <div className={styles.loadingAnimation}>
            <span />
            <span />
            <span />
          </div>
        )}
      </div>
    </div>
  );
}

/** @returns true once the wait has lasted a moment and the page has time to spare */
export function useLongWait(): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    let live = true;
    const timer = setTimeout(
      () =>
        whenIdle(() => {
          if (live) setLong(true);
        }, 1000),
      LOADING_ANIMATION_DELAY_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return long;
}
