/*
 * Plays the audio of one answer option and takes turns with the other bars that share its
 * notifier. On mount the bar makes a player, registers it with AudioHelper and subscribes to the
 * notifier; a second effect then loads the url. A tap works on the player directly, and a
 * successful start publishes the url, upon which other bars still playing stop themselves.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { logger } from '@/core/logger';
import { getIt } from '@/di/container';
import type { AudioPlayer } from '@/platform/audio_player/audio_player';
import styles from './audio_player_box.module.css';
import type { PlayingUrlNotifier } from './playing_url_notifier';
import { flatSoundBar, pickSoundBarPattern } from './sound_bar_patterns';
import { SpeakerAnimation } from './speaker_animation';

export interface AudioWaveformWidgetProps {
  url: string;
  color: string;
  onTap?: () => void;
  onTapEnd?: () => void;
  isEnabled?: boolean;
  isExpanded?: boolean;
  /** Shared by all sound bars of one question. */
  playingUrl: PlayingUrlNotifier;
}

/**
 * Catches its own failures and answers false, so the caller knows not to publish a url that is not
 * playing.
 */
async function start(
  player: AudioPlayer,
  key: string,
  setAnimating: (on: boolean) => void,
): Promise<boolean> {
  try {
    // Only one sound of the app plays at a time.
    await getIt.get('AudioHelper').playAudio(key);
    await player.play();
    setAnimating(true);
    return true;
  } catch (error) {
    logger.error(`Sound bar could not play: ${String(error)}`);
    return false;
  }
}

/** Stops and rewinds, so the bar starts from the beginning next time. */
async function stop(player: AudioPlayer, setAnimating: (on: boolean) => void): Promise<void> {
  await player.seek(0);
  await player.pause();
  setAnimating(false);
}

/** The sound bar of an answer option: a tap plays its audio from the start, a second tap stops it. */
export function AudioWaveformWidget({
  url,
  color,
  onTap,
  onTapEnd,
  isEnabled = true,
  isExpanded = false,
  playingUrl,
}: AudioWaveformWidgetProps) {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [animating, setAnimating] = useState(false);
  const [barHeights, setBarHeights] = useState<readonly number[]>(flatSoundBar);
  // The subscription below outlives a change of url; reading it through the ref gives the current
  // one without making a new player.
  const urlRef = useRef(url);
  urlRef.current = url;

  const key = useRef('');

  useEffect(() => {
    const p = getIt.get('AudioPlayerFactory')();
    const helper = getIt.get('AudioHelper');
    key.current = helper.registerAudioPlayer(p);
    const stopListening = p.listen({
      state: (s) => {
        // Covers stops that do not come from this bar, such as the end of the audio or a pause by
        // AudioHelper.
        if (s !== 'playing') setAnimating(false);
      },
    });
    const detach = playingUrl.subscribe((_prev, next) => {
      if (next === urlRef.current) {
        // After a tap the bar hears its own url while already playing; the check prevents a second
        // start.
        if (!p.playing) void start(p, key.current, setAnimating);
      } else if (p.playing) {
        void stop(p, setAnimating);
      }
    });
    setPlayer(p);
    return () => {
      // Detached first, so no notification can reach a player that is being disposed.
      detach();
      stopListening();
      void helper.unregisterAudioPlayer(key.current);
      p.dispose();
    };
  }, [playingUrl]);

  useEffect(() => {
    // The player exists only after the first effect, so the source is loaded in the render that
    // follows.
    if (!player) return;
    setBarHeights(pickSoundBarPattern());
    player
      .setSource({ kind: 'url', url })
      .catch((error) => logger.error(`Sound bar source: ${String(error)}`));
  }, [player, url]);

  const toggle = async () => {
    if (!player) return;
    if (player.playing) {
      await stop(player, setAnimating);
    } else if (await start(player, key.current, setAnimating)) {
      // Published only after playback has begun; a failed start leaves the other bars alone.
      playingUrl.value = url;
    }
  };

  const style = { '--bar-color': color } as CSSProperties;
  return (
    <button
      type="button"
      className={isExpanded ? `${styles.soundBar} ${styles.soundBarExpanded}` : styles.soundBar}
      style={style}
      disabled={!isEnabled}
      aria-label={tr('widgets.audio_player.sound_bar')}
      aria-pressed={animating}
      onClick={() => {
        // Not awaited, so onTap runs at once, for stopping taps too.
        void toggle();
        onTap?.();
      }}
      onPointerUp={() => onTapEnd?.()}
      onPointerCancel={() => onTapEnd?.()}
    >
      <span className={styles.soundBarRow}>
        <SpeakerAnimation color={color} running={animating} />
        <span className={styles.soundBarBars}>
          {barHeights.map((h, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the ten bars are positional
            <span key={i} className={styles.soundBarBar} style={{ height: h }} />
          ))}
        </span>
      </span>
    </button>
  );
}
