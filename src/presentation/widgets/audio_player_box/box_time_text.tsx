/*
 * Shows an audio box's progress from two millisecond values: 0 and 120,000 read 00:00/02:00.
 */
import { formatTimeMs } from '@/presentation/widgets/video_player/video_time';
import styles from './audio_player_box.module.css';

/** "position/duration" of an audio box. */
export function BoxTimeText({ position, duration }: { position: number; duration: number }) {
  return <span className={styles.time}>{`${formatTimeMs(position)}/${formatTimeMs(duration)}`}</span>;
}
