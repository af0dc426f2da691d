import { useState } from 'react';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { LottieAnimation } from '@/presentation/widgets/lottie/lottie_animation';
import styles from './ielts_result_card.module.css';
import { vsrResultAssets } from './vsr_result_assets';

/**
 * Two mirrored confetti showers that play once when mounted. The mirrored one is built a frame after
 * the first: built together, the two were one long task as the result was drawn.
 */
export function Confetti() {
  const [mirrored, setMirrored] = useState(false);
  return (
    <div className={styles.confetti} aria-hidden="true">
      <LottieAnimation
        path={vsrResultAssets.confetti}
        loop={false}
        className={styles.confettiHalf}
        onLoaded={() => afterNextFrame(() => setMirrored(true))}
      />
      {mirrored && (
        <LottieAnimation
          path={vsrResultAssets.confetti}
          loop={false}
          className={`${styles.confettiHalf} ${styles.mirrored}`}
        />
      )}
    </div>
  );
}
