/*
 * Runs the exercise cubit through its own use cases and repository against the fake services, and
 * checks which answers survive a reload, a failed save, a draft save and a time-up. A test opens
 * an attempt, acts on the cubit, then looks at three places: the states it emitted, the device
 * store and the requests the fake services recorded. A reload is played by opening the same
 * attempt twice with one store object. The fake services hold their draft from the first opening
 * to the second, and are reset only before the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, EmptyDataFailure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { TestPracticeRepositoryImpl } from '@/data/repositories/test_practice/test_practice_repository_impl';
import type { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import { CreateNewTPSubmissionSkillUseCaseImpl } from '@/domain/usecases/test_practice/create_new_tp_submission_skill_use_case';
import { GetTPSubmissionSkillUseCaseImpl } from '@/domain/usecases/test_practice/get_tp_submission_skill_use_case';
import { ResetTPSkillUseCaseImpl } from '@/domain/usecases/test_practice/reset_tp_skill_use_case';
import { SaveTPTestDraftUseCaseImpl } from '@/domain/usecases/test_practice/save_tp_test_draft_use_case';
import { SubmitTPTestUseCaseImpl } from '@/domain/usecases/test_practice/submit_tp_test_use_case';
import { resetTestPracticeFakeState } from '@/fake_services/test_practice_handlers';
import { setupFakeServices } from '@/fake_services/test_server';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { clientOf } from '@/test_support/endpoint_test_kit';
import {
  TestPracticeExerciseCubit,
  type TestPracticeExerciseCubitDeps,
} from './test_practice_exercise_cubit';
import { TestPracticeExerciseScreenArguments } from './test_practice_exercise_screen_arguments';
import type { TestPracticeExerciseState } from './test_practice_exercise_state';

// What a learner could lose in a test-practice attempt: its device copy through saves, reloads and
// time-ups, on the fake services.

const fake = setupFakeServices();
// Drafts and submissions made by one test stay in the fake services, so without this reset the
// next would not start from the 'B' draft.
beforeEach(() => resetTestPracticeFakeState());
afterEach(() => vi.useRealTimers());

const READING = 2;
/** An open reading attempt whose server draft answers its first question 'B'. */
const OPEN = 'ss-401-2-a';

/**
 * Subscribes before handing the cubit back, so the states of the first load are recorded too. No
 * device store is among the defaults: a test about kept answers has to pass `unsavedAnswers`
 * itself.
 */
function make(over: Partial<TestPracticeExerciseCubitDeps>) {
  const repo = new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi));
  // Loading, saving, submitting and resetting go through the repository; permission, file, profile
  // and tracking calls get fixed answers. `over` is spread last, so a test's own entry replaces
  // the default.
  const deps: TestPracticeExerciseCubitDeps = {
    getTPSubmissionSkill: new GetTPSubmissionSkillUseCaseImpl(repo),
    checkMicrophoneAccessPermission: { call: async () => right(CheckPermissionStatus.granted) },
    uploadSubmissionFile: { call: async () => right({ id: 900 } as SubmissionFile) },
    deleteSubmissionFile: { call: async () => right(undefined as never) },
    submitTPTest: new SubmitTPTestUseCaseImpl(repo, {
      trackCTEvent: async () => right(undefined),
    } as unknown as TrackingRepository),
    saveTPTestDraft: new SaveTPTestDraftUseCaseImpl(repo),
    createNewTPSubmissionSkill: new CreateNewTPSubmissionSkillUseCaseImpl(repo),
    trackActivity: { call: async () => right(undefined) },
    getUserProfile: { call: async () => left(new EmptyDataFailure('none')) },
    resetTPSkill: new ResetTPSkillUseCaseImpl(repo),
    trackEvent: { call: async () => right(undefined) },
    ...over,
  };
  const cubit = new TestPracticeExerciseCubit(deps, (k) => k);
  const states: TestPracticeExerciseState[] = [];
  // One-shot flags can be back to false by the time a call ends, so tests search this list instead
  // of reading the final state.
  cubit.subscribe((_p, n) => states.push(n));
  return { cubit, states };
}

async function opened(ssid: string, over: Partial<TestPracticeExerciseCubitDeps> = {}) {
  const m = make(over);
  await m.cubit.adaptArguments(
    new TestPracticeExerciseScreenArguments(ssid, 'sub-401', 401, READING, 40, false, 'IELTS'),
  );
  return m;
}

/**
 * Each call starts empty. Share one result between two openings to imitate a reload; a second call
 * would lose the kept answers.
 */
const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
/**
 * Looks only at the first question of exercise `e` in the first section, and gives undefined when
 * nothing was loaded.
 */
const question = (m: ReturnType<typeof make>, e = 0) =>
  m.cubit.state.skillDetail?.sections[0]?.exercises[e]?.questions[0];
