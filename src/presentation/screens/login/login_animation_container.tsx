import { BooksPicture, Mascot, SpeechPicture } from './illustrations';
import styles from './login.module.css';
import { WelcomeBackground } from './welcome_background';

/** The animated welcome header: the welcome ground, books at the left, a speech bubble at the right, the mascot in the middle. */
export function LoginAnimationContainer({ width, height }: { width: number; height: number }) {
  const side = Math.min(width * 0.3, height * 0.55);
  return (
    <div className={styles.animation} style={{ height }} aria-hidden="true">
      <WelcomeBackground />
      <div className={`${styles.layer} ${styles.firstStep}`}>
        <BooksPicture width={side} />
      </div>
      <div className={`${styles.layer} ${styles.secondStep}`}>
        <SpeechPicture width={side} />
      </div>
      <div className={`${styles.layer} ${styles.thirdStep}`}>
        <Mascot size={Math.min(height * 0.7, width * 0.4)} />
      </div>
    </div>
  );
}
