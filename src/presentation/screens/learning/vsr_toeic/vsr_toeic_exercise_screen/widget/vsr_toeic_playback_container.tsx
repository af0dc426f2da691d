import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Duration, DurationX } from '@/core/extensions/duration_x';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import { WhiteBorderSliderThumbShape } from '@/presentation/screens/learning/vsr_toeic/common_widgets/white_border_slider_thumb_shape';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import styles from './widgets.module.css';

export interface VSRTOEICPlaybackContainerProps {
  /** A network address, or a file path of the app's file store. */
  readonly url: string;
  readonly isUrl: boolean;
  /** A player owned by the parent; without one the bar makes and releases its own. */
  readonly player?: AudioPlayer;
  /** Runs right before playback starts or resumes. */
  readonly onPlay?: () => void;
}

const time = (ms: number) => DurationX.formatTime(new Duration(ms * 1000));

/** Play or pause, a seek slider, and position/duration of one recorded answer. */
export function VSRTOEICPlaybackContainer({
  url,
  isUrl,
  player: given,
  onPlay,
}: VSRTOEICPlaybackContainerProps) {
  const { t } = useTranslation();
  const [player] = useState<AudioPlayer>(() => given ?? getIt.get('AudioPlayerFactory')());
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const helper = getIt.get('AudioHelper');
  const key = useRef('');
  const onPlayRef = useRef(onPlay);
  onPlayRef.current = onPlay;

  useEffect(() => {
    let live = true;
    key.current = helper.registerAudioPlayer(player);
    const stop = player.listen({
      state: (s) => {
        if (!live) return;
        setIsPlaying(s === 'playing');
        if (player.duration) setDuration(player.duration);
      },
      position: (ms) => {
        if (live) setPosition(ms);
      },
      complete: () => {
        if (live) void player.stop();
      },
    });
    void (async () => {
      try {
        const source = isUrl
          ? ({ kind: 'url', url } as const)
          : await getIt
              .get('FileStore')
              .read(url)
              .then((file) => (file ? ({ kind: 'file', file } as const) : null));
        if (!source || !live) return;
        const d = await player.setSource(source);
        await player.pause();
        if (live && d) setDuration(d);
      } catch (error) {
        logger.error(`Answer audio not loaded: ${thrownText(error)}`);
      }
    })();
    return () => {
      live = false;
      stop();
      void helper.unregisterAudioPlayer(key.current);
      if (!given) player.dispose();
    };
  }, [player, helper, url, isUrl, given]);

  const play = async () => {
    onPlayRef.current?.();
    await helper.playAudio(key.current);
    await player.play().catch((error: unknown) => logger.error(`Answer not played: ${thrownText(error)}`));
  };

  const toggle = () => {
    if (isPlaying) void player.pause();
    else void play();
  };

  const commit = (value: number) => {
    setDrag(null);
    if (duration === 0) return;
    void (async () => {
      await player.seek(Math.trunc(value));
      await play();
    })();
  };

  const shown = drag ?? (duration === 0 ? 0 : Math.min(position, duration));
  const fraction = duration > 0 ? shown / duration : 0;
  return (
    <div className={styles.playback} data-testid="toeic-answer-playback">
      <button
        type="button"
        className={styles.playButton}
        aria-label={t(isPlaying ? 'vsr_toeic.exercise.pause_answer' : 'vsr_toeic.exercise.play_answer')}
        onClick={toggle}
      >
        <FAIconWrapper
          icon={isPlaying ? FaIcons.pause : FaIcons.play}
          iconSize={14}
          color="var(--kivo-primary)"
        />
      </button>
      <div className={styles.slider} style={{ '--fraction': fraction } as CSSProperties}>
        <span className={styles.sliderTrack} aria-hidden="true" />
        <input
          type="range"
          className={styles.sliderInput}
          aria-label={t('vsr_toeic.exercise.answer_position')}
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
            else setDrag(Math.round(v));
          }}
          onPointerUp={(e) => commit(Number(e.currentTarget.value))}
        />
        <span className={styles.sliderThumb} aria-hidden="true">
          <WhiteBorderSliderThumbShape borderWidth={2} thumbRadius={5} borderColor="#FFFFFF" />
        </span>
      </div>
      <span className={styles.playbackTime}>{`${time(shown)}/${time(duration)}`}</span>
    </div>
  );
}
