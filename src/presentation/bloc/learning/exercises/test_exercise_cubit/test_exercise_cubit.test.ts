/*
 * Drives the test runner's cubit through its public methods, with fake use cases that record what
 * they were asked and answer as the test chooses. Attempts are written as server JSON and read
 * through the real DTO, and a test usually opens one, acts and then looks at two places. One-shot
 * flags are sought in `seen`, the list of emitted states, because they are already lowered in
 * `cubit.state`; lasting values are read from `cubit.state`. The clock is faked, so times are
 * exact. Two cubits sharing one `UnsavedAnswers` store play a page reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { SubmissionSkillDetailDTO } from '@/data/models/tests/submission_skill_detail_dto';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import { ErrorReportScreenArguments } from '@/domain/entities/error_report/error_report_screen_arguments';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { FinishStudyStageResultEntity } from '@/domain/entities/study_plan/finish_study_stage_result_entity';
import { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import { GenerateTranscriptFailure } from '@/domain/entities/tests/generate_transcript_failure';
import { HasDirectMarkingFailure } from '@/domain/entities/tests/has_direct_marking_failure';
import { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import type { UnitProficiencyParams } from '@/domain/usecases/exercise/unit_proficiency_params';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { ScreeningParams, SubmitTestParams } from '@/domain/usecases/tests/course_test_params';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import {
  exceedsLimit,
  pinnedExerciseLabel,
  TestExerciseCubit,
  type TestExerciseCubitDeps,
} from './test_exercise_cubit';
import { TestExerciseScreenArguments } from './test_exercise_screen_arguments';
import { TestExerciseState } from './test_exercise_state';

// ---- A small attempt, read through the wire reader as the server sends it

type J = JsonObject;
/**
 * A question as the server sends it. `extra` is spread last, so it can override any default as
 * well as add fields such as `limit_words`.
 */
const q = (id: number, type: number, extra: J = {}): J => ({
  id,
  type,
  title: `Q${id}`,
  exercise_id: 0,
  ...extra,
});
/**
 * An exercise of type 1 unless `extra` says otherwise. The speaking fixtures pass type 9, which
 * the refresh of transcript allowances looks for.
 */
const ex = (id: number, questions: J[], extra: J = {}): J => ({
  id,
  title: `Exercise ${id}`,
  type: 1,
  matching_options: [],
  short_answer_content: '',
  answer_in_any_order_options: [],
  questions,
  section_id: 0,
  ...extra,
});
const section = (id: number, exercises: J[], extra: J = {}): J => ({
  id,
  title: `Section ${id}`,
  exercises,
  ...extra,
});
/**
 * An attempt in progress at a reading skill by default: status 2 is open and 3 handed in, and
 * `skill_id` is 1 for listening, 2 reading, 3 speaking and 4 writing in these tests. Going through
 * the DTO means the reading of the JSON is exercised too.
 */
const detail = (sections: J[], extra: J = {}): SubmissionSkillDetail =>
  SubmissionSkillDetailDTO.fromJson({
    skill_id: 2,
    skill_name: 'Reading',
    skill_avatar: '',
    submission_skill_id: 'ss-1',
    status: 2,
    sections,
    ...extra,
  }).toDomain();
/**
 * Two kinds of material that differ in `type`: the listening bar accepts the first and ignores the
 * second.
 */
const audio = { id: 1, name: 'a', type: 7, media_path: 'a.mp3' };
const passage = { id: 2, name: 'p', type: 11, content: '<p>Passage</p>' };

/**
 * Builds the runner's arguments by position. Because of `??`, an override of null falls back to
 * the default, so a null `courseID` still gives 9. The fixed values are the submission `sub-1` and
 * the unit 501, which later checks expect.
 */
const args = (over: Partial<Record<keyof TestExerciseScreenArguments, unknown>> = {}) =>
  new TestExerciseScreenArguments(
    (over.submissionSkillID as string) ?? 'ss-1',
    'sub-1',
    501,
    (over.skillID as number) ?? 0,
    (over.shouldCreateNewSubmission as boolean) ?? false,
    (over.isFromMarkingTicket as boolean) ?? false,
    (over.studyPlanID as number | null) ?? null,
    null,
    (over.shouldCheckIncreaseProficiency as boolean) ?? false,
    (over.isCompulsoryUnit as boolean) ?? false,
    (over.proficiency as number) ?? 1,
    (over.courseID as number | null) ?? 9,
  );

/**
 * A promise the test settles by hand, used to act while a request is still on its way. `resolve`
 * is assigned inside the constructor's callback, which runs at once, hence the `!`.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
/**
 * Tests that look for a dialog's text pass their own message; the others only need some failure.
 */
const apiFailure = (code: string, message = `error ${code}`) =>
  new ApiFailure(new ErrorResponse(code, message));
const file = (id: number) => new SubmissionFile(id, `https://cdn.test/${id}.wav`, null, 3, null);
type Answer<T> = () => Promise<Either<Failure, T>>;

/**
 * Builds a cubit over fakes without opening an attempt. `attempt` is either a ready attempt or a
 * function asked at each load, which lets the server change its mind between loads. Whatever
 * `answers` leaves out gets a default, a success for saving and uploading and a failure for the
 * lookups after the test.
 */
function make(
  attempt: SubmissionSkillDetail | Answer<SubmissionSkillDetail>,
  answers: Partial<{
    create: Answer<SubmissionSkillDetail>;
    draft: (p: SubmitTestParams) => Promise<Either<Failure, Unit>>;
    submit: Answer<Unit>;
    screening: Answer<PlagiarismAndAIScreeningResult>;
    lastScreening: Answer<PlagiarismAndAIScreeningResult>;
    upload: (p: UploadSubmissionFileParams) => Promise<Either<Failure, SubmissionFile>>;
    del: Answer<Unit>;
    permission: Answer<CheckPermissionStatus>;
    transcript: Answer<string>;
    quota: Answer<CheckTranscriptQuestionTime>;
    discussion: Answer<{ questions: unknown[] }>;
    proficiency: Answer<UnitProficiencyResult>;
    next: Answer<unknown>;
    stage: Answer<FinishStudyStageResultEntity>;
    notification: Answer<boolean>;
    unsaved: UnsavedAnswers;
  }> = {},
) {
  // What the fakes were asked, in order. Recorded before the answer is given, so a request still
  // pending or about to fail is counted too.
  const calls = {
    drafts: [] as SubmitTestParams[],
    submits: [] as SubmitTestParams[],
    screenings: [] as ScreeningParams[],
    uploads: [] as UploadSubmissionFileParams[],
    deletes: [] as number[],
    activities: [] as TrackingAction[],
    events: [] as string[],
    resets: 0,
    permissionAsks: 0,
    quotas: [] as number[],
    discussions: [] as number[],
    lastScreenings: 0,
    proficiencies: [] as UnitProficiencyParams[],
    nexts: [] as boolean[],
    stages: [] as number[],
    notificationAsks: [] as boolean[],
  };
  // A ready attempt is returned as the same object at each load; pass a function when a reload
  // must show something else.
  const fetch = typeof attempt === 'function' ? attempt : async () => right(attempt);
  // The store is passed as given, so it is undefined unless a test supplies one. The cast at the
  // end lets the fakes carry just a `call`.
  const deps = {
    unsavedAnswers: answers.unsaved,
    getSubmissionSkill: { call: fetch },
    createNewSubmissionSkill: { call: answers.create ?? fetch },
    saveTestDraft: {
      call: async (p: SubmitTestParams) => {
        calls.drafts.push(p);
        return answers.draft ? answers.draft(p) : right(unit);
      },
    },
    submitTest: {
      call: async (p: SubmitTestParams) => {
        calls.submits.push(p);
        return answers.submit ? answers.submit() : right(unit);
      },
    },
    screeningForAIAndPlagiarism: {
      call: async (p: ScreeningParams) => {
        calls.screenings.push(p);
        return answers.screening ? answers.screening() : right(new PlagiarismAndAIScreeningResult());
      },
    },
    getLastFailedScreeningResult: {
      call: async () => {
        calls.lastScreenings++;
        // Fails by default, so opening an attempt brings back no earlier refusal unless the test
        // asks for one.
        return answers.lastScreening ? answers.lastScreening() : left(apiFailure('1'));
      },
    },
    uploadSubmissionFile: {
      call: async (p: UploadSubmissionFileParams) => {
        calls.uploads.push(p);
        // The file id is derived from the question, so a test can tell whose upload it was:
        // question 1 gets file 100.
        return answers.upload ? answers.upload(p) : right(file(p.questionId * 100));
      },
    },
    deleteSubmissionFile: {
      call: async (p: { fileId: number }) => {
        calls.deletes.push(p.fileId);
        return answers.del ? answers.del() : right(unit);
      },
    },
    checkMicrophoneAccessPermission: {
      call: async () => {
        calls.permissionAsks++;
        return answers.permission ? answers.permission() : right(CheckPermissionStatus.granted);
      },
    },
    generateRecordingTranscript: {
      call: async () => (answers.transcript ? answers.transcript() : right('my spoken answer')),
    },
    checkTranscriptTimeForQuestion: {
      call: async (id: number) => {
        calls.quotas.push(id);
        // The default allowance is available with a `remainTime` of 2.
        return answers.quota ? answers.quota() : right(new CheckTranscriptQuestionTime(true, 1, 2));
      },
    },
    getDiscussionPerTicket: {
      call: async (id: number) => {
        calls.discussions.push(id);
        return answers.discussion ? answers.discussion() : right({ questions: [] });
      },
    },
    resetTestSkill: {
      call: async () => {
        calls.resets++;
        return right(unit);
      },
    },
    trackActivity: {
      call: async (p: { action: TrackingAction }) => {
        calls.activities.push(p.action);
        return right(unit);
      },
    },
    trackEvent: {
      call: async (e: { eventName: string }) => {
        calls.events.push(e.eventName);
        return right(unit);
      },
    },
    getUserProfile: { call: async () => left(apiFailure('1')) },
    getNextSectionIDOrUnit: {
      call: async (p: { goNext: boolean }) => {
        calls.nexts.push(p.goNext);
        return answers.next ? answers.next() : left(apiFailure('1'));
      },
    },
    checkHasFinishedStudyStage: {
      call: async (p: { studyPlanId: number }) => {
        calls.stages.push(p.studyPlanId);
        return answers.stage ? answers.stage() : left(apiFailure('1'));
      },
    },
    checkUnitProficiency: {
      call: async (p: UnitProficiencyParams) => {
        calls.proficiencies.push(p);
        return answers.proficiency ? answers.proficiency() : left(apiFailure('1'));
      },
    },
    checkRequestNotificationPermission: {
      call: async (p: { isDashboard: boolean }) => {
        calls.notificationAsks.push(p.isDashboard);
        return answers.notification ? answers.notification() : left(apiFailure('1'));
      },
    },
  } as unknown as TestExerciseCubitDeps;
  // Stands in for the translations: one key gives "Listening" and any other gives "Reading",
  // enough for the labels of pinned exercises.
  const cubit = new TestExerciseCubit(deps, (k) =>
    k === 'tests.exercise_element' ? 'Listening' : 'Reading',
  );
  const seen: TestExerciseState[] = [];
  // Keeps each state emitted from here on, including those that live for a single emission. The
  // initial state is not among them.
  cubit.subscribe((_p, n) => seen.push(n));
  return { cubit, calls, seen };
}

