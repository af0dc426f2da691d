/*
 * Exercises the sound player with fake audio players, a real registry over a stub session, and a
 * download function chosen by each test. Preloading fills a cache that later plays read from,
 * while an uncached sound plays from its asset. The tests also follow a player from its creation
 * to its release, whether the sound ends, fails or is stopped, and check when the follow-up
 * callback runs.
 */
import { describe, expect, it } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import type { AudioSession } from '@/platform/audio_session/audio_session';
import { AppSoundAssets, AppSounds } from './app_sounds';

const session = {
  setActive: async () => undefined,
  configure: async () => undefined,
} as unknown as AudioSession;

/**
 * Collects the fakes in the order they are made. Each play makes a new player, so `players[0]`
 * belongs to the first play and `players[1]` to the second.
 */
function setup(download: (url: string) => Promise<Blob>) {
  const players: AudioPlayerFake[] = [];
  const registry = new AudioHelper(session);
  const sounds = new AppSounds(
    () => {
      const p = new AudioPlayerFake();
      players.push(p);
      return p;
    },
    registry,
    download,
  );
  return { sounds, players, registry };
}

/**
 * Waits for one timer task, by which time the promise chains of the stubbed downloads and plays
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppSounds', () => {
  it('plays a sound loaded ahead from its cached file, else the shipped WAV asset', async () => {
    const asked: string[] = [];
    const { sounds, players } = setup(async (url) => {
      asked.push(url);
      return new Blob(['RIFF']);
    });
    await sounds.play(AppSoundAssets.successTest);
    expect(players[0]?.source).toEqual({ kind: 'asset', path: 'lib/assets/audio/success_test.wav' });

    // The path is given twice, but the second one finds the first still loading and is skipped, so
    // one download is expected.
    sounds.preload([AppSoundAssets.successTest, AppSoundAssets.successTest]);
    await settle();
    expect(asked).toEqual(['/assets/audio/success_test.wav']);
    expect(sounds.isCached(AppSoundAssets.successTest)).toBe(true);
    await sounds.play(AppSoundAssets.successTest);
    expect(players[1]?.source?.kind).toBe('file');
  });

  it('a clear drops the cached sounds and one still loading', async () => {
    let finish: (b: Blob) => void = () => {};
    const { sounds } = setup((url) =>
      url.includes('success') ? Promise.resolve(new Blob(['RIFF'])) : new Promise((r) => (finish = r)),
    );
    sounds.preload([AppSoundAssets.successTest, AppSoundAssets.ifeCorrect]);
    await settle();
    expect(sounds.isCached(AppSoundAssets.successTest)).toBe(true);
    sounds.clear();
    // This download finishes after the clear. The generation it remembered no longer matches, so
    // its blob is not put back into the cache.
    finish(new Blob(['RIFF']));
    await settle();
    expect([sounds.isCached(AppSoundAssets.successTest), sounds.isCached(AppSoundAssets.ifeCorrect)]).toEqual(
      [false, false],
    );
  });

  it('a failed load leaves the sound uncached; playing stops other audio and releases the player at its end', async () => {
    const { sounds, players, registry } = setup(async () => {
      throw new Error('offline');
    });
    sounds.preload([AppSoundAssets.congratulation]);
    await settle();
    expect(sounds.isCached(AppSoundAssets.congratulation)).toBe(false);

    const other = new AudioPlayerFake();
    registry.registerAudioPlayer(other);
    await other.play();
    await sounds.play(AppSoundAssets.congratulation);
    // The registry rewinds and pauses the other player when the new sound starts; the leading
    // 'play' is the test's own call above.
    expect(other.calls).toEqual(['play', 'seek:0', 'pause']);
    players[0]?.complete();
    expect(players[0]?.disposed).toBe(true);
  });

  it('a sound played with a follow-up plays at its volume and goes on at its end, or at once when it fails', async () => {
    const { sounds, players } = setup(async () => new Blob(['RIFF']));
    const ended: string[] = [];
    sounds.playThen(AppSoundAssets.successTest, { volume: 0.7, onEnd: () => ended.push('end') });
    await settle();
    // The volume is set before playback begins, so no part of the sound is heard at the wrong
    // level.
    expect(players[0]?.calls).toEqual(['setSource:asset', 'volume:0.7', 'play']);
    expect(ended).toEqual([]);
    players[0]?.complete();
    expect(ended).toEqual(['end']);

    // No download is passed, as nothing is preloaded and playing an asset does not call it. The
    // rejected `play` is caught and treated as the end of the sound, so the follow-up still runs.
    const broken = new AppSounds(
      () => Object.assign(new AudioPlayerFake(), { play: async () => Promise.reject(new Error('refused')) }),
      new AudioHelper(session),
    );
    broken.playThen(AppSoundAssets.successTest, { onEnd: () => ended.push('failed') });
    await settle();
    expect(ended).toEqual(['end', 'failed']);
  });

  it('a stopped sound is released and never calls its follow-up', async () => {
    const { sounds, players } = setup(async () => new Blob(['RIFF']));
    const ended: string[] = [];
    const stop = sounds.playThen(AppSoundAssets.successTest, { onEnd: () => ended.push('end') });
    await settle();
    stop();
    // A completion arriving after the stop must have no effect: the listener is gone, and the run
    // is marked as both released and cancelled.
    players[0]?.complete();
    expect(players[0]?.disposed).toBe(true);
    expect(ended).toEqual([]);
  });
});
