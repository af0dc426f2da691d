import { Duration, DurationX } from '@/core/extensions/duration_x';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import {
  PlaybackContainerWidget,
  type PlaybackLabels,
  type PlaybackLook,
} from '@/presentation/screens/learning/vr/widgets/playback_container_widget';
import styles from './vsr_toeic_playback_container.module.css';

export interface VSRTOEICPlaybackContainerProps {
  /** A network address, or a file path of the app's file store. */
  readonly url: string;
  readonly isUrl: boolean;
  /** A player owned by the parent; without one the bar makes and releases its own. */
  readonly player?: AudioPlayer;
  /** Runs right before playback starts or resumes. */
  readonly onPlay?: () => void;
}

const TOEIC_LABELS: PlaybackLabels = {
  play: 'vsr_toeic.exercise.play_answer',
  pause: 'vsr_toeic.exercise.pause_answer',
  position: 'vsr_toeic.exercise.answer_position',
};

const TOEIC_LOOK: PlaybackLook = {
  classes: styles,
  testId: 'toeic-answer-playback',
  iconSize: 14,
  thumb: { borderWidth: 2, radius: 5, borderColor: '#FFFFFF' },
  time: (ms) => DurationX.formatTime(new Duration(ms * 1000)),
};

/** The rooms' playback bar in the TOEIC room's look: play or pause, a seek slider, position/duration. */
export function VSRTOEICPlaybackContainer({ url, isUrl, player, onPlay }: VSRTOEICPlaybackContainerProps) {
  return (
    <PlaybackContainerWidget
      url={url}
      isUrl={isUrl}
      player={player}
      onPlay={onPlay}
      labels={TOEIC_LABELS}
      look={TOEIC_LOOK}
    />
  );
}