/**
 * A whole second, so that `nowS` is an integer and can be compared exactly with start times.
 */
const NOW = Date.UTC(2026, 0, 10, 8, 0, 0);
const nowS = NOW / 1000;
/**
 * Lets chains of already answered promises run to their end. It moves no timer, so delayed work
 * still needs `advanceTimersByTime`. A longer chain of awaits in the cubit might need more than 20
 * turns.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

// Both the timers and `Date` are faked, so time stands still until a test moves it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens an attempt the way the page does. The flush after the awaited load lets work the cubit
 * started without waiting, such as allowance checks, reach its fakes before the test looks.
 */
async function opened(
  attempt: Parameters<typeof make>[0],
  answers: Parameters<typeof make>[1] = {},
  over = {},
) {
  const made = make(attempt, answers);
  await made.cubit.adaptArguments(args(over));
  await flush();
  return made;
}

/**
 * Finds a question by section, exercise and position, all zero-based, and gives undefined if one
 * is absent. Without positions it is the very first question.
 */
const q1 = (d: SubmissionSkillDetail | null, s = 0, e = 0, i = 0) =>
  d?.sections[s]?.exercises[e]?.questions[i];

describe('TestExerciseState', () => {
  it('starts with only the marking notice raised', () => {
    const s = TestExerciseState.initial;
    expect(s.shouldShowMarkingAnnouncement).toBe(true);
    expect(s.permissionStatus).toBe(CheckPermissionStatus.notDetermined);
    expect(s.exerciseQuestionOffsets).toEqual([]);
    expect([s.totalQuestionsCount, s.testProgress]).toEqual([0, 0]);
  });

  // Three questions in two filled sections: the text "x" and the choice "A" count as answered,
  // question 2 does not, hence 2/3. The empty section in between must not disturb the sum.
  it('counts answered questions over all sections, empty sections adding nothing', () => {
    const d = detail([
      section(1, [ex(10, [q(1, 1, { submission_answer_content: 'x' }), q(2, 1)])]),
      section(2, []),
      section(3, [ex(30, [q(3, 4, { submission_multiple_choice_answer: ['A'] })])]),
    ]);
    const s = TestExerciseState.initial.copyWith({ skillDetail: d });
    expect(s.totalQuestionsCount).toBe(3);
    expect(s.testProgress).toBeCloseTo(2 / 3);
  });

  // Each row gives the skill, the section's material and the id of the audio expected in the bar.
  // Audio counts in either slot, but just for listening; the same audio in a reading skill gives
  // none.
  it.each([
    ['listening element audio', 1, { element: audio }, audio.id],
    ['listening sub-element audio', 1, { element: passage, sub_element: audio }, audio.id],
    ['reading never has a bar', 2, { element: audio }, null],
    ['listening without audio', 1, { element: passage }, null],
  ])('listeningAudioElement: %s', (_n, skill, extra, id) => {
    const d = detail([section(1, [ex(10, [q(1, 1)])], extra)], { skill_id: skill });
    const s = TestExerciseState.initial.copyWith({ skillDetail: d });
    expect(s.listeningAudioElement?.id ?? null).toBe(id);
  });

  it('shows the section material inline only while nothing is kept aside', () => {
    const d = detail([section(1, [ex(10, [q(1, 1)])], { content: '<p>Intro</p>' })]);
    const s = TestExerciseState.initial.copyWith({ skillDetail: d });
    expect(s.showNormalSectionElement).toBe(true);
    // Material kept in the sub-element slot alone does not hide the section's own; the main pinned
    // element does.
    expect(
      s.copyWith({ stickyExerciseSubElement: d.sections[0]?.element ?? null }).showNormalSectionElement,
    ).toBe(true);
    const pinned = s.copyWith({ stickyExerciseElement: { ...audio } as never });
    expect(pinned.showNormalSectionElement).toBe(false);
  });
});

describe('answers the server has not taken', () => {
  // Three openings over one store: answers whose save failed, the reload that restores them, and a
  // reload after a successful save.
  it('keeps them in the browser, restores them over the server draft with the time left from the server, and drops them once saved', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    // Read by the fake at each call, so assigning it later changes how the server answers the next
    // save.
    let draft: Either<Failure, Unit> = left(apiFailure('10006', 'error.no_connection'));
    // A fresh attempt at each call and without answers, so text seen after a reload can come only
    // from the store.
    const server = () =>
      detail([section(1, [ex(10, [q(1, 1), q(2, 4)])])], { skill_duration: 1800, time_spent: 300 });
    const first = await opened(server(), { unsaved, draft: async () => draft });
    first.cubit.updateSubmissionAnswerAt(0, 0, 'typed offline');
    first.cubit.updateSubmissionAnswerAt(0, 1, 'B');
    await first.cubit.doSaveDraft();
    expect(first.seen.some((s) => s.notSavedRetry === 'draft')).toBe(true);
    // The first runner goes away with its answers unsaved, as when the page is reloaded.
    first.cubit.close();

    const again = await opened(server(), { unsaved, draft: async () => draft });
    expect(q1(again.cubit.state.skillDetail)?.submissionAnswerContent).toBe('typed offline');
    expect(q1(again.cubit.state.skillDetail, 0, 0, 1)?.submissionMultipleChoiceAnswer).toEqual(['B']);
    expect(again.seen.some((s) => s.shouldShowRestoredAnswers)).toBe(true);
    // The time comes from the server's figures, 1800 - 300 = 1500; no time passes between the two
    // openings.
    expect(again.cubit.state.skillCountdownTime).toBe(1500);

    draft = right(unit);
    await again.cubit.doSaveDraft();
    // After the successful save the store has nothing to restore. The fake server does not record
    // what it was sent, so the answer is empty again.
    const third = await opened(server(), { unsaved });
    expect(q1(third.cubit.state.skillDetail)?.submissionAnswerContent).toBe('');
    expect(third.seen.some((s) => s.shouldShowRestoredAnswers)).toBe(false);
  });
  // A written answer and a required transcript of a recording, kept; the server's attempt as given.
  it.each([
    ['an attempt in progress takes both back, with the notice', 2, ['kept text', 'kept transcript'], true],
    ['a handed-in attempt shows what the server holds', 3, ['', ''], false],
  ])('%s', async (_, status, [text, script], notice) => {
    // The answers are kept while the attempt is open; the row's status applies to the second
    // opening alone. With status 3 the kept text must not cover what was handed in.
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    // The second question has a file and requires a transcript, otherwise `updateTranscript` would
    // ignore the edit.
    const attempt = (at: number) =>
      detail(
        [section(1, [ex(10, [q(1, 1), q(2, 9, { is_required_script: true, submission_file: { id: 8 } })])])],
        { status: at },
      );
    const first = await opened(attempt(2), { unsaved });
    first.cubit.updateSubmissionAnswerAt(0, 0, 'kept text');
    first.cubit.updateTranscript(0, 1, 'kept transcript');
    first.cubit.close();

    const again = await opened(attempt(status), { unsaved });
    const shown = again.cubit.state.skillDetail;
    expect([q1(shown)?.submissionAnswerContent, q1(shown, 0, 0, 1)?.answerScript]).toEqual([text, script]);
    expect(again.seen.some((s) => s.shouldShowRestoredAnswers)).toBe(notice);
  });

  // A successful save may drop what it sent, but not what was typed after it left.
  it('an answer typed while a save runs stays kept after the server took the save, and a reload brings it back', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const taken = deferred<Either<Failure, Unit>>();
    const server = () => detail([section(1, [ex(10, [q(1, 1), q(2, 1)])])]);
    const first = await opened(server(), { unsaved, draft: () => taken.promise });
    first.cubit.updateSubmissionAnswerAt(0, 0, 'sent');
    // Starts with "sent" and stays pending on `taken`, so the second answer is typed while the
    // save is under way.
    const saving = first.cubit.doSaveDraft({ showEffect: false });
    first.cubit.updateSubmissionAnswerAt(0, 1, 'typed during the save');
    taken.resolve(right(unit));
    await saving;
    first.cubit.close();

    // This server knows neither answer, so the text found here must have survived the first save
    // in the store.
    const again = await opened(server(), { unsaved });
    expect(q1(again.cubit.state.skillDetail, 0, 0, 1)?.submissionAnswerContent).toBe('typed during the save');
  });
});

describe('the time left kept on the device', () => {
  // A test of 600 seconds; `spent` is the time the server has heard of.
  const server = (spent: number) =>
    detail([section(1, [ex(10, [q(1, 1)])])], { skill_duration: 600, time_spent: spent });
  const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));

  // The device remembers when the countdown began. The server still reports 0 seconds spent, which
  // alone would bring back the description and the full time.
  it('a reload after the description was read resumes with the time left, never the description or the full time', async () => {
    const unsaved = store();
    const first = await opened(server(0), { unsaved });
    first.cubit.startExercise();
    expect(first.cubit.state.skillCountdownTime).toBe(600);
    first.cubit.close();
    vi.setSystemTime(NOW + 100_000);
    // The server heard of no time: no draft was saved.
    const again = await opened(server(0), { unsaved });
    expect(again.seen.some((s) => s.shouldShowTestDescription)).toBe(false);
    // 100 of 600 seconds have passed, which leaves 500. The start time is now minus those 100
    // seconds, which is the moment of the first opening.
    expect(again.cubit.state.skillCountdownTime).toBe(500);
    expect(again.cubit.startTime).toBe(nowS);
  });

  // The device has 600 - 100 = 500 seconds left in both rows. With 50 spent the server would allow
  // 550, so the device's 500 wins; with 300 spent the server's 300 is the lesser.
  it.each([
    ['the device kept less than the server heard of', 50, 100_000, 500],
    ['the server heard of more (another device)', 300, 100_000, 300],
  ])('a reopen takes the lesser time left: %s', async (_, spentLater, awayMs, left) => {
    const unsaved = store();
    (await opened(server(0), { unsaved })).cubit.startExercise();
    vi.setSystemTime(NOW + awayMs);
    const again = await opened(server(spentLater), { unsaved });
    expect(again.cubit.state.skillCountdownTime).toBe(left);
  });
});

