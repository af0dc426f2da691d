/*
 * Runs the real cubit, use cases and repository against the fake services, so a test can check
 * both the states the cubit emits and the attempt or requests the fake server ends up with. A
 * helper builds the cubit with recording dependencies and subscribes before anything loads; a
 * second helper then awaits the opening, and most tests start from there. One-shot signals are set
 * and cleared at once, so they are looked up in the recorded states, while lasting values are read
 * from the current state. Tests about saved answers share one device store between two cubits to
 * imitate a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, EmptyDataFailure, type Failure } from '@/core/failures';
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
import { tpFakeAttempt } from '@/fake_services/test_practice_attempt_handlers';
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

const fake = setupFakeServices();
beforeEach(() => resetTestPracticeFakeState());
// Some tests install fake timers or a fixed date part-way through; restoring them here also covers
// a test that fails before its end, so the next one does not inherit a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The cubit keeps its own unexported constants for these ids and branches on them, so the values
 * must stay equal in both places.
 */
const LISTENING = 1;
const READING = 2;
const SPEAKING = 3;
const WRITING = 4;

/**
 * The cast lets an object with one method pass as the whole repository. A call to any other method
 * would throw, so a use case that starts tracking in another way needs that method added here.
 */
const tracking = (): TrackingRepository => ({ trackCTEvent: async () => right(undefined) }) as never;

/**
 * Builds one cubit with its recorders. `over` is spread last, so a test replaces just the
 * dependency it names; a replaced upload or delete then no longer fills `uploads` or `deletions`.
 */
function make(over: Partial<TestPracticeExerciseCubitDeps> = {}) {
  const repo = new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi));
  const activities: string[] = [];
  const events: string[] = [];
  const uploads: string[] = [];
  const deletions: number[] = [];
  // The counter belongs to one call of `make`, so the first upload of a test gets id 900 whatever
  // ran before. The recording tests rely on that number.
  let nextFile = 900;
  const deps: TestPracticeExerciseCubitDeps = {
    getTPSubmissionSkill: new GetTPSubmissionSkillUseCaseImpl(repo),
    checkMicrophoneAccessPermission: { call: async () => right(CheckPermissionStatus.granted) },
    uploadSubmissionFile: {
      call: async (p) => {
        uploads.push(p.path);
        return right({ id: nextFile++ } as SubmissionFile);
      },
    },
    deleteSubmissionFile: {
      call: async (p) => {
        deletions.push(p.fileId);
        return right(undefined as never);
      },
    },
    submitTPTest: new SubmitTPTestUseCaseImpl(repo, tracking()),
    saveTPTestDraft: new SaveTPTestDraftUseCaseImpl(repo),
    createNewTPSubmissionSkill: new CreateNewTPSubmissionSkillUseCaseImpl(repo),
    trackActivity: {
      call: async (p) => {
        // The space is kept beside the action because the same action is sent with different ones:
        // opening an attempt gives `startSection:testPracticeOther`, stepping to a section gives
        // `startSection:course`.
        activities.push(`${p.action}:${p.space}`);
        return right(undefined);
      },
    },
    getUserProfile: { call: async () => left(new EmptyDataFailure('none')) },
    resetTPSkill: new ResetTPSkillUseCaseImpl(repo),
    trackEvent: {
      call: async (e) => {
        events.push(e.eventName);
        return right(undefined);
      },
    },
    ...over,
  };
  // Returns plain words instead of translations, so a pinned listening exercise is labelled with
  // "Audio" and a pinned exercise of another skill with "Passage".
  const cubit = new TestPracticeExerciseCubit(deps, (k) =>
    k === 'tests.exercise_element' ? 'Audio' : 'Passage',
  );
  const states: TestPracticeExerciseState[] = [];
  // Subscribing before any load matters: a signal such as the description or an error is emitted
  // and then cleared by a second emit, so afterwards only this list still shows that it happened.
  cubit.subscribe((_p, n) => states.push(n));
  return { cubit, states, activities, events, uploads, deletions };
}

/**
 * An empty `ssid` leads to a new attempt, and so does `create` even when an id is given. Only an
 * id without `create` continues that attempt.
 */
const args = (ssid: string, testId: number, skillId: number, create = false) =>
  new TestPracticeExerciseScreenArguments(ssid, `sub-${testId}`, testId, skillId, 40, create, 'IELTS');

