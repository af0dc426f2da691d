// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { settleAfterIdle } from '@/test_support/after_idle';
import { mountNavigator } from '@/test_support/mount_navigator';
import { PlaybackBox, type PlaybackBoxProps } from './playback_box';

const file = new SubmissionFile(7, 'https://cdn.example/r.wav', null, 12, null);
/**
 * Stands for the parent's player; it is made anew for each test, so `calls`, `source` and
 * `disposed` start fresh.
 */
let player: AudioPlayerFake;

beforeEach(() => {
  player = new AudioPlayerFake(40_000);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // Players from the factory are separate objects, so what a test sees on `player` can only come
  // from the one passed as a prop.
  getIt.registerSingleton('AudioPlayerFactory', () => new AudioPlayerFake());
});
// The tree is unmounted first, while the services are still registered for any clean-up that looks
// them up.
afterEach(() => {
  cleanup();
  getIt.reset();
});

// A box sets its audio up in idle time.
const settle = settleAfterIdle;

/**
 * Draws the box in its plainest state: a file with a URL, not submitted, no transcript needed.
 * `changes` is spread last and wins over these defaults. The returned props hold the spies the box
 * was given, so a test can check them after a click.
 */
function mount(changes: Partial<PlaybackBoxProps> = {}) {
  const props: PlaybackBoxProps = {
    file,
    player,
    onRetry: vi.fn(),
    onConfirm: vi.fn(),
    isSubmitted: false,
    isRequiredTranscript: false,
    hasConfirmedTranscript: false,
    ...changes,
  };
  mountNavigator(() => <PlaybackBox {...props} />);
  return props;
}

describe('PlaybackBox', () => {
  it("plays the parent's player from the file's URL and leaves it to the parent when it goes", async () => {
    mount();
    await settle();
    expect(player.source).toEqual({ kind: 'url', url: 'https://cdn.example/r.wav' });
    fireEvent.click(screen.getByRole('button', { name: 'widgets.audio_player.play' }));
    await settle();
    expect(player.playing).toBe(true);
    act(() => player.complete());
    await settle();
    // getByRole throws when nothing matches, so this line alone checks that the button offers play
    // again after the recording has ended.
    screen.getByRole('button', { name: 'widgets.audio_player.play' });
    // Unmounts in the middle of the test, because the next check is about what the box leaves
    // behind.
    cleanup();
    expect(player.disposed).toBe(false);
  });

  it('a file without a URL loads nothing', async () => {
    // The null URL becomes "", for which the box's loader gives null instead of a source.
    mount({ file: new SubmissionFile(8, null, null, null, null) });
    await settle();
    expect(player.calls).toEqual([]);
  });

  it.each<[string, Partial<PlaybackBoxProps>, string[]]>([
    ['transcript not required, not submitted', {}, ['learning.retry_recording']],
    ['transcript not required, submitted', { isSubmitted: true }, []],
    [
      'transcript required, not confirmed',
      { isRequiredTranscript: true },
      ['learning.retry_recording', 'exercises.recording.confirm_record'],
    ],
    ['transcript required and confirmed', { isRequiredTranscript: true, hasConfirmedTranscript: true }, []],
    ['transcript required, submitted', { isRequiredTranscript: true, isSubmitted: true }, []],
  ])('actions when %s', async (_, changes, labels) => {
    const props = mount(changes);
    await settle();
    // The result follows the order of this array, not of the page, so `labels` must list retry
    // before confirm.
    const shown = ['learning.retry_recording', 'exercises.recording.confirm_record'].filter(
      (l) => screen.queryByRole('button', { name: l }) !== null,
    );
    expect(shown).toEqual(labels);
    // Retry is a plain button when no transcript is required and a MainButton otherwise; waiting
    // for the callback suits both.
    if (labels.includes('learning.retry_recording')) {
      fireEvent.click(screen.getByRole('button', { name: 'learning.retry_recording' }));
      // The kit's button acts once its press animation ends.
      await waitFor(() => expect(props.onRetry).toHaveBeenCalledWith(''));
    }
  });
});
