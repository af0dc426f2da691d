/*
 * Drives the exercises screen's state holder against fakes that record what it requests. Exercises
 * are read from JSON, and `make` puts them into a cubit, subscribes and then hands over the
 * arguments, so `states` collects the emissions in order and `calls` the requests. One-shot flags
 * are raised and cleared again before a test regains control, so tests look for them in `states`
 * and use `cubit.state` for what lasts. Requests that must overlap other steps are held open with
 * `deferred`, and work that outlasts the awaited call is let through with `settle` or
 * `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, CacheFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
  type NavigateSectionOrUnitResult,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import { NotIncreasedUnitProficiency } from '@/domain/entities/exercise/not_increased_unit_proficiency';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { FinishStudyStageResultEntity } from '@/domain/entities/study_plan/finish_study_stage_result_entity';
import { GenerateTranscriptFailure } from '@/domain/entities/tests/generate_transcript_failure';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import type { SubmitExerciseParams } from '@/domain/usecases/exercise/submit_exercise_params';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { MarkSectionDoneParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import { InAppReviewFake } from '@/platform/in_app_review/in_app_review_fake';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { ExercisesCubit, type ExercisesCubitDeps } from './exercises_cubit';
import { ExercisesScreenArguments } from './exercises_screen_arguments';
import type { ExercisesState } from './exercises_state';

// ---- Small exercises, built through the wire reader as the server would send them

type Q = JsonObject;
/**
 * `extra` is spread before `user_answer`, so it can add to or replace the question's own fields
 * but not the answer; what belongs to the answer goes in the fourth argument.
 */
const q = (id: number, type: number, extra: Q = {}, answer: Q = {}): Q => ({
  id,
  type,
  title: `Question ${id}`,
  ...extra,
  user_answer: { question_id: id, ...answer },
});
/**
 * `extra` is spread last, so it can replace any field above it. `done` relies on this to turn
 * status 1 into 3, and the reset test to swap in its own questions.
 */
const exercise = (id: number, questions: Q[], extra: Q = {}): TestExercise =>
  TestExerciseDTO.fromJson({
    id,
    title: `Exercise ${id}`,
    type: 2,
    status: 1,
    questions,
    ...extra,
  }).toDomain();
/**
 * A marked exercise, status 3, with one question that was answered correctly. The question's id is
 * ten times the exercise's, so `done(2)` holds question 20. `extra` comes last here too, so a test
 * can replace the questions or the score.
 */
const done = (id: number, extra: Q = {}) =>
  exercise(id, [q(id * 10, 2, {}, { answer: 'A', is_correct: true })], {
    status: 3,
    score: '1',
    total_questions: 1,
    correct_answers: 1,
    ...extra,
  });
const file = (id: number) => new SubmissionFile(id, `https://cdn.test/${id}.wav`, null, 3, null);

/**
 * The defaults are applied with `??`, so an override of null falls back to the default as well:
 * `unitProficiency: null` gives 1. An override of 0 or false is kept. The two submission ids are
 * fixed, which lets tests compare requests against "sub-1" and "ss-1".
 */
const args = (exercises: TestExercise[], over: Partial<ExercisesScreenArguments> = {}) =>
  new ExercisesScreenArguments(
    exercises,
    over.element ?? null,
    over.unitID ?? 7,
    over.sectionID ?? 70,
    'sub-1',
    'ss-1',
    over.studyPlanID ?? null,
    over.studyPlanOffset ?? null,
    over.requiredFinishExercise ?? null,
    over.sectionProficiency ?? null,
    over.isCompulsory ?? false,
    over.unitProficiency ?? 1,
    over.courseID ?? 5,
  );

