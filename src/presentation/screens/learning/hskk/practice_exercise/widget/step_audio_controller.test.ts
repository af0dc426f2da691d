/*
 * Checks the step audio controller against a fake player and a fake clock. Each test loads an
 * address, announces the step and compares the logged callbacks with the expected order. The cases
 * are a normal play with a replay, a step without audio, a failed load and a start that hangs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { STEP_AUDIO_TIMEOUT_MS, StepAudioController } from './step_audio_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * No defer is passed, so the player starts right after onStarted. The player can be replaced by
 * one with a broken method.
 */
function setup(player = new AudioPlayerFake()) {
  const log: string[] = [];
  const audio = new StepAudioController(player, new AudioHelper(new AudioSessionFake()), () => ({
    onStarted: () => log.push('started'),
    onEnded: (failed) => log.push(failed ? 'failed' : 'ended'),
    onPlaying: () => undefined,
  }));
  return { audio, player, log };
}

describe('StepAudioController', () => {
  it('plays once loaded when the step comes early, and ends with the audio', async () => {
    const t = setup();
    t.audio.load('a.ogg');
    // The load has not resolved yet, so the request is only kept as pending. Advancing by 0 ms
    // lets the promises run, and the load's completion starts the player.
    t.audio.playForStep();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.player.playing).toBe(true);
    t.player.complete();
    expect(t.log).toEqual(['started', 'ended']);
    // A replay after the end starts from the beginning.
    t.audio.replay();
    await vi.advanceTimersByTimeAsync(0);
    // The player is in the completed state after its end, which is what makes the controller seek
    // to 0 before playing.
    expect(t.player.calls.filter((c) => c === 'seek:0').length).toBeGreaterThan(0);
    expect(t.player.playing).toBe(true);
  });

  it('a step without audio ends at once; audio that fails to load counts as ended', async () => {
    const none = setup();
    none.audio.load('');
    none.audio.playForStep();
    // Reported without moving the clock, and as a normal end, not a failure.
    expect(none.log).toEqual(['ended']);
    const broken = new AudioPlayerFake();
    broken.setSource = () => Promise.reject(new Error('404'));
    const t = setup(broken);
    t.audio.load('gone.ogg');
    t.audio.playForStep();
    await vi.advanceTimersByTimeAsync(0);
    // No "started" here: the load is rejected before the controller gets as far as onStarted.
    expect(t.log).toEqual(['failed']);
  });

  it('audio that has not started 10 s after its step counts as ended', async () => {
    const stuck = new AudioPlayerFake();
    // A play that never settles neither throws nor reaches the playing state, so only the timeout
    // can end the step.
    stuck.play = () => new Promise(() => undefined);
    const t = setup(stuck);
    t.audio.load('slow.ogg');
    t.audio.playForStep();
    // One millisecond short of the limit only onStarted has run; the next one fires the timeout.
    await vi.advanceTimersByTimeAsync(STEP_AUDIO_TIMEOUT_MS - 1);
    expect(t.log).toEqual(['started']);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.log).toEqual(['started', 'failed']);
  });
});
