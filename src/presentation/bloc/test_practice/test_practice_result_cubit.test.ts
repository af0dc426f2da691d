/*
 * Exercises the result cubit through the real use case and repository against a fake backend, with
 * only the profile lookup replaced by a function. A small factory builds the cubit and records
 * every state it emits, because the navigation and dialog flags are switched off again before a
 * test could read them from the current state. Loads are awaited by polling, since adapting the
 * arguments returns before they finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { TestPracticeRepositoryImpl } from '@/data/repositories/test_practice/test_practice_repository_impl';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { GetTPSubmissionSkillUseCaseImpl } from '@/domain/usecases/test_practice/get_tp_submission_skill_use_case';
import { resetTestPracticeFakeState } from '@/fake_services/test_practice_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';
import { TestPracticeResultCubit } from './test_practice_result_cubit';
import type { TestPracticeResultState } from './test_practice_result_state';

const fake = setupFakeServices();
// Runs before each test so that changes to the fake test-practice data do not carry over into the
// next one.
beforeEach(() => resetTestPracticeFakeState());

/**
 * Two fields are enough behind the cast, because the cubit stores the profile without reading it.
 */
const profile = { name: 'Lan', avatar: null } as unknown as UserProfile;
function make(getProfile: () => Promise<Either<Failure, UserProfile>> = async () => right(profile)) {
  const repo = new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi));
  const cubit = new TestPracticeResultCubit(new GetTPSubmissionSkillUseCaseImpl(repo), { call: getProfile });
  const states: TestPracticeResultState[] = [];
  // Keeps each new state in order; one-shot flags can be checked only here.
  cubit.subscribe((_p, n) => states.push(n));
  return { cubit, states };
}
/**
 * The flag is passed as false, so the true expected in the redo case must come from the cubit.
 */
const args = (ssid: string) =>
  new TestPracticeExerciseScreenArguments(ssid, 'sub-401', 401, 1, 40, false, 'IELTS');
/**
 * Settles on either outcome of the attempt load. It does not wait for the profile, which loads
 * separately and needs its own poll.
 */
const done = (c: TestPracticeResultCubit) =>
  expect.poll(() => c.state.skillDetail !== null || c.state.shouldShowFailure).toBe(true);

describe('TestPracticeResultCubit', () => {
  it('loads the marked attempt with its marks and the learner', async () => {
    const m = make();
    m.cubit.adaptArguments(args('ss-401-1-a'));
    await done(m.cubit);
    expect(
      fake.requests.find((r) => r.path === '/v1/submission-skills/ss-401-1-a')?.query.get('test_set_id'),
    ).toBe('40');
    expect(m.cubit.state.submissionDetail).toMatchObject({ result: 80, resultType: 2 });
    expect(m.cubit.state.skillDetail?.correctQuestions).toBe(2);
    await expect.poll(() => m.cubit.state.userProfile).toEqual(profile);
  });

  it('shows a failed load as a failure and still opens the attempt', async () => {
    const m = make(async () => left(new ApiFailure(new ErrorResponse('500', 'x'))));
    fake.answerNext('/v1/submission-skills/ss-unknown', { status: 500, body: { message: 'down' } });
    m.cubit.adaptArguments(args('ss-unknown'));
    await done(m.cubit);
    expect(m.cubit.state).toMatchObject({ shouldShowFailure: true, skillDetail: null, userProfile: null });
    m.cubit.onShowDetailedResult();
    expect(
      m.states.find((s) => s.shouldNavigateToTestExercise)?.testExercisesArguments?.submissionSkillID,
    ).toBe('ss-unknown');
  });

  it.each([
    ['the review', (c: TestPracticeResultCubit) => c.onShowDetailedResult(), false],
    ['the redo', (c: TestPracticeResultCubit) => c.doResetTest(), true],
  ])('opens %s with the same attempt and the flag %s', (_, act, fresh) => {
    // Neither case waits for the load: the arguments are stored synchronously, and opening the
    // attempt needs nothing else.
    const m = make();
    m.cubit.adaptArguments(args('ss-401-1-a'));
    act(m.cubit);
    const go = m.states.find((s) => s.shouldNavigateToTestExercise);
    expect(go?.testExercisesArguments).toMatchObject({
      submissionSkillID: 'ss-401-1-a',
      testSetID: 40,
      shouldCreateNewSubmission: fresh,
    });
    expect(m.cubit.state).toMatchObject({
      shouldNavigateToTestExercise: false,
      testExercisesArguments: null,
    });
  });

  it('asks before a redo, once', () => {
    const m = make();
    m.cubit.onResetPressed();
    // No arguments are adapted first, as the dialog does not depend on them. The exact list also
    // proves that one press emits two states, on and then off.
    expect(m.states.map((s) => s.shouldShowRedoConfirmDialog)).toEqual([true, false]);
  });
});
