import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Duration, DurationX } from '@/core/extensions/duration_x';
import type { TranslationKey } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { WhiteBorderSliderThumbShape } from '@/presentation/screens/learning/vsr_toeic/common_widgets/white_border_slider_thumb_shape';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './speaking_exercise.module.css';

export interface PlaybackContainerWidgetProps {
  /** The answer file's address; empty when there is none. */
  readonly url: string;
  /** Owned, and released, by the caller. */
  readonly player: AudioPlayer;
  /** Runs right before playback starts or resumes, so the owner can silence other audio. */
  readonly onPlay: () => void;
  /** Runs after a pause, and whenever the player reports any state but playing. */
  readonly onPause?: () => void;
  /** The button works only while set; the slider always does. */
  readonly enabled?: boolean;
  /** The names of the button and the slider; a recorded answer's by default. */
  readonly labels?: PlaybackLabels;
}

export interface PlaybackLabels {
  readonly play: TranslationKey;
  readonly pause: TranslationKey;
  readonly position: TranslationKey;
}

const ANSWER_LABELS: PlaybackLabels = {
  play: 'vsr_ielts.exercise.play_answer',
  pause: 'vsr_ielts.exercise.pause_answer',
  position: 'vsr_ielts.exercise.answer_position',
};

const time = (ms: number) => DurationX.formatTimeSingleDigit(new Duration(ms * 1000));

/** The playback bar of a recorded answer, or of a question's audio: play or pause, a seek slider, position/duration. */
export function PlaybackContainerWidget({
  url,
  player,
  onPlay,
  onPause,
  enabled = true,
  labels = ANSWER_LABELS,
}: PlaybackContainerWidgetProps) {
  const { t } = useTranslation();
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const onPauseRef = useRef(onPause);
  onPauseRef.current = onPause;
  const helper = getIt.get('AudioHelper');
  const key = useRef('');

  useEffect(() => {
    key.current = helper.registerAudioPlayer(player);
    const stop = player.listen({
      state: (s) => {
        setIsPlaying(s === 'playing');
        if (s === 'ready' && player.duration) setDuration(player.duration);
        if (s !== 'playing') onPauseRef.current?.();
      },
      position: setPosition,
      complete: () => void player.stop(),
    });
    return () => {
      stop();
      void helper.unregisterAudioPlayer(key.current);
    };
  }, [player, helper]);

  useEffect(() => {
    if (url === '') return;
    let live = true;
    void (async () => {
      try {
        const d = await player.setSource({ kind: 'url', url });
        await player.pause();
        if (live && d) setDuration(d);
      } catch (error) {
        logger.error(`Answer audio not loaded: ${thrownText(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [player, url]);

  const start = async () => {
    onPlay();
    await helper.playAudio(key.current);
    await player.play().catch((error: unknown) => logger.error(`Answer not played: ${thrownText(error)}`));
  };

  const toggle = () => {
    if (!enabled) return;
    if (isPlaying) {
      void player.pause().then(() => onPauseRef.current?.());
      return;
    }
    void start();
  };

  const commit = (value: number) => {
    setDrag(null);
    if (duration === 0) return;
    void (async () => {
      if (!player.playing) onPlay();
      await player.seek(Math.trunc(value));
      await helper.playAudio(key.current);
      await player.play().catch(() => undefined);
    })();
  };

  const shown = drag ?? (duration === 0 ? 0 : Math.min(position, duration));
  const fraction = duration > 0 ? shown / duration : 0;
  return (
    <div className={styles.playback} data-testid="answer-playback">
      <button
        type="button"
        className={styles.playButton}
        aria-label={t(isPlaying ? labels.pause : labels.play)}
        aria-disabled={!enabled || undefined}
        onClick={toggle}
      >
        <FAIconWrapper
          icon={isPlaying ? FaIcons.pause : FaIcons.play}
          iconSize={16}
          color="var(--kivo-primary)"
        />
      </button>
      <div className={styles.slider} style={{ '--fraction': fraction } as CSSProperties}>
        <span className={styles.sliderTrack} aria-hidden="true" />
        <input
          type="range"
          className={styles.sliderInput}
          aria-label={t(labels.position)}
          min={0}
          max={duration}
          step={1}
          value={shown}
          onPointerDown={() => {
            if (player.playing) void player.pause();
            setDrag(shown);
          }}
          onChange={(e) => {
            const v = Number(e.currentTarget.value);
            if (drag === null) commit(v);
            else setDrag(v);
          }}
          onPointerUp={(e) => commit(Number(e.currentTarget.value))}
        />
        <span className={styles.sliderThumb} aria-hidden="true">
          <WhiteBorderSliderThumbShape borderWidth={3} thumbRadius={6} borderColor="#E5F1FF" />
        </span>
      </div>
      <span className={styles.playbackTime}>{`${time(shown)}/${time(duration)}`}</span>
    </div>
  );
}
