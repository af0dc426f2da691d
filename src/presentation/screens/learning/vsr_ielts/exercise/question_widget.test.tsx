// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioSource } from '@/platform/audio_player/audio_player';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { QUESTION_AUDIO_TIMEOUT_MS, QuestionWidget, type QuestionWidgetProps } from './question_widget';

/** A player whose source loads, or fails, only when the test says so. */
class SlowPlayer extends AudioPlayerFake {
  /**
   * The two outcomes of the load in progress; null until the widget has set a source.
   */
  private settle: { ok: () => void; fail: (e: Error) => void } | null = null;
  override setSource(source: AudioSource): Promise<number | null> {
    return new Promise((resolve, reject) => {
      this.settle = {
        // The fake's own `setSource` is put off until this runs, so nothing of the load reaches
        // the fake before the test releases it.
        ok: () => resolve(super.setSource(source)),
        fail: reject,
      };
    });
  }
  load(): void {
    this.settle?.ok();
  }
  failLoad(): void {
    this.settle?.fail(new Error('404'));
  }
}

let player: SlowPlayer;
/**
 * The title carries tags that the card must strip, and the description carries a tag that Part 2
 * must render.
 */
const question = (audio: string | null, title = '<b>Where</b> do you live?') =>
  new VRQuestion(11, 9, title, 'Say <strong>why</strong>', [], [], 1, audio);

beforeEach(() => {
  player = new SlowPlayer();
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  // The factory reads `player` when it is called, so a test can assign a new player and mount a
  // second card with it.
  getIt.registerSingleton('AudioPlayerFactory', () => player);
  // Stubbed so that no real toast is shown and the message can be asserted; the stub still returns
  // a handle with `dismiss`.
  vi.spyOn(ToastMessage, 'error').mockImplementation(() => ({ dismiss: () => undefined }) as never);
});
afterEach(() => {
  cleanup();
  getIt.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = () => act(async () => {});

function mount(changes: Partial<QuestionWidgetProps> = {}) {
  const props: QuestionWidgetProps = {
    question: question('https://cdn.example/q.mp3'),
    shouldPlay: false,
    onAudioEnded: vi.fn(),
    onPlay: vi.fn(),
    audioEnabled: true,
    isSecondPart: false,
    ...changes,
  };
  const view = render(<QuestionWidget {...props} />);
  return {
    props,
    // Changes are laid over the first props each time and do not add up: a later call has to
    // repeat what an earlier one set.
    rerender: (c: Partial<QuestionWidgetProps>) => view.rerender(<QuestionWidget {...props} {...c} />),
  };
}

describe('QuestionWidget', () => {
  it('entering the question stage before the audio has loaded plays it once, as soon as it loads', async () => {
    const { props, rerender } = mount();
    // The stage opens while the source is still loading, so the card can do no more than remember
    // that playback was asked for.
    rerender({ shouldPlay: true });
    await settle();
    expect(player.calls).not.toContain('play');
    // Completing the load is what starts the remembered playback, with no further prop change.
    act(() => player.load());
    await settle();
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(1);
    expect(props.onPlay).toHaveBeenCalledOnce();
    // Reaching the end of the audio sends the state that the card reports as ended.
    act(() => player.complete());
    expect(props.onAudioEnded).toHaveBeenCalledOnce();
  });

  it('a tap while playing stops the audio, which ends it; a later tap replays without ending it again', async () => {
    const { props, rerender } = mount();
    act(() => player.load());
    rerender({ shouldPlay: true });
    await settle();
    // The tap stops the player, and the end report comes from the player's resulting state, not
    // from the tap handler.
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.play_question' }));
    await settle();
    expect(props.onAudioEnded).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.play_question' }));
    await settle();
    expect(player.playing).toBe(true);
    // Still one, because the replay is running and has not ended yet.
    expect(props.onAudioEnded).toHaveBeenCalledOnce();
  });

  it('ignores taps while audio is disabled, and a question without audio has nothing to play', async () => {
    // `shouldPlay` stays false here, so the tap is the one thing that could have started the
    // audio.
    mount({ audioEnabled: false });
    act(() => player.load());
    fireEvent.click(screen.getByRole('button', { name: 'vsr_ielts.exercise.play_question' }));
    await settle();
    expect(player.calls).not.toContain('play');
    // The first card has to go before the next mounts, or the button query would match two. Its
    // unmount also disposes its player, hence the new one.
    cleanup();
    player = new SlowPlayer();
    mount({ question: question(null), shouldPlay: true });
    await settle();
    expect(player.calls).toEqual([]);
    expect(screen.getByRole('button', { name: 'vsr_ielts.exercise.play_question' })).toHaveProperty(
      'disabled',
      true,
    );
  });

  // The failing row needs no waiting. In the other row the load never settles, so the clock has to
  // reach the full timeout of 10,000 ms.
  it.each([
    ['fails to load', (p: SlowPlayer) => p.failLoad(), 0],
    ['has not started after 10 s', () => undefined, QUESTION_AUDIO_TIMEOUT_MS],
  ])('audio that %s counts as ended, with a toast', async (_name, act0, wait) => {
    // Installed before the stage opens, so that the card's timeout is created on the fake clock.
    vi.useFakeTimers();
    const { props, rerender } = mount();
    rerender({ shouldPlay: true });
    act(() => act0(player));
    // The async advance also runs promise callbacks, which the failing row needs for its rejection
    // to be handled.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(wait);
    });
    expect(props.onAudioEnded).toHaveBeenCalledOnce();
    expect(ToastMessage.error).toHaveBeenCalledWith('vsr_ielts.exercise.audio_failed');
  });

  it('Part 2 shows the description as HTML under a title without tags; Parts 1 and 3 never show it', () => {
    mount({ isSecondPart: true });
    // The heading also contains the speaker button, which adds no text, so the content equals the
    // bare title.
    expect(screen.getByRole('heading').textContent).toBe('Where do you live?');
    // Finding "why" inside a STRONG element shows that the markup was rendered and not printed as
    // text.
    expect(screen.getByText('why').tagName).toBe('STRONG');
    cleanup();
    player = new SlowPlayer();
    mount();
    expect(screen.queryByText('why')).toBeNull();
  });
});