/**
 * Waits until loading has ended, well or badly. Since `make` has already subscribed, `states`
 * holds the opening signals too.
 */
async function opened(ssid: string, testId: number, skillId: number, create = false, over = {}) {
  const m = make(over);
  await m.cubit.adaptArguments(args(ssid, testId, skillId, create));
  return m;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that is not held back
 * gets its chance to move on before a test asserts that something has not happened.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('TestPracticeExerciseCubit loading', () => {
  // The second row is the only one that continues. The third has the same id but asks for a fresh
  // start, which must win over the id.
  it.each([
    ['no attempt id', '', false, 'create'],
    ['an attempt to continue', 'ss-401-2-a', false, 'continue'],
    ['an attempt id and a fresh start asked', 'ss-401-2-a', true, 'create'],
  ])('with %s it does %s', async (_, ssid, create, what) => {
    const m = await opened(ssid, 401, READING, create);
    const d = m.cubit.state.submissionDetail;
    if (what === 'continue') {
      expect(d?.submissionSkillId).toBe('ss-401-2-a');
      // A continued attempt resumes from the time already spent: 3600 less 600 leaves 3000, not
      // the full duration.
      expect(m.cubit.state.skillCountdownTime).toBe(3600 - 600);
      expect(m.cubit.state.didResetSkill).toBe(false);
    } else {
      expect(d?.submissionSkillId).toMatch(/^tp-401-2-/);
      expect(m.cubit.state.didResetSkill).toBe(true);
    }
    expect(m.events).toEqual(['start_normal_test_practice']);
    // The nesting is section, exercise, question offset. Here one section holds two exercises, and
    // the offsets run on from the first (0 and 1) to the second (2) instead of starting again.
    expect(m.cubit.state.exerciseQuestionOffsets).toEqual([[[0, 1], [2]]]);
  });

  it('shows a fresh timed attempt its description first, then counts down the whole duration', async () => {
    const m = await opened('', 401, LISTENING);
    // The final state cannot show this, because the flag is cleared in the emit right after it was
    // set.
    expect(m.states.some((s) => s.shouldShowTestDescription)).toBe(true);
    // A null countdown here means the clock is waiting for the description to be closed;
    // `startTest` then sets the full 1800.
    expect(m.cubit.state).toMatchObject({ skillCountdownTime: null, shouldShowTestDescription: false });
    m.cubit.startTest();
    expect(m.cubit.state).toMatchObject({ skillCountdownTime: 1800, shouldShowToolTip: true });
    // These were recorded while loading, one each in this order. `startTest` adds none, so closing
    // the description does not report a second start.
    expect(m.activities).toEqual([
      'startSkill:testPracticeOther',
      'startSection:testPracticeOther',
      'startTest:testPracticeOther',
    ]);
  });

  it('gives an attempt past its time a countdown that has run out, and an untimed skill none', async () => {
    const overdue = await opened('ss-403-2-a', 403, READING);
    // Overdue and untimed must stay distinct: zero or less means the time has run out, while null
    // means no countdown is running.
    expect(overdue.cubit.state.skillCountdownTime).toBeLessThanOrEqual(0);
    const untimed = await opened('', 422, READING);
    expect(untimed.cubit.state.skillCountdownTime).toBeNull();
    expect(untimed.states.some((s) => s.shouldShowTestDescription)).toBe(false);
  });

  it('forbids submitting writing, with the notice once when continued', async () => {
    const created = await opened('', 401, WRITING);
    expect(created.cubit.state.shouldForbidSubmission).toBe(true);
    expect(created.states.some((s) => s.shouldShowForbidSubmissionDialog)).toBe(false);
    // The id outlives this cubit because the fake server holds the attempt, so a second cubit can
    // continue it.
    const id = created.cubit.state.submissionDetail?.submissionSkillId ?? '';
    const continued = await opened(id, 401, WRITING);
    // Only the continuing path raises the notice; creating an attempt just sets the lasting
    // `shouldForbidSubmission`. Counting instead of testing for presence would catch the notice
    // being raised twice.
    expect(continued.states.filter((s) => s.shouldShowForbidSubmissionDialog)).toHaveLength(1);
    expect(continued.cubit.state).toMatchObject({
      forbiddenSubmitMessage: 'test_practice.writing_not_submit',
      shouldShowTestDescription: false,
    });
  });

  it.each([
    ['"86"', 405, LISTENING, true],
    ['"80"', 404, SPEAKING, true],
  ])('closes the attempt after a refusal %s', async (_, testId, skillId, goBack) => {
    const m = await opened('', testId, skillId);
    // Loading is switched off before the error is raised, so the state that carries the message
    // already has `isLoading` false and the dialog does not sit over a spinner.
    const error = m.states.find((s) => s.errorMessage !== '');
    expect(error).toMatchObject({ errorShouldGoBack: goBack, isLoading: false });
    // The message and the go-back flag are cleared together; a leftover flag could close the
    // screen on a later, harmless error.
    expect(m.cubit.state).toMatchObject({ errorMessage: '', errorShouldGoBack: false, isLoading: false });
  });

  // The dialog stays open to a retry only for an API failure whose code is neither "86" nor "80".
  // Code 500 therefore gives false, while a failure that is not an API one, or no answer at all,
  // gives true.
  it.each([
    ['another API refusal', left(new ApiFailure(new ErrorResponse('500', 'Busy'))), false],
    ['an attempt without its test', left(new EmptyDataFailure('common.something_went_wrong')), true],
    ['a request that throws', null, true],
  ])('after %s the dialog goes back: %s', async (_, answer, goBack) => {
    const m = await opened('ss-x', 401, READING, false, {
      getTPSubmissionSkill: {
        call: async () => {
          // A throw reaches the cubit as a null result, not as a rejection, and takes the same
          // failure path with the general message.
          if (answer === null) throw new Error('offline');
          return answer as Either<Failure, never>;
        },
      },
    });
    // If no error state was emitted, the optional chain yields undefined, which matches neither
    // expected value, so a missing dialog fails the test as well.
    expect(m.states.find((s) => s.errorMessage !== '')?.errorShouldGoBack).toBe(goBack);
    expect(m.cubit.state.isLoading).toBe(false);
  });
});

describe('TestPracticeExerciseCubit opened before its screen listens', () => {
  /** Opens at the tap, then listens as the screen does once pushed. */
  async function heardLate(ssid: string, testId: number, skillId: number, takeDescription = false) {
    const m = make();
    // `openAhead` puts the signals on hold before it starts loading. With `adaptArguments` alone
    // they would be emitted at once and nothing would be left to repeat.
    await m.cubit.openAhead(args(ssid, testId, skillId));
    // Taking has to come before the repeat, since the repeat would hand the description to the
    // screen. Without `takeDescription` the call is skipped and the description stays held.
    const taken = takeDescription && m.cubit.takeOpeningDescription();
    const heard: TestPracticeExerciseState[] = [];
    // `heard` starts only after the load, so unlike `states` it contains just what a late screen
    // would receive.
    m.cubit.subscribe((_p, n) => heard.push(n));
    m.cubit.repeatOpeningSignals();
    return { ...m, heard, taken };
  }
  // The notice needs an attempt that already exists, so one is created first and its id returned.
  // The table below cannot await this, so its row carries the word "writing", which the test body
  // swaps for the id.
  const writingAttempt = async () =>
    (await opened('', 401, WRITING)).cubit.state.submissionDetail?.submissionSkillId ?? '';

  it.each([
    [
      'the description of a fresh attempt',
      '',
      401,
      LISTENING,
      (s: TestPracticeExerciseState) => s.shouldShowTestDescription,
    ],
    [
      'the writing notice of a continued attempt',
      'writing',
      401,
      WRITING,
      (s: TestPracticeExerciseState) => s.shouldShowForbidSubmissionDialog,
    ],
    [
      'a refusal "86", which closes the screen',
      '',
      405,
      LISTENING,
      (s: TestPracticeExerciseState) => s.errorMessage !== '' && s.errorShouldGoBack,
    ],
  ])('gives the screen %s once it listens, once', async (_, ssid, testId, skillId, signal) => {
    const m = await heardLate(ssid === 'writing' ? await writingAttempt() : ssid, testId, skillId);
    expect(m.heard.filter(signal)).toHaveLength(1);
    // A repeated signal is cleared again just like a live one, so the current state does not keep
    // asking for the dialog.
    expect(signal(m.cubit.state)).toBe(false);
    m.cubit.repeatOpeningSignals();
    // The count stays at one: repeating uses up what was held, so a screen that calls it twice
    // shows nothing twice.
    expect(m.heard.filter(signal)).toHaveLength(1);
  });

  it('hands the description to the one pushing the page, and the screen is not told it again', async () => {
    const m = await heardLate('', 401, LISTENING, true);
    expect(m.taken).toBe(true);
    expect(m.heard.some((s) => s.shouldShowTestDescription)).toBe(false);
    expect(m.cubit.takeOpeningDescription()).toBe(false);
    // Once the screen listens, a redo's description is its own to show, live.
    await m.cubit.doResetTest();
    // The redo goes through the same creating path as a first opening, but the hold has ended by
    // now, so its description is emitted straight away and not stored for a later take.
    expect(m.heard.filter((s) => s.shouldShowTestDescription)).toHaveLength(1);
    expect(m.cubit.takeOpeningDescription()).toBe(false);
  });

  it('repeats nothing to a screen that made its holder and heard the opening itself', async () => {
    // This opening goes through `adaptArguments`, so nothing was put on hold and both the repeat
    // and the take find nothing.
    const m = await opened('', 401, LISTENING);
    const heard: TestPracticeExerciseState[] = [];
    m.cubit.subscribe((_p, n) => heard.push(n));
    m.cubit.repeatOpeningSignals();
    expect(m.cubit.takeOpeningDescription()).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('TestPracticeExerciseCubit answers', () => {
  // Both indexes are positions inside the current section, not question ids or running numbers. A
  // position that does not exist gives undefined instead of throwing.
  const answerOf = (m: ReturnType<typeof make>, e: number, q: number) =>
    m.cubit.state.skillDetail?.sections[m.cubit.state.currentSectionIndex]?.exercises[e]?.questions[q]
      ?.userAnswer;

  it('stores a choice, toggles a multiple choice and keeps a typed text', async () => {
    const m = await opened('', 401, READING, true);
    m.cubit.startTest();
    // A typed or chosen answer is written into the state before the call returns, so these
    // promises need no await. Only recordings do work that has to be waited for.
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'B');
    void m.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    void m.cubit.updateSubmissionAnswerAt(1, 0, 'B');
    void m.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    // The four taps go from A, to A and B, to B alone, to B and A. The second tap on A removes it
    // and the third appends it, which is why A comes last in the expected list.
    void m.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    expect(answerOf(m, 0, 0)?.answer).toBe('B');
    expect(answerOf(m, 1, 0)?.answer).toEqual(['B', 'A']);
    // Creating the attempt had set this to true; the first written answer turns it off.
    expect(m.cubit.state.didResetSkill).toBe(false);
    // Three questions exist and two have an answer; the second question of the first exercise was
    // left blank.
    expect(m.cubit.state.testProgress).toBeCloseTo(2 / 3);
  });

  it('uploads a recording and sends its file id; an empty value deletes the file after', async () => {
    const m = await opened('', 401, SPEAKING, true);
    await m.cubit.updateSubmissionAnswerAt(0, 0, 'KivoAudioRecords/q1.wav');
    expect(m.uploads).toEqual(['KivoAudioRecords/q1.wav']);
    // The stored answer is the file id as text, while the draft sends the id as a number.
    expect(answerOf(m, 0, 0)).toMatchObject({ answer: '900', file: { id: 900 } });
    await m.cubit.updateSubmissionAnswerAt(0, 0, '');
    expect(m.deletions).toEqual([900]);
    expect(answerOf(m, 0, 0)?.file).toBeNull();
    // The action is recorded by the upload branch, before the upload starts; deleting a recording
    // does not record it.
    expect(m.activities).toContain('completeSpeakingQuestion:testPracticeOther');
  });

  it('writes a late upload into the answers given meanwhile', async () => {
    // Until the cubit calls the upload this does nothing, so calling it too early would leave the
    // upload pending for good.
    let finish: (v: Either<Failure, SubmissionFile>) => void = () => {};
    const m = await opened('', 401, SPEAKING, true, {
      uploadSubmissionFile: { call: () => new Promise((r) => (finish = r)) },
    });
    const upload = m.cubit.updateSubmissionAnswerAt(0, 0, 'KivoAudioRecords/q1.wav');
    const second = m.cubit.updateSubmissionAnswerAt(0, 1, '');
    // The second update must end while the first is still waiting, which also shows that a pending
    // upload does not block the other questions.
    await second;
    finish(right({ id: 77 } as SubmissionFile));
    await upload;
    // The file lands although the state changed in between, because the answer is written into the
    // skill as it is when the upload ends, not into a copy taken at its start.
    expect(answerOf(m, 0, 0)?.file?.id).toBe(77);
  });

  it('keeps the question as it was when an upload fails', async () => {
    const m = await opened('', 401, SPEAKING, true, {
      uploadSubmissionFile: { call: async () => left(new ApiFailure(new ErrorResponse('413', 'Too big'))) },
    });
    await m.cubit.updateSubmissionAnswerAt(0, 0, 'KivoAudioRecords/q1.wav');
    // The fallback accepts a missing file and a null one alike, since both mean that no recording
    // was stored.
    expect(answerOf(m, 0, 0)?.file ?? null).toBeNull();
    expect(m.states.some((s) => s.errorMessage !== '')).toBe(false);
  });

  it('sends type 24 and other recorded types by file id in the draft', async () => {
    const m = await opened('', 401, SPEAKING, true);
    await m.cubit.updateSubmissionAnswerAt(0, 0, 'KivoAudioRecords/q1.wav');
    await m.cubit.doSaveDraft();
    const id = m.cubit.state.submissionDetail?.submissionSkillId ?? '';
    // Answers are keyed by question id, and the exact comparison also proves that unanswered
    // questions are left out of the draft.
    expect(tpFakeAttempt(id)?.answers).toEqual({ '730111': { answer: 900 } });
  });
});

describe('TestPracticeExerciseCubit reopened on this device', () => {
  // Each call gives an empty store. Passing one store to two cubits makes them share a device; a
  // new store for each would lose the kept answers.
  const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
  const answerOf = (m: ReturnType<typeof make>, e: number) =>
    m.cubit.state.skillDetail?.sections[0]?.exercises[e]?.questions[0]?.userAnswer.answer;

  it('a reload mid-attempt brings back the answers with a notice and the time left, not the description', async () => {
    // Only the date is faked. Real timers keep running, so the requests to the fake server can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T08:00:00Z'));
    const unsavedAnswers = store();
    const first = await opened('', 401, READING, true, { unsavedAnswers });
    first.cubit.startTest();
    const full = first.cubit.state.skillCountdownTime ?? 0;
    void first.cubit.updateSubmissionAnswerAt(0, 0, 'B');
    void first.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    const id = first.cubit.state.submissionDetail?.submissionSkillId ?? '';
    // No draft was saved before closing, so the answers found later can only come from the device
    // store.
    first.cubit.close();
    vi.setSystemTime(new Date('2026-12-28T08:01:40Z'));

    const again = await opened(id, 401, READING, false, { unsavedAnswers });
    expect(answerOf(again, 0)).toBe('B');
    expect(answerOf(again, 1)).toEqual(['A']);
    expect(again.states.some((s) => s.shouldShowRestoredAnswers)).toBe(true);
    expect(again.states.some((s) => s.shouldShowTestDescription)).toBe(false);
    // From 08:00:00 to 08:01:40 is 100 seconds, so the clock kept running while nothing was open.
    expect(again.cubit.state.skillCountdownTime).toBe(full - 100);

    // Handed in, nothing of it is kept any more.
    await again.cubit.doSubmit({ navigate: false });
    expect(unsavedAnswers.read('test_practice', id)).toBeNull();
    expect(unsavedAnswers.readTiming('test_practice', id)).toBeNull();
  });
  it('an answer given while a save runs stays kept after the server took the save', async () => {
    const unsavedAnswers = store();
    const repo = new TestPracticeRepositoryImpl(clientOf(ApiClient), clientOf(LearningApi));
    // Built apart from `make` because the replacement below has to delay the real save and then
    // still perform it on the server.
    const saving = new SaveTPTestDraftUseCaseImpl(repo);
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const first = await opened('', 401, READING, true, {
      unsavedAnswers,
      saveTPTestDraft: { call: async (p: never) => held.then(() => saving.call(p)) },
    });
    void first.cubit.updateSubmissionAnswerAt(0, 0, 'B');
    // Not awaited, so that the next answer arrives while the save is held: the first answer
    // belongs to the save, the second does not.
    const saved = first.cubit.doSaveDraft();
    void first.cubit.updateSubmissionAnswerAt(1, 0, 'A');
    release();
    await saved;
    const id = first.cubit.state.submissionDetail?.submissionSkillId ?? '';
    first.cubit.close();

    const again = await opened(id, 401, READING, false, { unsavedAnswers });
    // Clearing the whole device copy once the save succeeded would lose the second answer, which
    // the server never received.
    expect([answerOf(again, 0), answerOf(again, 1)]).toEqual(['B', ['A']]);
  });

  it('a handed-in attempt shows what the server holds, whatever the device kept', async () => {
    const unsavedAnswers = store();
    // A first opening without a store shows what the server itself holds, and gives the question
    // id needed to plant a conflicting answer.
    const plain = await opened('ss-401-1-a', 401, LISTENING);
    const given = plain.cubit.state.skillDetail?.sections[0]?.exercises[0]?.questions[0];
    unsavedAnswers.keep('test_practice', 'ss-401-1-a', {
      questions: { [String(given?.id)]: { answer: 'Z' } },
    });
    const m = await opened('ss-401-1-a', 401, LISTENING, false, { unsavedAnswers });
    // For a completed attempt the device copy is not consulted at all, so the planted "Z" neither
    // replaces the answer nor raises the restored notice.
    expect(answerOf(m, 0)).toEqual(given?.userAnswer.answer);
    expect(m.states.some((s) => s.shouldShowRestoredAnswers)).toBe(false);
  });

  it('a redo lets what the device kept of the old attempt go', async () => {
    const unsavedAnswers = store();
    const m = await opened('ss-401-2-a', 401, READING, false, { unsavedAnswers });
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'B');
    expect(unsavedAnswers.read('test_practice', 'ss-401-2-a')).not.toBeNull();
    await m.cubit.doResetTest();
    // The redo notes the old id before creating, since loading the new attempt overwrites it, and
    // discards the old copy only after the creation succeeded. A failed redo keeps the answers.
    expect(unsavedAnswers.read('test_practice', 'ss-401-2-a')).toBeNull();
  });
});

describe('TestPracticeExerciseCubit drafts and submission', () => {
  it('saves no empty draft, and a filled one with the time spent', async () => {
    const m = await opened('', 401, READING, true);
    await m.cubit.doSaveDraft();
    // The last state is the one that cleared the toast, so the message is in the one before it.
    expect(m.states.at(-2)?.toastErrorMessage).toBe('exercises.fill_at_least_one_question_error_message');
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'B');
    await m.cubit.doSaveDraft();
    expect(m.states.some((s) => s.shouldShowSuccessfullySavedDraft)).toBe(true);
    const id = m.cubit.state.submissionDetail?.submissionSkillId ?? '';
    expect(tpFakeAttempt(id)).toMatchObject({ status: 2, answers: { '720111': { answer: 'B' } } });
  });

  // The attempt has three questions, and the rows answer none, one and all of them. The constant
  // assertion keeps each answer a tuple, so its indexes and value keep their own types.
  it.each([
    ['nothing answered', [], 'toast'],
    ['part answered', [[0, 0, 'B']], 'ask'],
    [
      'all answered',
      [
        [0, 0, 'B'],
        [0, 1, 'A'],
        [1, 0, 'A'],
      ],
      'submit',
    ],
  ] as const)('with %s the submit button does: %s', async (_, answers, what) => {
    const m = await opened('', 401, READING, true);
    for (const [e, q, v] of answers) void m.cubit.updateSubmissionAnswerAt(e, q, v);
    m.cubit.onSubmitPressed();
    // `onSubmitPressed` returns nothing to await, so the end of its work is seen by the loading
    // flag being down.
    await vi.waitFor(() => expect(m.cubit.state.isLoading).toBe(false));
    expect(m.states.some((s) => s.toastErrorMessage === 'tests.empty_answer_submission')).toBe(
      what === 'toast',
    );
    expect(m.states.some((s) => s.shouldShowLackAnswerAlert)).toBe(what === 'ask');
    // The loading flag can be down before the navigation is signalled, so this is polled as well.
    // For the other two rows it already holds at the first try.
    await vi.waitFor(() =>
      expect(m.states.some((s) => s.shouldNavigateToTestResult)).toBe(what === 'submit'),
    );
  });

  it('submits once for two quick taps and hands the result its attempt', async () => {
    const m = await opened('', 401, READING, true);
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'B');
    const first = m.cubit.doSubmit();
    const second = m.cubit.doSubmit();
    // The second call answers false at once instead of sharing the first call's result, so false
    // can also mean that a submission is already running.
    expect(await second).toBe(false);
    expect(await first).toBe(true);
    const submits = fake.requests.filter((r) => r.path.endsWith('/submit'));
    expect(submits).toHaveLength(1);
    const go = m.states.find((s) => s.shouldNavigateToTestResult);
    const id = m.cubit.state.submissionDetail?.submissionSkillId;
    // The attempt was opened with a fresh start asked. The result screen must get arguments with
    // that turned off and the real id filled in, or it would ask for yet another attempt.
    expect(go?.testResultScreenArguments).toMatchObject({
      submissionSkillID: id,
      shouldCreateNewSubmission: false,
    });
    expect(tpFakeAttempt(id ?? '')).toMatchObject({ status: 3, result: 33 });
  });

  it('shows the completed dialog for a marked attempt and asks the server nothing', async () => {
    const m = await opened('ss-401-1-a', 401, LISTENING);
    const before = fake.requests.length;
    m.cubit.onSubmitPressed();
    expect(m.states.some((s) => s.shouldShowCompletedTestDialog)).toBe(true);
    expect(fake.requests.length).toBe(before);
  });

  it('redoes the skill as a new attempt', async () => {
    const m = await opened('ss-401-2-a', 401, READING);
    await m.cubit.doResetTest();
    expect(m.cubit.state.submissionDetail?.submissionSkillId).toMatch(/^tp-401-2-/);
    expect(m.cubit.state.didResetSkill).toBe(true);
  });
});

describe('TestPracticeExerciseCubit time-up', () => {
  it('submits the answers given and then tells the learner', async () => {
    const m = await opened('', 432, LISTENING, true);
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'Wednesday');
    await m.cubit.onTimesUp();
    expect(m.states.filter((s) => s.shouldShowTimesUpAutoSubmitAlert)).toHaveLength(1);
    // A time-up submission leaves the move to the result to the alert, whereas a submission by the
    // button signals it itself.
    expect(m.states.some((s) => s.shouldNavigateToTestResult)).toBe(false);
    expect(tpFakeAttempt(m.cubit.state.submissionDetail?.submissionSkillId ?? '')?.status).toBe(3);
  });

  it('waits for a draft being saved before it submits', async () => {
    let release: () => void = () => {};
    // Once released the gate stays open, so a draft saved later as part of the submission passes
    // straight through.
    const gate = new Promise<void>((r) => (release = r));
    const m = await opened('', 432, LISTENING, true, {
      saveTPTestDraft: {
        call: async () => {
          await gate;
          return right(undefined as never);
        },
      },
    });
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'Wednesday');
    const draft = m.cubit.doSaveDraft();
    const timeUp = m.cubit.onTimesUp();
    // Gives the time-up its chance to run ahead; without this pause the zero count below would
    // prove little.
    await flush();
    expect(fake.requests.filter((r) => r.path.endsWith('/submit'))).toHaveLength(0);
    release();
    await draft;
    await timeUp;
    expect(fake.requests.filter((r) => r.path.endsWith('/submit'))).toHaveLength(1);
    expect(m.states.some((s) => s.shouldShowTimesUpAutoSubmitAlert)).toBe(true);
  });

  it('shows the error and no alert when the time-up submission fails', async () => {
    const m = await opened('', 432, LISTENING, true, {
      submitTPTest: { call: async () => left(new ApiFailure(new ErrorResponse('500', 'Try later'))) },
    });
    void m.cubit.updateSubmissionAnswerAt(0, 0, 'Wednesday');
    await m.cubit.onTimesUp();
    expect(m.states.some((s) => s.errorMessage === 'Try later')).toBe(true);
    // The alert tells the learner that the answers were handed in, so it may follow only a
    // submission the server took.
    expect(m.states.some((s) => s.shouldShowTimesUpAutoSubmitAlert)).toBe(false);
    expect(m.cubit.state.isLoading).toBe(false);
  });

  it('offers a fresh start without answers, and counts the time from it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-28T08:00:00Z'));
    const m = await opened('', 432, LISTENING, true);
    m.cubit.startTest();
    vi.setSystemTime(new Date('2026-12-28T08:00:20Z'));
    await m.cubit.onTimesUp();
    // The countdown is at zero when the alert appears, and tapping the alert puts it back to the
    // full 20.
    expect(m.states.find((s) => s.shouldShowTimesUpEmptyAnswersAlert)?.skillCountdownTime).toBe(0);
    m.cubit.timesUpEmtpyAnswersTapped();
    expect(m.cubit.state.skillCountdownTime).toBe(20);
    // The start time is in seconds, hence the division. It moves from 08:00:00 to the moment of
    // the tap; keeping the old start would make the new count run out at once.
    expect(m.cubit.startTime).toBe(Date.parse('2026-12-28T08:00:20Z') / 1000);
    // The tap does not wait for the server's reset, so the request is polled for.
    await vi.waitFor(() => expect(fake.requests.some((r) => r.path.endsWith('/skill/1/reset'))).toBe(true));
  });
});