/** A promise the test settles by hand. */
function deferred<T>() {
  // The `!` is needed because the compiler cannot see that the promise constructor runs its
  // callback before returning, which is when this gets its value.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so chains that can go on
 * without a timer or a held promise are finished when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The message is what tests expect to find in the emitted texts; the code "E" is not looked at.
 */
const apiFailure = (message: string) => new ApiFailure(new ErrorResponse('E', message));

/** The state holder over recording fakes; `answers` sets what each fake answers. */
function make(
  exercises: TestExercise[],
  over: Partial<ExercisesScreenArguments> = {},
  answers: Partial<{
    upload: () => Promise<Either<Failure, SubmissionFile>>;
    del: () => Promise<Either<Failure, undefined>>;
    submit: (p: SubmitExerciseParams) => Promise<Either<Failure, TestExercise>>;
    draft: () => Promise<Either<Failure, undefined>>;
    markDone: () => Promise<Either<Failure, undefined>>;
    permission: () => Promise<Either<Failure, CheckPermissionStatus>>;
    rating: boolean;
    section: () => Promise<Either<Failure, SectionProficiencyResult>>;
    unitCheck: () => Promise<Either<Failure, UnitProficiencyResult>>;
    next: () => Promise<Either<Failure, NavigateSectionOrUnitResult>>;
    stage: () => Promise<Either<Failure, FinishStudyStageResultEntity>>;
    reviewAvailable: boolean;
    /**
     * Pass the same instance to several `make` calls to act out leaving the section and opening it
     * again over one browser storage.
     */
    unsaved: UnsavedAnswers;
    transcript: (fileId: number) => Promise<Either<Failure, string>>;
    /** The screen's way: the exercises shown as the holder is made, before anyone listens. */
    shownAhead: boolean;
  }> = {},
) {
  // Filled by the fakes below as the cubit calls them. Tests empty `activities` in place with
  // `length = 0` when they want just what comes after a point.
  const calls = {
    uploads: [] as UploadSubmissionFileParams[],
    deletes: [] as number[],
    submits: [] as SubmitExerciseParams[],
    drafts: [] as SubmitExerciseParams[],
    markDone: [] as MarkSectionDoneParams[],
    activities: [] as TrackingAction[],
    events: [] as unknown[],
    permissionAsks: 0,
    sectionChecks: 0,
    unitChecks: 0,
    ratings: [] as boolean[],
    // A getter because `review` is declared further down and its count grows during the test.
    // Reading it while this object is being built would throw, and a copied number would stay at
    // its first value.
    get reviews() {
      return review.requests;
    },
  };
  const review = new InAppReviewFake(answers.reviewAvailable ?? true);
  const deps: ExercisesCubitDeps = {
    submitExercise: {
      call: async (p) => {
        calls.submits.push(p);
        // Without an override the exercise comes back as it was sent, still unmarked. A test that
        // needs a result has to answer with status 3 itself.
        return answers.submit ? answers.submit(p) : right(p.exercise);
      },
    },
    getNextSectionIDOrUnit: {
      // By default the section is followed by section 71 of the same unit.
      call: async () => (answers.next ? answers.next() : right({ nextSectionID: 71 })),
    },
    checkMicrophoneAccessPermission: {
      call: async () => {
        calls.permissionAsks++;
        return answers.permission ? answers.permission() : right(CheckPermissionStatus.granted);
      },
    },
    uploadSubmissionFile: {
      call: async (p) => {
        calls.uploads.push(p);
        return answers.upload ? answers.upload() : right(file(900));
      },
    },
    deleteSubmissionFile: {
      call: async (p) => {
        calls.deletes.push(p.fileId);
        return answers.del ? answers.del() : right(unit);
      },
    },
    trackActivity: {
      call: async (p) => {
        calls.activities.push(p.action);
        return right(undefined);
      },
    },
    markSectionDone: {
      call: async (p) => {
        calls.markDone.push(p);
        return answers.markDone ? answers.markDone() : right(unit);
      },
    },
    checkHasFinishedStudyStage: {
      // The default is a failure, so a test about the end of a study-plan stage must supply its
      // own `stage` answer.
      call: async () => (answers.stage ? answers.stage() : left(new CacheFailure())),
    },
    exerciseSaveDraft: {
      call: async (p) => {
        calls.drafts.push(p);
        return answers.draft ? answers.draft() : right(unit);
      },
    },
    checkShouldShowAppRating: { call: () => right(answers.rating ?? false) },
    userProcessRatingApp: {
      call: (rated) => {
        calls.ratings.push(rated);
        return right(unit);
      },
    },
    checkSectionProficiency: {
      call: async () => {
        calls.sectionChecks++;
        // The default result is 2 stars. The compulsory-section cases below choose their earlier
        // star counts against this number.
        return answers.section ? answers.section() : right(new SectionProficiencyResult(70, 'ss-1', 2));
      },
    },
    checkUnitProficiency: {
      call: async () => {
        calls.unitChecks++;
        // By default no trophy has risen, so the trophy page appears just in tests that answer
        // `unitCheck` with a result.
        return answers.unitCheck ? answers.unitCheck() : left(new NotIncreasedUnitProficiency());
      },
    },
    getSpeechByIPA: {
      call: async (ipa) => (ipa === 'bad' ? left(new CacheFailure()) : right(`https://tts/${ipa}`)),
    },
    trackEvent: {
      call: async (e) => {
        calls.events.push(e);
        return right(undefined);
      },
    },
    appReview: review,
    unsavedAnswers: answers.unsaved,
    generateRecordingTranscript: answers.transcript ? { call: answers.transcript } : undefined,
  };
  const cubit = new ExercisesCubit(deps);
  const given = args(exercises, over);
  // Comes before the subscription, so what it emits is not in `states`. `shown` then captures what
  // the screen could draw on its first frame.
  if (answers.shownAhead) cubit.showArguments(given);
  const shown = cubit.state;
  const states: ExercisesState[] = [];
  // Must come before `adaptArguments`, or the emissions of opening the section would be missed.
  // For the same reason many tests note `states.length` first and slice from there.
  cubit.subscribe((_prev, s) => states.push(s));
  cubit.adaptArguments(given);
  return { cubit, calls, states, shown };
}

/**
 * The exercise index defaults to the one current at the time of the call, so after a move between
 * exercises the same call reads another exercise unless `ei` is given.
 */
const answerOf = (c: ExercisesCubit, qi: number, ei = c.state.currentExerciseIndex) =>
  c.state.exercises[ei]?.questions[qi]?.userAnswer.answer;

// ---- Opening the section

describe('ExercisesCubit opening', () => {
  // Opening picks the first unmarked exercise: with the first two of three marked that is index 2.
  // When none is left it falls back to index 0, and no start is logged because there is nothing to
  // begin.
  it.each([
    ['every exercise marked', [done(1), done(2), done(3)], 0, false],
    ['none marked', [exercise(1, []), exercise(2, [])], 0, true],
    ['the first two marked', [done(1), done(2), exercise(3, [])], 2, true],
  ])('%s: opens on exercise %#', (_name, list, index, logsStart) => {
    const { cubit, calls } = make(list);
    expect(cubit.state.currentExerciseIndex).toBe(index);
    expect(calls.activities.includes(TrackingAction.startExercise)).toBe(logsStart);
  });

  // With no exercises there is none left unmarked, so the finished check holds. Opening must also
  // cope with having no current exercise to log.
  it('an empty section logs nothing and counts as finished', () => {
    const { cubit, calls } = make([]);
    expect(calls.activities).toEqual([]);
    expect(cubit.state.hasFinishedAllExercises).toBe(true);
  });
});

// ---- Answers of every type

describe('ExercisesCubit answers', () => {
  // The answer goes from nothing to ["A"], then ["A", "B"], and the second "A" is found in the
  // list and filtered out, which leaves ["B"].
  it('multiple choice toggles values: A, B, A leaves ["B"]', () => {
    const { cubit } = make([exercise(1, [q(11, 4, { answers: [{ value: 'A' }, { value: 'B' }] })])]);
    for (const v of ['A', 'B', 'A']) cubit.updateSubmissionAnswerAt(0, v);
    expect(answerOf(cubit, 0)).toEqual(['B']);
  });

  // The first "cat" goes into question 0. The second finds it there, clears question 0 to "" and
  // returns without writing its target, so question 1 still holds the null it was read with. "dog"
  // is held by no question and is written straight away.
  it('answers in any order: choosing a placed option takes it back and leaves the target', () => {
    const { cubit } = make([exercise(1, [q(11, 8), q(12, 8)], { type: 8 })]);
    cubit.updateSubmissionAnswerAt(0, 'cat');
    cubit.updateSubmissionAnswerAt(1, 'cat');
    expect([answerOf(cubit, 0), answerOf(cubit, 1)]).toEqual(['', null]);
    cubit.updateSubmissionAnswerAt(1, 'dog');
    expect(answerOf(cubit, 1)).toBe('dog');
  });

  // The expected values tell a cleared answer from an untouched one: "" was emptied, null was
  // never written. Choosing "x" again for the question that holds it works because the target is
  // emptied first, so no holder is found and "x" is written back. With "nope" the target is
  // emptied in the same way, but the method stops there since no option matches.
  it.each([
    [
      'moves an option held by another question',
      [
        ['x', 0],
        ['x', 1],
      ],
      ['', 'x'],
    ],
    [
      'choosing the held option again keeps it',
      [
        ['x', 1],
        ['x', 1],
      ],
      [null, 'x'],
    ],
    [
      'a value no option has clears the pairing',
      [
        ['x', 1],
        ['nope', 1],
      ],
      [null, ''],
    ],
    [
      'choosing another option frees the first',
      [
        ['x', 0],
        ['y', 0],
      ],
      ['y', null],
    ],
  ] as const)('matching pairs: %s', (_name, steps, expected) => {
    const { cubit } = make([
      exercise(1, [q(11, 23), q(12, 23)], { type: 23, matching_options: [{ value: 'x' }, { value: 'y' }] }),
    ]);
    // Steps are applied in order through the same public call the screen uses, so every step sees
    // the list the one before it left.
    for (const [value, index] of steps) cubit.updateSubmissionAnswerAt(index, value);
    expect([answerOf(cubit, 0), answerOf(cubit, 1)]).toEqual(expected);
  });

  // These types have no rule of their own in `writeAnswer` and reach its default branch, 99
  // included. Types 4, 8 and 23 have their own branches, and the recorded types 6, 9 and 10 are
  // tested with paths further down.
  it.each([1, 2, 3, 5, 7, 15, 16, 17, 18, 20, 21, 22, 99])('type %i takes the text as it is', (type) => {
    const { cubit } = make([exercise(1, [q(11, type)])]);
    cubit.updateSubmissionAnswerAt(0, 'some text');
    expect(answerOf(cubit, 0)).toBe('some text');
  });

  // Listeners compare the previous state with the new one, so an answer must produce a new list.
  // If the question were changed in place, `before` would show "A" as well and the change could
  // not be seen.
  it('never changes the list a previous state holds, and clears the reset flag', () => {
    const { cubit } = make([exercise(1, [q(11, 2)])]);
    const before = cubit.state;
    cubit.updateSubmissionAnswerAt(0, 'A');
    expect(before.exercises[0]?.questions[0]?.userAnswer.answer).toBeNull();
    expect(cubit.state.exercises).not.toBe(before.exercises);
    expect(cubit.state.didResetExercise).toBe(false);
  });

  // The refused attempt is what disables the button, so the test has to make one first; an answer
  // alone would prove nothing.
  it('an answer re-enables the submit button after an empty attempt', async () => {
    const { cubit } = make([exercise(1, [q(11, 2)])]);
    await cubit.trySubmitExercise();
    expect(cubit.state.submitButtonIsEnabled).toBe(false);
    cubit.updateSubmissionAnswerAt(0, 'A');
    expect(cubit.state.submitButtonIsEnabled).toBe(true);
  });

  // Question 11 allows 3 words and gets 4, so the flag goes up. Questions 12 and 13 then get 7
  // words each under a limit of 0 and no limit, and the flag must stay up because of question 11,
  // not be recomputed from the question answered last.
  it('the word limit is checked over every question, in the emission of the answer', () => {
    const { cubit, states } = make([
      exercise(1, [q(11, 5, { limit_words: 3 }), q(12, 5, { limit_words: 0 }), q(13, 5)]),
    ]);
    cubit.updateSubmissionAnswerAt(0, 'one two three four');
    expect(states.at(-1)?.hasExceededLimitWords).toBe(true);
    // Other questions, a limit of 0 and no limit do not hide the first one's excess.
    cubit.updateSubmissionAnswerAt(1, 'a b c d e f g');
    cubit.updateSubmissionAnswerAt(2, 'a b c d e f g');
    expect(cubit.state.hasExceededLimitWords).toBe(true);
    // Three words at a limit of 3 are allowed. The other two answers still hold 7 words each, so
    // false here also shows that a limit of 0 or none is not counted as exceeded.
    cubit.updateSubmissionAnswerAt(0, 'one two three');
    expect(cubit.state.hasExceededLimitWords).toBe(false);
  });

  // "too many" is 2 words against a limit of 1. Exercise 2 has no limits, so the flag must be
  // worked out again on the move and not carried over.
  it('the word limit follows the exercise shown', () => {
    const { cubit } = make([
      exercise(1, [q(11, 5, { limit_words: 1 }), q(12, 2)]),
      exercise(2, [q(21, 2), q(22, 2)]),
    ]);
    cubit.updateSubmissionAnswerAt(0, 'too many');
    cubit.onSelectExercise(1);
    expect(cubit.state.hasExceededLimitWords).toBe(false);
  });

  // Both calls pass a text, and just question 11 has the required flag; the write to question 12
  // returns early and its script stays "".
  it('a transcript is kept only where the question requires one', () => {
    const { cubit } = make([exercise(1, [q(11, 9, { is_required_script: true }), q(12, 6)])]);
    cubit.updateTranscript(0, 'I like tea');
    cubit.updateTranscript(1, 'ignored');
    const [first, second] = cubit.state.exercises[0]?.questions ?? [];
    expect([first?.userAnswer.answerScript, second?.userAnswer.answerScript]).toEqual(['I like tea', '']);
  });
});

describe('ExercisesCubit transcripts', () => {
  // The fake answers for id 5 and fails for any other. A written transcript therefore proves that
  // the file's id was sent, not the question's id 11.
  const needing = () =>
    make(
      [exercise(1, [q(11, 9, { is_required_script: true }, { file: { id: 5, url: 'u' } }), q(12, 2)])],
      {},
      {
        transcript: async (id) => (id === 5 ? right('I like tea') : left(apiFailure('no transcript'))),
      },
    );

  // The script and the confirmed flag are written in one change, so no state shows a confirmed
  // recording without its transcript.
  it('confirming a recording writes the transcript of its file, so the exercise can be sent', async () => {
    const { cubit } = needing();
    await cubit.generateTranscript(0);
    const first = cubit.state.exercises[0]?.questions[0];
    expect([first?.userAnswer.answerScript, first?.hasConfirmedRequiredTranscriptRecordingQuestion]).toEqual([
      'I like tea',
      true,
    ]);
  });

  // The toast is the failure's own message, or the general transcript key when that message is
  // empty. It is raised and cleared again, so it has to be looked for in the collected states and
  // not in the final one.
  it.each([
    ['a failed request', apiFailure('no transcript'), 'no transcript'],
    [
      'no transcript of the recording',
      new GenerateTranscriptFailure(),
      'exercises.recording.generating_transcript_failed_message',
    ],
  ])('%s says so and leaves the answer as it was', async (_name, failure, message) => {
    const { cubit, states } = make(
      [exercise(1, [q(11, 9, { is_required_script: true }, { file: { id: 6, url: 'u' } })])],
      {},
      { transcript: async () => left(failure) },
    );
    await cubit.generateTranscript(0);
    expect(states.map((s) => s.errorMessage)).toContain(message);
    expect(cubit.state.exercises[0]?.questions[0]?.userAnswer.answerScript).toBe('');
  });
});

// ---- Recorded answers

describe('ExercisesCubit recordings', () => {
  // A function, so each test starts from a fresh list. Question 11 is recorded and question 12 is
  // typed, which lets a test answer the one while the other is uploading.
  const recorded = () => [exercise(1, [q(11, 6), q(12, 2)]), exercise(2, [q(21, 2)])];

  // The upload is held open across a typed answer and a move to exercise 2. The file must then
  // reach question 11 of exercise 1, keep the "B" given in between, and leave the learner on
  // exercise 2.
  it('uploads with the question and section ids and gives the file to the question it was made for', async () => {
    const upload = deferred<Either<Failure, SubmissionFile>>();
    const { cubit, calls } = make(recorded(), {}, { upload: () => upload.promise });
    // Not awaited, and the request is checked on the next statement: the upload has to be sent
    // within the call itself, before control first returns to the caller.
    const outcome = cubit.updateSubmissionAnswerAt(0, '/tmp/a.wav');
    expect(calls.uploads[0]).toMatchObject({
      path: '/tmp/a.wav',
      questionType: 6,
      questionId: 11,
      sectionId: 70,
    });
    expect(calls.uploads[0]).toMatchObject({
      submissionSkillId: 'ss-1',
      submissionId: 'sub-1',
      questionText: 'Question 11',
    });
    // Meanwhile the learner answers another question and moves to the next exercise.
    cubit.updateSubmissionAnswerAt(1, 'B');
    cubit.onSelectExercise(1);
    upload.resolve(right(file(901)));
    await expect(outcome).resolves.toBeNull();
    const first = cubit.state.exercises[0];
    expect(first?.questions[0]?.userAnswer.file?.id).toBe(901);
    expect(first?.questions[1]?.userAnswer.answer).toBe('B');
    expect(cubit.state.currentExerciseIndex).toBe(1);
    expect(calls.activities).toContain(TrackingAction.completeSpeakingQuestion);
  });

  // A request that rejects must come out like one that returned a failure: as the value of the
  // call, not as a thrown error. No toast is emitted because telling the learner is left to the
  // view that awaits this call.
  it.each([
    ['a failure value', async () => left<Failure>(apiFailure('down'))],
    ['a rejection', async () => Promise.reject(new Error('network'))],
  ])('a failed upload (%s) changes nothing, shows nothing and tells the view', async (_name, upload) => {
    const { cubit, states } = make(
      recorded(),
      {},
      { upload: upload as () => Promise<Either<Failure, SubmissionFile>> },
    );
    // Leaves the emissions of opening the section out of the check below.
    const before = states.length;
    const outcome = await cubit.updateSubmissionAnswerAt(0, '/tmp/a.wav');
    expect(outcome).not.toBeNull();
    expect(states.slice(before).every((s) => s.errorMessage === '')).toBe(true);
    expect(cubit.state.exercises[0]?.questions[0]?.userAnswer.file).toBeNull();
  });

  // How the delete ended is not looked at: file 812 leaves the answer even when the server
  // refuses. The learner's discard would otherwise seem to have had no effect.
  it('discarding deletes the uploaded file and removes it from the answer, also when the delete fails', async () => {
    const { cubit, calls } = make(
      [exercise(1, [q(11, 10, {}, { file: { id: 812, url: 'u' } })])],
      {},
      { del: async () => left(apiFailure('gone')) },
    );
    await cubit.updateSubmissionAnswerAt(0, '');
    expect(calls.deletes).toEqual([812]);
    expect(cubit.state.exercises[0]?.questions[0]?.userAnswer.file).toBeNull();
  });

  // The delete of file 812 is still open when a new recording is uploaded as file 900. When the
  // delete ends, the answer's file id no longer matches 812, so it is not removed. Without that
  // comparison the new recording would be lost.
  it('discarding without a file sends nothing; a recording made during a delete stays', async () => {
    const del = deferred<Either<Failure, undefined>>();
    const { cubit, calls } = make(
      [exercise(1, [q(11, 10, {}, { file: { id: 812, url: 'u' } }), q(12, 6)])],
      {},
      {
        del: () => del.promise,
      },
    );
    // Question 12 holds no file, so there is nothing to delete and no request may go out.
    await cubit.updateSubmissionAnswerAt(1, '');
    expect(calls.deletes).toEqual([]);
    const discarding = cubit.updateSubmissionAnswerAt(0, '');
    await cubit.updateSubmissionAnswerAt(0, '/tmp/new.wav');
    del.resolve(right(undefined));
    await discarding;
    expect(cubit.state.exercises[0]?.questions[0]?.userAnswer.file?.id).toBe(900);
  });

  // After `close` the result of a running request must not change the state, so the answer keeps
  // its missing file even though the upload succeeded. The call itself still resolves, so its
  // caller is not left waiting.
  it('an upload that ends after the screen closed is dropped', async () => {
    const upload = deferred<Either<Failure, SubmissionFile>>();
    const { cubit } = make(recorded(), {}, { upload: () => upload.promise });
    const outcome = cubit.updateSubmissionAnswerAt(0, '/tmp/a.wav');
    cubit.close();
    upload.resolve(right(file(901)));
    await outcome;
    expect(cubit.state.exercises[0]?.questions[0]?.userAnswer.file).toBeNull();
  });
});

// ---- Microphone and pronunciation

describe('ExercisesCubit microphone', () => {
  // Only a granted status yields true. A restricted microphone yields false without a toast,
  // unlike a denied or undetermined one.
  it.each([
    [CheckPermissionStatus.granted, true, ''],
    [CheckPermissionStatus.denied, false, 'error.microphone_access_denied'],
    [CheckPermissionStatus.notDetermined, false, 'error.cannot_access_microphone'],
    [CheckPermissionStatus.restricted, false, ''],
  ])('%s yields %s with the toast "%s"', async (status, granted, message) => {
    const { cubit, states } = make([exercise(1, [])], {}, { permission: async () => right(status) });
    await expect(cubit.checkMicrophonePermission()).resolves.toBe(granted);
    // Empty messages are filtered out, because the toast is cleared again after it is raised.
    // Comparing whole lists also shows that it was raised just once.
    expect(states.map((s) => s.errorMessage).filter((m) => m !== '')).toEqual(message ? [message] : []);
    expect(cubit.state.errorMessage).toBe('');
  });

  // Two checks lead to one request, since the granted status is remembered in the state. A failed
  // check must not overwrite the status, or the holder would act on an answer it never got.
  it('a granted permission is not asked again; a failed check keeps the status', async () => {
    const { cubit, calls } = make([exercise(1, [])]);
    await cubit.checkMicrophonePermission();
    await cubit.checkMicrophonePermission();
    expect(calls.permissionAsks).toBe(1);
    const failing = make([exercise(1, [])], {}, { permission: async () => left(new CacheFailure()) });
    await expect(failing.cubit.checkMicrophonePermission()).resolves.toBe(false);
    expect(failing.cubit.state.permissionStatus).toBe(CheckPermissionStatus.notDetermined);
  });

  // A failed lookup is turned into "", so a caller gets a string either way and has to treat the
  // empty one as nothing to play.
  it('the IPA lookup yields the address, or "" when it fails', async () => {
    const { cubit } = make([exercise(1, [])]);
    await expect(cubit.getSpeechByIPA('kæt')).resolves.toBe('https://tts/kæt');
    await expect(cubit.getSpeechByIPA('bad')).resolves.toBe('');
  });
});

// ---- Moving between exercises

describe('ExercisesCubit selection and materials', () => {
  // Choosing the exercise already shown emits nothing. Choosing exercise 1 emits its index and
  // then -1, the value for no pending question. Index 0 is a real target, so the cleared value
  // cannot be 0.
  it('leaving an unmarked exercise asks once and keeps its answers', () => {
    const { cubit, states } = make([exercise(1, [q(11, 2), q(12, 2)]), exercise(2, [q(21, 2)])]);
    cubit.updateSubmissionAnswerAt(0, 'A');
    const from = states.length;
    cubit.trySelectExercise(0);
    cubit.trySelectExercise(1);
    expect(states.slice(from).map((s) => s.shouldConfirmNavigateOutOfCurrentExercise)).toEqual([1, -1]);
    // This is the move itself, made without asking; `trySelectExercise` above only raised the
    // question.
    cubit.onSelectExercise(1);
    cubit.onSelectExercise(0);
    expect(answerOf(cubit, 0)).toBe('A');
  });

  // The section opens on index 2, the first unmarked exercise, which already logs a start. The
  // test therefore goes to a marked exercise and empties the log before it checks the two moves.
  it('from a marked exercise the move is immediate and logs the start only for an unmarked one', () => {
    const { cubit, calls } = make([done(1), done(2), exercise(3, [])]);
    cubit.onSelectExercise(0);
    calls.activities.length = 0;
    cubit.trySelectExercise(1);
    expect(cubit.state.currentExerciseIndex).toBe(1);
    expect(calls.activities).toEqual([]);
    cubit.trySelectExercise(2);
    expect(calls.activities).toEqual([TrackingAction.startExercise]);
  });

  // The second tap comes on the last exercise, where there is no index 2 to go to; the index has
  // to stay at 1 and not run past the list.
  it('the next button moves on from a marked exercise and stays on the last one', async () => {
    const { cubit } = make([done(1), done(2)], { isCompulsory: false });
    await cubit.onTapNextExercise();
    expect(cubit.state.currentExerciseIndex).toBe(1);
    await cubit.onTapNextExercise();
    expect(cubit.state.currentExerciseIndex).toBe(1);
  });

  // Three taps toggle the material on, off and on, so it ends up shown. The hint comes with the
  // first opening of an image and not with the later one, and a video gets none.
  it.each([
    ['an image', 2, [true, false, false]],
    ['a video', 5, [false, false, false]],
  ])('the material toggle of %s offers the hint once', (_name, type, hints) => {
    const { cubit } = make([exercise(1, [])], {
      element: TestExerciseDTO.fromJson({ element: { id: 1, name: 'Material', type } }).toDomain().element,
    });
    // The tooltip is read before it is dismissed. Dismissing it each time shows that a later false
    // is not just an old hint that was closed, and that dismissing does not arm it again.
    const seen = hints.map(() => {
      cubit.onTapViewMaterial();
      const shown = cubit.state.shouldShowTooltip;
      cubit.tooltipDismissed();
      return shown;
    });
    expect(seen).toEqual(hints);
    expect(cubit.state.shouldShowExerciseMaterial).toBe(true);
  });

  // Exercise 1 is marked, so the section opens on index 1, and that is the index the report starts
  // from. The arguments last for the raised emission and are null afterwards.
  it('the error report carries every exercise and preselects the current one', () => {
    const { cubit, states } = make([done(1), exercise(2, []), exercise(3, [])]);
    cubit.onTapShowErrorReport();
    const report = states.find((s) => s.shouldShowErrorReport)?.errorReportScreenArguments;
    expect(report?.exercises).toEqual([
      { id: 1, title: 'Exercise 1' },
      { id: 2, title: 'Exercise 2' },
      { id: 3, title: 'Exercise 3' },
    ]);
    expect([report?.initialExerciseIndex, report?.sectionID, report?.submissionSkillID]).toEqual([
      1,
      70,
      'ss-1',
    ]);
    expect(cubit.state.errorReportScreenArguments).toBeNull();
  });

  // The second emission sets the arguments back to null. Without it, asking for the same
  // explanation again would look like no change.
  it('an explanation request is raised for one emission', () => {
    const { cubit, states } = make([exercise(1, [])]);
    const from = states.length;
    cubit.onTapSeeingExplanation('<p>why</p>');
    expect(states.slice(from).map((s) => s.explanationScreenArguments?.explanation ?? null)).toEqual([
      '<p>why</p>',
      null,
    ]);
  });
});

// ---- Drafts, submission, the fold, section done, reset

describe('ExercisesCubit submission', () => {
  // The toast and the disabled button have to be in the same emission, which is why both are
  // tested on one state and not searched for separately.
  it('an exercise without answers is refused with a toast and a disabled button', async () => {
    const { cubit, calls, states } = make([exercise(1, [])]);
    await cubit.trySubmitExercise();
    expect(
      states.some((s) => s.errorMessage === 'exercises.submit_while_empty' && !s.submitButtonIsEnabled),
    ).toBe(true);
    expect(calls.submits).toEqual([]);
  });

  // Question 11 has a recording, but its script "hi" is shorter than the minimum of 3, and
  // question 12 is open. The exercise is partly answered, so it asks first, and the short script
  // raises the transcript flag as well.
  it('a partly answered exercise asks first, with the transcript flag, and sends nothing', async () => {
    const { cubit, calls, states } = make([
      exercise(1, [
        q(
          11,
          9,
          { is_required_script: true, minimum_answer_script_length: 3 },
          { file: { id: 5, url: 'u' }, answer_script: 'hi' },
        ),
        q(12, 2),
      ]),
    ]);
    await cubit.trySubmitExercise();
    const asked = states.find((s) => s.shouldShowSubmitConfirmation);
    expect(asked?.shouldShowTranscriptRequiredDialog).toBe(true);
    expect(cubit.state.shouldShowSubmitConfirmation).toBe(false);
    expect(calls.submits).toEqual([]);
  });

  // Tapping next on an unmarked exercise submits it and does not move on. The result is merged
  // into the exercise at hand, so what the section knows about it stays and the marking is added.
  it('a filled exercise is sent with its answers, and the marked one is folded in', async () => {
    // Differs from the sent exercise in id and title, and claims 2 correct answers while one
    // question is marked wrong. The checks below can so tell what is taken over: status, score,
    // total and pass come from here, while id and title stay.
    const marked = exercise(
      999,
      [q(11, 2, {}, { answer: 'A', is_correct: true }), q(12, 2, {}, { answer: 'C', is_correct: false })],
      {
        title: 'server title',
        status: 3,
        score: '5',
        total_questions: 2,
        correct_answers: 2,
        current_pass: true,
      },
    );
    const { cubit, calls } = make(
      [exercise(1, [q(11, 2), q(12, 2)]), exercise(2, [q(21, 2)])],
      { courseID: 5 },
      {
        submit: async () => right(marked),
      },
    );
    cubit.updateSubmissionAnswerAt(0, 'A');
    cubit.updateSubmissionAnswerAt(1, 'C');
    await cubit.onTapNextExercise();
    expect(calls.submits[0]?.submissionSkillId).toBe('ss-1');
    expect(calls.submits[0]?.exercise.questions.map((x) => x.userAnswer.answer)).toEqual(['A', 'C']);
    expect(calls.events[0]).toMatchObject({ sectionId: 70, exerciseId: 1, courseId: 5 });
    expect(calls.activities).toContain(TrackingAction.submitExercise);
    const folded = cubit.state.exercises[0];
    expect(folded).toMatchObject({
      id: 1,
      title: 'Exercise 1',
      status: 3,
      score: '5',
      totalQuestions: 2,
      pass: true,
    });
    // Counted from the marked questions, not the server's own count.
    expect(folded?.correctAnswers).toBe(1);
    expect(folded?.questions[1]?.userAnswer.submissionAnswerIsCorrect).toBe(false);
    expect(cubit.state.hasResult).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  // The failure leaves the exercise unmarked, so the next tap takes the submit path again. The
  // message is emitted with the action to retry and is then cleared, so the final state no longer
  // holds it.
  it('a failed submission keeps the exercise, shows the server text and can be tried again', async () => {
    let fail = true;
    const { cubit, calls, states } = make(
      [exercise(1, [q(11, 2)])],
      {},
      {
        submit: async (p) =>
          fail ? left(apiFailure('Try later')) : right(p.exercise.copyWith({ status: 3 })),
      },
    );
    cubit.updateSubmissionAnswerAt(0, 'A');
    await cubit.onTapNextExercise();
    expect(states.some((s) => s.notSavedFailure === 'Try later' && s.notSavedRetry === 'submit')).toBe(true);
    expect(cubit.state).toMatchObject({ isLoading: false, hasResult: false, notSavedFailure: '' });
    // The fake reads this variable at each call, so the same cubit gets a success on its next try.
    fail = false;
    await cubit.onTapNextExercise();
    expect(calls.submits).toHaveLength(2);
    expect(cubit.state.hasResult).toBe(true);
  });

  // The loading state is checked after the second tap has fully returned: a tap that is turned
  // away must not clear the loading set by the submission still running.
  it('a second tap while the submission runs sends nothing and keeps the loading state', async () => {
    const answer = deferred<Either<Failure, TestExercise>>();
    const { cubit, calls } = make([exercise(1, [q(11, 2)])], {}, { submit: () => answer.promise });
    cubit.updateSubmissionAnswerAt(0, 'A');
    const first = cubit.onTapNextExercise();
    await cubit.onTapNextExercise();
    expect(cubit.state.isLoading).toBe(true);
    answer.resolve(right(cubit.state.exercises[0]!.copyWith({ status: 3 })));
    await first;
    expect(calls.submits).toHaveLength(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  // `submitPressed` sends the request as the press begins, and `doSubmit` at its end takes over
  // that request's answer. The request goes out early, but what the learner sees waits for the end
  // of the press.
  describe('"Submit anyway" sent as its press begins', () => {
    // One question of two gets answered in these tests, the case in which the learner is asked to
    // confirm before sending.
    const partly = () => [exercise(1, [q(11, 2), q(12, 2)])];

    it('shows nothing until the submit after the press, which draws the score once, without the loading view', async () => {
      const { cubit, calls, states } = make(
        partly(),
        {},
        {
          submit: async (p) => right(p.exercise.copyWith({ status: 3 })),
        },
      );
      cubit.updateSubmissionAnswerAt(0, 'A');
      const before = states.length;
      cubit.submitPressed();
      cubit.submitPressed();
      await settle();
      // Two presses make one request. The state count is unchanged even though the answer has
      // already arrived, so an early result is held back.
      expect([calls.submits.length, states.length]).toEqual([1, before]);
      await cubit.doSubmit();
      const after = states.slice(before);
      expect(calls.submits).toHaveLength(1);
      expect(after.some((s) => s.isLoading)).toBe(false);
      // A set compares the lists by identity, so a size of 1 means the exercises were replaced
      // once and later emissions share that list. A second replacement would draw the score twice.
      expect(new Set(after.map((s) => s.exercises)).size).toBe(1);
      expect(cubit.state.hasResult).toBe(true);
    });

    // `doSubmit` finds the early request unfinished, so loading has to be on as soon as the call
    // returns its promise. One submit in the end shows that it waited for that request and did not
    // send another.
    it('an answer still on its way at the press end is waited for under the loading view', async () => {
      const answer = deferred<Either<Failure, TestExercise>>();
      const { cubit, calls } = make(partly(), {}, { submit: () => answer.promise });
      cubit.updateSubmissionAnswerAt(0, 'A');
      cubit.submitPressed();
      const submitted = cubit.doSubmit();
      expect(cubit.state.isLoading).toBe(true);
      answer.resolve(right(cubit.state.exercises[0]!.copyWith({ status: 3 })));
      await submitted;
      expect([calls.submits.length, cubit.state.isLoading, cubit.state.hasResult]).toEqual([1, false, true]);
    });

    // The early failure stays silent until `doSubmit`, which reports it once. It must also be
    // dropped then: if it were reused, the second `doSubmit` would fail again without asking the
    // server, and the count would stay at 1.
    it('a failed one is told at the press end, and trying again sends anew', async () => {
      let fail = true;
      const { cubit, calls, states } = make(
        partly(),
        {},
        {
          submit: async (p) =>
            fail ? left(apiFailure('Try later')) : right(p.exercise.copyWith({ status: 3 })),
        },
      );
      cubit.updateSubmissionAnswerAt(0, 'A');
      cubit.submitPressed();
      await settle();
      expect(states.some((s) => s.notSavedFailure !== '')).toBe(false);
      await cubit.doSubmit();
      expect(states.filter((s) => s.notSavedFailure !== '').map((s) => s.notSavedRetry)).toEqual(['submit']);
      fail = false;
      await cubit.doSubmit();
      expect([calls.submits.length, cubit.state.hasResult]).toEqual([2, true]);
    });
  });

  // With 2 required, the running totals after the three submissions are 0, 1 and 2, so the second
  // and third each send a request. With no count given all three exercises are needed, and just
  // the last one does.
  it.each([
    ['2 of 3 required', 2, [0, 1, 1]],
    ['all required when the section gives no count', null, [0, 0, 1]],
  ])('section done, %s: marked after each submission past the count', async (_n, required, expected) => {
    const { cubit, calls } = make(
      [exercise(1, [q(11, 2)]), exercise(2, [q(21, 2)]), exercise(3, [q(31, 2)])],
      { requiredFinishExercise: required, studyPlanID: 4 },
      { submit: async (p) => right(p.exercise.copyWith({ status: 3 })) },
    );
    const counts: number[] = [];
    for (const i of [0, 1, 2]) {
      cubit.onSelectExercise(i);
      cubit.updateSubmissionAnswerAt(0, 'A');
      await cubit.doSubmit();
      // Lets work that may outlast the submit's own promise reach the fake before its calls are
      // counted.
      await settle();
      counts.push(calls.markDone.length);
    }
    // Turns running totals into requests per submission: 0, 1, 2 becomes 0, 1, 1. The first has no
    // total before it and is compared with 0.
    expect(counts.map((n, i) => n - (counts[i - 1] ?? 0))).toEqual(expected);
    expect(calls.markDone[0]).toMatchObject({ lessonID: 7, sectionID: 70, studyPlanID: 4 });
  });

  // The exercise is already marked by then, so losing the section-done request may neither fail
  // the submit nor take back the shown result.
  it('a section-done request that rejects is ignored', async () => {
    const { cubit } = make(
      [exercise(1, [q(11, 2)])],
      {},
      {
        submit: async (p) => right(p.exercise.copyWith({ status: 3 })),
        markDone: () => Promise.reject(new Error('offline')),
      },
    );
    cubit.updateSubmissionAnswerAt(0, 'A');
    await expect(cubit.doSubmit()).resolves.toBeUndefined();
    await settle();
    expect(cubit.state.hasResult).toBe(true);
  });

  // Both calls start before either can finish, so the second has to be turned away by something
  // set before the first one waits. Checking the state only after the request would let both
  // through.
  it('drafts: two taps send one request, success is told once, the exercise is unchanged', async () => {
    const { cubit, calls, states } = make([exercise(1, [q(11, 2)])]);
    cubit.updateSubmissionAnswerAt(0, 'A');
    const before = cubit.state.exercises;
    await Promise.all([cubit.doSaveDraft(), cubit.doSaveDraft()]);
    expect(calls.drafts).toHaveLength(1);
    expect(states.filter((s) => s.shouldShowSuccessfullySavedDraft)).toHaveLength(1);
    expect(cubit.state.exercises).toEqual(before);
  });

  // A failure's message is passed on as it is, whether it is server text or a translation key. A
  // thrown error has no text meant for learners, so the general key replaces it and "cut" is not
  // shown.
  it.each([
    ['an API failure names its text', async () => left<Failure>(apiFailure('No draft')), 'No draft'],
    [
      'a dropped connection names its key',
      async () => left<Failure>(apiFailure('error.no_connection')),
      'error.no_connection',
    ],
    [
      'a request that threw names the generic key',
      async () => {
        throw new Error('cut');
      },
      'common.something_went_wrong',
    ],
  ])('drafts: %s, says the answers are not saved and offers to try again', async (_n, draft, reason) => {
    const { cubit, states } = make(
      [exercise(1, [q(11, 2)])],
      {},
      {
        draft: draft as () => Promise<Either<Failure, undefined>>,
      },
    );
    await cubit.doSaveDraft();
    // The whole list is compared, so the message and its retry action come in one emission and
    // just once. "draft" tells the view to save the draft again, where a failed submission says
    // "submit".
    expect(
      states.filter((s) => s.notSavedFailure !== '').map((s) => [s.notSavedFailure, s.notSavedRetry]),
    ).toEqual([[reason, 'draft']]);
    expect(cubit.state.isLoading).toBe(false);
  });

  // Three openings share one storage. The first fails to send, so its answers stay stored; the
  // second restores and sends them; the third finds nothing to restore, which shows that a
  // successful submit clears them.
  it('keeps typed answers in the browser until the server takes them, and restores them on reopening', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    let fail = true;
    const submit = async (p: SubmitExerciseParams) =>
      fail ? left<Failure>(apiFailure('error.no_connection')) : right(p.exercise.copyWith({ status: 3 }));
    const first = make([exercise(1, [q(11, 2), q(12, 5)])], {}, { unsaved, submit });
    first.cubit.updateSubmissionAnswerAt(0, 'B');
    first.cubit.updateSubmissionAnswerAt(1, 'my own words');
    await first.cubit.doSubmit();
    // Reopened over a server draft that has neither answer.
    const again = make([exercise(1, [q(11, 2), q(12, 5)])], {}, { unsaved, submit });
    expect([answerOf(again.cubit, 0), answerOf(again.cubit, 1)]).toEqual(['B', 'my own words']);
    // The restored answers are in the state as soon as the section is open, but the notice about
    // them comes one microtask later, so the test gives way once before looking for it.
    await Promise.resolve();
    expect(again.states.some((s) => s.shouldShowRestoredAnswers)).toBe(true);
    fail = false;
    await again.cubit.doSubmit();
    const third = make([exercise(1, [q(11, 2), q(12, 5)])], {}, { unsaved, submit });
    expect(answerOf(third.cubit, 0)).not.toBe('B');
    await Promise.resolve();
    expect(third.states.some((s) => s.shouldShowRestoredAnswers)).toBe(false);
  });

  // The arguments are handed over twice here, first to draw and then in the effect. The second
  // time must not open the section anew: the start is logged once and the stored answers are
  // announced once.
  it('shown as the screen makes it, the holder draws the exercise at once; its first effect tracks the start and tells of kept answers once', async () => {
    const unsaved = new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
    const submit = async () => left<Failure>(apiFailure('error.no_connection'));
    const first = make([exercise(1, [q(11, 2)])], {}, { unsaved, submit });
    first.cubit.updateSubmissionAnswerAt(0, 'B');
    await first.cubit.doSubmit();

    // The marked exercise comes first, so showing ahead also has to pick the first unmarked one,
    // exercise 1 at index 1.
    const again = make([done(3), exercise(1, [q(11, 2)])], {}, { unsaved, submit, shownAhead: true });
    expect(again.shown.currentExercise?.id).toBe(1);
    expect(again.shown.currentExercise?.questions[0]?.userAnswer.answer).toBe('B');
    // Nothing new to draw in the first effect: only the one-shot notice of the kept answers.
    await Promise.resolve();
    // The full list of emissions is compared: the notice raised and cleared. Any redraw from the
    // second handover would add an entry.
    expect(again.states.map((s) => s.shouldShowRestoredAnswers)).toEqual([true, false]);
    expect(again.calls.activities).toEqual([TrackingAction.startExercise]);
  });

  // The marked answer "B" is replaced by its draft "A", not by an empty one, and the marking and
  // its result become null. No submit is sent, so the reset happens on the device; a start is
  // logged because the exercise is open again.
  it('a full reset puts back the drafts, empties the marking and sets the reset flag until an answer', () => {
    const { cubit, calls } = make([
      done(1, {
        questions: [q(11, 2, {}, { answer: 'B', answer_draft: 'A', is_correct: false, result: { x: 1 } })],
      }),
    ]);
    calls.activities.length = 0;
    cubit.doResetExercise();
    const reset = cubit.state.exercises[0];
    expect(reset).toMatchObject({ status: 1, score: '' });
    expect(reset?.questions[0]?.userAnswer).toMatchObject({
      answer: 'A',
      submissionAnswerIsCorrect: null,
      answerResult: null,
    });
    expect(cubit.state.didResetExercise).toBe(true);
    expect(calls.activities).toEqual([TrackingAction.startExercise]);
    expect(calls.submits).toEqual([]);
    // The first answer after a reset lowers the flag, so it marks just the time in which the
    // learner has not touched the exercise.
    cubit.updateSubmissionAnswerAt(0, 'C');
    expect(cubit.state.didResetExercise).toBe(false);
  });

  // The question is of type 10 in both cases, so what decides is the exercise's own type. For type
  // 10 the status goes from 3 to 1 while the recording and its script stay; for type 2 the status
  // remains 3.
  it.each([
    ['a pronunciation exercise keeps its recordings and loses the marking', 10, 1],
    ['any other exercise is left as it is', 2, 3],
  ])('redo of chosen questions: %s', (_n, type, status) => {
    const { cubit } = make([
      exercise(
        1,
        [q(11, 10, {}, { file: { id: 5, url: 'u' }, answer_script: 'hi', old_result: { score: 70 } })],
        {
          type,
          status: 3,
          score: '1',
        },
      ),
    ]);
    cubit.doResetForSelection();
    const ex = cubit.state.exercises[0];
    expect(ex?.status).toBe(status);
    expect(ex?.questions[0]?.userAnswer.file?.id).toBe(5);
    expect(ex?.questions[0]?.userAnswer.answerScript).toBe('hi');
    // A redo of chosen questions keeps the answers, so it must not raise the flag that a full
    // reset sets.
    expect(cubit.state.didResetExercise).toBe(false);
  });
});

// ---- After the last exercise

const lessonUnit = (type: number) => ({ id: 8, unitType: type }) as unknown as UnitDetail;

// Covers the way out of the section: the rating prompt, the completion check, the trophy check and
// the move to what comes next. Most cases start from an already marked exercise, so the first tap
// on next is the finishing one.
describe('ExercisesCubit completion', () => {
  it.each([
    ['review now', true, 1],
    ['later', false, 0],
  ])(
    'a happy last result asks for a rating first; "%s" is remembered and goes on to the result',
    async (_name, rated, reviews) => {
      const { cubit, calls, states } = make([done(1)], { isCompulsory: true }, { rating: true });
      await cubit.onTapNextExercise();
      expect(states.some((s) => s.shouldShowAppReview)).toBe(true);
      // The prompt holds the flow back: the section is not checked until the learner has answered
      // it.
      expect(calls.sectionChecks).toBe(0);
      if (rated) await cubit.handleAppReview();
      else cubit.cancelAppReview();
      // The check starts some turns after the choice, and `cancelAppReview` is not awaited, so the
      // test polls until the request shows up.
      await vi.waitFor(() => expect(calls.sectionChecks).toBe(1));
      expect([calls.ratings, calls.reviews]).toEqual([[rated], reviews]);
    },
  );

  it('the review prompt is not asked to show when it is not available', async () => {
    const { cubit, calls } = make([done(1)], {}, { reviewAvailable: false });
    await cubit.handleAppReview();
    expect(calls.reviews).toBe(0);
  });

  // The section opens on its unmarked exercise at index 0, so the test first moves to the last
  // one. Since the section is not compulsory, the open exercise does not stand in the way, and no
  // stars are asked for.
  it('a section that is not compulsory shows the completed dialog, whatever else is open', async () => {
    const { cubit, calls, states } = make([exercise(1, []), done(2)], { isCompulsory: false });
    cubit.onSelectExercise(1);
    await cubit.onTapNextExercise();
    expect(states.some((s) => s.shouldShowCompletedSection)).toBe(true);
    expect(calls.sectionChecks).toBe(0);
  });

  // The same setup as for an optional section, but here the open exercise blocks completion. The
  // way back then leads to index 0, the first one without a result.
  it('a compulsory section with an open exercise says so and sends nothing', async () => {
    const { cubit, calls, states } = make([exercise(1, []), done(2)], { isCompulsory: true });
    cubit.onSelectExercise(1);
    await cubit.onTapNextExercise();
    expect(states.some((s) => s.shouldShowSectionNotCompleted)).toBe(true);
    expect(calls.sectionChecks).toBe(0);
    cubit.goToFirstNotFinishedExercise();
    expect(cubit.state.currentExerciseIndex).toBe(0);
  });

  // The fake reports 2 stars unless a case overrides it. On a revisit the result page needs a
  // gain: 2 against 2 skips it, 2 against 1 shows it, and no known earlier count shows it too.
  // Completing the section during this visit shows it even at 2 against 2. A failed or empty
  // result goes straight to the next section.
  it.each([
    ['the request fails', { section: async () => left<Failure>(new CacheFailure()) }, {}, false],
    ['no result', { section: async () => right(SectionProficiencyResult.empty) }, {}, false],
    ['a revisit with the same stars', {}, { sectionProficiency: 2, done: true }, false],
    ['a first completion with the same stars', {}, { sectionProficiency: 2 }, true],
    ['a revisit with more stars', {}, { sectionProficiency: 1, done: true }, true],
    ['no stars known before', {}, { done: true }, true],
  ] as [string, object, { sectionProficiency?: number; done?: boolean }, boolean][])(
    'compulsory section, %s',
    async (_n, answers, setup, resultPage) => {
      // A section that opens marked is a revisit. Otherwise the exercise is completed within the
      // test, which takes one extra tap: the first submits it and the second finishes the section.
      const list = setup.done ? [done(1)] : [exercise(1, [q(11, 2)])];
      const { cubit, states, calls } = make(
        list,
        { isCompulsory: true, sectionProficiency: setup.sectionProficiency ?? null },
        { submit: async (p) => right(p.exercise.copyWith({ status: 3, score: '1' })), ...answers },
      );
      if (!setup.done) {
        cubit.updateSubmissionAnswerAt(0, 'A');
        await cubit.onTapNextExercise();
      }
      await cubit.onTapNextExercise();
      await settle();
      expect(states.some((s) => s.shouldShowCompletedCompulsorySection)).toBe(resultPage);
      // The two outcomes exclude each other: with the result page there is no navigation yet, and
      // without it the next section is raised exactly once.
      expect(states.filter((s) => s.shouldNavigateNextSection)).toHaveLength(resultPage ? 0 : 1);
      if (resultPage) expect(cubit.state.proficiencyResult).toBe(2);
      expect(calls.sectionChecks).toBe(1);
      expect(cubit.state.isLoading).toBe(false);
    },
  );

  // The unit opened with 1 trophy and rose to 3. The next section has to be told 3, or it would
  // compare its own progress with an old count and announce the same rise again.
  it('after a risen trophy the next section carries the new unit proficiency and the course id', async () => {
    const risen = new UnitProficiencyResult(3, 5, 1, 2);
    const { cubit, states } = make(
      [done(1)],
      { isCompulsory: true, unitProficiency: 1, courseID: 5 },
      {
        unitCheck: async () => right(risen),
        next: async () => right({ nextSectionID: 72 }),
      },
    );
    await cubit.onTapNextExercise();
    await cubit.onNavigateNextOrUnitProficiency();
    expect(states.some((s) => s.shouldShowUnitProficiency)).toBe(true);
    // The opening value 1 is left as it is beside the new result, so the trophy page can show both
    // where the learner was and where they are now.
    expect([cubit.unitProficiencyResult, cubit.unitProficiency]).toEqual([risen, 1]);
    await cubit.onTapNavigateNextSectionOrUnit();
    const next = states.find((s) => s.shouldNavigateNextSection)?.nextSectionArguments;
    expect(next).toMatchObject({ unitID: 7, sectionID: 72, unitProficiency: 3, courseID: 5 });
    expect(cubit.state.nextSectionArguments).toBeNull();
  });

  // Finishing the section starts a trophy check that is still open when the learner continues. The
  // second check answers at once, so the flow goes on without waiting for the first, and no trophy
  // page appears because nothing has risen.
  it('continuing before the trophy check ended checks again under the loading overlay', async () => {
    const first = deferred<Either<Failure, UnitProficiencyResult>>();
    let n = 0;
    const { cubit, states, calls } = make(
      [done(1)],
      { isCompulsory: true },
      {
        unitCheck: () =>
          n++ === 0 ? first.promise : Promise.resolve(left(new NotIncreasedUnitProficiency())),
      },
    );
    await cubit.onTapNextExercise();
    await cubit.onNavigateNextOrUnitProficiency();
    expect(calls.unitChecks).toBe(2);
    expect(states.some((s) => s.isLoading)).toBe(true);
    expect(states.some((s) => s.shouldShowUnitProficiency)).toBe(false);
    // Settles the first check as well, so no request is left hanging when the test ends.
    first.resolve(left(new NotIncreasedUnitProficiency()));
  });

  // The kind of unit picks the flag: 1 is a lesson and 2 a test. The end of the course arrives as
  // a failure value, but it is an expected outcome and leads back to the detail page.
  it.each([
    ['a next lesson', right({ nextUnitDetail: lessonUnit(1) }), 'shouldNavigateNextLesson'],
    [
      'a next test',
      right({ nextUnitDetail: lessonUnit(2), duration: '2h', studyPlanOffset: 3 }),
      'shouldNavigateNextTest',
    ],
    ['the end of the course', left(new EndOfCourseFailure()), 'shouldNavigateBackToDetail'],
  ] as const)('moving on to %s', async (_n, answer, flag) => {
    const { cubit, states } = make(
      [done(1)],
      { studyPlanID: 4, courseID: 5 },
      {
        next: async () => answer as Either<Failure, NavigateSectionOrUnitResult>,
      },
    );
    await cubit.onTapNavigateNextSectionOrUnit();
    const raised = states.filter((s) => s[flag]);
    // Exactly one state may carry the flag; two in a row could open the next screen twice.
    expect(raised).toHaveLength(1);
    if (flag !== 'shouldNavigateBackToDetail') {
      expect(raised[0]?.nextUnitDetailArguments).toMatchObject({ studyPlanID: 4, courseID: 5 });
    }
    expect(cubit.state[flag]).toBe(false);
  });

  // A unit type that is neither 1 nor 2 has no page to open, so no arguments are given out and the
  // learner is not sent back either.
  it('a next unit of another kind keeps the learner on the page', async () => {
    const { cubit, states } = make(
      [done(1)],
      {},
      { next: async () => right({ nextUnitDetail: lessonUnit(5) }) },
    );
    await cubit.onTapNavigateNextSectionOrUnit();
    expect(states.some((s) => s.nextUnitDetailArguments !== null || s.shouldNavigateBackToDetail)).toBe(
      false,
    );
  });

  // The end of a stage arrives as a failure value and leads to a further check. Its answer decides
  // between the level-complete screen and the way back to the detail page.
  it.each([
    ['completed', true, 'shouldNavigateToStudyLevelCompleteScreen'],
    ['not completed', false, 'shouldNavigateBackToDetail'],
  ] as const)('the end of a study-plan stage, %s', async (_n, finished, flag) => {
    const { cubit, states } = make(
      [done(1)],
      { studyPlanID: 4 },
      {
        next: async () => left(new EndOfStudyStageFailure()),
        stage: async () =>
          right({ hasFinishedStage: finished, nextLevelOffset: 2, level: null, isLastLevel: false }),
      },
    );
    await cubit.onTapNavigateNextSectionOrUnit();
    await settle();
    expect(states.filter((s) => s[flag])).toHaveLength(1);
    // Read from the final state: these arguments are still there after the flag has been lowered,
    // unlike `nextSectionArguments`, which goes back to null.
    if (finished) expect(cubit.state.studyPlanLevelCompleteScreenArguments?.nextLevelOffset).toBe(2);
  });

  // Without an answer it is unknown whether the stage is complete, so neither way is taken and the
  // learner stays where they are. The rejection must not escape the call either.
  it('a stage check that rejects changes nothing', async () => {
    const { cubit, states } = make(
      [done(1)],
      { studyPlanID: 4 },
      {
        next: async () => left(new EndOfStudyStageFailure()),
        stage: () => Promise.reject(new Error('offline')),
      },
    );
    const from = states.length;
    await cubit.onTapNavigateNextSectionOrUnit();
    await settle();
    expect(
      states
        .slice(from)
        .some((s) => s.shouldNavigateBackToDetail || s.shouldNavigateToStudyLevelCompleteScreen),
    ).toBe(false);
  });

  // The message is derived from the star count whenever it is read, so a copied state is enough
  // and no section has to be completed. No stars, 0, has its own message, while null means no
  // result yet and gives an empty text.
  it.each([
    [0, 'learning.completion_concept.section_no_star'],
    [2, 'learning.completion_concept.section_one_two_stars'],
    [3, 'learning.completion_concept.section_max_star'],
    [null, ''],
  ])('%s stars give the message "%s"', (stars, message) => {
    const { cubit } = make([]);
    expect(cubit.state.copyWith({ proficiencyResult: stars }).completionMessage).toBe(message);
  });
});