describe('loading and starting', () => {
  // 300 of 1800 seconds were used before, so 1500 remain and the start moves 300 seconds into the
  // past. Keeping both in step matters because the time spent is counted from the start.
  it('counts earlier time spent in the start time and the countdown', async () => {
    const { cubit, calls } = await opened(
      detail([section(1, [ex(10, [q(1, 1)])])], { skill_duration: 1800, time_spent: 300 }),
    );
    expect(cubit.state.skillCountdownTime).toBe(1500);
    expect(cubit.startTime).toBe(nowS - 300);
    expect(cubit.state.shouldShowToolTip).toBe(true);
    expect(calls.activities).toEqual([TrackingAction.startSkill, TrackingAction.startSection]);
    expect(calls.events).toEqual(['start_test']);
  });

  // A resumed countdown is not cut off at zero: 60 - 90 gives -30. Null stands for no countdown at
  // all, which is different from zero.
  it.each([
    ['past its duration', { skill_duration: 60, time_spent: 90 }, -30],
    ['untimed', {}, null],
  ])('an attempt %s gets countdown %s', async (_n, extra, countdown) => {
    const { cubit } = await opened(detail([section(1, [ex(10, [q(1, 1)])])], extra));
    expect(cubit.state.skillCountdownTime).toBe(countdown);
  });

  // An unused timed attempt opens on its description, and the countdown stays null until
  // `startExercise`. The learner then gets all 600 seconds although 20 have passed, while the
  // start time remains that of the opening.
  it('shows the description first, then starts the full countdown', async () => {
    const { cubit, seen } = await opened(detail([section(1, [ex(10, [q(1, 1)])])], { skill_duration: 600 }));
    expect(seen.some((s) => s.shouldShowTestDescription)).toBe(true);
    expect(cubit.state.shouldShowTestDescription).toBe(false);
    expect(cubit.state.skillCountdownTime).toBeNull();
    vi.setSystemTime(NOW + 20_000);
    cubit.startExercise();
    expect(cubit.state.skillCountdownTime).toBe(600);
    // Reading the description counts as time on the attempt.
    expect(cubit.startTime).toBe(nowS);
  });

  // The bar is hidden when there is no section, and for a single section just when coming from a
  // marking ticket. Two sections keep it even from a ticket.
  it.each([
    [0, false, true],
    [1, false, false],
    [1, true, true],
    [2, true, false],
  ])('%s sections, from a ticket %s: bottom bar hidden %s', async (n, fromTicket, hidden) => {
    // Ids differ between sections, exercises and questions, so that lookups by id are unambiguous.
    const sections = Array.from({ length: n }, (_, i) => section(i + 1, [ex(i + 10, [q(i + 1, 1)])]));
    const { cubit } = await opened(detail(sections), {}, { isFromMarkingTicket: fromTicket });
    expect(cubit.state.shouldHideBottomBar).toBe(hidden);
  });

  // `did_pass_last_plagiarism_check: false` would make an open attempt ask for its last screening;
  // status 3 has to prevent that as well as the start activities.
  it('a finished attempt asks for no screening and reports no start', async () => {
    const { calls } = await opened(
      detail([section(1, [ex(10, [q(1, 1)])])], { status: 3, did_pass_last_plagiarism_check: false }),
    );
    expect(calls.lastScreenings).toBe(0);
    expect(calls.activities).toEqual([]);
  });

  // The earlier refusal is fetched while the page is already usable. A submit pressed before it
  // arrives must not get past it.
  it('brings back a failed screening, and submit waits for it', async () => {
    const gate = deferred<Either<Failure, PlagiarismAndAIScreeningResult>>();
    const d = detail([section(1, [ex(10, [q(1, 1, { submission_answer_content: 'a' })])])], {
      did_pass_last_plagiarism_check: false,
    });
    const { cubit, calls, seen } = await opened(d, { lastScreening: () => gate.promise });
    cubit.onSubmitPressed();
    await flush();
    expect(calls.submits).toHaveLength(0);
    // The last argument is the number of edits left, here 1, so the learner may still change the
    // answers and submit again.
    const refused = new PlagiarismAndAIScreeningResult(1, false, false, 2, 1);
    gate.resolve(right(refused));
    await flush();
    expect(seen.some((s) => s.shouldShowPlagiarismAndAIError)).toBe(true);
    expect(cubit.state.plagiarismAndAIScreeningResults).toEqual(refused);
    cubit.onSubmitPressed();
    await flush();
    // A single draft was saved over both presses of the button.
    expect(calls.drafts).toHaveLength(1);
  });

  // For these codes the failure is told in a dialog that leaves the page, so `loadFailure` stays
  // empty. The flag is looked up in the state carrying the message, since both are lowered again
  // at once.
  it.each(['86', '80'])('a load failure with code %s leads back from its dialog', async (code) => {
    const { cubit, seen } = await opened(async () => left(apiFailure(code, 'Gone')) as never);
    const shown = seen.find((s) => s.errorMessage === 'Gone');
    expect(shown?.errorShouldGoBack).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.errorShouldGoBack).toBe(false);
    expect(cubit.state.loadFailure).toBe('');
  });

  // Other load failures stay in `loadFailure` until a retry works. The same changeable answer
  // serves opening and creating, so both rows follow one script.
  it.each([
    ['an open attempt', false],
    ['a new attempt', true],
  ])('%s that fails to load is shown in place of the runner, and a retry opens it', async (_n, create) => {
    const loaded = detail([section(1, [ex(10, [q(1, 1)])])]);
    let answer: Either<Failure, SubmissionSkillDetail> = left(apiFailure('10006', 'error.no_connection'));
    const served = async () => answer;
    const { cubit, seen } = await opened(served, { create: served }, { shouldCreateNewSubmission: create });
    expect(cubit.state.loadFailure).toBe('error.no_connection');
    expect(cubit.state.isLoading).toBe(false);
    // No dialog over it: the page itself says why.
    expect(seen.some((s) => s.errorMessage !== '')).toBe(false);

    // The server recovers; `retryLoad` must repeat the same kind of request and clear the failure
    // once it succeeds.
    answer = right(loaded);
    await cubit.retryLoad();
    await flush();
    expect(cubit.state.loadFailure).toBe('');
    expect(cubit.state.skillDetail?.sections).toHaveLength(1);
  });

  // Unlike a first load, a redo has an attempt to fall back on, so its failure is a passing dialog
  // and does not replace the page.
  it('a failed redo keeps the attempt on screen and tells it in a dialog', async () => {
    const { cubit, seen } = await opened(detail([section(1, [ex(10, [q(1, 1)])])]), {
      create: async () => left(apiFailure('500', 'Try later')),
    });
    await cubit.doResetTest();
    expect(seen.some((s) => s.errorMessage === 'Try later')).toBe(true);
    expect(cubit.state.loadFailure).toBe('');
    expect(cubit.state.skillDetail).not.toBeNull();
  });

  // The second attempt has no `marking_ticket_id`, and asking about a discussion for it would be
  // pointless. One question in the discussion makes sending tickets available.
  it('asks the ticket discussion only for a real ticket', async () => {
    const base = detail([section(1, [ex(10, [q(1, 1)])])], { marking_ticket_id: 44 });
    const { cubit, calls } = await opened(base, { discussion: async () => right({ questions: [{}] }) });
    expect(calls.discussions).toEqual([44]);
    expect(cubit.state.availableForSendingMarkingTickets).toBe(true);
    const none = await opened(detail([section(1, [ex(10, [q(1, 1)])])]));
    expect(none.calls.discussions).toEqual([]);
  });

  // A redo works on a new id, so whatever the device kept under the old id has to go, or it would
  // linger under an attempt nobody opens again.
  it('a new attempt replaces the id, keeps the section and marks the reset; the old one keeps nothing', async () => {
    const created = detail([section(1, [ex(10, [q(1, 1)])]), section(2, [ex(20, [q(2, 1)])])], {
      submission_skill_id: 'ss-new',
      skill_duration: 900,
      time_spent: 5,
    });
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const { cubit } = await opened(
      detail([section(1, [ex(10, [q(1, 1)])]), section(2, [ex(20, [q(2, 1)])])]),
      {
        create: async () => right(created),
        unsaved,
      },
    );
    cubit.updateSubmissionAnswerAt(0, 0, 'left behind');
    // Moves to the second section, so that staying at index 1 after the redo proves something.
    cubit.onNextSectionTap();
    await cubit.doResetTest();
    expect(unsaved.read('course_test', 'ss-1')).toBeNull();
    expect(cubit.testArgs?.submissionSkillID).toBe('ss-new');
    expect(cubit.state.currentSectionIndex).toBe(1);
    expect(cubit.state.didResetSkill).toBe(true);
    // The full 900, not 895: a new attempt ignores the 5 seconds in its JSON. Those 5 seconds just
    // keep the description from coming first, which would leave the countdown null.
    expect(cubit.state.skillCountdownTime).toBe(900);
    // The reset mark lasts until the next change of an answer, unlike the flags that fall in the
    // following emission.
    cubit.updateSubmissionAnswerAt(0, 0, 'x');
    expect(cubit.state.didResetSkill).toBe(false);
  });
});

