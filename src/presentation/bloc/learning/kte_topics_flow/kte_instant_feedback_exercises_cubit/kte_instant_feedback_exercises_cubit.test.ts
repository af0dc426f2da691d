/*
 * Drives the game's cubit through whole visits, from loading a section through answering, marking
 * and reset to the closing checks and the review. A helper builds the cubit over use cases that
 * answer from memory, starts the load, and records both the names of the calls and the states that
 * are emitted. Tests wait for that load before they act, then compare the page and its two
 * indexes, the order of the service calls, or the recorded states. The recorded states matter
 * because messages and navigation flags are put back right after they are emitted, so the final
 * state no longer shows them.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { ExerciseProficiencyResult } from '@/domain/entities/exercise/exercise_proficiency_result';
import { NotIncreasedUnitProficiency } from '@/domain/entities/exercise/not_increased_unit_proficiency';
import { SectionDetail } from '@/domain/entities/exercise/section_detail';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { UploadSubmissionFileParams } from '@/domain/usecases/exercise/upload_submission_file_params';
import type { SubmitKTEAnswersParams } from '@/domain/usecases/kte/kte_params';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import {
  KTEInstantFeedbackExercisesCubit,
  type KTEInstantFeedbackExercisesUseCases,
} from './kte_instant_feedback_exercises_cubit';
import type { KTEInstantFeedbackExercisesState } from './kte_instant_feedback_exercises_state';

type Json = Record<string, unknown>;

/**
 * `extra` adds or replaces raw JSON fields, such as `phonetic_display`, before the DTO reads them.
 */
const exercise = (id: number, questions: Json[], extra: Json = {}): Json => ({
  id,
  title: `Exercise ${id}`,
  questions,
  ...extra,
});
/**
 * Going through the DTO gives the tests the same kind of entities a real response would, with
 * marks and drafts worked out from `user_answer`.
 */
const domain = (e: Json): TestExercise => TestExerciseDTO.fromJson(e as JsonObject).toDomain();

/** A single choice of options A and B; `marked` gives it a marked answer. */
const choice = (id: number, marked?: boolean): Json => ({
  id,
  type: 2,
  title: `Q${id}`,
  answers: [
    { value: 'A', label: 'a' },
    { value: 'B', label: 'b' },
  ],
  correct_answer: 'A',
  user_answer:
    marked === undefined
      ? { question_id: id }
      : { question_id: id, answer: marked ? 'A' : 'B', is_correct: marked },
});

/**
 * The message passed here is the text that a failed marking later shows as the alert.
 */
const failure = (message: string) => new ApiFailure(new ErrorResponse('500', message));
/**
 * Plays the marking service: the answer 'A' is right, and anything else, a list of values or a
 * recording included, is wrong.
 */
const mark = (q: TestQuestion) =>
  q.copyWith({ submissionAnswerIsCorrect: q.userAnswer.answer === 'A', correctAnswer: 'A' });

function section(exercises: Json[], compulsory = true): SectionDetail {
  // The object gets the class's prototype without running its constructor, so it needs just the
  // fields set here and still has the class's methods. The proficiency of 1 is the loaded star
  // count that later tests compare with.
  return Object.assign(Object.create(SectionDetail.prototype) as SectionDetail, {
    compulsory,
    submissionSkillId: 'ss-9',
    submissionId: 'sub-9',
    proficiency: 1,
    exercises: exercises.map(domain),
  });
}

/**
 * Sets up one visit and returns before the load has ended, so a test must await `loaded` before it
 * uses the cubit. `opts` may replace a use case by its key, and `compulsory` decides whether
 * finishing the section leads to the proficiency checks.
 */
