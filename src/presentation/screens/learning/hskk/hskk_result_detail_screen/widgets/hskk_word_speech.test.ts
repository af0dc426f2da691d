/*
 * Checks the timing and the exclusive playback of a word sheet's two players without real sound.
 * The fakes record their calls and state, while a real AudioHelper coordinates them, so pausing
 * one player for another is exercised as in use. Time is faked, which lets a test stand one
 * millisecond before a stop and then on it. Each test builds its sheet through one helper function
 * and reads the outcome from the players or from speech.view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { HSKKWordSpeech, type HSKKWordSpeechInput, hskkWordStretchMs } from './hskk_word_speech';

let helper: AudioHelper;
/**
 * sheet() reads these variables when it is called, so a test can put in a new player before
 * building a second sheet.
 */
let user: AudioPlayerFake;
let system: AudioPlayerFake;
/**
 * The one file the fake readFile knows, under /c/a; any other path reads as null, like a copy that
 * is gone.
 */
const cached = new Blob(['wav']);

beforeEach(() => {
  vi.useFakeTimers();
  helper = new AudioHelper(new AudioSessionFake());
  user = new AudioPlayerFake(10_000);
  system = new AudioPlayerFake(900);
});
// Real timers come back after each test so the faked clock does not leak into another.
afterEach(() => vi.useRealTimers());

function sheet(input: Partial<HSKKWordSpeechInput> = {}) {
  // Wraps the given or default service in a spy. It is placed after the spread of input below,
  // otherwise the unwrapped function would replace it and calls could not be counted.
  const onGetSpeech = vi.fn(input.onGetSpeech ?? (async () => '/tts/ni.ogg'));
  const speech = new HSKKWordSpeech(
    {
      speechText: 'nǐ',
      userAudioUrl: '/answer.ogg',
      cachedUserAudioPath: '',
      wordSpan: [120, 150],
      ...input,
      onGetSpeech,
    },
    { userPlayer: user, systemPlayer: system, helper, readFile: async (p) => (p === '/c/a' ? cached : null) },
    () => undefined,
  );
  return { speech, onGetSpeech };
}

