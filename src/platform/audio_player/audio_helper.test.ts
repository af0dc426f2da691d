/*
 * Checks the player registry against fake players and a fake session, so outcomes are read from
 * recorded calls and state instead of sound. A helper function brings a fake to the playing state
 * and empties its call log. Each test then registers players, drives the registry and compares
 * what reached each one. Every test builds its own registry, so keys and players do not carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { AudioHelper } from './audio_helper';
import { AudioPlayerFake } from './audio_player_fake';

async function playing(position = 0): Promise<AudioPlayerFake> {
  const p = new AudioPlayerFake();
  await p.setSource({ kind: 'url', url: 'https://cdn.example/a.mp3' });
  await p.play();
  await p.seek(position);
  // Drops the setup calls (setSource, play, seek), so a later check of `calls` sees only what the
  // registry did.
  p.calls.length = 0;
  return p;
}

describe('AudioHelper', () => {
  it('pauses every other player at the start and leaves the one about to play alone', async () => {
    const helper = new AudioHelper();
    const a = await playing(700);
    const c = await playing(300);
    const b = new AudioPlayerFake();
    helper.registerAudioPlayer(a);
    const keyB = helper.registerAudioPlayer(b);
    helper.registerAudioPlayer(c);
    await helper.playAudio(keyB);
    // The rewind comes before the pause, and the starting position of 700 has no effect on the
    // calls.
    expect(a.calls).toEqual(['seek:0', 'pause']);
    expect(c.calls).toEqual(['seek:0', 'pause']);
    expect(b.calls).toEqual([]);
    // False because `playAudio` only silences the others; starting b is left to the caller.
    expect(helper.audioPlaying).toBe(false);
  });

  it('gives every player its own key and forgets unregistered ones', async () => {
    const helper = new AudioHelper();
    const a = await playing();
    const keyA = helper.registerAudioPlayer(a);
    const keyB = helper.registerAudioPlayer(new AudioPlayerFake());
    expect(keyA).not.toBe(keyB);
    await helper.unregisterAudioPlayer(keyA);
    await helper.pauseAllAudio();
    expect(a.calls).toEqual([]);
    // Unregistering only forgets the key: the player is neither paused nor rewound.
    expect(a.playing).toBe(true);
  });

  it('skips a player removed while others are being paused', async () => {
    const helper = new AudioHelper();
    const a = await playing();
    const b = await playing();
    helper.registerAudioPlayer(a);
    const keyB = helper.registerAudioPlayer(b);
    const origPause = a.pause.bind(a);
    // Removes b in the middle of the loop. The registry walks a copy of its keys in registration
    // order, so it still reaches b's key, finds no player under it and moves on.
    a.pause = async () => {
      await origPause();
      await helper.unregisterAudioPlayer(keyB);
    };
    await helper.pauseAllAudio();
    expect(b.calls).toEqual([]);
  });

  it('completes at once with no players and reports playing only while one plays', async () => {
    const helper = new AudioHelper();
    await helper.pauseAllAudio();
    await helper.playAudio('missing');
    expect(helper.audioPlaying).toBe(false);
    const p = await playing();
    helper.registerAudioPlayer(p);
    expect(helper.audioPlaying).toBe(true);
    await p.stop();
    expect(helper.audioPlaying).toBe(false);
  });

  // Both option sets share 8 and 32; the flag adds 17 (8 + 32 + 17 = 57) or 2 (8 + 32 + 2 = 42).
  it.each([
    [true, 57],
    [false, 42],
  ])('opens the session with interrupt-spoken-audio %s as options %d', async (interrupt, options) => {
    const session = new AudioSessionFake();
    const helper = new AudioHelper(session);
    await helper.openAudioSession(interrupt);
    expect(session.configuration?.avAudioSessionCategoryOptions).toBe(options);
    expect(session.configuration?.androidAudioFocusGainType).toBe(1);
    expect(session.active).toBe(true);
    helper.closeAudioSession();
    // `closeAudioSession` returns no promise to wait for, so the test yields one microtask turn
    // before reading the session.
    await Promise.resolve();
    expect(session.active).toBe(false);
  });
});
