/*
 * Checks the order in which drafts, submissions and resets are sent, and what the learner is told
 * when time runs out. The fake host keeps real state in a local variable but merely records pulses
 * and counts calls to the result screen and the clock. Requests queue up unanswered, and a test
 * releases them one at a time from the oldest, which lets a time-up land in the middle of a
 * running draft or submission.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { TimedSkillClock } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/timed_skill_clock';
import type { TestPracticeExerciseCubitDeps } from './test_practice_exercise_cubit_deps';
import {
  TestPracticeExerciseState,
  type TestPracticeExerciseStateProps,
} from './test_practice_exercise_state';
import { TPHandIn } from './tp_hand_in';
import type { TPUnsavedAnswers } from './tp_unsaved_answers';

// The hand-in over a plain host: requests the test settles by hand, in the order it chooses.

function deferred<T>() {
  // The assertion holds because a Promise runs its executor at once, so the resolver is assigned
  // before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

type Answer = Either<Failure, unknown>;

/**
 * The flag decides which way time-up goes: submitting the answers or offering a fresh start.
 */
function make(answered: boolean) {
  const skill = {
    sections: [],
    hasFillAtLeaseOneAnswer: answered,
    hasFinishedAllSections: true,
  } as never;
  let state = TestPracticeExerciseState.initial().copyWith({ skillDetail: skill });
  // Filled when a request is made, not when it is answered, so it shows the sending order even for
  // requests still pending.
  const sent: string[] = [];
  const waiting: { kind: string; answer: ReturnType<typeof deferred<Answer>> }[] = [];
  const request = (kind: string) => () => {
    sent.push(kind);
    const answer = deferred<Answer>();
    waiting.push({ kind, answer });
    return answer.promise;
  };
  const told: Partial<TestPracticeExerciseStateProps>[] = [];
  let results = 0;
  let discarded = 0;
  const deps = {
    saveTPTestDraft: { call: request('draft') },
    submitTPTest: { call: request('submit') },
    resetTPSkill: { call: request('reset') },
  } as unknown as TestPracticeExerciseCubitDeps;
  const handIn = new TPHandIn(deps, {
    // Has to be a getter: patch replaces the variable, and a plain property would keep showing the
    // first state, with isLoading never changing.
    get state() {
      return state;
    },
    attempt: { testId: 1, skillId: 2, submissionId: 's', submissionSkillId: 'ss', testSetId: 3 },
    clock: { startTime: 0, discard: () => discarded++, startOver: () => 600 } as unknown as TimedSkillClock,
    copy: { mark: () => 1, taken: () => {} } as unknown as TPUnsavedAnswers,
    patch: (changes) => {
      state = state.copyWith(changes);
    },
    // Keeps the set half and ignores the clear half, so pulsed values appear in this list and not
    // in the state.
    pulse: (set) => told.push(set),
    track: () => {},
    navigateToResult: () => results++,
  });
  /** Answers the oldest request still waiting. */
  const answerNext = async (answer: Answer = right(undefined)) => {
    // Gives the code under test time to react to the previous answer and send its next request.
    // Without this pause the queue could still be empty.
    await new Promise((r) => setTimeout(r, 0));
    const next = waiting.shift();
    next?.answer.resolve(answer);
    // Lets the effects of this answer settle before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
    return next?.kind;
  };
  return {
    handIn,
    sent,
    told,
    answerNext,
    state: () => state,
    results: () => results,
    discarded: () => discarded,
  };
}

describe('TPHandIn', () => {
  it('at time-up waits for the draft being saved, then hands in once and tells the learner', async () => {
    const m = make(true);
    const saving = m.handIn.saveDraft();
    const timesUp = m.handIn.timesUp();
    // The first call has already marked the time-up as handled, so this one returns without
    // sending or waiting.
    void m.handIn.timesUp();
    expect(await m.answerNext()).toBe('draft');
    await saving;
    // This second draft belongs to the submission, which saves the answers before submitting them;
    // the first came from saveDraft.
    expect(await m.answerNext()).toBe('draft');
    expect(await m.answerNext()).toBe('submit');
    await timesUp;
    expect(m.sent).toEqual(['draft', 'draft', 'submit']);
    // Filtered because the successful draft save has pulsed its own message into the same list.
    expect(m.told.filter((t) => t.shouldShowTimesUpAutoSubmitAlert)).toHaveLength(1);
    // The alert leads on; the hand-in itself does not move to the result.
    expect([m.results(), m.discarded(), m.state().isLoading]).toEqual([0, 1, false]);
  });

  it('sends nothing at time-up after a hand-in that went through while it waited', async () => {
    const m = make(true);
    const submitted = m.handIn.submit();
    // The submission is still running here, so the time-up waits. When it wakes, the attempt
    // counts as submitted and it stops.
    const timesUp = m.handIn.timesUp();
    await m.answerNext();
    await m.answerNext();
    await Promise.all([submitted, timesUp]);
    // One draft and one submit, a single move to the result from the submission itself, and no
    // alert.
    expect([m.sent, m.results(), m.told]).toEqual([['draft', 'submit'], 1, []]);
  });

  it('without answers offers a fresh start, and a refused hand-in says so and can be tried again', async () => {
    const empty = make(false);
    await empty.handIn.timesUp();
    // Nothing was sent on this path: the pulse alone sets the countdown to 0 and asks for the
    // alert.
    expect(empty.told).toEqual([{ skillCountdownTime: 0, shouldShowTimesUpEmptyAnswersAlert: true }]);
    empty.handIn.startOverAfterEmptyTimeUp();
    // The reset is sent without being waited for, so the new countdown of 600 from the clock is in
    // the state while the reset is still unanswered.
    expect([empty.sent, empty.state().skillCountdownTime]).toEqual([['reset'], 600]);

    const refused = make(true);
    const first = refused.handIn.submit();
    await refused.answerNext();
    // The draft before it was accepted; this refuses the submit. The failure is a plain object and
    // not an ApiFailure, so the general message is shown instead of 'x'.
    await refused.answerNext(left({ message: 'x' } as Failure));
    expect(await first).toBe(false);
    expect(refused.told).toEqual([{ errorMessage: 'common.something_went_wrong' }]);
    // A refusal lowers isLoading and leaves the attempt unsubmitted, which is what lets this call
    // send its draft and submit again.
    const second = refused.handIn.submit();
    await refused.answerNext();
    await refused.answerNext();
    expect([await second, refused.results()]).toEqual([true, 1]);
  });
});
