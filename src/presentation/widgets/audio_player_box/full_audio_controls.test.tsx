// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { settleAfterIdle } from '@/test_support/after_idle';
import { mountNavigator } from '@/test_support/mount_navigator';
import { AudioPlayerBox } from './audio_player_box';
import { ShortenedAudioPlayerBox } from './shortened_audio_player_box';

/**
 * One fake for each call of the factory, in the order the boxes ask for theirs, so `players[0]`
 * belongs to the box mounted first.
 */
let players: AudioPlayerFake[];
/**
 * Read when the factory runs, so a test that wants another length sets it before mounting; null
 * stands for a length that is not known.
 */
let sourceDuration: number | null;

beforeEach(() => {
  players = [];
  sourceDuration = 120_000;
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // The registered value is the factory function itself, which the hook fetches and then calls
  // once for each player it needs.
  getIt.registerSingleton('AudioPlayerFactory', () => {
    const p = new AudioPlayerFake(sourceDuration);
    players.push(p);
    return p;
  });
});
// Unmounting comes first, so the hook's clean-up disposes and unregisters the players while the
// registrations are still in place.
afterEach(() => {
  cleanup();
  getIt.reset();
});

// A box sets its audio up in idle time.
const settle = settleAfterIdle;
/**
 * Waits after the click because the handlers are async chains, such as seek and then start;
 * asserting straight away would see them half done. The lookup throws when two buttons share the
 * name.
 */
const click = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};

/**
 * The default mocks are made anew on each call, so call counts do not carry over between tests.
 */
function mountBox(onPlay = vi.fn(), onPause = vi.fn(), showSlowRate = false) {
  mountNavigator(() => (
    <AudioPlayerBox
      url="https://cdn.example/a.mp3"
      onPlay={onPlay}
      onPause={onPause}
      showSlowRate={showSlowRate}
    />
  ));
  return { onPlay, onPause };
}

describe('AudioPlayerBox', () => {
  it('loads paused, plays and pauses with the callbacks, and shows both times', async () => {
    const { onPlay, onPause } = mountBox();
    await settle();
    const p = players[0]!;
    // The hook pauses after `setSource` has resolved, so this order is that of a box loading with
    // `pauseAfterLoad`.
    expect(p.calls).toEqual(['setSource:url', 'pause']);
    // Acts as an assertion, since `getByText` throws without a match: 120,000 ms reads as 02:00.
    screen.getByText('02:00');
    await click('widgets.audio_player.play');
    expect(p.playing).toBe(true);
    expect(onPlay).toHaveBeenCalledTimes(1);
    await click('widgets.audio_player.pause');
    expect(p.playing).toBe(false);
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  // Skips count from whole seconds: 17,800 ms becomes 17 s, giving 7,000 back and 27,000 forward,
  // and both then play. Replay just seeks to 0.
  it.each([
    ['widgets.audio_player.skip_back', 17_800, ['seek:7000', 'play']],
    ['widgets.audio_player.skip_forward', 17_800, ['seek:27000', 'play']],
    ['common.replay', 30_000, ['seek:0']],
  ])('%s from %i ms', async (name, position, calls) => {
    mountBox();
    await settle();
    const p = players[0]!;
    p.position = position;
    // Marks where the load's calls end, so the slice holds what the click caused.
    const from = p.calls.length;
    await click(name);
    expect(p.calls.slice(from)).toEqual(calls);
  });

  it('before the length is known the skips and the seek bar do nothing, and both times read zero', async () => {
    // With no length the view's duration stays 0, which makes `skip` and `seekTo` return before
    // they touch the player.
    sourceDuration = null;
    mountBox();
    await settle();
    const p = players[0]!;
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    const from = p.calls.length;
    await click('widgets.audio_player.skip_forward');
    await click('widgets.audio_player.skip_back');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '3' } });
    await settle();
    expect(p.calls.slice(from)).toEqual([]);
  });

  it.each([
    [false, false, ['speed:0.75']],
    [true, true, ['speed:0.75', 'play']],
  ])('a speed chosen while playing=%s keeps playing=%s', async (playing, after, calls) => {
    mountBox(vi.fn(), vi.fn(), true);
    await settle();
    const p = players[0]!;
    // Playing starts before `from` is taken, so the `play` expected below is the restart after the
    // speed change.
    if (playing) await click('widgets.audio_player.play');
    const from = p.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'common.playrate 1x' }));
    fireEvent.click(screen.getByRole('option', { name: '0.75x' }));
    await settle();
    expect(p.calls.slice(from)).toEqual(calls);
    expect(p.playing).toBe(after);
    expect(p.speed).toBe(0.75);
    screen.getByRole('button', { name: 'common.playrate 0.75x' });
  });

  it('starting it pauses and rewinds another player, and a skip goes through the registry too', async () => {
    mountNavigator(() => (
      <>
        <AudioPlayerBox url="https://cdn.example/a.mp3" onPlay={() => {}} onPause={() => {}} />
        <ShortenedAudioPlayerBox source="https://cdn.example/b.mp3" isUrl />
      </>
    ));
    await settle();
    const [full, compact] = players as [AudioPlayerFake, AudioPlayerFake];
    // Both boxes show a play button here; index 1 is the compact one, second in document order.
    fireEvent.click(screen.getAllByRole('button', { name: 'widgets.audio_player.play' })[1]!);
    await settle();
    // A position other than 0 makes the rewind visible.
    compact.position = 5000;
    // The compact box now shows a pause button, so the name matches the full box alone.
    await click('widgets.audio_player.play');
    expect(full.playing).toBe(true);
    expect(compact.playing).toBe(false);
    expect(compact.position).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.play' }));
    await settle();
    expect(compact.playing).toBe(true);
    // Skipping in the paused full box has to start it and silence the compact one.
    await click('widgets.audio_player.skip_forward');
    expect(full.playing).toBe(true);
    expect(compact.playing).toBe(false);
  });
});