describe('typed answers and word limits', () => {
  // One question per rule, addressed below by zero-based position: 0 is multiple choice, 1 and 2
  // share any-order options, 3 is a long answer with limit 3, 4 and 5 are other typed questions
  // with limit 2, and 6 has a limit of 0.
  const writing = () =>
    detail([
      section(1, [
        ex(10, [
          q(1, 4),
          q(2, 8),
          q(3, 8),
          q(4, 5, { limit_words: 3 }),
          q(5, 15, { limit_words: 2 }),
          q(6, 16, { limit_words: 2 }),
          q(7, 1, { limit_words: 0 }),
        ]),
      ]),
    ]);

  // Step by step: B gives [B], A gives [B, A], the second B takes it out and leaves [A], and C
  // gives [A, C]. A new choice goes to the end; nothing is sorted.
  it('toggles multiple-choice options in the order chosen', async () => {
    const { cubit } = await opened(writing());
    for (const a of ['B', 'A', 'B', 'C']) cubit.updateSubmissionAnswerAt(0, 0, a);
    expect(q1(cubit.state.skillDetail)?.submissionMultipleChoiceAnswer).toEqual(['A', 'C']);
  });

  // The second "red" is chosen for another blank, yet it clears the first blank and fills neither.
  // Moving an option thus takes two choices: one to take it back and one to place it.
  it('takes an any-order option back from whichever blank holds it', async () => {
    const { cubit } = await opened(writing());
    cubit.updateSubmissionAnswerAt(0, 1, 'red');
    cubit.updateSubmissionAnswerAt(0, 2, 'red');
    const s = cubit.state.skillDetail;
    expect([q1(s, 0, 0, 1)?.submissionAnswerContent, q1(s, 0, 0, 2)?.submissionAnswerContent]).toEqual([
      '',
      '',
    ]);
  });

  // The limit is 3 and the warning needs more than that, so three words pass and four do not.
  // Spaces at the ends add no words.
  it.each([
    ['exactly the limit', 'one two three', false],
    ['one word over', 'one two three four', true],
    ['blanks at the ends', '  one two three  ', false],
  ])('%s', async (_n, text, warned) => {
    const { cubit, seen } = await opened(writing());
    cubit.updateSubmissionAnswerAt(0, 3, text);
    expect(seen.some((s) => s.shouldShowHasExceedLimitWordsWarning)).toBe(warned);
    expect(cubit.hasExceededLimitWords).toBe(warned);
  });

  // Position 6 has six words but no limit: no warning. At position 4 three words exceed 2: the
  // first warning. Position 5 is over as well but of a type that warns once, so the count stays 1.
  // The two long-answer edits, with 4 and 5 words against 3, bring it to 3.
  it('warns at every long-answer change but once for the other typed types; 0 is no limit', async () => {
    const { cubit, seen } = await opened(writing());
    const warnings = () => seen.filter((s) => s.shouldShowHasExceedLimitWordsWarning).length;
    cubit.updateSubmissionAnswerAt(0, 6, 'a b c d e f');
    expect(warnings()).toBe(0);
    cubit.updateSubmissionAnswerAt(0, 4, 'a b c');
    cubit.updateSubmissionAnswerAt(0, 5, 'a b c');
    expect(warnings()).toBe(1);
    cubit.updateSubmissionAnswerAt(0, 3, 'a b c d');
    cubit.updateSubmissionAnswerAt(0, 3, 'a b c d e');
    expect(warnings()).toBe(3);
    // The limit belongs to the last warning and stays in the state; only the flag is lowered.
    expect(cubit.state.limitWordsArgument).toBe(3);
  });

  // Null and 0 both mean no limit, and the double space in "a  b c" does not count as a fourth
  // word.
  it.each([
    ['', 3, false],
    ['a b c d', null, false],
    ['a b c d', 0, false],
    ['a  b c', 3, false],
    ['a b c d', 3, true],
  ])('exceedsLimit(%j, %s) is %s', (text, limit, over) => {
    expect(exceedsLimit(text, limit)).toBe(over);
  });
});

describe('recorded answers and files', () => {
  // The first section has a recording that requires a transcript and one that does not; the second
  // section holds one more recording, so a file written to the wrong section would be noticed.
  const speaking = () =>
    detail(
      [
        section(1, [
          ex(10, [q(1, 9, { is_required_script: true, minimum_answer_script_length: 1 }), q(2, 24)], {
            type: 9,
          }),
        ]),
        section(2, [ex(20, [q(3, 6)])]),
      ],
      { skill_id: 3 },
    );

  // Every type listed has to take the upload route. The path must not end up as answer text, since
  // a `blob:` address means nothing after a reload.
  it.each([6, 9, 10, 11, 12, 13, 14, 19, 24])(
    'type %s goes to the upload with no local path stored',
    async (type) => {
      const { cubit, calls } = await opened(detail([section(1, [ex(10, [q(1, type)])])]));
      const failure = await cubit.updateSubmissionAnswerAt(0, 0, 'blob:rec-1');
      // Null says that the upload went well; the file then has the id 1 × 100.
      expect(failure).toBeNull();
      expect(calls.uploads[0]?.path).toBe('blob:rec-1');
      const question = q1(cubit.state.skillDetail);
      expect(question?.submissionFile?.id).toBe(100);
      expect(question?.submissionAnswerContent).toBe('');
    },
  );

  // While the upload is pending the learner types a transcript and moves to the next section. The
  // file still has to land in question 1, and the transcript must not be overwritten by the older
  // copy of that question.
  it('writes a late upload into the question recorded, after a section change and new answers', async () => {
    const gate = deferred<Either<Failure, SubmissionFile>>();
    const { cubit, calls } = await opened(speaking(), { upload: () => gate.promise });
    const pending = cubit.updateSubmissionAnswerAt(0, 0, 'blob:r');
    cubit.updateTranscript(0, 0, 'typed meanwhile');
    cubit.onNextSectionTap();
    gate.resolve(right(file(77)));
    await pending;
    const s = cubit.state.skillDetail;
    // The section sent to the server is the one recorded in, not the one on screen when the answer
    // came.
    expect(calls.uploads[0]?.sectionId).toBe(1);
    expect(q1(s, 0)?.submissionFile?.id).toBe(77);
    expect(q1(s, 0)?.answerScript).toBe('typed meanwhile');
    expect(q1(s, 1)?.submissionFile).toBeNull();
    await flush();
    // A required transcript saves a silent draft after the upload.
    expect(calls.drafts).toHaveLength(1);
  });

  // The failure is returned to the recording view instead of being shown by the page.
  it('a failed upload changes no answer and tells the recording view', async () => {
    const { cubit, calls } = await opened(speaking(), { upload: async () => left(apiFailure('1')) });
    const failure = await cubit.updateSubmissionAnswerAt(0, 0, 'blob:r');
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(q1(cubit.state.skillDetail)?.submissionFile).toBeNull();
    await flush();
    // The silent draft follows a failed upload too, because the question requires a transcript.
    expect(calls.drafts).toHaveLength(1);
  });

  // The attempt has a result, so opening it starts no allowance check that could confirm the
  // question by itself.
  it('recording again deletes the file with its transcript; without a file nothing is asked', async () => {
    const d = detail(
      [
        section(1, [
          ex(
            10,
            [q(1, 9, { is_required_script: true, submission_file: { id: 5 }, answer_script: 'hi' }), q(2, 6)],
            { type: 9 },
          ),
        ]),
      ],
      { skill_id: 3, result: 'done' },
    );
    const { cubit, calls } = await opened(d);
    // The second question never had a file: an empty answer ends without a request.
    await cubit.updateSubmissionAnswerAt(0, 1, '');
    expect(calls.deletes).toEqual([]);
    // An empty answer to a recorded question means deletion. File, transcript and confirmation go
    // together, since the old text does not belong to the next recording.
    await cubit.updateSubmissionAnswerAt(0, 0, '');
    const question = q1(cubit.state.skillDetail);
    expect(calls.deletes).toEqual([5]);
    expect([
      question?.submissionFile,
      question?.answerScript,
      question?.hasConfirmedRequiredTranscriptRecordingQuestion,
    ]).toEqual([null, '', false]);
  });

  // The question is changed only after the server agreed, so there is nothing to roll back.
  it('a failed delete keeps the old file', async () => {
    const d = detail([section(1, [ex(10, [q(1, 6, { submission_file: { id: 5 } })])])]);
    const { cubit } = await opened(d, { del: async () => left(apiFailure('1')) });
    const failure = await cubit.updateSubmissionAnswerAt(0, 0, '');
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(q1(cubit.state.skillDetail)?.submissionFile?.id).toBe(5);
  });

  // Only a granted answer lets the recording start. The two refusals have different messages, a
  // failed check shares the one of a refusal for now, and a restricted microphone gives false
  // without any message.
  it.each([
    ['granted', right(CheckPermissionStatus.granted), true, ''],
    ['denied for good', right(CheckPermissionStatus.denied), false, 'error.microphone_access_denied'],
    [
      'refused this time',
      right(CheckPermissionStatus.notDetermined),
      false,
      'error.cannot_access_microphone',
    ],
    ['restricted', right(CheckPermissionStatus.restricted), false, ''],
    ['a failure', left(apiFailure('1')), false, 'error.cannot_access_microphone'],
  ])('microphone %s', async (_n, answer, granted, message) => {
    const { cubit, seen } = await opened(speaking(), { permission: async () => answer as never });
    expect(await cubit.checkMicrophonePermission()).toBe(granted);
    // The message is one-shot, so the first non-empty one is taken; an empty string stands for no
    // dialog.
    expect(seen.find((s) => s.errorMessage !== '')?.errorMessage ?? '').toBe(message);
  });

  // The second call is answered from the status kept in the state.
  it('asks the platform once the microphone is granted', async () => {
    const { cubit, calls } = await opened(speaking());
    await cubit.checkMicrophonePermission();
    await cubit.checkMicrophonePermission();
    expect(calls.permissionAsks).toBe(1);
  });
});

