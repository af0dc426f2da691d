import { Duration, DurationX } from '@/core/extensions/duration_x';
import styles from './audio_player_box.module.css';

/** "position/duration" of an audio box. */
export function BoxTimeText({ position, duration }: { position: number; duration: number }) {
  const text = (ms: number) => DurationX.formatTime(Duration.of({ milliseconds: ms }));
  return <span className={styles.time}>{`${text(position)}/${text(duration)}`}</span>;
}
