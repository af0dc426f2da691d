/*
 * Runs the word player against a fake player and fake timers, with a real registry over a fake
 * session. The fake player records its calls in order and the callback collects the playing
 * states, so a test can compare exact sequences. Time moves only when a test advances it, which
 * lets the stop be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { WordSegmentPlayer, wordStretchMs } from './word_audio_player';

let helper: AudioHelper;
let player: AudioPlayerFake;
let states: boolean[];

beforeEach(() => {
  vi.useFakeTimers();
  helper = new AudioHelper(new AudioSessionFake());
  player = new AudioPlayerFake(5000);
  states = [];
});
afterEach(() => vi.useRealTimers());

const word = (start: number, end: number) =>
  new WordSegmentPlayer(player, helper, wordStretchMs(start), wordStretchMs(end), (p) => states.push(p));

describe('WordSegmentPlayer', () => {
  it('plays a word from 1.25 s and stops 500 ms later, rewound to the start', async () => {
    const w = word(1.25, 1.75);
    await w.play();
    expect(player.calls).toEqual(['seek:1250', 'play']);
    // The stop is due after 1750 - 1250 = 500 ms, so at 499 the word must still be playing.
    await vi.advanceTimersByTimeAsync(499);
    expect(player.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    // The first two calls were the seek and the play; the pause rewinds before it halts the
    // player.
    expect(player.calls.slice(2)).toEqual(['seek:0', 'pause']);
    expect(states).toEqual([true, false]);
  });

  it('a second tap stops at once and the due stop does not fire later', async () => {
    const w = word(0.2, 2.2);
    await w.toggle();
    await w.toggle();
    expect(w.playing).toBe(false);
    const calls = player.calls.length;
    // The stretch lasts 2000 ms, so 3000 goes past the moment the cleared timer would have fired.
    await vi.advanceTimersByTimeAsync(3000);
    expect(player.calls.length).toBe(calls);
  });

  it('goes through the registry: it pauses the answer playback, and that pauses it in turn', async () => {
    const playback = new AudioPlayerFake(30_000);
    const playbackKey = helper.registerAudioPlayer(playback);
    await playback.play();
    const w = word(1, 2);
    await w.play();
    expect(playback.playing).toBe(false);
    // Starting the other player through its key must silence the word, just as the word silenced
    // it.
    await helper.playAudio(playbackKey);
    expect(player.playing).toBe(false);
  });

  it('a stop due after the tile went away is skipped', async () => {
    const w = word(0, 1);
    await w.play();
    w.dispose();
    const calls = player.calls.length;
    await vi.advanceTimersByTimeAsync(2000);
    expect(player.calls.length).toBe(calls);
    expect(player.disposed).toBe(true);
  });
});
