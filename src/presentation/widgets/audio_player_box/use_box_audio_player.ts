import { useEffect, useRef, useState } from 'react';
import { logger } from '@/core/logger';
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
  /** The player once the box is mounted; null before. */
  readonly player: AudioPlayer | null;
  /** The key under which the registry knows the player; empty before registration. */
  readonly registryKey: string;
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
 * events; on unmount the player is released and unregistered. `load` sets the source up again
 * whenever `loadKey` changes; a start waits for that set-up.
 */
export function useBoxAudioPlayer(
  loadKey: string,
  load: (player: AudioPlayer) => Promise<AudioSource | null>,
  pauseAfterLoad: boolean,
  given?: AudioPlayer,
): BoxAudioPlayer {
  const helper = getIt.get('AudioHelper');
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  const [registryKey, setRegistryKey] = useState('');
  const loading = useRef<Promise<void>>(Promise.resolve());
  const [view, setView] = useState<BoxPlayerView>({ isPlaying: false, duration: 0, position: 0 });
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    const p = given ?? getIt.get('AudioPlayerFactory')();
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
    setPlayer(p);
    setRegistryKey(key);
    return () => {
      stopListening();
      // A given player stays with its owner, who may mount the box again (StrictMode does).
      if (!given) p.dispose();
      void helper.unregisterAudioPlayer(key);
    };
  }, [helper, given]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `loadKey` names the source that `load` sets up
  useEffect(() => {
    if (!player) return;
    let current = true;
    loading.current = (async () => {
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
    return () => {
      current = false;
    };
  }, [player, loadKey, pauseAfterLoad]);

  const start = async () => {
    if (!player) return;
    // A tap while the audio still loads plays it once loaded, after the pause that follows the load.
    await loading.current;
    void helper.playAudio(registryKey);
    await resume(player);
  };

  const togglePlay = async () => {
    if (!player) return;
    if (view.isPlaying) {
      await player.pause();
      return;
    }
    await helper.openAudioSession();
    await start();
  };

  const seekTo = async (seconds: number) => {
    if (!player || view.duration === 0) return;
    await player.seek(seconds * 1000);
    await start();
  };

  return { ...view, player, registryKey, helper, start, togglePlay, seekTo };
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
