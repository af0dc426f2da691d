import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import type { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioPlayer, AudioSource } from '@/platform/audio_player/audio_player';

/** What a box shows of its player; times in milliseconds. */
export interface BoxPlayerView {
  readonly isPlaying: boolean;
  readonly duration: number;
  readonly position: number;
}

export interface BoxAudioPlayer extends BoxPlayerView {
  /** The box's player, registered once the box is mounted. */
  readonly player: AudioPlayer;
  readonly helper: AudioHelper;
  /** Plays from where the player stands, pausing and rewinding every other registered player. */
  start(): Promise<void>;
  /** Pauses a playing box; otherwise opens the audio session and starts. */
  togglePlay(): Promise<void>;
  /** Moves to a whole second and plays from there; nothing before the duration is known. */
  seekTo(seconds: number): Promise<void>;
}

/**
 * Makes the box's player (or takes over `given`), registers it with the registry and follows its
 * events; on unmount the player is released and unregistered. `load` sets the source up in idle time
 * after the box's first frame (1 s at the latest), or at once when a start comes first, and again
 * whenever `loadKey` changes; a start plays once it is set up.
 */
export function useBoxAudioPlayer(
  loadKey: string,
  load: (player: AudioPlayer) => Promise<AudioSource | null>,
  pauseAfterLoad: boolean,
  given?: AudioPlayer,
): BoxAudioPlayer {
  const helper = getIt.get('AudioHelper');
  // Made with the box's first draw (its audio element comes on first use): made in the mount's
  // effect, it was state that drew the box a second time, between the screen's first frames.
  const own = useRef<AudioPlayer | null>(null);
  const released = useRef<AudioPlayer | null>(null);
  const [player, setPlayer] = useState<AudioPlayer>(() => {
    if (given) return given;
    own.current = getIt.get('AudioPlayerFactory')();
    return own.current;
  });
  const registryKey = useRef('');
  const setUpNow = useRef<() => Promise<void>>(() => Promise.resolve());
  const [view, setView] = useState<BoxPlayerView>({ isPlaying: false, duration: 0, position: 0 });
  const loadRef = useRef(load);
  loadRef.current = load;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `player` is the one drawn with, replaced here only
  useEffect(() => {
    // An own player released by an earlier unmount (StrictMode mounts twice) is made again.
    if (!given && (own.current === null || own.current === released.current))
      own.current = getIt.get('AudioPlayerFactory')();
    const p = given ?? (own.current as AudioPlayer);
    if (p !== player) setPlayer(p);
    const key = helper.registerAudioPlayer(p);
    // The player repeats what the box already shows (a new state that is not playing, the same
    // position, the known duration); keeping the same view then spares the box a redraw.
    const update = (changes: Partial<BoxPlayerView>) =>
      setView((v) => {
        const next = { ...v, ...changes };
        return sameView(v, next) ? v : next;
      });
    const knownDuration = () => (p.duration && p.duration > 0 ? { duration: p.duration } : {});
    const stopListening = p.listen({
      state: (s) => update({ isPlaying: s === 'playing', ...knownDuration() }),
      position: (ms) => update({ position: ms, ...knownDuration() }),
      // A finished audio stays loaded and starts again from the beginning.
      complete: () => {
        void p.stop().then(() => update({ position: p.position }));
      },
    });
    registryKey.current = key;
    return () => {
      stopListening();
      // A given player stays with its owner, who may mount the box again (StrictMode does).
      if (!given) {
        p.dispose();
        released.current = p;
      }
      void helper.unregisterAudioPlayer(key);
    };
  }, [helper, given]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `loadKey` names the source that `load` sets up
  useEffect(() => {
    let current = true;
    let setting: Promise<void> | null = null;
    // Runs once, in idle time or at a start, whichever comes first.
    const setUp = () => {
      setting ??= (async () => {
        if (!current) return;
        try {
          const source = await loadRef.current(player);
          if (!source || !current) return;
          const duration = await player.setSource(source);
          if (!current) return;
          if (pauseAfterLoad) await player.pause();
          if (duration && duration > 0) setView((v) => (v.duration === 0 ? { ...v, duration } : v));
        } catch (error) {
          logger.error(`Audio could not be loaded: ${String(error)}`);
        }
      })();
      return setting;
    };
    setUpNow.current = setUp;
    // The audio's request and its answer stay out of the screen's first frames.
    whenIdle(() => void setUp(), 1000);
    return () => {
      current = false;
    };
  }, [player, loadKey, pauseAfterLoad]);

  const start = async () => {
    // A start before the set-up runs it now; the play comes after its pause-after-load.
    await setUpNow.current();
    void helper.playAudio(registryKey.current);
    await resume(player);
  };

  const togglePlay = async () => {
    if (view.isPlaying) {
      await player.pause();
      return;
    }
    await helper.openAudioSession();
    await start();
  };

  const seekTo = async (seconds: number) => {
    if (view.duration === 0) return;
    await player.seek(seconds * 1000);
    await start();
  };

  return { ...view, player, helper, start, togglePlay, seekTo };
}

function sameView(a: BoxPlayerView, b: BoxPlayerView): boolean {
  return a.isPlaying === b.isPlaying && a.duration === b.duration && a.position === b.position;
}

/** Whole seconds of a time in milliseconds, as the seek bars count. */
export function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** @returns the skip target in ms: whole seconds of the position plus `deltaSeconds`, kept within the audio. */
export function skipTarget(positionMs: number, durationMs: number, deltaSeconds: number): number {
  const target = (wholeSeconds(positionMs) + deltaSeconds) * 1000;
  return Math.min(Math.max(0, target), durationMs);
}

/** Starts a player, logging a refusal (no user gesture, a broken source) instead of throwing. */
export async function resume(player: AudioPlayer): Promise<void> {
  try {
    await player.play();
  } catch (error) {
    logger.error(`Audio could not be played: ${String(error)}`);
  }
}