describe('TestPracticeExerciseCubit moving', () => {
  it('steps between sections within bounds, unpinning and recording each open step', async () => {
    const m = await opened('', 401, LISTENING, true);
    // Already in the first section, this returns before it unpins or records anything, so it adds
    // nothing to the counts at the end.
    m.cubit.onPreviousSectionTap();
    const exercise = m.cubit.state.skillDetail?.sections[0]?.exercises[1];
    if (exercise) m.cubit.onTapPinExerciseElement(exercise, 1);
    // The label counts questions from 1 across the section, so the second exercise covers 3 and 4.
    expect(m.cubit.state).toMatchObject({
      exerciseName: 'Audio Questions 3-4',
      pinnedElementExerciseId: 71012,
    });
    m.cubit.onNextSectionTap();
    // The section at index 1 is the last, so this second tap is ignored. One recorded step and one
    // scroll reset below confirm it.
    m.cubit.onNextSectionTap();
    expect(m.cubit.state).toMatchObject({
      currentSectionIndex: 1,
      pinnedElementExerciseId: null,
      exerciseName: null,
    });
    expect(m.activities.filter((a) => a.startsWith('startSection:course'))).toHaveLength(1);
    expect(m.states.filter((s) => s.shouldResetScrollOffset)).toHaveLength(1);
  });

  it('jumps to a question of another section and scrolls to its number after the section is built', async () => {
    const m = await opened('', 401, LISTENING, true);
    // Installed only after the load, which needs real timers; from here the scroll delay passes
    // only when the test advances it.
    vi.useFakeTimers();
    m.cubit.shouldScrollTo(1, 4);
    expect(m.cubit.state.currentSectionIndex).toBe(1);
    // Scrolling in the same step would target a question whose section is not drawn yet, so only
    // the section changes at first.
    expect(m.states.some((s) => s.shouldScrollToQuestionNumber)).toBe(false);
    vi.advanceTimersByTime(100);
    // The argument is an offset from 0 and the scroll target a number from 1, so 4 becomes 5.
    expect(m.states.find((s) => s.shouldScrollToQuestionNumber)?.scrollToQuestionNumber).toBe(5);
    expect(m.cubit.state).toMatchObject({
      shouldScrollToQuestionNumber: false,
      scrollToQuestionNumber: null,
    });
  });

  it('keeps a reading section passage beside its questions', async () => {
    const m = await opened('', 401, READING, true);
    // Only reading fills the sticky element from the current section; the other skills have it set
    // to null, and a listening section offers its audio through `listeningAudioElement` instead.
    expect(m.cubit.state.stickyElement?.id).toBe(97201);
    expect(m.cubit.state.showNormalSectionElement).toBe(false);
    const listening = await opened('', 401, LISTENING, true);
    expect(listening.cubit.state.stickyElement).toBeNull();
    expect(listening.cubit.state.listeningAudioElement?.id).toBe(97101);
  });
});
