import { useState } from 'react';
import { tr } from '@/core/i18n';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './progress.module.css';

export const LOADING_ANIMATION_PATH = '/assets/loading/Loading.json';

/** The dimmed full-screen wait shown over a screen while a request it waits for runs. */
export function LoadingScreen() {
  const [played, setPlayed] = useState(false);
  return (
    <div
      className={styles.loadingScreen}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('common.loading')}
    >
      <div className={styles.loadingBox} aria-hidden="true">
        <LottieAnimation
          path={LOADING_ANIMATION_PATH}
          onLoaded={() => setPlayed(true)}
          style={{ width: 200, height: 200 }}
        />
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
