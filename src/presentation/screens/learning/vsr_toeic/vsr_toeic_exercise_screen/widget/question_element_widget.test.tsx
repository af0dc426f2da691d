// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { getIt } from '@/di/container';
import { VRElement, VRElementType } from '@/domain/entities/vsr_toeic/vr_element';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { AudioSource } from '@/platform/audio_player/audio_player';
import { AudioPlayerFake } from '@/platform/audio_player/audio_player_fake';
import { AudioSessionFake } from '@/platform/audio_session/audio_session_fake';
import type { VSRTOEICExerciseCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_cubit';
import { VSRTOEICQuestionState as S } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_question_state';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import { VSRTOEICExerciseContext } from '../vsr_toeic_exercise_context';
import { ELEMENT_AUDIO_TIMEOUT_MS, QuestionElementWidget } from './question_element_widget';

/** What the card reads of the exercise's state. */
interface CardState {
  questionState: S;
  pauseAllAudio: boolean;
  stopAllAudio: boolean;
  currentAudioState: S | null;
}

/** The exercise holder as the card sees it: its stage signals and the questions it asks. */
class ExerciseStub extends Cubit<CardState> {
  /**
   * Set by a test to make a tap on the play control raise the confirmation first.
   */
  warn = false;
  readonly forceStartTimeToThink = vi.fn();
  /**
   * Emits a new state as well as recording the call, because the card starts its player from the
   * currentAudioState it hears, not from the tap itself.
   */
  readonly resumeOrPlayAudio = vi.fn((o?: { elementType?: VRElementType }) => {
    this.emit({
      ...this.state,
      currentAudioState: o?.elementType === VRElementType.question ? S.question : null,
    });
  });
  readonly pauseAllOtherAudio = vi.fn();
  readonly nextQuestionState = vi.fn();
  constructor() {
    // Starts on the narrator stage, so that moving to the question is a real change; the card
    // ignores a stage that stays the same.
    super({ questionState: S.narrator, pauseAllAudio: false, stopAllAudio: false, currentAudioState: null });
  }
  shouldWarningStartCounting = () => this.warn;
  shouldGoToNextQuestionState = () => false;
  to(questionState: S) {
    this.emit({ ...this.state, questionState });
  }
}

/** A player whose source may fail to load, and whose play may never start. */
class Player extends AudioPlayerFake {
  failLoad = false;
  neverStarts = false;
  override async setSource(source: AudioSource) {
    if (this.failLoad) throw new Error('404');
    return super.setSource(source);
  }
  override async play() {
    // Resolves without ever reporting that it plays, which leaves the card's start timer as the
    // only way on.
    if (this.neverStarts) {
      this.calls.push('play');
      return;
    }
    return super.play();
  }
}

let player: Player;
let exercise: ExerciseStub;
/**
 * An empty async act lets pending promises, such as the source load, settle before the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Letting the fake clock follow real time keeps the polling of findByRole from hanging.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  player = new Player(5000);
  exercise = new ExerciseStub();
  // The card asks the container for both while it first renders, so they must be registered before
  // mounting.
  getIt.registerSingleton('AudioHelper', new AudioHelper(new AudioSessionFake()));
  getIt.registerSingleton('AudioPlayerFactory', () => player);
});
afterEach(() => {
  // Unmounting goes first, while the container and the fake timers the card used still exist.
  cleanup();
  getIt.reset();
  vi.useRealTimers();
});

function mount(element: VRElement, o: { autoPlay?: boolean; practice?: boolean } = {}) {
  const onAudioFinished = vi.fn();
  // A navigator is mounted around the card because the confirmation and the toast need somewhere
  // to appear.
  mountNavigator({
    services: RouteServices.instance,
    page: () => (
      <VSRTOEICExerciseContext.Provider value={exercise as unknown as VSRTOEICExerciseCubit}>
        <QuestionElementWidget
          element={element}
          initiallyExpanded
          autoPlay={o.autoPlay ?? false}
          useScrollTag={false}
          onAudioFinished={onAudioFinished}
          isPracticeMode={o.practice ?? true}
          isEnabled
        />
      </VSRTOEICExerciseContext.Provider>
    ),
  });
  return onAudioFinished;
}

const question = (plays = 1) =>
  new VRElement(VRElementType.question, 'Where do you live?', '/q.ogg', null, plays);

describe('question element card', () => {
  it.each([1, 2, 3])('plays %i time(s) when its stage comes, then tells its owner once', async (plays) => {
    const finished = mount(question(plays));
    await settle();
    act(() => exercise.to(S.question));
    // Outlasts one 250 ms wait of the card's source polling, in case the source was not ready when
    // the stage changed.
    await act(() => vi.advanceTimersByTimeAsync(300));
    for (let i = 0; i < plays; i++) {
      expect(player.playing).toBe(true);
      // Each completion but the last makes the card play again, so with 3 plays the owner hears
      // only after the third.
      act(() => player.complete());
      await settle();
    }
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(plays);
    expect(finished).toHaveBeenCalledOnce();
  });

  it.each([
    ['a source that does not load', (p: Player) => (p.failLoad = true), 0],
    ['audio that never starts', (p: Player) => (p.neverStarts = true), ELEMENT_AUDIO_TIMEOUT_MS],
  ])('%s counts as played, with a toast', async (_, breakIt, wait) => {
    // Must come before mounting, because the card loads its source as soon as it mounts.
    breakIt(player);
    // Two plays are allowed, yet a failure must tell the owner once and not try a second play.
    const finished = mount(question(2), { autoPlay: true });
    await settle();
    if (wait > 0) {
      // A silent start is not a failure until the whole timeout has passed.
      expect(finished).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(wait));
    }
    expect(finished).toHaveBeenCalledOnce();
    expect(document.body.textContent).toContain('vsr_toeic.exercise.audio_failed');
  });

  it('a card that goes away while waiting for its audio tells nobody', async () => {
    player.neverStarts = true;
    const finished = mount(question(), { autoPlay: true });
    await settle();
    cleanup();
    // Twice the timeout would expose a start timer that survived the unmount.
    await act(() => vi.advanceTimersByTimeAsync(ELEMENT_AUDIO_TIMEOUT_MS * 2));
    expect(finished).not.toHaveBeenCalled();
    expect(player.disposed).toBe(true);
  });

  it('a tap that would break the flow asks first; starting the think time stops the audio', async () => {
    exercise.warn = true;
    mount(question());
    await settle();
    // The card is not playing yet, so this takes the branch that pauses the other audio before
    // asking.
    fireEvent.click(screen.getByRole('button', { name: /vsr_toeic.exercise.play_audio/ }));
    await settle();
    expect(exercise.pauseAllOtherAudio).toHaveBeenCalled();
    fireEvent.click(
      await screen.findByRole('button', { name: 'vsr_toeic.exercise.question_element.start_time_to_think' }),
    );
    // Gives the confirmation time to close and the awaiting tap handler time to go on.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(exercise.forceStartTimeToThink).toHaveBeenCalledOnce();
    expect(exercise.resumeOrPlayAudio).toHaveBeenCalledWith({ elementType: VRElementType.question });
  });

  it('the test mode shows no play control', async () => {
    mount(question(), { practice: false });
    await settle();
    // Test mode draws an equalizer hidden from assistive technology where practice mode has the
    // button.
    expect(screen.queryByRole('button', { name: /vsr_toeic.exercise.play_audio/ })).toBeNull();
  });
});