const submits = () => fake.requests.filter((r) => r.path.endsWith('/submit'));

describe('a test-practice attempt kept on the device', () => {
  it('a cleared answer stays cleared after a reload, over the answer the server still holds', async () => {
    const unsavedAnswers = store();
    const first = await opened(OPEN, { unsavedAnswers });
    expect(question(first)?.userAnswer.answer).toBe('B');
    // The update is not awaited and the cubit closes at once, so the cleared answer must reach the
    // store without the test waiting for it. The empty string has to count as an answer: treated
    // as nothing kept, it would let the server's 'B' return.
    void first.cubit.updateSubmissionAnswerAt(0, 0, '');
    first.cubit.close();

    const again = await opened(OPEN, { unsavedAnswers });
    expect(question(again)?.userAnswer.answer).toBe('');
    expect(again.states.some((s) => s.shouldShowRestoredAnswers)).toBe(true);
  });

  // A save can fail in two ways, by returning a left or by rejecting; both must end the loading
  // and keep the copy.
  it.each([
    ['refused', async () => left(new ApiFailure(new ErrorResponse('500', 'Try later')))],
    ['broken off', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a draft save %s is never shown as saved, and the device copy stays', async (_n, save) => {
    const unsavedAnswers = store();
    const m = await opened(OPEN, { unsavedAnswers, saveTPTestDraft: { call: save as never } });
    void m.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    await m.cubit.doSaveDraft();
    expect(m.states.some((s) => s.shouldShowSuccessfullySavedDraft)).toBe(false);
    expect(m.cubit.state.isLoading).toBe(false);
    m.cubit.close();
    // This opening uses the default save, but the replaced one never reached the server, so 'A'
    // can only come from the device. The answer passed as 'A' is read back as the list ['A'],
    // hence `toEqual`.
    const again = await opened(OPEN, { unsavedAnswers });
    expect(question(again, 1)?.userAnswer.answer).toEqual(['A']);
  });

  it('the device copy goes once the server took the answers, and a reload shows the server draft', async () => {
    const unsavedAnswers = store();
    const m = await opened(OPEN, { unsavedAnswers });
    void m.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    expect(unsavedAnswers.read('test_practice', OPEN)).not.toBeNull();
    await m.cubit.doSaveDraft();
    expect(m.states.some((s) => s.shouldShowSuccessfullySavedDraft)).toBe(true);
    expect(unsavedAnswers.read('test_practice', OPEN)).toBeNull();
    // The clock stays kept: a save does not end the attempt.
    expect(unsavedAnswers.readTiming('test_practice', OPEN)).not.toBeNull();
    m.cubit.close();
    const again = await opened(OPEN, { unsavedAnswers });
    // With the copy gone and no restore announced, the 'A' below proves that the server draft was
    // stored.
    expect(again.states.some((s) => s.shouldShowRestoredAnswers)).toBe(false);
    expect(question(again, 1)?.userAnswer.answer).toEqual(['A']);
  });

  it('a time-up during a submission that went through sends nothing more and leads to the result once', async () => {
    const unsavedAnswers = store();
    const m = await opened(OPEN, { unsavedAnswers });
    // Neither call is awaited before the other starts, so the time-up arrives while the submission
    // is still running. Awaiting here would test a time-up after the end instead.
    const submitted = m.cubit.doSubmit();
    const timeUp = m.cubit.onTimesUp();
    expect(await submitted).toBe(true);
    await timeUp;
    expect(submits()).toHaveLength(1);
    expect(m.states.filter((s) => s.shouldNavigateToTestResult)).toHaveLength(1);
    expect(m.states.some((s) => s.shouldShowTimesUpAutoSubmitAlert)).toBe(false);
    expect(unsavedAnswers.read('test_practice', OPEN)).toBeNull();
    // Unlike a draft save, a submission ends the attempt, so the kept clock goes along with the
    // answers.
    expect(unsavedAnswers.readTiming('test_practice', OPEN)).toBeNull();
  });

  it('a kept transcript comes back with the answers on a reload', async () => {
    const unsavedAnswers = store();
    // Opened without a store, just to learn the question's id, since kept answers are keyed by
    // that id as a string. The kept 'C' differs from the server's 'B', which shows which of the
    // two won.
    const plain = await opened(OPEN);
    const id = question(plain)?.id;
    unsavedAnswers.keep('test_practice', OPEN, {
      questions: { [String(id)]: { answer: 'C', script: 'what I said' } },
    });
    const m = await opened(OPEN, { unsavedAnswers });
    expect(question(m)?.userAnswer.answer).toBe('C');
    expect(question(m)?.userAnswer.answerScript).toBe('what I said');
  });
});
