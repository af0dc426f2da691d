import { useState } from 'react';
import styles from './lottie.module.css';
import { LottieAnimation } from './lottie_animation';

export const WELCOME_BACKGROUND_PATH = '/assets/anim/lottie_login_bg.json';

/** The light-blue animated ground behind the welcome and sign-in pages; the animation fades in once loaded. */
export function WelcomeLottieBackground() {
  const [loading, setLoading] = useState(true);
  return (
    <div className={styles.welcome} aria-hidden="true">
      <div className={styles.welcomeAnimation} data-loading={loading}>
        <LottieAnimation
          path={WELCOME_BACKGROUND_PATH}
          cover
          onLoaded={() => setLoading(false)}
          style={{ width: '100%', height: '100%' }}
        />
      </div>
    </div>
  );
}
