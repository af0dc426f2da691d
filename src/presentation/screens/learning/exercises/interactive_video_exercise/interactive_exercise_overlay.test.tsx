// @vitest-environment jsdom

import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { i18n } from '@/core/i18n';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { getIt } from '@/di/container';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import type { SubmitExerciseUseCase } from '@/domain/usecases/exercise/submit_exercise_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import {
  interactiveExercises,
  markInteractiveExercise,
} from '@/fake_services/fixtures/exercise/interactive_video_fixtures';
import { InteractiveExerciseCubit } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_cubit';
import { InteractiveExerciseOverlayArguments } from '@/presentation/bloc/learning/exercises/interactive_exercise_cubit/interactive_exercise_overlay_arguments';
import { showKitDialog } from '@/presentation/widgets/dialogs/modal_presenter';
import { mountNavigator } from '@/test_support/mount_navigator';
import { InteractiveExerciseOverlay } from './interactive_exercise_overlay';

type Json = Record<string, unknown>;
/**
 * Takes the first and third fixtures and skips the second.
 */
const [singleJson, , matchingJson] = interactiveExercises as unknown as [Json, Json, Json];

// Loads the real English texts because the tests find buttons and messages by what they read. The
// path is relative, so the run has to start in the project root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});

beforeEach(() => {
  // Installed before an overlay opens, so that the countdown intervals it creates obey `tick`.
  vi.useFakeTimers();
  const submit = {
    call: async ({ exercise }: { exercise: TestExercise }) => {
      // Answers pass through the real mapper on the way out and the real DTO on the way back; only
      // the marking in between is faked.
      const body = TestMapper.submissionAnswersFromExercises(exercise);
      return right(TestExerciseDTO.fromJson(markInteractiveExercise(exercise.id, body) as Json).toDomain());
    },
  } as unknown as SubmitExerciseUseCase;
  const track = { call: async () => right(undefined) } as unknown as TrackActivityUseCase;
  // A factory, so the overlay of each test gets a cubit of its own with no answers left over.
  getIt.registerFactory('InteractiveExerciseCubit', () => new InteractiveExerciseCubit(submit, track));
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so the overlay clears its interval with the
  // same clock that created it.
  cleanup();
  getIt.unregister('InteractiveExerciseCubit');
  vi.useRealTimers();
});

/** Opens the overlay as the hub does; resolves with the pop result and the hand-back. */
function open(json: Json) {
  const navigator = mountNavigator();
  const handedBack: [string, number][] = [];
  const exercise = TestExerciseDTO.fromJson(json).toDomain();
  // Stands for "not closed yet" and cannot be confused with the `true` the overlay pops with.
  let popped: unknown = 'open';
  act(() => {
    void showKitDialog(
      () => (
        <InteractiveExerciseOverlay
          arguments={new InteractiveExerciseOverlayArguments(exercise, 1, 9100, 'ss-9100')}
          onDismiss={(time, e) => handedBack.push([time, e.status])}
        />
      ),
      { dismissible: false },
      navigator,
    ).then((r) => {
      popped = r;
    });
  });
  // `popped` is a function because the variable is reassigned later; a plain property would keep
  // the value 'open'. `handedBack` is filled in place, so the array itself will do.
  return { handedBack, popped: () => popped };
}

/**
 * The async variant lets promises settle between timers, which the awaited submit call needs, and
 * `act` applies the resulting React updates.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A string has to match the whole accessible name, countdown number included; a pattern may match
 * a part of it.
 */
const button = (name: RegExp | string) => screen.getByRole('button', { name });
/** A kit button acts after its press animation and takes one tap per 300 ms. */
const tap = async (name: string) => {
  fireEvent.click(button(name));
  // These 300 ms also run on the countdown, so they count in the timings of the tests.
  await tick(300);
};

describe('interactive overlay', () => {
  it('counts the answering time down, submits at zero and walks the pages to the hand-back', async () => {
    const { handedBack, popped } = open(singleJson);
    expect(button('Continue studying (8)')).toBeTruthy();
    await tap('Do the exercise');
    expect(screen.getByRole('timer').textContent).toBe('00:30');
    expect(screen.getByText('Question 1/2')).toBeTruthy();
    // With the 300 ms of the tap this makes 1150 ms since the click: one full second of the
    // countdown, with room for the press animation, but not two.
    await tick(850);
    expect(screen.getByRole('timer').textContent).toBe('00:29');
    fireEvent.click(screen.getByRole('button', { name: /Good morning/ }));
    // The remaining 29 seconds run out, so the first page is submitted without a tap on Submit.
    await tick(29000);
    expect(screen.getByRole('status').textContent).toBe('Correct 🥳');
    // A middle page offers only the next question.
    expect(button('Next question (8)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See explanation' })).toBeNull();
    await tap('Next question (8)');
    fireEvent.click(screen.getByRole('button', { name: /Twelve/ }));
    // The second page takes the other route: it is submitted by hand, well before its time is up.
    await tap('Submit');
    expect(screen.getByRole('status').textContent).toBe('Not quite right 🙁');
    await tap('See explanation');
    // Two questions: both cards start closed.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
    await tap('Continue studying (8)');
    // Compares the whole list, so a second hand-back would fail the test as well.
    expect(handedBack).toEqual([['00:00:06', 3]]);
    expect(popped()).toBe(true);
  });

  it('a matching exercise has no page count and is judged as a whole', async () => {
    open(matchingJson);
    await tap('Do the exercise');
    expect(screen.queryByText(/Question \d\/\d/)).toBeNull();
    // Two slots are filled and the third stays open: 2/3 is about 0.67, above 0.6 yet short of a
    // full mark, hence the "almost" verdict below.
    fireEvent.click(button('Question 1'));
    fireEvent.click(screen.getByRole('option', { name: 'Meeting someone new' }));
    fireEvent.click(button('Question 2'));
    fireEvent.click(screen.getByRole('option', { name: 'Leaving' }));
    await tap('Submit');
    // 2 of 3 right clears the acceptable 0.6.
    expect(screen.getByRole('status').textContent).toBe('Almost there 🥳');
    expect(screen.getByText('Answer: Thanking')).toBeTruthy();
  });
});
