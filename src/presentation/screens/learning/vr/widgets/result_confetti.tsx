import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './ielts_result_card.module.css';
import { vsrResultAssets } from './vsr_result_assets';

/** Two mirrored confetti showers that play once when mounted. */
export function Confetti() {
  return (
    <div className={styles.confetti} aria-hidden="true">
      <LottieAnimation path={vsrResultAssets.confetti} loop={false} className={styles.confettiHalf} />
      <LottieAnimation
        path={vsrResultAssets.confetti}
        loop={false}
        className={`${styles.confettiHalf} ${styles.mirrored}`}
      />
    </div>
  );
}
