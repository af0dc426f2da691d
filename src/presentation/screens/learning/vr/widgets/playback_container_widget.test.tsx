// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { FileStoreFake } from '@/platform/file_store/file_store_fake';
import { PlaybackContainerWidget, type PlaybackContainerWidgetProps } from './playback_container_widget';

let player: AudioPlayerFake;
// A fresh 42-second player for each test keeps its recorded calls and state from leaking into the
// next; the helper is registered again because the container is emptied after each test.
beforeEach(() => {
  player = new AudioPlayerFake(42_000);
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
});
// The widget is unmounted before the container is reset, so whatever it does on its way out still
// finds the registrations.
afterEach(() => {
  cleanup();
  getIt.reset();
});

/**
 * An empty async `act` lets pending promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Throws when there is no such button, so a bare `play()` also serves as the check that the bar is
 * back to its play action.
 */
const play = () => screen.getByRole('button', { name: 'vsr_ielts.exercise.play_answer' });

/**
 * The changes are spread last and so win over the defaults. The props are returned to give the
 * tests access to the callback mocks.
 */
function mount(changes: Partial<PlaybackContainerWidgetProps> = {}) {
  const props: PlaybackContainerWidgetProps = {
    url: 'https://cdn.example/a.wav',
    player,
    onPlay: vi.fn(),
    onPause: vi.fn(),
    enabled: true,
    ...changes,
  };
  render(<PlaybackContainerWidget {...props} />);
  return props;
}

describe('PlaybackContainerWidget', () => {
  it('loads paused, plays after the play action, and returns to play when the audio ends', async () => {
    const props = mount();
    await settle();
    // Only the first two calls are compared, as the order that matters is the source first and
    // then the pause.
    expect(player.calls.slice(0, 2)).toEqual(['setSource:url', 'pause']);
    expect(screen.getByText('0:00/0:42')).toBeTruthy();
    fireEvent.click(play());
    await settle();
    expect(props.onPlay).toHaveBeenCalledOnce();
    expect(player.playing).toBe(true);
    // The end comes from the player and not from a user event, so it needs its own `act` for React
    // to apply the updates.
    act(() => player.complete());
    await settle();
    expect(player.state).toBe('stopped');
    expect(props.onPause).toHaveBeenCalled();
    play();
  });

  it('a disabled bar ignores its button, but a drag still seeks and plays from the drop point', async () => {
    const props = mount({ enabled: false });
    await settle();
    fireEvent.click(play());
    await settle();
    expect(player.playing).toBe(false);
    const slider = screen.getByRole('slider');
    fireEvent.pointerDown(slider);
    fireEvent.change(slider, { target: { value: '12000' } });
    // Checked before the pointer is released: the time must follow the thumb during the drag,
    // 12000 ms reading as 0:12.
    expect(screen.getByText('0:12/0:42')).toBeTruthy();
    fireEvent.pointerUp(slider);
    await settle();
    expect(player.calls).toContain('seek:12000');
    expect(player.playing).toBe(true);
    // One call in all, so the click on the disabled button reported nothing and the drop reported
    // once.
    expect(props.onPlay).toHaveBeenCalledOnce();
  });

  it('without a URL it loads nothing and reads 0:00/0:00', async () => {
    mount({ url: '' });
    await settle();
    expect(player.calls).toEqual([]);
    expect(screen.getByText('0:00/0:00')).toBeTruthy();
  });

  it('when another view pauses the player the button shows play again', async () => {
    mount();
    await settle();
    fireEvent.click(play());
    await settle();
    screen.getByRole('button', { name: 'vsr_ielts.exercise.pause_answer' });
    // The pause goes straight to the player, past the button, so the bar can learn of it only from
    // the player's own state.
    await act(() => player.pause());
    play();
  });

  it('without a player of its own it makes one for a stored recording and releases it when it goes', async () => {
    const files = new FileStoreFake();
    await files.write('/recordings/answer.m4a', new Uint8Array([1, 2, 3]));
    getIt.registerSingleton('FileStore', files);
    // The factory hands out the test's own fake, so the player the widget makes for itself can
    // still be watched.
    getIt.registerSingleton('AudioPlayerFactory', () => player);
    const { unmount } = render(<PlaybackContainerWidget url="/recordings/answer.m4a" isUrl={false} />);
    await settle();
    expect(player.calls.slice(0, 2)).toEqual(['setSource:file', 'pause']);
    fireEvent.click(play());
    await settle();
    expect(player.playing).toBe(true);
    unmount();
    // The widget asked for this player, so it has to release it when it is unmounted.
    expect(player.disposed).toBe(true);
  });
});
