import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import styles from './audio_player_box.module.css';
import { FullAudioControls } from './full_audio_controls';
import { useBoxAudioPlayer } from './use_box_audio_player';

export interface AudioPlayerBoxProps {
  url: string;
  backgroundColor?: string;
  /** A player to use instead of a new one; its owner disposes it. */
  audioPlayer?: AudioPlayer;
  onPlay: () => void;
  onPause: () => void;
  showSlowRate?: boolean;
}

/** The full player of an audio element or a shadowing sample. */
export function AudioPlayerBox({
  url,
  backgroundColor = 'var(--kivo-track)',
  audioPlayer,
  onPlay,
  onPause,
  showSlowRate = false,
}: AudioPlayerBoxProps) {
  const box = useBoxAudioPlayer(url, async () => ({ kind: 'url', url }), true, audioPlayer);
  return (
    <div className={styles.audioBox} style={{ backgroundColor }}>
      <FullAudioControls box={box} showSlowRate={showSlowRate} onPlay={onPlay} onPause={onPause} />
    </div>
  );
}