describe('HSKKWordSpeech', () => {
  // Spans are in hundredths of a second. On the first play [120, 150] gets a tail of 8, so it ends
  // at (150 + 8) * 10 = 1580; later plays add 16 and end at 1660, however many came before.
  it.each([
    [[120, 150], 0, [1200, 1580]],
    [[120, 150], 1, [1200, 1660]],
    [[120, 150], 5, [1200, 1660]],
    [[0, 33.7], 0, [0, 417]],
  ] as const)('the span %j on the play after %i others is %j ms', (span, plays, ms) => {
    expect(hskkWordStretchMs(span, plays)).toEqual(ms);
  });

  it('plays the word with a short tail first and a longer one after, each stop timed from its start', async () => {
    const { speech } = sheet();
    await speech.playUser();
    expect(user.calls).toEqual(['setSource:url', 'seek:1200', 'play']);
    // The first stretch lasts 1580 - 1200 = 380 ms, so the word still sounds at 379 and is silent
    // one millisecond later.
    await vi.advanceTimersByTimeAsync(379);
    expect(user.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(user.playing).toBe(false);
    expect(speech.view).toMatchObject({ isUserPlaying: false, userPlayCount: 1 });

    await speech.playUser();
    // The second play has the longer tail: 1660 - 1200 = 460 ms.
    await vi.advanceTimersByTimeAsync(459);
    expect(user.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(user.playing).toBe(false);
    expect(speech.view.userPlayCount).toBe(2);
  });

  it('a tap while the word plays stops it at once, and the old timer cannot stop the next play', async () => {
    const { speech } = sheet();
    await speech.playUser();
    await vi.advanceTimersByTimeAsync(200);
    await speech.playUser();
    expect(speech.view.isUserPlaying).toBe(false);
    await speech.playUser();
    // Three taps give two seeks, because the middle one stopped the word and did not start it.
    expect(user.calls.filter((c) => c === 'seek:1200')).toHaveLength(2);
    // The first play's stop would have come at 380 ms; the second runs its own 460 ms.
    await vi.advanceTimersByTimeAsync(300);
    expect(user.playing).toBe(true);
  });

  it('another player starting pauses the word and cancels its stop', async () => {
    const { speech } = sheet();
    const other = new AudioPlayerFake();
    const otherKey = helper.registerAudioPlayer(other);
    await speech.playUser();
    await helper.playAudio(otherKey);
    expect(speech.view.isUserPlaying).toBe(false);
    // The count is taken after the pause. A stop timer left running would fire within the next
    // second and add a call.
    const calls = user.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(user.calls.length).toBe(calls);
  });

  // The two cases end at different points: the span [0, 0] is refused at once, while the missing
  // recording is noticed when the source turns out not to be loaded. The count stays 0 in both, so
  // the short tail is still due.
  it.each([
    ['a word placed nowhere', { wordSpan: [0, 0] as const }],
    ['an answer without a recording', { userAudioUrl: '' }],
  ])('%s plays nothing and counts no play', async (_, input) => {
    const { speech } = sheet(input);
    await speech.playUser();
    expect(user.calls).not.toContain('play');
    expect(speech.view.userPlayCount).toBe(0);
  });

  it('plays the cached copy over the URL, and the URL when the copy is gone', async () => {
    sheet({ cachedUserAudioPath: '/c/a' });
    // The source is loaded by the constructor, without a tap; advancing by 0 lets the pending file
    // read finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(user.source).toEqual({ kind: 'file', file: cached });
    const other = new AudioPlayerFake();
    user = other;
    sheet({ cachedUserAudioPath: '/c/missing' });
    await vi.advanceTimersByTimeAsync(0);
    expect(other.source).toEqual({ kind: 'url', url: '/answer.ogg' });
  });

  it('fetches the system speech once, reuses it, and ignores taps while it loads', async () => {
    // Receives the promise's resolver, so the test decides when the service replies.
    let answer: (url: string) => void = () => undefined;
    const { speech, onGetSpeech } = sheet({
      onGetSpeech: () => new Promise<string>((r) => (answer = r)),
    });
    const first = speech.playSystem();
    // Holds before anything is awaited, because playSystem sets the flag first; that is what turns
    // the second tap away.
    expect(speech.view.isLoadingSystemAudio).toBe(true);
    await speech.playSystem();
    // The service is asked after the helper has made way for the player, so pending promises must
    // run before calls are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(onGetSpeech).toHaveBeenCalledTimes(1);
    answer('/tts/ni.ogg');
    await first;
    expect(speech.view).toMatchObject({ isLoadingSystemAudio: false, isSystemPlaying: true });
    // A tap during playback pauses the speech; the one after it plays again from the stored
    // address.
    await speech.playSystem();
    expect(system.playing).toBe(false);
    await speech.playSystem();
    expect(system.playing).toBe(true);
    expect(onGetSpeech).toHaveBeenCalledTimes(1);
    expect(onGetSpeech).toHaveBeenCalledWith('nǐ');
  });

  it('asks the service again at the next tap when it had no speech', async () => {
    // The empty first reply is not kept as an address, so the second tap still has to fetch.
    const replies = ['', '/tts/ni.ogg'];
    const { speech, onGetSpeech } = sheet({ onGetSpeech: async () => replies.shift() ?? '' });
    await speech.playSystem();
    expect(speech.view).toMatchObject({ isLoadingSystemAudio: false, isSystemPlaying: false });
    await speech.playSystem();
    expect(onGetSpeech).toHaveBeenCalledTimes(2);
    expect(system.playing).toBe(true);
  });

  // Both players are registered with the same helper, and each start goes through its playAudio,
  // which pauses the other.
  it('the two players never sound together', async () => {
    const { speech } = sheet();
    await speech.playSystem();
    await speech.playUser();
    expect(system.playing).toBe(false);
    await speech.playSystem();
    expect(user.playing).toBe(false);
  });

  it('after the sheet closes, a late speech and the due stop change nothing', async () => {
    let answer: (url: string) => void = () => undefined;
    const { speech } = sheet({ onGetSpeech: () => new Promise<string>((r) => (answer = r)) });
    await speech.playUser();
    const pending = speech.playSystem();
    // Lets the request reach the service before the sheet closes. Without this, answer would still
    // be the empty function and pending would never settle.
    await vi.advanceTimersByTimeAsync(0);
    speech.dispose();
    answer('/tts/ni.ogg');
    await pending;
    await vi.advanceTimersByTimeAsync(1000);
    expect(system.calls).not.toContain('play');
    expect(user.disposed && system.disposed).toBe(true);
    // The helper must not count a player of the closed sheet as still playing.
    expect(helper.audioPlaying).toBe(false);
  });
});