describe('AI transcripts', () => {
  // Position 0 has the file 8 and requires a transcript; position 1 has neither. Without
  // `answer_script`, opening asks for no allowance, so the requests counted later come from the
  // test's own step.
  const recorded = (extra: J = {}) =>
    detail(
      [
        section(1, [
          ex(10, [q(1, 9, { is_required_script: true, submission_file: { id: 8 }, ...extra }), q(2, 6)], {
            type: 9,
          }),
        ]),
      ],
      {
        skill_id: 3,
      },
    );

  it('produces the transcript, then fetches the quota and confirms', async () => {
    const { cubit, seen, calls } = await opened(recorded());
    await cubit.generateTranscript(0, 0);
    // The allowance is fetched after `generateTranscript` has finished, so its result needs the
    // flush.
    await flush();
    const question = q1(cubit.state.skillDetail);
    expect(seen.some((s) => s.isGeneratingTranscript)).toBe(true);
    expect(question?.answerScript).toBe('my spoken answer');
    expect(question?.hasConfirmedRequiredTranscriptRecordingQuestion).toBe(true);
    expect(question?.transcriptTimeLeft?.remainTime).toBe(2);
    // Asked by question id 1, not by file id 8.
    expect(calls.quotas).toEqual([1]);
  });

  // This is the general failure, not the one for silence, so it raises the flag instead of a
  // message. The busy mark must fall in this case as well.
  it('a failed transcript leaves the question and raises the error once', async () => {
    const { cubit, seen } = await opened(recorded(), {
      transcript: async () => left(new GenerateTranscriptFailure()),
    });
    await cubit.generateTranscript(0, 0);
    expect(seen.filter((s) => s.shouldShowGeneratingTranscriptError)).toHaveLength(1);
    expect(cubit.state.isGeneratingTranscript).toBe(false);
    expect(q1(cubit.state.skillDetail)?.answerScript).toBe('');
  });

  // Without a file there is nothing to transcribe, so not even the busy mark is raised. The edit
  // at position 1 is dropped because that question requires no transcript.
  it('asks nothing for a question without a file and stores edits only where a transcript is required', async () => {
    const { cubit, seen } = await opened(recorded());
    await cubit.generateTranscript(0, 1);
    expect(seen.some((s) => s.isGeneratingTranscript)).toBe(false);
    cubit.updateTranscript(0, 1, 'ignored');
    cubit.updateTranscript(0, 0, 'edited');
    expect(q1(cubit.state.skillDetail, 0, 0, 1)?.answerScript).toBe('');
    expect(q1(cubit.state.skillDetail)?.answerScript).toBe('edited');
  });

  // Opening asks once for question 1, which has both a file and a text. The second attempt differs
  // in having a result: it can no longer be changed, and nothing is asked.
  it('refreshes the quotas of transcribed recordings when a speaking skill opens unmarked', async () => {
    const { calls } = await opened(recorded({ answer_script: 'hello' }));
    expect(calls.quotas).toEqual([1]);
    const marked = await opened(
      detail(
        [
          section(1, [
            ex(10, [q(1, 9, { is_required_script: true, submission_file: { id: 8 }, answer_script: 'x' })], {
              type: 9,
            }),
          ]),
        ],
        {
          skill_id: 3,
          result: '6.5',
        },
      ),
    );
    expect(marked.calls.quotas).toEqual([]);
  });
});