function game(
  exercises: Json[],
  opts: { compulsory?: boolean } & Partial<Record<keyof KTEInstantFeedbackExercisesUseCases, unknown>> = {},
) {
  // `compulsory` is split off so that what remains holds use cases alone and can be spread over
  // the defaults below.
  const { compulsory = true, ...over } = opts;
  const calls: string[] = [];
  // The name is logged before the answer is worked out, so `calls` keeps the order in which the
  // cubit called. A use case replaced through `opts` loses this logging unless it pushes its own
  // name.
  const fn = (name: string, answer: (p: unknown) => unknown) => ({
    call: vi.fn(async (p: unknown) => {
      calls.push(name);
      return answer(p);
    }),
  });
  // By default everything succeeds except the unit check, whose left value means that the unit did
  // not rise. The section check raises the stars to 3 and passes the exercise with id 1.
  const u = {
    submitKTEAnswers: fn('submit', (p) => right(mark((p as SubmitKTEAnswersParams).question))),
    clearSubmissionAnswer: fn('clear', () => right(unit)),
    uploadSubmissionFile: fn('upload', () =>
      right(new SubmissionFile(901, 'https://cdn.test/a.wav', null, 2, null)),
    ),
    deleteSubmissionFile: fn('delete', () => right(unit)),
    checkMicrophoneAccessPermission: fn('microphone', () => right(CheckPermissionStatus.granted)),
    checkSectionProficiency: fn('section', () =>
      right(new SectionProficiencyResult(9, 'ss-9', 3, [new ExerciseProficiencyResult(1, true)])),
    ),
    checkUnitProficiency: fn('unit', () => left(new NotIncreasedUnitProficiency())),
    requestKTESectionDetail: fn('load', () => right(section(exercises, compulsory))),
    trackEvent: fn('event', () => right(undefined)),
    ...over,
  } as unknown as KTEInstantFeedbackExercisesUseCases;
  const cubit = new KTEInstantFeedbackExercisesCubit(u);
  const states: KTEInstantFeedbackExercisesState[] = [];
  // Subscribing before the load starts means its emissions are recorded too, and one-shot values
  // can be found here after the cubit has reset them.
  cubit.subscribe((_p, s) => states.push(s));
  const loaded = cubit.adaptArguments({
    unitId: 80102,
    sectionId: 801022,
    title: 'Game',
    unitProficiency: 1,
    topicId: 801,
  });
  return { cubit, u, calls, states, loaded };
}

/**
 * The question index is -1 on pages that show a whole exercise or section and not a single
 * question.
 */
const place = (s: KTEInstantFeedbackExercisesState) => [
  s.viewType,
  s.currentExerciseIndex,
  s.currentQuestionIndex,
];

describe('KTEInstantFeedbackExercisesCubit: loading', () => {
  // The half-done row has two of four questions marked, one right and one wrong, so it opens at
  // index 2 with progress 0.5: a wrong answer counts as done.
  it.each([
    ['a fresh section', [exercise(1, [choice(11), choice(12)])], ['exerciseOverview', 0, 0], 0],
    [
      'a half-done exercise, at its first unmarked question',
      [exercise(1, [choice(11, true), choice(12, false), choice(13), choice(14)])],
      ['exerciseOverview', 0, 2],
      0.5,
    ],
    [
      'the first unfinished exercise',
      [exercise(1, [choice(11, true)]), exercise(2, [choice(21)])],
      ['exerciseOverview', 1, 0],
      0,
    ],
    [
      'a finished section, on its total result',
      [exercise(1, [choice(11, true)])],
      ['seeTotalResult', 0, -1],
      0,
    ],
    ['a section without exercises', [], ['seeTotalResult', 0, -1], 0],
  ])('opens %s', async (_name, exercises, at, progress) => {
    const { cubit, loaded, calls } = game(exercises);
    await loaded;
    expect(place(cubit.state)).toEqual(at);
    expect(cubit.state.progress).toBe(progress);
    expect(cubit.state.loading).toBe(false);
    // The start is told whether the load went well or not.
    expect(calls).toEqual(['load', 'event']);
  });

  it('shows the error page on a failed load, and the retry loads again', async () => {
    let fail = true;
    const { cubit, loaded } = game([exercise(1, [choice(11)])], {
      requestKTESectionDetail: {
        // The closure reads `fail` at each call, so the same cubit fails on its first load and
        // succeeds on the retry.
        call: async () => (fail ? left(failure('down')) : right(section([exercise(1, [choice(11)])]))),
      },
    });
    await loaded;
    expect([cubit.state.viewType, cubit.state.loading]).toEqual(['error', false]);
    fail = false;
    await cubit.fetchData();
    expect(cubit.state.viewType).toBe('exerciseOverview');
  });

  it('copes with an empty section: no question, and the getters read nothing past the list', async () => {
    const { cubit, loaded } = game([]);
    await loaded;
    const s = cubit.state;
    expect(s.currentExercise).toBeNull();
    expect([
      s.currentQuestion,
      s.supportedQuestionType,
      s.showRetryButton,
      s.questionAnswerPinnedToBottom,
    ]).toEqual([null, false, false, false]);
    // Every exercise (none) is all right and all wrong: the right test wins.
    expect([s.totalResultButtonType, s.backgroundColor]).toEqual(['success', '#f3fcf5']);
    cubit.startDoingExercise();
    // Comparing by identity shows that starting without a question emits no new state at all.
    expect(cubit.state).toBe(s);
  });

  it('moves on from the start of an exercise without questions', async () => {
    const { cubit, loaded } = game([
      exercise(1, [choice(11, true)]),
      exercise(2, []),
      exercise(3, [choice(31)]),
    ]);
    await loaded;
    cubit.onResultQuestionSelected({ exerciseIndex: 1, questionIndex: 0 });
    // The reset goes back to exercise 0. Its single question is also its last, so the next press
    // opens exercise 1, the one without questions.
    cubit.resetIFE();
    await cubit.onPressNextQuestionOrComplete();
    expect(place(cubit.state)).toEqual(['exerciseOverview', 1, 0]);
    cubit.startDoingExercise();
    // Starting is not awaited here; giving way once lets the move to exercise 2 settle before the
    // place is read.
    await Promise.resolve();
    expect(place(cubit.state)).toEqual(['exerciseOverview', 2, 0]);
  });
});

