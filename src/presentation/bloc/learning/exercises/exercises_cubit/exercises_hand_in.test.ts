/*
 * Runs `ExercisesHandIn` against a small host that keeps its state in a local variable. `make`
 * builds the fake use cases and records what was submitted, marked, patched and dropped; each test
 * then drives the hand-in and compares those records with the final state. The cases cover a
 * marked answer arriving after the list has changed order, and a refused one.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import type { ExercisesCubitDeps } from './exercises_cubit_deps';
import { ExercisesHandIn } from './exercises_hand_in';
import { ExercisesState, type ExercisesStateProps } from './exercises_state';
import { LessonKeptAnswers } from './lesson_unsaved_answers';

// The hand-in over a plain host whose list the test moves while the answer is on its way.

const exercise = (id: number, status = 1): TestExercise =>
  TestExerciseDTO.fromJson({
    id,
    title: `Exercise ${id}`,
    type: 2,
    status,
    questions: [{ id: id * 10, type: 2, title: 'Q', user_answer: { question_id: id * 10, answer: 'A' } }],
  }).toDomain();

function make(
  exercises: TestExercise[],
  submit: (p: SubmitExerciseParams) => Promise<Either<Failure, TestExercise>>,
) {
  let state = ExercisesState.initial.copyWith({ exercises });
  const submits: SubmitExerciseParams[] = [];
  const marked: unknown[] = [];
  const patches: Partial<ExercisesStateProps>[] = [];
  // Only the use cases that `submit` reaches are present, hence the cast; a draft save would fail
  // here.
  const deps = {
    submitExercise: {
      call: (p: SubmitExerciseParams) => {
        submits.push(p);
        return submit(p);
      },
    },
    trackEvent: { call: async () => right(unit) },
    markSectionDone: {
      call: async (p: unknown) => {
        marked.push(p);
        return right(unit);
      },
    },
  } as unknown as ExercisesCubitDeps;
  const dropped: number[] = [];
  const kept = new LessonKeptAnswers(undefined, () => 'ss-1');
  // Replaced before the object is handed over, so the test sees which exercise ids were let go.
  kept.drop = (id: number) => dropped.push(id);
  const handIn = new ExercisesHandIn(deps, {
    // A getter, because `state` is reassigned on every change and a plain property would freeze
    // the first value.
    get state() {
      return state;
    },
    place: {
      unitID: 7,
      sectionID: 70,
      submissionSkillID: 'ss-1',
      courseID: 5,
      isCompulsory: false,
      studyPlanID: null,
      studyPlanOffset: null,
    },
    minimumRequiredExercise: 1,
    kept,
    patch: (changes) => {
      patches.push(changes);
      state = state.copyWith(changes);
    },
    // Both halves are applied at once and not added to `patches`, so a pulsed flag is never
    // visible to a test.
    pulse: (set, clear) => {
      state = state.copyWith(set).copyWith(clear);
    },
    track: () => {},
  });
  // Changes the state behind the hand-in's back, without leaving a trace in `patches`.
  const move = (changes: Partial<ExercisesStateProps>) => {
    state = state.copyWith(changes);
  };
  return { handIn, state: () => state, move, submits, marked, patches, dropped };
}

/**
 * Marking the section is deferred past the answer, so the tests yield to the timer queue before
 * counting the marks.
 */
const frame = () => new Promise((r) => setTimeout(r, 0));

describe('ExercisesHandIn', () => {
  it('sends once for the press and its submit, and folds the mark into the sent exercise wherever it now is', async () => {
    let answer!: (e: Either<Failure, TestExercise>) => void;
    const { handIn, state, move, submits, marked, dropped } = make(
      [exercise(1), exercise(2)],
      () =>
        new Promise((r) => {
          answer = r;
        }),
    );
    // The first press sends the exercise. The second finds a hand-in under way and does nothing,
    // and the submit takes over the same request, as the current exercise is still the same
    // object.
    handIn.pressed();
    handIn.pressed();
    const submitted = handIn.submit();
    expect(state().isLoading).toBe(true);
    // The list is read anew when the mark comes: the sent exercise is second by then.
    move({ exercises: [exercise(2), exercise(1)], currentExerciseIndex: 0 });
    // Exercise 1 now sits at index 1, and the mark must be found there by id. Exercise 2, although
    // current, has to keep status 1 and an empty score. One completed exercise meets the minimum
    // of 1, so the section is marked.
    answer(right(exercise(1, 3).copyWith({ score: '1' })));
    await submitted;
    await frame();
    expect(submits).toHaveLength(1);
    expect(state().exercises.map((e) => [e.id, e.status, e.score])).toEqual([
      [2, 1, ''],
      [1, 3, '1'],
    ]);
    expect([state().isLoading, dropped, marked.length]).toEqual([false, [1], 1]);
  });

  it('a refused hand-in keeps the answers, marks nothing and offers to submit again', async () => {
    const { handIn, state, patches, dropped, marked } = make([exercise(1)], async () =>
      left({ message: 'Try later' } as Failure),
    );
    await handIn.submit();
    await frame();
    // The failure is patched in and cleared right after; the filter drops the clearing patch,
    // whose retry is null, and leaves the single offer.
    expect(patches.filter((p) => p.notSavedRetry).map((p) => [p.notSavedFailure, p.notSavedRetry])).toEqual([
      ['Try later', 'submit'],
    ]);
    expect([state().exercises[0]?.status, state().isLoading, dropped, marked]).toEqual([1, false, [], []]);
  });
});