describe('submit checks', () => {
  const attempt = (questions: J[], extra: J = {}) => detail([section(1, [ex(10, questions)])], extra);

  // The rows follow the checks made before sending. Both questions of the first row are over their
  // limits, 3 words against 2 and 2 against 1, and the message names the limit of the first. Some
  // outcomes block the submit, while "lack" offers a dialog to decide.
  it.each([
    [
      'over a word limit, the first named',
      [
        q(1, 5, { limit_words: 2, submission_answer_content: 'a b c' }),
        q(2, 15, { limit_words: 1, submission_answer_content: 'a b' }),
      ],
      'unqualified',
      { key: 'exercises.exceed_limit_words_writing', args: ['2'] },
    ],
    [
      'a marked skill partly answered',
      [q(1, 5, { submission_answer_content: 'a' }), q(2, 5)],
      'unqualified',
      'tests.not_fully_filled',
    ],
    [
      'a transcript not confirmed',
      [q(1, 9, { is_required_script: true, minimum_answer_script_length: 1, submission_file: { id: 3 } })],
      'unqualified',
      'tests.not_fully_confirmed',
    ],
    ['some answered', [q(1, 1, { submission_answer_content: 'a' }), q(2, 1)], 'lack', null],
    ['nothing answered', [q(1, 1), q(2, 1)], 'toast', 'tests.empty_answer_submission'],
  ])('%s', async (_n, questions, outcome, message) => {
    const { cubit, seen, calls } = await opened(attempt(questions));
    cubit.onSubmitPressed();
    await flush();
    // Whatever the outcome, nothing reaches the server before the learner has dealt with it.
    expect(calls.submits).toHaveLength(0);
    if (outcome === 'unqualified') {
      expect(seen.find((s) => s.shouldShowUnqualifiedForSubmission)?.unqualifiedForSubmissionMessage).toEqual(
        message,
      );
    } else if (outcome === 'lack') {
      expect(seen.some((s) => s.shouldShowSubmitWithLackOfAnswerDialog)).toBe(true);
    } else {
      expect(seen.some((s) => s.toastErrorMessage === message)).toBe(true);
    }
    // The flags have to be lowered again, or the same dialog could not be raised by the next
    // press.
    expect(
      cubit.state.shouldShowUnqualifiedForSubmission || cubit.state.shouldShowSubmitWithLackOfAnswerDialog,
    ).toBe(false);
  });

  // Handed-in attempts go straight to the completion dialog although all questions are answered.
  it('a finished attempt completes without sending', async () => {
    const { cubit, seen, calls } = await opened(
      attempt([q(1, 1, { submission_answer_content: 'a' })], { status: 3 }),
    );
    cubit.onSubmitPressed();
    await flush();
    expect(seen.some((s) => s.shouldShowCompletedTestDialog)).toBe(true);
    expect(calls.submits).toHaveLength(0);
  });

  // A complete pass with each step answering well. The screening gets the long answer together
  // with its question id.
  it('runs draft, activity, screening and submit in order and opens the result', async () => {
    const d = attempt([q(1, 5, { submission_answer_content: 'my essay' })], { skill_id: 4, time_spent: 60 });
    const { cubit, calls, seen } = await opened(d);
    vi.setSystemTime(NOW + 30_000);
    cubit.onSubmitPressed();
    await flush();
    expect(calls.drafts).toHaveLength(1);
    expect(calls.activities).toContain(TrackingAction.submitTestSkill);
    expect(calls.screenings[0]?.answers).toEqual([{ answer: 'my essay', questionID: 1 }]);
    const sent = calls.submits[0];
    // In seconds: 60 spent before opening plus the 30 that pass here. The start therefore has to
    // lie before the opening.
    expect(sent && sent.endTime - sent.startTime).toBe(90);
    const opening = seen.find((s) => s.shouldNavigateToTestResult);
    // The result page is told to look for a rise in proficiency, because this attempt has just
    // been handed in.
    expect(opening?.testResultScreenArguments?.shouldCheckIncreaseProficiency).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  // Direct marking comes back as a failure but is an outcome with its own notice. Any other
  // failure goes to the "not saved" dialog, where `notSavedRetry` says what to repeat. Neither
  // opens the result.
  it.each([
    ['direct marking', left(new HasDirectMarkingFailure()), 'marking'],
    ['a server error', left(apiFailure('500', 'Try later')), 'error'],
  ])('folds %s', async (_n, answer, outcome) => {
    const { cubit, seen } = await opened(attempt([q(1, 1, { submission_answer_content: 'a' })]), {
      submit: async () => answer as never,
    });
    await cubit.doSubmit();
    expect(seen.some((s) => s.shouldShowHasDirectMarkingNotify)).toBe(outcome === 'marking');
    expect(seen.some((s) => s.notSavedFailure === 'Try later' && s.notSavedRetry === 'submit')).toBe(
      outcome === 'error',
    );
    expect(seen.some((s) => s.shouldNavigateToTestResult)).toBe(false);
  });

  // The second call returns false without waiting for the first, so a double press cannot hand in
  // twice.
  it('ignores a second submit while one runs', async () => {
    const gate = deferred<Either<Failure, Unit>>();
    const { cubit, calls } = await opened(attempt([q(1, 1, { submission_answer_content: 'a' })]), {
      submit: () => gate.promise,
    });
    const first = cubit.doSubmit();
    await flush();
    expect(await cubit.doSubmit()).toBe(false);
    gate.resolve(right(unit));
    expect(await first).toBe(true);
    expect(calls.submits).toHaveLength(1);
  });
});

describe('screening', () => {
  // Both questions are answered, but just the one of type 5 is a long answer for the screening.
  const writing = () =>
    detail(
      [
        section(1, [
          ex(10, [
            q(1, 5, { submission_answer_content: 'essay' }),
            q(2, 18, { submission_answer_content: 'x' }),
          ]),
        ]),
      ],
      { skill_id: 4 },
    );

  // Follows the number of edits left. With 1 left the refusal stops the submit; with 0 left the
  // screening still runs and refuses once more. From then on the stored result has no edits
  // remaining, so later submits pass without screening.
  it('a refusal with edits left stops the submit; with none left, force submit sends unscreened', async () => {
    let remaining = 1;
    const { cubit, calls, seen } = await opened(writing(), {
      screening: async () => right(new PlagiarismAndAIScreeningResult(1, false, false, 2, remaining)),
    });
    expect(await cubit.doSubmit()).toBe(false);
    // One answer of the two was sent to the screening.
    expect(calls.screenings[0]?.answers).toHaveLength(1);
    expect(seen.some((s) => s.isCheckingPlagiarism)).toBe(true);
    expect(calls.submits).toHaveLength(0);
    expect(cubit.state.isLoading).toBe(false);
    remaining = 0;
    expect(await cubit.doSubmit()).toBe(false);
    expect(cubit.state.plagiarismAndAIScreeningResults?.editableTimesRemaining).toBe(0);
    // A plain submit now skips screening too, as does the dialog's force submit.
    expect(await cubit.doSubmit()).toBe(true);
    expect(calls.screenings).toHaveLength(2);
    expect(calls.submits).toHaveLength(1);
    expect(await cubit.forceSubmit()).toBe(true);
    // Three drafts for the four submits made above.
    expect(calls.drafts).toHaveLength(3);
  });

  // The screening may hold back answers but not the learner: if it cannot give a verdict, the
  // attempt is handed in.
  it.each([
    ['the service is down', async () => left(apiFailure('503'))],
    ['a result without a verdict', async () => right(new PlagiarismAndAIScreeningResult())],
  ])('goes on when %s', async (_n, screening) => {
    const { cubit, calls } = await opened(writing(), { screening: screening as never });
    expect(await cubit.doSubmit()).toBe(true);
    expect(calls.submits).toHaveLength(1);
  });

  // For the empty skill the draft still runs, but the submit stops before sending and answers
  // false. The reading skill is handed in as usual without a screening.
  it('never sends a skill without sections and never screens one without long answers', async () => {
    const empty = await opened(detail([]));
    expect(await empty.cubit.doSubmit()).toBe(false);
    expect(empty.calls.drafts).toHaveLength(1);
    expect(empty.calls.submits).toHaveLength(0);
    const reading = await opened(
      detail([section(1, [ex(10, [q(1, 1, { submission_answer_content: 'a' })])])]),
    );
    await reading.cubit.doSubmit();
    expect(reading.calls.screenings).toHaveLength(0);
  });
});

describe('drafts', () => {
  // With `shouldCheckEmptyTest` an empty attempt gets a notice instead of a request. The later
  // saves follow the changeable `answer`, first a success and then a failure.
  it('refuses an empty visible save, shows success or the failure of a real one', async () => {
    const d = detail([section(1, [ex(10, [q(1, 1)])])]);
    let answer: Either<Failure, Unit> = right(unit);
    const { cubit, seen, calls } = await opened(d, { draft: async () => answer });
    await cubit.doSaveDraft({ shouldCheckEmptyTest: true });
    expect(calls.drafts).toHaveLength(0);
    expect(
      seen.some((s) => s.toastErrorMessage === 'exercises.fill_at_least_one_question_error_message'),
    ).toBe(true);
    cubit.updateSubmissionAnswerAt(0, 0, 'x');
    await cubit.doSaveDraft({ shouldCheckEmptyTest: true });
    expect(seen.some((s) => s.shouldShowSuccessfullySavedDraft)).toBe(true);
    answer = left(apiFailure('0', 'No connection'));
    await cubit.doSaveDraft();
    expect(seen.some((s) => s.notSavedFailure === 'No connection' && s.notSavedRetry === 'draft')).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    // A failed save leaves the answer on screen, so that the retry has something to send.
    expect(q1(cubit.state.skillDetail)?.submissionAnswerContent).toBe('x');
  });

  // Both ways of saving meet the same refusal when another tab has handed in the attempt. A retry
  // could not help there, so the "not saved" dialog must not appear.
  it.each([
    ['a draft', (c: TestExerciseCubit) => c.doSaveDraft()],
    ['a submission', (c: TestExerciseCubit) => c.doSubmit()],
  ])(
    '%s refused for an attempt handed in elsewhere says so, never "saved", and keeps nothing of it',
    async (_, save) => {
      const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
      const open = detail([section(1, [ex(10, [q(1, 1)])])], { skill_duration: 600, time_spent: 60 });
      const handedIn = detail([section(1, [ex(10, [q(1, 1, { submission_answer_content: 'other tab' })])])], {
        status: 3,
      });
      // Loads read this variable, so changing it below makes the next load return the attempt as
      // handed in elsewhere.
      let server = open;
      const closed = async () => left(apiFailure('SUBMISSION_CLOSED', 'This attempt has been submitted.'));
      const { cubit, seen } = await opened(async () => right(server), {
        unsaved,
        draft: closed,
        submit: closed,
      });
      cubit.updateSubmissionAnswerAt(0, 0, 'this tab');
      server = handedIn;
      await save(cubit);
      await flush();
      expect(seen.some((s) => s.shouldShowHandedInElsewhere)).toBe(true);
      expect(seen.some((s) => s.shouldShowSuccessfullySavedDraft || s.notSavedFailure !== '')).toBe(false);
      // The runner has loaded the attempt again and shows the handed-in state.
      expect(cubit.state.skillDetail?.status).toBe(3);
      expect(cubit.state.isLoading).toBe(false);
      // Answers and timing are both dropped; otherwise this tab's text would wait on the device
      // for an attempt that is closed.
      expect(unsaved.read('course_test', 'ss-1')).toBeNull();
      expect(unsaved.readTiming('course_test', 'ss-1')).toBeNull();
    },
  );

  // Saves go out one by one. "one" is on its way, "two" waits, and the submit's own save with
  // "three" takes the waiting place, so "two" is never sent. Skipping it loses nothing, as the
  // newer save carries the newer answers.
  it('runs one save at a time, a newer one replacing a queued one, and the submit waits for them', async () => {
    const gates: ReturnType<typeof deferred<Either<Failure, Unit>>>[] = [];
    const d = detail([section(1, [ex(10, [q(1, 1)])])]);
    const { cubit, calls } = await opened(d, {
      // One gate per save that really starts, so `gates[1]` belongs to "three".
      draft: () => {
        const g = deferred<Either<Failure, Unit>>();
        gates.push(g);
        return g.promise;
      },
    });
    cubit.updateSubmissionAnswerAt(0, 0, 'one');
    const a = cubit.doSaveDraft({ showEffect: false });
    cubit.updateSubmissionAnswerAt(0, 0, 'two');
    const b = cubit.doSaveDraft({ showEffect: false });
    cubit.updateSubmissionAnswerAt(0, 0, 'three');
    const submitted = cubit.doSubmit();
    await flush();
    expect(calls.drafts).toHaveLength(1);
    gates[0]?.resolve(right(unit));
    await a;
    await flush();
    // The queued save was replaced by the submit's newer one.
    expect(calls.drafts.map((p) => q1({ sections: p.sections } as never)?.submissionAnswerContent)).toEqual([
      'one',
      'three',
    ]);
    expect(calls.submits).toHaveLength(0);
    // Also settles `b`: the caller of the replaced save is not left waiting.
    gates[1]?.resolve(right(unit));
    await b;
    expect(await submitted).toBe(true);
    expect(calls.submits).toHaveLength(1);
  });
});

describe('sections, pins and scrolling', () => {
  // Questions are numbered through the skill: 1 and 2 in the first exercise, 3 in the second, none
  // in section 2 and 4 in section 3. Section 2 has no material, and section 3 has its passage in
  // the sub-element slot.
  const reading = () =>
    detail([
      section(1, [ex(10, [q(1, 1), q(2, 1)], { element: passage, sub_element: audio }), ex(11, [q(3, 1)])], {
        element: passage,
      }),
      section(2, [ex(20, [])]),
      section(3, [ex(30, [q(4, 1)])], { element: audio, sub_element: passage }),
    ]);

  it('steps within bounds, follows the reading passage and logs each step of an open attempt', async () => {
    const { cubit, calls, seen } = await opened(reading());
    expect(cubit.state.stickyElement?.id).toBe(passage.id);
    // Drops the activities of the opening, so that the steps below are counted alone.
    calls.activities.length = 0;
    // Already at the first section: nothing moves and nothing is logged.
    cubit.onPreviousSectionTap();
    expect(calls.activities).toEqual([]);
    cubit.onNextSectionTap();
    expect(seen.some((s) => s.shouldResetScrollOffset)).toBe(true);
    expect([cubit.state.stickyElement, cubit.state.stickySubElement]).toEqual([null, null]);
    cubit.onNextSectionTap();
    // One step beyond the last section. The index stays 2, and only the two real steps are logged.
    cubit.onNextSectionTap();
    expect(cubit.state.currentSectionIndex).toBe(2);
    expect(cubit.state.stickySubElement?.id).toBe(passage.id);
    expect(calls.activities).toEqual([TrackingAction.startSection, TrackingAction.startSection]);
  });

  // Audio is not kept aside as a passage would be. The step itself works in a finished attempt;
  // just the log is silent.
  it('keeps no section material for a listening skill and logs no step of a finished one', async () => {
    const d = detail([section(1, [ex(10, [q(1, 1)])], { element: audio }), section(2, [ex(20, [q(2, 1)])])], {
      skill_id: 1,
      status: 3,
    });
    const { cubit, calls } = await opened(d);
    cubit.onNextSectionTap();
    expect([cubit.state.stickyElement, cubit.state.currentSectionIndex]).toEqual([null, 1]);
    expect(calls.activities).toEqual([]);
  });

  // Pinning the second exercise replaces the first. The labels use the running numbers, so the
  // second exercise starts at 3.
  it('pins one exercise at a time with its numbered label; a jump elsewhere drops it', async () => {
    const { cubit } = await opened(reading());
    const section1 = cubit.state.skillDetail?.sections[0];
    cubit.onTapPinExerciseElement(section1?.exercises[0] as never, 0);
    expect(cubit.state.exerciseName).toBe('Reading Questions 1-2');
    expect(cubit.state.stickyExerciseSubElement?.id).toBe(audio.id);
    cubit.onTapPinExerciseElement(section1?.exercises[1] as never, 1);
    expect([cubit.state.exerciseName, cubit.state.pinnedElementExerciseId]).toEqual([
      'Reading Question 3',
      11,
    ]);
    // Offset 2 is question 3, which belongs to the pinned exercise 11, so the pin stays. The jump
    // to offset 3 lands in another section's exercise and drops it.
    cubit.shouldScrollTo(0, 2);
    expect(cubit.state.pinnedElementExerciseId).toBe(11);
    cubit.shouldScrollTo(2, 3);
    expect(cubit.state.pinnedElementExerciseId).toBeNull();
  });

  // Offsets are zero-based and labels start at 1: offsets 5 to 9 become 6-10, and a single offset
  // 2 becomes 3. Without questions the label ends without a number.
  it.each([
    ['Listening', [5, 6, 7, 8, 9], 5, 'Listening Questions 6-10'],
    ['Reading', [2], 1, 'Reading Question 3'],
    ['Reading', [], 0, 'Reading Question'],
  ])('label %s %j', (prefix, offsets, count, label) => {
    expect(pinnedExerciseLabel(prefix, offsets, count)).toBe(label);
  });

  // The scroll waits for the section to change first. Jumping twice to the same question has to
  // scroll twice, which is why the flag is raised and lowered each time. Offset 3 is reported as
  // number 4.
  it('scrolls 100 ms after a jump, each time, without resetting the offset', async () => {
    const { cubit, seen } = await opened(reading());
    const before = seen.length;
    cubit.shouldScrollTo(2, 3);
    // No timer has moved yet, so the request to scroll is still waiting.
    expect(seen.slice(before).some((s) => s.shouldScrollToQuestionNumber)).toBe(false);
    vi.advanceTimersByTime(100);
    cubit.shouldScrollTo(2, 3);
    vi.advanceTimersByTime(100);
    const later = seen.slice(before);
    expect(later.filter((s) => s.shouldScrollToQuestionNumber).map((s) => s.scrollToQuestionNumber)).toEqual([
      4, 4,
    ]);
    expect(later.some((s) => s.shouldResetScrollOffset)).toBe(false);
  });
});

describe('time-up', () => {
  // Three words against a limit of 1 and an empty second question would stop a pressed submit. At
  // time-up the attempt is handed in as it stands, and the panel appears over the runner instead
  // of the result page.
  it('submits an answered skill and shows the panel only once it succeeded, staying on the runner', async () => {
    const d = detail([
      section(1, [
        ex(10, [q(1, 5, { limit_words: 1, submission_answer_content: 'too many words' }), q(2, 5)]),
      ]),
    ]);
    const { cubit, seen, calls } = await opened(d);
    cubit.onTimesUp();
    await flush();
    // The submit checks do not apply at time-up.
    expect(calls.submits).toHaveLength(1);
    expect(seen.some((s) => s.shouldShowTimesUpAutoSubmitAlert)).toBe(true);
    expect(seen.some((s) => s.shouldNavigateToTestResult)).toBe(false);
  });

  // The panel states that the test was submitted, so it has to wait for a real success.
  it('a failed time-up submission shows its error, not the panel', async () => {
    const d = detail([section(1, [ex(10, [q(1, 1, { submission_answer_content: 'a' })])])]);
    const { cubit, seen } = await opened(d, { submit: async () => left(apiFailure('500', 'Down')) });
    cubit.onTimesUp();
    await flush();
    expect(seen.some((s) => s.notSavedFailure === 'Down' && s.notSavedRetry === 'submit')).toBe(true);
    expect(seen.some((s) => s.shouldShowTimesUpAutoSubmitAlert)).toBe(false);
  });

  // All 300 seconds are used, so the countdown opens at 0. An empty skill is not handed in; the
  // alert leads to a fresh start instead.
  it('offers an empty skill a fresh start at the full duration, with a new start time', async () => {
    const d = detail([section(1, [ex(10, [q(1, 1)])])], { skill_duration: 300, time_spent: 300 });
    const { cubit, seen, calls } = await opened(d);
    expect(cubit.state.skillCountdownTime).toBe(0);
    cubit.onTimesUp();
    cubit.onTimesUp();
    // One run of the countdown ends once, however often it is reported.
    expect(seen.filter((s) => s.shouldShowTimesUpEmptyAnswersAlert)).toHaveLength(1);
    expect(calls.submits).toHaveLength(0);
    // Five seconds pass before the learner accepts. The new run is counted from that tap, so
    // reading the alert costs nothing.
    vi.setSystemTime(NOW + 5_000);
    cubit.timesUpEmptyAnswersTapped();
    await flush();
    expect(calls.resets).toBe(1);
    expect(cubit.state.skillCountdownTime).toBe(300);
    expect(cubit.startTime).toBe(nowS + 5);
  });

  // Uses `make` without opening, so no attempt is loaded and no state may be emitted.
  it('does nothing without a skill', () => {
    const { cubit, seen } = make(async () => left(apiFailure('1')) as never);
    cubit.onTimesUp();
    expect(seen).toEqual([]);
  });
});

describe('after a finished attempt', () => {
  const finished = detail([section(1, [ex(10, [q(1, 1, { submission_answer_content: 'a' })])])], {
    status: 3,
  });
  // Only `hasFinishedStage` decides here; `nextLevelOffset` of 2 is there to be recognised in the
  // arguments of the next screen.
  const stage = (hasFinishedStage: boolean): FinishStudyStageResultEntity => ({
    hasFinishedStage,
    nextLevelOffset: 2,
    level: null,
    isLastLevel: false,
  });

  // The unit's proficiency is asked for just when the check is on and the unit is compulsory; the
  // first two rows each lack one of these. A failure answer counts as no rise and ends in the
  // usual dialog.
  it.each([
    ['the check is off', { isCompulsoryUnit: true }, undefined, 'dialog', 0],
    ['the unit is not compulsory', { shouldCheckIncreaseProficiency: true }, undefined, 'dialog', 0],
    [
      'the proficiency did not rise',
      { shouldCheckIncreaseProficiency: true, isCompulsoryUnit: true },
      async () => left(apiFailure('not_increased')),
      'dialog',
      1,
    ],
    [
      'the proficiency rose',
      { shouldCheckIncreaseProficiency: true, isCompulsoryUnit: true },
      async () => right(new UnitProficiencyResult(3, 5)),
      'trophy',
      1,
    ],
  ])('completing when %s', async (_n, over, proficiency, shows, asks) => {
    // The learner opened the test with 2 stars, which is sent along. The answer of 3 in the last
    // row is the rise shown on the trophy page.
    const { cubit, seen, calls } = await opened(finished, { proficiency }, { ...over, proficiency: 2 });
    await cubit.onCompleteTap();
    expect(calls.proficiencies).toHaveLength(asks);
    if (asks) expect(calls.proficiencies[0]).toMatchObject({ unitId: 501, proficiency: 2 });
    const trophy = seen.find((s) => s.shouldShowIncreasedUnitProficiency);
    expect(trophy?.increasedProficiencyResult?.proficiency).toBe(shows === 'trophy' ? 3 : undefined);
    expect(seen.some((s) => s.shouldShowCompletedTestDialog)).toBe(shows === 'dialog');
    expect(cubit.state.shouldShowIncreasedUnitProficiency || cubit.state.shouldShowCompletedTestDialog).toBe(
      false,
    );
  });

  // Columns: the lookup of the next unit, the study plan, the stage check, where the learner ends
  // up and how often the stage is asked. A stage is checked just at its end and within a plan.
  // Failures, even thrown ones, leave the learner on the page.
  it.each([
    ['a next unit', async () => right({}), 7, undefined, 'back', 0],
    ['the end of the course', async () => left(new EndOfCourseFailure()), 7, undefined, 'back', 0],
    ['a complete stage', async () => left(new EndOfStudyStageFailure()), 7, stage(true), 'level', 1],
    ['an incomplete stage', async () => left(new EndOfStudyStageFailure()), 7, stage(false), 'back', 1],
    ['a stage outside a plan', async () => left(new EndOfStudyStageFailure()), null, stage(true), 'back', 0],
    ['a failed stage check', async () => left(new EndOfStudyStageFailure()), 7, null, 'stay', 1],
    ['a failed lookup', async () => left(apiFailure('500')), 7, undefined, 'stay', 0],
    ['a lookup that throws', async () => Promise.reject(new Error('offline')), 7, undefined, 'stay', 0],
  ])('after %s', async (_n, next, studyPlanID, stageAnswer, ends, stageAsks) => {
    const { cubit, seen, calls } = await opened(
      finished,
      {
        next,
        // Null and undefined both become a failed check; in the undefined rows the stage is not
        // asked at all.
        stage: async () => (stageAnswer ? right(stageAnswer) : left(apiFailure('500'))),
      },
      { studyPlanID },
    );
    await cubit.onTapNavigateNextSectionOrUnit();
    await flush();
    expect(calls.nexts).toEqual([true]);
    expect(calls.stages).toEqual(stageAsks ? [7] : []);
    expect(seen.some((s) => s.shouldGoBackToTestDetail)).toBe(ends === 'back');
    const level = seen.find((s) => s.shouldNavigateToStudyLevelCompleteScreen);
    expect(level?.studyPlanLevelCompleteScreenArguments?.nextLevelOffset).toBe(
      ends === 'level' ? 2 : undefined,
    );
    // Whichever way it ends, the page is idle and no navigation flag is left raised to fire again.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      shouldGoBackToTestDetail: false,
      shouldNavigateToStudyLevelCompleteScreen: false,
      shouldShowCompletedTestDialog: false,
    });
  });

  // The prompt is an extra: if it is already answered or cannot be checked, the learner goes back
  // to the test page at once.
  it.each([
    ['may be asked', async () => right(true), 'prompt'],
    ['is already answered', async () => right(false), 'back'],
    ['cannot be checked', async () => left(apiFailure('1')), 'back'],
  ])('the direct-marking button when the notification prompt %s', async (_n, notification, ends) => {
    const { cubit, seen, calls } = await opened(finished, { notification });
    await cubit.onTapMarkingSubmitConfirmation();
    expect(calls.notificationAsks).toEqual([false]);
    expect(seen.some((s) => s.shouldRequestNotification)).toBe(ends === 'prompt');
    expect(seen.some((s) => s.shouldGoBackToTestDetail)).toBe(ends === 'back');
    expect(cubit.state.shouldRequestNotification).toBe(false);
  });

  // The answer arrives after `close`, when there is no page left to show a prompt.
  it('asks for no prompt once the runner has closed', async () => {
    const answer = deferred<Either<Failure, boolean>>();
    const { cubit, seen } = await opened(finished, { notification: () => answer.promise });
    const tapped = cubit.onTapMarkingSubmitConfirmation();
    cubit.close();
    answer.resolve(right(true));
    await tapped;
    expect(seen.some((s) => s.shouldRequestNotification)).toBe(false);
  });
});

