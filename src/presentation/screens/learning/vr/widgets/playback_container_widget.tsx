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
  /** The answer's address, or a path of the app's file store when `isUrl` is false; empty when there is none. */
  readonly url: string;
  /** A network address by default. */
  readonly isUrl?: boolean;
  /** Owned, and released, by the caller; without one the bar makes and releases its own. */
  readonly player?: AudioPlayer;
  /** Runs right before playback starts or resumes, so the owner can silence other audio. */
  readonly onPlay?: () => void;
  /** Runs after a pause, and whenever the player reports any state but playing. */
  readonly onPause?: () => void;
  /** The button works only while set; the slider always does. */
  readonly enabled?: boolean;
  /** The names of the button and the slider; a recorded answer's by default. */
  readonly labels?: PlaybackLabels;
  /** How the bar is drawn; the speaking exercise's by default. */
  readonly look?: PlaybackLook;
}

/** The drawing of one room's bar: its classes, button icon, slider thumb and time format. */
export interface PlaybackLook {
  readonly classes: Readonly<Record<string, string>>;
  readonly testId: string;
  readonly iconSize: number;
  readonly thumb: { readonly borderWidth: number; readonly radius: number; readonly borderColor: string };
  readonly time: (ms: number) => string;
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

const SPEAKING_LOOK: PlaybackLook = {
  classes: styles,
  testId: 'answer-playback',
  iconSize: 16,
  thumb: { borderWidth: 3, radius: 6, borderColor: '#E5F1FF' },
  time: (ms) => DurationX.formatTimeSingleDigit(new Duration(ms * 1000)),
};

/** The playback bar of a recorded answer, or of a question's audio: play or pause, a seek slider, position/duration. */
export function PlaybackContainerWidget({
  url,
  isUrl = true,
  player: given,
  onPlay,
  onPause,
  enabled = true,
  labels = ANSWER_LABELS,
  look = SPEAKING_LOOK,
}: PlaybackContainerWidgetProps) {
  const { t } = useTranslation();
  const [player] = useState<AudioPlayer>(() => given ?? getIt.get('AudioPlayerFactory')());
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [drag, setDrag] = useState<number | null>(null);
  const onPauseRef = useRef(onPause);
  onPauseRef.current = onPause;
  const onPlayRef = useRef(onPlay);
  onPlayRef.current = onPlay;
  const helper = getIt.get('AudioHelper');
  const key = useRef('');

  useEffect(() => {
    // A player can still report after the bar is gone; its state goes nowhere then.
    let live = true;
    key.current = helper.registerAudioPlayer(player);
    const stop = player.listen({
      state: (s) => {
        if (!live) return;
        setIsPlaying(s === 'playing');
        if (s === 'ready' && player.duration) setDuration(player.duration);
        if (s !== 'playing') onPauseRef.current?.();
      },
      position: (ms) => {
        if (live) setPosition(ms);
      },
      complete: () => {
        if (live) void player.stop();
      },
    });
    return () => {
      live = false;
      stop();
      void helper.unregisterAudioPlayer(key.current);
      if (!given) player.dispose();
    };
  }, [player, helper, given]);

  useEffect(() => {
    if (url === '') return;
    let live = true;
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
    };
  }, [player, url, isUrl]);

  const start = async () => {
    onPlayRef.current?.();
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
      if (!player.playing) onPlayRef.current?.();
      await player.seek(Math.trunc(value));
      await helper.playAudio(key.current);
      await player.play().catch(() => undefined);
    })();
  };

  const c = look.classes;
  const shown = drag ?? (duration === 0 ? 0 : Math.min(position, duration));
  const fraction = duration > 0 ? shown / duration : 0;
  return (
    <div className={c.playback} data-testid={look.testId}>
      <button
        type="button"
        className={c.playButton}
        aria-label={t(isPlaying ? labels.pause : labels.play)}
        aria-disabled={!enabled || undefined}
        onClick={toggle}
      >
        <FAIconWrapper
          icon={isPlaying ? FaIcons.pause : FaIcons.play}
          iconSize={look.iconSize}
          color="var(--kivo-primary)"
        />
      </button>
      <div className={c.slider} style={{ '--fraction': fraction } as CSSProperties}>
        <span className={c.sliderTrack} aria-hidden="true" />
        <input
          type="range"
          className={c.sliderInput}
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
            else setDrag(Math.round(v));
          }}
          onPointerUp={(e) => commit(Number(e.currentTarget.value))}
        />
        <span className={c.sliderThumb} aria-hidden="true">
          <WhiteBorderSliderThumbShape
            borderWidth={look.thumb.borderWidth}
            thumbRadius={look.thumb.radius}
            borderColor={look.thumb.borderColor}
          />
        </span>
      </div>
      <span className={c.playbackTime}>{`${look.time(shown)}/${look.time(duration)}`}</span>
    </div>
  );
}