describe('KTEInstantFeedbackExercisesCubit: answering', () => {
  it('walks question, verdict, next exercise (with its pinyin flag) and the total result', async () => {
    const { cubit, loaded, calls } = game(
      [
        exercise(1, [choice(11), choice(12)]),
        exercise(2, [ifeQuestions.sentenceScramble as Json], { phonetic_display: true }),
      ],
      { compulsory: false },
    );
    await loaded;
    cubit.startDoingExercise();
    await cubit.selectAnswer('A');
    await cubit.onPressSubmit();
    // One of two questions is marked, hence 0.5. The page stays on the same question to show its
    // verdict until the next press.
    expect([...place(cubit.state), cubit.state.progress]).toEqual(['showAnswer', 0, 0, 0.5]);
    await cubit.onPressNextQuestionOrComplete();
    expect(place(cubit.state)).toEqual(['doQuestion', 0, 1]);
    await cubit.selectAnswer('B');
    await cubit.onPressSubmit();
    expect(cubit.state.currentQuestion?.userAnswer.submissionAnswerIsCorrect).toBe(false);
    await cubit.onPressNextQuestionOrComplete();
    const s = cubit.state;
    // Progress belongs to the current exercise, so it falls back to 0 on the new one, and the ruby
    // flag comes from that exercise's `phonetic_display`.
    expect([...place(s), s.progress, s.shouldShowRubyText]).toEqual(['exerciseOverview', 1, 0, 0, true]);
    // The next exercise's scramble gets fresh chips, none placed.
    expect(s.draggableOptions.length).toBeGreaterThan(0);
    expect(s.draggableOptions.every((d) => !d.isAccepted)).toBe(true);
    // The last question of an exercise is told once, when it is submitted.
    expect(calls.filter((c) => c === 'event')).toHaveLength(2);
  });

  // After the load the page is still the exercise overview at question 0. The press therefore acts
  // as a next press and opens question 1, with nothing sent for marking.
  it('moves on instead of submitting outside a question being answered', async () => {
    const { cubit, loaded, calls } = game([exercise(1, [choice(11), choice(12)])]);
    await loaded;
    await cubit.onPressSubmit();
    expect(place(cubit.state)).toEqual(['doQuestion', 0, 1]);
    expect(calls).not.toContain('submit');
  });

  it('toggles multiple-choice values in tapping order', async () => {
    const { cubit, loaded } = game([exercise(1, [ifeQuestions.multipleChoice as Json])]);
    await loaded;
    cubit.startDoingExercise();
    const [a, b] = cubit.state.currentQuestion!.answers.map((o) => o.value);
    // The answer goes [a], [a, b], [b], [b, a]: a second tap removes a value, and a later one adds
    // it at the end, not at its old position.
    for (const v of [a!, b!, a!, a!]) await cubit.selectAnswer(v);
    expect(cubit.state.currentQuestion?.userAnswer.answer).toEqual([b, a]);
  });

  it('flashes a wrong matching pair for 750 ms, whatever comes meanwhile', async () => {
    // Fake timers have to be in place before the wrong pair is made, or the flash would run on a
    // real timer that the test cannot advance.
    vi.useFakeTimers();
    try {
      const { cubit, loaded } = game([exercise(1, [ifeQuestions.matchingCards as Json])]);
      await loaded;
      cubit.startDoingExercise();
      await cubit.selectAnswer('l1');
      await cubit.selectAnswer('r1');
      await cubit.selectAnswer('l2');
      // Choosing l2 starts a new pair, whose right side is still empty, while the wrong pair l1
      // and r1 goes on flashing; the two are held apart in the state.
      expect(cubit.state.incorrectMatchingPair).toEqual(['l1', 'r1']);
      expect([...cubit.state.matchingCardSelectedOptions]).toEqual([['l2', '']]);
      await vi.advanceTimersByTimeAsync(750);
      expect(cubit.state.incorrectMatchingPair).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it.each([
    ['a single choice keeps its answer', choice(11), 'A', 'A'],
    ['a recording is cleared for another go', ifeQuestions.chineseReading as Json, null, null],
  ])('a failed marking toasts once and stays on the question: %s', async (_n, q, answer, kept) => {
    const { cubit, loaded, states } = game([exercise(1, [q])], {
      submitKTEAnswers: { call: async () => left(failure('Marking is down')) },
    });
    await loaded;
    cubit.startDoingExercise();
    if (answer) await cubit.selectAnswer(answer);
    else {
      // A recording counts once its upload has attached a file.
      await cubit.selectAnswer('/tmp/take.wav');
    }
    // A recording is sent for marking as part of `selectAnswer`, once its upload is done, so just
    // the single choice needs the submit press.
    if (answer) await cubit.onPressSubmit();
    // The alert shows in one recorded state and is empty again by the end, so a later emission
    // cannot show the same message twice.
    expect(states.filter((s) => s.alertMessage === 'Marking is down')).toHaveLength(1);
    expect(cubit.state.alertMessage).toBe('');
    expect([cubit.state.viewType, cubit.state.isSubmitting]).toEqual(['doQuestion', false]);
    expect(cubit.state.currentQuestion?.userAnswer.answer ?? null).toBe(kept);
    expect(cubit.state.currentQuestion?.userAnswer.file ?? null).toBeNull();
  });
});

describe('KTEInstantFeedbackExercisesCubit: reset and clearing', () => {
  it('resets every answer and clears them on the service before the next submit, once', async () => {
    const { cubit, loaded, calls } = game([exercise(1, [choice(11, true), choice(12, false)])]);
    await loaded;
    // The reset itself calls no service: the clearing waits until the next submit. The stars stay
    // at the loaded 1, while progress and the marks are wiped.
    cubit.resetIFE();
    expect([...place(cubit.state), cubit.state.progress, cubit.state.proficiency]).toEqual([
      'exerciseOverview',
      0,
      0,
      0,
      1,
    ]);
    expect(cubit.state.exercises[0]?.questions.every((q) => !q.hasFinishedScoring)).toBe(true);
    cubit.startDoingExercise();
    for (let i = 0; i < 2; i++) {
      await cubit.selectAnswer('A');
      await cubit.onPressSubmit();
      // The next press is needed just between the two questions; after the second, the calls are
      // already complete.
      if (i === 0) await cubit.onPressNextQuestionOrComplete();
    }
    // The clearing has to come before the first new answer, or it would wipe that answer as well;
    // the second submit sends no further clearing.
    expect(calls.filter((c) => c === 'clear' || c === 'submit')).toEqual(['clear', 'submit', 'submit']);
  });

  it('a reset also clears the answers given in this visit: none comes back as a draft', async () => {
    const { cubit, loaded } = game([exercise(1, [choice(11), choice(12)])]);
    await loaded;
    cubit.startDoingExercise();
    await cubit.selectAnswer('A');
    await cubit.onPressSubmit();
    cubit.resetIFE();
    cubit.startDoingExercise();
    // The draft must be null too: a leftover draft would put the old choice back on a question
    // that counts as unanswered.
    const q = cubit.state.currentQuestion;
    expect([q?.userAnswer.answer, q?.userAnswer.answerDraft, q?.hasFinishedScoring]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it('a second submit while the first answer is being marked sends nothing', async () => {
    let release = () => {};
    // The marking hangs on this promise, so the first submit stays under way until `release` is
    // called. The executor runs at once, so `release` is already the real resolver when the test
    // uses it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const { cubit, loaded, calls } = game([exercise(1, [choice(11), choice(12)])], {
      submitKTEAnswers: {
        call: async (p: SubmitKTEAnswersParams) => {
          calls.push('submit');
          await held;
          return right(mark(p.question));
        },
      },
    });
    await loaded;
    cubit.startDoingExercise();
    await cubit.selectAnswer('A');
    // Neither press is awaited, so the second comes while the first is still being marked. The
    // second must return without a call, and must still settle, or the wait for both would hang.
    const first = cubit.onPressSubmit();
    const second = cubit.onPressSubmit();
    release();
    await Promise.all([first, second]);
    expect(calls.filter((c) => c === 'submit')).toEqual(['submit']);
    expect(cubit.state.viewType).toBe('showAnswer');
  });

  it('sends a failed clearing again before the next submit', async () => {
    let clears = 0;
    const { cubit, loaded, calls } = game([exercise(1, [choice(11, true), choice(12)])], {
      clearSubmissionAnswer: {
        call: async () => {
          calls.push('clear');
          clears += 1;
          // Just the first clearing fails. Its submit still goes out, since a failed clearing does
          // not hold the learner up, and the clearing is kept for the next submit.
          return clears === 1 ? left(failure('no')) : right(unit);
        },
      },
    });
    await loaded;
    cubit.resetIFE();
    cubit.startDoingExercise();
    await cubit.selectAnswer('A');
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    await cubit.selectAnswer('A');
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    cubit.onResultQuestionSelected({ exerciseIndex: 0, questionIndex: 0 });
    // The second clearing succeeds, so nothing is owed after it and the list ends at four calls.
    expect(calls.filter((c) => c === 'clear' || c === 'submit')).toEqual([
      'clear',
      'submit',
      'clear',
      'submit',
    ]);
  });
});

describe('KTEInstantFeedbackExercisesCubit: the end of a section', () => {
  // Plays a game with one unanswered question through to the total result. The last press also
  // runs the section check when the section is compulsory.
  const finish = async (g: ReturnType<typeof game>) => {
    await g.loaded;
    g.cubit.startDoingExercise();
    await g.cubit.selectAnswer('A');
    await g.cubit.onPressSubmit();
    await g.cubit.onPressNextQuestionOrComplete();
  };

  it('checks a compulsory section, then shows the total with the new stars and passes', async () => {
    const g = game([exercise(1, [choice(11)])]);
    await finish(g);
    expect(place(g.cubit.state)).toEqual(['seeTotalResult', 0, -1]);
    // The stars go from the loaded 1 to the 3 of the check's result, and the pass is matched to
    // the exercise by its id, 1.
    expect([g.cubit.state.proficiency, g.cubit.state.exercises[0]?.pass]).toEqual([3, true]);
    expect(g.calls).toContain('section');
  });

  it("keeps the loaded stars when the check's failure stand-in comes back", async () => {
    const g = game([exercise(1, [choice(11)])], {
      checkSectionProficiency: { call: async () => right(new SectionProficiencyResult()) },
    });
    await finish(g);
    // A result built with no arguments stands for a failed check and must not overwrite the loaded
    // star count with its defaults.
    expect(g.cubit.state.proficiency).toBe(1);
  });

  it('opens the raised trophy, or closes when the unit did not rise', async () => {
    const raised = new UnitProficiencyResult(2, 3, 2, 2);
    const up = game([exercise(1, [choice(11)])], {
      checkUnitProficiency: { call: async () => right(raised) },
    });
    await finish(up);
    await up.cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    // The flag and the result must arrive in the same state, as a listener reads both at once. The
    // flag is off again at the end, so the trophy opens a single time.
    expect(
      up.states.some(
        (s) => s.shouldShowIncreasedProficiencyResult && s.increasedProficiencyResult === raised,
      ),
    ).toBe(true);
    expect(up.cubit.state.shouldShowIncreasedProficiencyResult).toBe(false);
    const flat = game([exercise(1, [choice(11)])]);
    await finish(flat);
    await flat.cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    // The default unit check answers that nothing rose, which leads straight back to the lesson,
    // in exactly one emission.
    expect(flat.states.filter((s) => s.shouldNavigateBackLessonDetail)).toHaveLength(1);
  });

  it.each([
    ['an optional section', { compulsory: false }, [exercise(1, [choice(11)])], true],
    ['a section finished before this visit', {}, [exercise(1, [choice(11, true)])], false],
  ])('closes %s without any check', async (_n, opts, exercises, play) => {
    const g = game(exercises, opts);
    // The second section is compulsory but was already finished when it was loaded. Nothing is
    // answered in this visit, so there is no new result to check.
    if (play) await finish(g);
    else await g.loaded;
    await g.cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    expect(g.calls.filter((c) => c === 'section' || c === 'unit')).toEqual([]);
    expect(g.states.some((s) => s.shouldNavigateBackLessonDetail)).toBe(true);
  });
});

describe('KTEInstantFeedbackExercisesCubit: review', () => {
  it('moves through the marked questions and exercises, and leaves after the last', async () => {
    const { cubit, loaded, states } = game(
      [exercise(1, [choice(11, true), choice(12, false)]), exercise(2, [choice(21, true)])],
      { compulsory: false },
    );
    await loaded;
    const before = states.length;
    // On the total result page these three calls have nothing to open: the second names no
    // exercise, and the third needs an exercise's own overview. None of them may emit.
    cubit.onTapSeeGeneralResult();
    cubit.onResultQuestionSelected({});
    cubit.onTapSeeDetailedResultInExercise();
    expect(states.length).toBe(before);
    // Without a question index the exercise's overview opens, with -1 as its question; seeing the
    // details then starts at question 0.
    cubit.onResultQuestionSelected({ exerciseIndex: 0 });
    expect(place(cubit.state)).toEqual(['seeDetailedExerciseOverviewResult', 0, -1]);
    cubit.onTapSeeDetailedResultInExercise();
    expect(place(cubit.state)).toEqual(['seeDetailedQuestionResult', 0, 0]);
    // There is nothing before the first question, so the place stays as it is and does not go back
    // to the overview.
    cubit.onTapPreviousResultQuestion();
    expect(place(cubit.state)).toEqual(['seeDetailedQuestionResult', 0, 0]);
    await cubit.onTapNextResultQuestion();
    // On the last question of an exercise the forward title names the next exercise, while the
    // backward title still names a question.
    expect([
      ...place(cubit.state),
      cubit.state.previousResultQuestionTitle,
      cubit.state.nextResultQuestionTitle,
    ]).toEqual(['seeDetailedQuestionResult', 0, 1, 'Question 1', 'Exercise 2']);
    await cubit.onTapNextResultQuestion();
    expect(place(cubit.state)).toEqual(['seeDetailedExerciseOverviewResult', 1, -1]);
    cubit.onTapSeeDetailedResultInExercise();
    // After the last question of the last exercise there is no place left to name, so the button
    // reads as completing, and the next press leaves the review.
    expect(cubit.state.nextResultQuestionTitle).toBe('common.complete');
    await cubit.onTapNextResultQuestion();
    expect(states.some((s) => s.shouldNavigateBackLessonDetail)).toBe(true);
  });
});

describe('KTEInstantFeedbackExercisesCubit: recorded answers', () => {
  // A status that is not determined refuses the recording without a message, whereas a permission
  // service that throws is reported like a restricted microphone.
  it.each([
    [CheckPermissionStatus.granted, true, ''],
    [CheckPermissionStatus.denied, false, 'error.microphone_access_denied'],
    [CheckPermissionStatus.restricted, false, 'error.cannot_access_microphone'],
    [CheckPermissionStatus.notDetermined, false, ''],
    ['fails', false, 'error.cannot_access_microphone'],
  ])('the microphone answers %s', async (status, ok, message) => {
    const { cubit, loaded, states } = game([exercise(1, [ifeQuestions.chineseReading as Json])], {
      checkMicrophoneAccessPermission: {
        call: async () => {
          if (status === 'fails') throw new Error('permission service');
          return right(status);
        },
      },
    });
    await loaded;
    expect(await cubit.requestMicrophoneAccessIfNeeded()).toBe(ok);
    expect(states.map((s) => s.alertMessage).filter((m) => m !== '')).toEqual(message ? [message] : []);
  });

  it('asks for the microphone once it is granted, and never again', async () => {
    const { cubit, loaded, calls } = game([exercise(1, [ifeQuestions.chineseReading as Json])]);
    await loaded;
    await cubit.requestMicrophoneAccessIfNeeded();
    await cubit.requestMicrophoneAccessIfNeeded();
    // The second request is answered from the remembered grant, so the service sees a single call.
    expect(calls.filter((c) => c === 'microphone')).toHaveLength(1);
  });

  it('uploads with the unit as "section_id", marks it, and offers a retry after a wrong verdict', async () => {
    const { cubit, loaded, u } = game([exercise(1, [ifeQuestions.chineseReading as Json, choice(12)])], {
      submitKTEAnswers: {
        call: async (p: SubmitKTEAnswersParams) =>
          right(p.question.copyWith({ submissionAnswerIsCorrect: false })),
      },
    });
    await loaded;
    cubit.startDoingExercise();
    cubit.startRecording();
    expect(cubit.state.isAudioElementEnabled).toBe(false);
    await cubit.selectAnswer('/tmp/take.wav');
    const sent = vi.mocked(u.uploadSubmissionFile.call).mock.calls[0]?.[0] as UploadSubmissionFileParams;
    // The value is the unit's id, 80102, and not the section's own 801022, although the parameter
    // is called `sectionId`.
    expect(sent.sectionId).toBe(80102);
    const s = cubit.state;
    // One `selectAnswer` runs both upload and marking, so the page already shows the verdict.
    // Audio, switched off when recording started, is back on, and one marked question of two gives
    // 0.5.
    expect([s.viewType, s.isSubmitting, s.isAudioElementEnabled, s.showRetryButton, s.progress]).toEqual([
      'showAnswer',
      false,
      true,
      true,
      0.5,
    ]);
    expect(s.currentQuestion?.userAnswer.file?.id).toBe(901);
    cubit.onPressRetryRecordingQuestion();
    // The retry drops the file and reopens the question, but progress stays at 0.5: a question
    // that was marked once still counts while it is recorded again.
    expect([
      cubit.state.viewType,
      cubit.state.progress,
      cubit.state.currentQuestion?.userAnswer.file ?? null,
    ]).toEqual(['doQuestion', 0.5, null]);
  });

  it('an empty path deletes the uploaded file and uploads nothing', async () => {
    const marked = {
      ...(ifeQuestions.chineseReading as Json),
      user_answer: { question_id: 1, file: { id: 55, url: 'x' } },
    };
    const { cubit, loaded, calls } = game([exercise(1, [marked])]);
    await loaded;
    cubit.startDoingExercise();
    await cubit.selectAnswer('');
    expect(calls).toContain('delete');
    expect(calls).not.toContain('upload');
  });
});