describe('explanation and error report', () => {
  // Section and exercise ids all differ, so a report that names the wrong section cannot pass.
  const twoSections = detail([
    section(1, [ex(10, [q(1, 1)], { title: 'Read the notice' })]),
    section(2, [ex(20, [q(2, 1)], { title: 'Match the headings' }), ex(21, [q(3, 1)], { title: 'Fill in' })]),
  ]);

  // Each row gives the attempt, the steps to take forward and the expected section. Without a
  // loaded section the report still opens, with section 0 and no exercises. On the second section
  // the exercise of the first must be missing.
  it.each([
    ['before the skill loaded', null, 0, 0, []],
    ['on a skill without sections', detail([]), 0, 0, []],
    [
      'on the second section',
      twoSections,
      1,
      2,
      [
        { id: 20, title: 'Match the headings' },
        { id: 21, title: 'Fill in' },
      ],
    ],
  ])('a report %s names that section and its exercises only', async (_n, d, at, sectionID, exercises) => {
    // The first row's load never answers, so the report is asked for while nothing is loaded. That
    // is also why `adaptArguments` is not awaited below.
    const made = d === null ? make(() => new Promise(() => {})) : make(d);
    void made.cubit.adaptArguments(args({ submissionSkillID: 'ss-9' }));
    await flush();
    if (at) made.cubit.onNextSectionTap();
    // Asked twice in a row to show that the flag falls in between: two separate openings have to
    // be seen.
    made.cubit.onShowErrorReport();
    made.cubit.onShowErrorReport();
    const reports = made.seen.filter((s) => s.shouldShowErrorReport);
    expect(reports).toHaveLength(2);
    expect(reports[0]?.errorReportScreenArguments).toEqual(
      new ErrorReportScreenArguments('sub-1', 'ss-9', sectionID, exercises, null, null),
    );
    expect(made.cubit.state.shouldShowErrorReport).toBe(false);
  });

  // The draft never answers and leaves the page loading. Opening an explanation has to clear that
  // mark, and the same text twice has to open twice.
  it('opens each explanation asked for, the same text again too, and leaves the runner idle', async () => {
    const { cubit, seen } = await opened(twoSections, { draft: () => new Promise(() => {}) });
    void cubit.doSaveDraft();
    expect(cubit.state.isLoading).toBe(true);
    cubit.onTapSeeingExplanation('<p>Because</p>');
    cubit.onTapSeeingExplanation('<p>Because</p>');
    const opened2 = seen.filter((s) => s.shouldShowExplanation);
    expect(opened2.map((s) => s.explanationScreenArguments?.explanation)).toEqual([
      '<p>Because</p>',
      '<p>Because</p>',
    ]);
    expect(cubit.state).toMatchObject({ shouldShowExplanation: false, isLoading: false, errorMessage: '' });
  });
});

describe('what a learner could lose on the course test', () => {
  // One store per test, to be shared by the openings that stand for reloads.
  const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
  // A 600-second test with two empty sections; without time spent it opens on its description.
  const timed = (extra: J = {}) =>
    detail([section(1, [ex(10, [q(1, 1)])]), section(2, [ex(20, [q(2, 1)])])], {
      skill_duration: 600,
      ...extra,
    });

  // Clearing is an answer of its own. The empty text and the empty choice must be kept as such and
  // must win over "old" and ["A"]; treating empty as "nothing kept" would bring the old answers
  // back.
  it('a cleared answer stays cleared after a reload, over the answer the server still holds', async () => {
    const unsaved = store();
    const server = () =>
      detail([
        section(1, [
          ex(10, [
            q(1, 1, { submission_answer_content: 'old' }),
            q(2, 4, { submission_multiple_choice_answer: ['A'] }),
          ]),
        ]),
      ]);
    const first = await opened(server(), { unsaved });
    first.cubit.updateSubmissionAnswerAt(0, 0, '');
    // Choosing "A" again takes it out, which leaves an empty list.
    first.cubit.updateSubmissionAnswerAt(0, 1, 'A');
    first.cubit.close();

    const again = await opened(server(), { unsaved });
    const shown = again.cubit.state.skillDetail;
    expect(q1(shown)?.submissionAnswerContent).toBe('');
    expect(q1(shown, 0, 0, 1)?.submissionMultipleChoiceAnswer).toEqual([]);
    expect(again.seen.some((s) => s.shouldShowRestoredAnswers)).toBe(true);
  });

  // The rule that takes an option back is meant for any-order questions; in plain blanks the same
  // word may be right twice.
  it('a typed answer equal to another blank keeps both blanks', async () => {
    const { cubit } = await opened(detail([section(1, [ex(10, [q(1, 1), q(2, 1)])])]));
    cubit.updateSubmissionAnswerAt(0, 0, 'cat');
    cubit.updateSubmissionAnswerAt(0, 1, 'cat');
    const shown = cubit.state.skillDetail;
    expect([q1(shown)?.submissionAnswerContent, q1(shown, 0, 0, 1)?.submissionAnswerContent]).toEqual([
      'cat',
      'cat',
    ]);
  });

  // `startExercise` begins a new run of the clock, so its first time-up has to be acted on.
  it('a time-up of a test opened on its description ends that run of the clock', async () => {
    const { cubit, seen, calls } = await opened(timed());
    expect(cubit.state.skillCountdownTime).toBeNull();
    cubit.startExercise();
    expect(cubit.state.skillCountdownTime).toBe(600);
    cubit.onTimesUp();
    expect(seen.filter((s) => s.shouldShowTimesUpEmptyAnswersAlert)).toHaveLength(1);
    expect(cubit.state.skillCountdownTime).toBe(0);
    // Now the skill has an answer, so a second report would submit it if the first were forgotten.
    cubit.updateSubmissionAnswerAt(0, 0, 'late');
    cubit.onTimesUp();
    await flush();
    // The same run of the clock ends once; an answer given after it is not sent by a second report.
    expect(calls.submits).toHaveLength(0);
  });

  // The device clock of a new attempt, and of one started over after its time ran out: a reload never gives time back.
  it.each([
    ['started afresh', false],
    ['started over after its time ran out', true],
  ])('the device clock of an attempt %s counts on through a reload', async (_n, over) => {
    const unsaved = store();
    // Some time on the server already: the new attempt's clock runs at once, no description first.
    const created = timed({ submission_skill_id: 'ss-new', time_spent: 5 });
    const first = await opened(
      timed(),
      { unsaved, create: async () => right(created) },
      {
        shouldCreateNewSubmission: !over,
      },
    );
    // Started over: the clock runs out after 600 seconds, the skill is empty, and the learner
    // accepts the fresh start. In the other row the runner creates a new attempt as it opens.
    if (over) {
      first.cubit.startExercise();
      vi.setSystemTime(NOW + 600_000);
      first.cubit.onTimesUp();
      first.cubit.timesUpEmptyAnswersTapped();
    }
    // The moment the new run begins, 600 seconds later in one row than in the other; the reload is
    // timed from here.
    const start = Date.now();
    const id = over ? 'ss-1' : 'ss-new';
    expect(first.cubit.state.skillCountdownTime).toBe(600);
    first.cubit.close();
    vi.setSystemTime(start + 120_000);
    // The server heard of no more time (no draft was saved).
    const again = await opened(
      timed({ submission_skill_id: id, time_spent: 5 }),
      { unsaved },
      {
        submissionSkillID: id,
      },
    );
    expect(again.seen.some((s) => s.shouldShowTestDescription)).toBe(false);
    // 120 of 600 seconds have gone, so 480 remain. The server's 5 seconds would allow 595, and the
    // lesser time counts.
    expect(again.cubit.state.skillCountdownTime).toBe(480);
  });

  // What the device keeps may be dropped only once the new attempt exists; a failure before that
  // must cost neither answers nor time.
  it('a failed redo leaves the attempt on screen with its kept answers and its clock', async () => {
    const unsaved = store();
    const server = () => timed({ time_spent: 100 });
    const { cubit } = await opened(server(), {
      unsaved,
      create: async () => left(apiFailure('500', 'Try later')),
    });
    expect(cubit.state.skillCountdownTime).toBe(500);
    cubit.updateSubmissionAnswerAt(0, 0, 'mine');
    await cubit.doResetTest();
    expect(cubit.testArgs?.submissionSkillID).toBe('ss-1');
    expect(cubit.state.didResetSkill).toBe(false);
    expect(q1(cubit.state.skillDetail)?.submissionAnswerContent).toBe('mine');
    cubit.close();
    vi.setSystemTime(NOW + 50_000);
    const again = await opened(server(), { unsaved });
    expect(q1(again.cubit.state.skillDetail)?.submissionAnswerContent).toBe('mine');
    // 500 were left at the first opening and 50 seconds have passed since, redo included. The
    // server still reports 100 spent, which would give 500.
    expect(again.cubit.state.skillCountdownTime).toBe(450);
  });

  describe('late answers in the second section land there', () => {
    // The recording under test sits in the second section, with file 5 and the text "old", while
    // the first section has an empty one at the same position.
    const speaking = () =>
      detail(
        [
          section(1, [ex(10, [q(1, 6)])]),
          section(2, [
            ex(
              20,
              [q(2, 9, { is_required_script: true, submission_file: { id: 5 }, answer_script: 'old' })],
              {
                type: 9,
              },
            ),
          ]),
        ],
        { skill_id: 3 },
      );

    // Each action addresses position 0, 0 of the section on screen. The third column names the
    // fake that is held back.
    it.each([
      ['an upload', (c: TestExerciseCubit) => c.updateSubmissionAnswerAt(0, 0, 'blob:r'), 'upload'],
      ['a delete', (c: TestExerciseCubit) => c.updateSubmissionAnswerAt(0, 0, ''), 'del'],
      ['a transcript', (c: TestExerciseCubit) => c.generateTranscript(0, 0), 'transcript'],
    ] as const)('%s answered after the learner went back', async (_n, act, which) => {
      const gate = deferred<Either<Failure, never>>();
      const answers = { [which]: () => gate.promise };
      const { cubit, calls } = await opened(speaking(), answers);
      cubit.onNextSectionTap();
      const pending = act(cubit);
      // Now position 0, 0 means the first section's question, so an answer written by position
      // would land there.
      cubit.onPreviousSectionTap();
      // The value has to fit the fake held back: a file for the upload, a unit for the deletion, a
      // text for the transcript.
      gate.resolve(right((which === 'upload' ? file(77) : which === 'del' ? unit : 'new words') as never));
      await pending;
      await flush();
      const shown = cubit.state.skillDetail;
      // Untouched in all three cases.
      expect(q1(shown, 0)?.submissionFile).toBeNull();
      const there = q1(shown, 1);
      if (which === 'upload') {
        expect(calls.uploads[0]?.sectionId).toBe(2);
        expect(there?.submissionFile?.id).toBe(77);
      } else if (which === 'del') {
        expect(calls.deletes).toEqual([5]);
        expect([there?.submissionFile, there?.answerScript]).toEqual([null, '']);
      } else {
        expect(there?.answerScript).toBe('new words');
      }
    });
  });

  // A thrown request never becomes an answer of the server, so the cubit has to turn it into a
  // failure itself. The earlier file 5 stays in place.
  it('an upload whose request threw tells the recording view and changes no answer', async () => {
    const { cubit } = await opened(
      detail([section(1, [ex(10, [q(1, 6, { submission_file: { id: 5 } })])])]),
      {
        upload: async () => {
          throw new TypeError('Failed to fetch');
        },
      },
    );
    const failure = await cubit.updateSubmissionAnswerAt(0, 0, 'blob:r');
    expect(failure?.message).toBe('common.something_went_wrong');
    expect(q1(cubit.state.skillDetail)?.submissionFile?.id).toBe(5);
  });

  // In these rows the time is up but the attempt was not taken, by a refusal, by direct marking or
  // by a thrown request. Claiming an automatic submission would be untrue.
  it.each([
    [
      'the screening refused the answers',
      {
        screening: async () => right(new PlagiarismAndAIScreeningResult(1, false, false, 2, 1)),
      },
    ],
    ['the attempt is marked directly', { submit: async () => left(new HasDirectMarkingFailure()) }],
    ['the request threw', { submit: async () => Promise.reject(new Error('offline')) }],
  ])('a time-up submission is never shown as submitted automatically when %s', async (_n, answers) => {
    // A long answer in a writing skill, so that the screening takes part in the first row.
    const d = detail([section(1, [ex(10, [q(1, 5, { submission_answer_content: 'essay' })])])], {
      skill_id: 4,
    });
    const { cubit, seen } = await opened(d, answers as never);
    cubit.onTimesUp();
    await flush();
    expect(seen.some((s) => s.shouldShowTimesUpAutoSubmitAlert)).toBe(false);
    // The loading mark has to fall even after the thrown request, or the learner could not submit
    // again.
    expect(cubit.state.isLoading).toBe(false);
  });
});
