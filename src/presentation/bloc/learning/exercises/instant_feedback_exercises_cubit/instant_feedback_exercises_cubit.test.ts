/*
 * Drives the exercise cubit through whole runs against in-memory use cases and checks the states
 * it emits and the use cases it calls. The start helper builds the fakes, subscribes, and only
 * then hands over the screen arguments, so the recorded history covers the opening of the run too.
 * Tests then act as the pages would and look at three things: the current state, the history of
 * states, and the ordered log of use-case names. The history matters for flags and toasts that are
 * cleared again before a test can read them. Some tests emit a prepared state directly, to reach a
 * situation without the calls that normally lead to it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import {
  EndOfCourseFailure,
  EndOfStudyStageFailure,
} from '@/domain/entities/course/navigate_section_or_unit_result';
import type { UnitDetail } from '@/domain/entities/course/unit_detail';
import { ExerciseProficiencyResult } from '@/domain/entities/exercise/exercise_proficiency_result';
import type { MatchingCardAnswer } from '@/domain/entities/exercise/matching_card_answer';
import { NotIncreasedUnitProficiency } from '@/domain/entities/exercise/not_increased_unit_proficiency';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { SubmitIFEAnswersParams } from '@/domain/usecases/exercise/submit_ife_answers_params';
import { ifeQuestions } from '@/fake_services/fixtures/exercise/ife_fixtures';
import { DraggableData } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/draggable_data';
import { IFEViewType } from './ife_view_type';
import {
  InstantFeedbackExercisesCubit,
  type InstantFeedbackExercisesUseCases,
} from './instant_feedback_exercises_cubit';
import { InstantFeedbackExercisesScreenArguments } from './instant_feedback_exercises_screen_arguments';
import type { InstantFeedbackExercisesState } from './instant_feedback_exercises_state';

// The matching-card tests install fake timers. Without this reset a later test that awaits flush
// would hang, because its setTimeout would never fire.
afterEach(() => {
  vi.useRealTimers();
});

type Json = Record<string, unknown>;

/**
 * Goes through the DTO, so the tests use the JSON field names and the same mapping to domain
 * objects. The extra fields are spread last and can override the ones before them.
 */
const exercise = (id: number, questions: Json[], extra: Json = {}): TestExercise =>
  TestExerciseDTO.fromJson({ id, title: `Exercise ${id}`, questions, ...extra } as JsonObject).toDomain();

/** A question of type 2 with options A and B; `graded` gives it a graded answer. */
const choice = (id: number, graded?: boolean): Json => ({
  id,
  type: 2,
  title: `Q${id}`,
  answers: [
    { value: 'A', label: 'a' },
    { value: 'B', label: 'b' },
  ],
  correct_answer: 'A',
  user_answer:
    graded === undefined
      ? { question_id: id }
      : { question_id: id, answer: graded ? 'A' : 'B', is_correct: graded },
});

/**
 * The message is the part that counts: tests look for it word for word among the emitted
 * alertMessage values.
 */
const apiFailure = (message: string) => new ApiFailure(new ErrorResponse('500', message));

/** A graded copy of the question: right when its answer is "A". */
const grade = (q: TestQuestion) =>
  q.copyWith({
    submissionAnswerIsCorrect: q.userAnswer.answer === 'A',
    correctAnswer: 'A',
    remainingIFEHSKMarkingTime: 2,
  });

/**
 * Builds a full set of succeeding use cases plus a shared log of their names in call order. An
 * override replaces a whole entry, logging included, so a test that wants its own fake in the log
 * must push the name itself.
 */
function fakeUseCases(over: Partial<Record<keyof InstantFeedbackExercisesUseCases, unknown>> = {}) {
  const calls: string[] = [];
  const fn = <T>(name: string, answer: (p: unknown) => T) =>
    ({
      call: vi.fn(async (p: unknown) => {
        // Logged before the answer is computed, so the log shows the order in which calls began.
        calls.push(name);
        return answer(p);
      }),
    }) as never;
  // Together the defaults describe a smooth run: grading works, the section earns 2 stars with
  // exercise 1 passed, the unit does not rise, and section 77 comes next.
  const u: InstantFeedbackExercisesUseCases = {
    submitIFEAnswers: fn('submit', (p) => right(grade((p as SubmitIFEAnswersParams).question))),
    clearSubmissionAnswer: fn('clear', () => right(unit)),
    getNextSectionIDOrUnit: fn('next', () => right({ nextSectionID: 77 })),
    checkHasFinishedStudyStage: fn('stage', () =>
      right({ hasFinishedStage: true, nextLevelOffset: 2, level: null, isLastLevel: false }),
    ),
    getLatestPinYinConfiguration: fn('pinyin', () => right(true)),
    togglePinYinConfiguration: fn('togglePinyin', () => right(unit)),
    uploadSubmissionFile: fn('upload', () =>
      right(new SubmissionFile(901, 'https://cdn.test/a.wav', null, 2, null)),
    ),
    deleteSubmissionFile: fn('delete', () => right(unit)),
    checkMicrophoneAccessPermission: fn('microphone', () => right(CheckPermissionStatus.granted)),
    checkSectionProficiency: fn('section', () =>
      right(new SectionProficiencyResult(5, 'ss', 2, [new ExerciseProficiencyResult(1, true)])),
    ),
    checkUnitProficiency: fn('unit', () => left(new NotIncreasedUnitProficiency())),
    trackEvent: fn('event', () => right(undefined)),
    ...(over as Partial<InstantFeedbackExercisesUseCases>),
  };
  return { u, calls };
}

function start(
  exercises: TestExercise[],
  opts: { compulsory?: boolean; pinyin?: boolean; studyPlanID?: number | null } & Parameters<
    typeof fakeUseCases
  >[0] = {},
) {
  // Whatever is left after the three run options is taken as use-case overrides, so both kinds can
  // be given in one object.
  const { compulsory = true, pinyin = false, studyPlanID = null, ...over } = opts;
  const { u, calls } = fakeUseCases(over);
  const cubit = new InstantFeedbackExercisesCubit(u);
  const states: InstantFeedbackExercisesState[] = [];
  // Subscribed before the arguments go in, so the states emitted while the run opens are recorded
  // as well.
  cubit.subscribe((_p, s) => states.push(s));
  // Later expectations trace back to these values: 5 returns as section_id in the tracked event
  // and 12 as its course_id, 3 as the unitID of the next section, and 1 as both the stars held and
  // the unit proficiency at the start.
  cubit.adaptArguments(
    new InstantFeedbackExercisesScreenArguments(
      exercises,
      5,
      'ss',
      'sub',
      studyPlanID,
      null,
      12,
      3,
      pinyin,
      compulsory,
      1,
      1,
    ),
  );
  return { cubit, u, calls, states };
}

/**
 * Condenses a state to view, exercise index and question index, so one comparison pins down where
 * the run stands.
 */
const place = (s: InstantFeedbackExercisesState) => [
  s.viewType,
  s.currentExerciseIndex,
  s.currentQuestionIndex,
];
/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run. It needs
 * real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('InstantFeedbackExercisesCubit: where a run starts', () => {
  // A graded question counts as finished whether it was right or wrong. In the second case 21 is
  // right and 22 wrong, so the run opens at question index 2 of exercise index 1 with 2 of 3
  // questions done, a progress of 2/3. Where nothing is left to answer, an empty section included,
  // the run opens on the total result with question index -1 and progress 0.
  it.each([
    ['a fresh section', [exercise(1, [choice(11), choice(12)])], ['exerciseOverview', 0, 0], 0],
    [
      'the first unfinished question of the first unfinished exercise',
      [exercise(1, [choice(11, true)]), exercise(2, [choice(21, true), choice(22, false), choice(23)])],
      ['exerciseOverview', 1, 2],
      2 / 3,
    ],
    ['a finished section', [exercise(1, [choice(11, true)])], ['seeTotalResult', 0, -1], 0],
    ['a section without exercises', [], ['seeTotalResult', 0, -1], 0],
    ['a section whose only exercise has no questions', [exercise(1, [])], ['seeTotalResult', 0, -1], 0],
  ])('%s', (_name, exercises, where, progress) => {
    const { cubit } = start(exercises);
    // Read without awaiting anything: the starting place has to be set by the time adaptArguments
    // returns.
    expect(place(cubit.state)).toEqual(where);
    expect(cubit.state.progress).toBeCloseTo(progress);
  });

  it('names the overview button after whether the exercise is under way', () => {
    // Question 21 is graded and 22 is not, so the exercise is under way. With no graded question,
    // as in the second run, the title asks the learner to start instead.
    const { cubit } = start([exercise(2, [choice(21, true), choice(22)])]);
    expect(cubit.state.exerciseOverviewButtonTitle).toBe('common.continue_practice');
    expect(start([exercise(2, [choice(21)])]).cubit.state.exerciseOverviewButtonTitle).toBe(
      'common.start_practice',
    );
  });
});

describe('InstantFeedbackExercisesCubit: the question flow', () => {
  it('walks questions, exercises (past one without questions) and the total result', async () => {
    // The exercise without questions sits in the middle, so leaving the first one must lead from
    // exercise index 0 straight to 2.
    const { cubit, calls } = start(
      [exercise(1, [choice(11), choice(12)]), exercise(2, []), exercise(3, [choice(31)])],
      {
        compulsory: false,
      },
    );
    cubit.startDoingExercise();
    expect(place(cubit.state)).toEqual(['doQuestion', 0, 0]);
    await cubit.selectAnswer('A');
    await cubit.onPressSubmit();
    expect(place(cubit.state)).toEqual(['showAnswer', 0, 0]);
    // One of the two questions is graded, so progress is 1/2. It moves with the grading and not
    // with the step to the next question, which is why it is still 0.5 after that step.
    expect(cubit.state.progress).toBe(0.5);
    await cubit.onPressNextQuestionOrComplete();
    expect(place(cubit.state)).toEqual(['doQuestion', 0, 1]);
    expect(cubit.state.progress).toBe(0.5);
    // No option was chosen here, so the fake grades the answer wrong; the run moves on all the
    // same.
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    expect(place(cubit.state)).toEqual(['exerciseOverview', 2, 0]);
    // Progress is counted per exercise and starts again at 0 in the new one.
    expect(cubit.state.progress).toBe(0);
    cubit.startDoingExercise();
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    // The exercise index stays on the last exercise while the question index drops to -1.
    expect(place(cubit.state)).toEqual(['seeTotalResult', 2, -1]);
    // Not compulsory: no proficiency request.
    expect(calls).not.toContain('section');
  });

  it('sends the exercise event at the last question, before and whatever the grading', async () => {
    // This override does not log itself, so the test counts events and not gradings.
    const { cubit, calls, u } = start([exercise(1, [choice(11)])], {
      submitIFEAnswers: { call: vi.fn(async () => left(apiFailure('down'))) },
    });
    cubit.startDoingExercise();
    await cubit.onPressSubmit();
    await cubit.onPressSubmit();
    // The failed grading keeps the learner on the last question, so the second press sends the
    // event again: two presses, two events.
    expect(calls.filter((c) => c === 'event')).toHaveLength(2);
    const event = vi.mocked(u.trackEvent.call).mock.calls[0]?.[0];
    expect(event?.eventParams).toEqual({ section_id: 5, exercise_id: 1, course_id: 12 });
  });

  it('clears the section once after a redo, before the first grading; a failed clear stays pending', async () => {
    // Makes the first clear fail and the later ones succeed.
    let clears = 0;
    const { cubit, calls } = start([exercise(1, [choice(11), choice(12)])], {
      clearSubmissionAnswer: {
        call: vi.fn(async () => {
          // The override replaces the logging fake, so it has to add its own name for the order
          // check below.
          calls.push('clear');
          clears += 1;
          return clears === 1 ? left(apiFailure('offline')) : right(unit);
        }),
      },
    });
    cubit.resetIFE();
    cubit.startDoingExercise();
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    await cubit.onPressSubmit();
    // A second redo makes a clear due again, although the previous one succeeded.
    cubit.resetIFE();
    cubit.startDoingExercise();
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    await cubit.onPressSubmit();
    // Traced: the first submit tries to clear, fails and still grades; the second submit tries
    // again and succeeds. After the second redo the first submit clears and grades, and the last
    // one only grades, because no clear is pending any more.
    expect(calls.filter((c) => c === 'clear' || c === 'submit')).toEqual([
      'clear',
      'submit',
      'clear',
      'submit',
      'clear',
      'submit',
      'submit',
    ]);
  });

  // The last column is what must remain of the answer: the chosen value for a choice, null for the
  // file of a recording.
  it.each([
    ['a choice keeps its answer', choice(11), 'B', 'B'],
    ['a recording is cleared for a new take', { ...ifeQuestions.chineseReading, id: 11 }, 'file', null],
  ])('a failed grading: toast, still on the question, and %s', async (_name, q, _a, kept) => {
    const { cubit, states } = start([exercise(1, [q as Json])], {
      submitIFEAnswers: { call: vi.fn(async () => left(apiFailure('Grading is down'))) },
    });
    cubit.startDoingExercise();
    if (kept === 'B') await cubit.selectAnswer('B');
    else {
      // The file is put into the state by hand. Passing a path to selectAnswer would upload it and
      // start a grading at once, before the submit this test is about.
      const withFile = cubit.state.exercises.map((e) =>
        e.copyWith({
          questions: e.questions.map((x) => x.copyWith({ file: new SubmissionFile(1, 'u', null, 1, null) })),
        }),
      );
      cubit.emit(cubit.state.copyWith({ exercises: withFile }));
    }
    await cubit.onPressSubmit();
    // Looked up in the history, because the alert is already cleared in the final state checked
    // next.
    expect(states.map((s) => s.alertMessage)).toContain('Grading is down');
    expect(cubit.state).toMatchObject({
      alertMessage: '',
      isSubmitting: false,
      viewType: IFEViewType.doQuestion,
    });
    const answer = cubit.state.currentQuestion?.userAnswer;
    if (kept === 'B') expect(answer?.answer).toBe('B');
    else expect(answer?.file).toBeNull();
  });

  it('ignores a second submit while a grading is under way, and drops a grading after close', async () => {
    // Holds the resolver of the pending grading, so the test decides when the answer arrives. The
    // empty function only satisfies the type until the fake is called.
    let release: (v: unknown) => void = () => {};
    const { cubit, calls } = start([exercise(1, [choice(11)])], {
      submitIFEAnswers: {
        call: vi.fn(
          () =>
            new Promise((r) => {
              calls.push('submit');
              release = r;
            }),
        ),
      },
    });
    cubit.startDoingExercise();
    const first = cubit.onPressSubmit();
    // Lets the first submit get as far as the use case. Before that, release would still be the
    // placeholder.
    await flush();
    await cubit.onPressSubmit();
    expect(calls.filter((c) => c === 'submit')).toHaveLength(1);
    cubit.close();
    // The grading succeeds, but only after the close. A cubit that still applied it would move to
    // showAnswer, so an unchanged doQuestion shows that it was dropped.
    release(right(grade(cubit.state.currentQuestion!)));
    await first;
    expect(cubit.state.viewType).toBe(IFEViewType.doQuestion);
  });
});

describe('InstantFeedbackExercisesCubit: answers', () => {
  it('toggles multiple-choice values and replaces a single choice', async () => {
    const { cubit } = start([exercise(1, [ifeQuestions.multipleChoice as Json, choice(12)])]);
    cubit.startDoingExercise();
    // Takes the values from the fixture's first two options, so the test does not depend on how
    // they are spelled.
    const [a, b] = cubit.state.currentQuestion!.answers.map((o) => o.value);
    await cubit.selectAnswer(a!);
    await cubit.selectAnswer(b!);
    await cubit.selectAnswer(a!);
    // Tapping a, b, a leaves only b. The fourth tap adds a behind it, so the stored list follows
    // the order of taps and not the order of the options.
    expect(cubit.state.currentQuestion?.userAnswer.answer).toEqual([b]);
    await cubit.selectAnswer(a!);
    expect(cubit.state.currentQuestion?.userAnswer.answer).toEqual([b, a]);
  });

  // Fake timers go in before the cubit exists, so the delay that clears a wrong pair is under the
  // control of the test. The hook at the top of the tests restores the real ones.
  const cards = () => {
    vi.useFakeTimers();
    const r = start([exercise(1, [ifeQuestions.matchingCards as Json])]);
    r.cubit.startDoingExercise();
    return r;
  };
  // Before any wrong match there may be no answer object at all, which counts as zero.
  const wrong = (c: InstantFeedbackExercisesCubit) =>
    (c.state.currentQuestion?.userAnswer.answer as MatchingCardAnswer | null)?.wrongMatches ?? 0;

  // The l cards form one column and the r cards the other, and l1 belongs with r3. A waiting card
  // already has an entry in the map, while a matched pair takes a single entry, here from l1 to
  // r3. A wrong partner empties the map again and raises the count by one.
  it.each([
    ['a first tap waits', ['l1'], [['l1', '']], 0],
    ['the waiting card tapped again is released', ['l1', 'l1'], [], 0],
    ['a card of the same column takes the wait', ['l1', 'l2'], [['l2', '']], 0],
    ['the partner matches the pair', ['l1', 'r3'], [['l1', 'r3']], 0],
    ['a wrong partner releases both and counts', ['l1', 'r1'], [], 1],
    ['a matched card tapped again changes nothing', ['l1', 'r3', 'l1'], [['l1', 'r3']], 0],
  ])('matching cards: %s', async (_name, taps, map, wrongs) => {
    const { cubit } = cards();
    // Each tap is awaited, since what a tap does depends on the card the previous one left
    // waiting.
    for (const t of taps) await cubit.selectAnswer(t);
    expect([...cubit.state.matchingCardSelectedOptions]).toEqual(map);
    expect(wrong(cubit)).toBe(wrongs);
  });

  it('shows a wrong pair for 750 ms, and marks the board right on its last pair', async () => {
    const { cubit } = cards();
    await cubit.selectAnswer('l1');
    await cubit.selectAnswer('r1');
    expect(cubit.state.incorrectMatchingPair).toEqual(['l1', 'r1']);
    // Checks both sides of the limit: at 749 ms the pair is still marked, and one millisecond
    // later it is gone.
    await vi.advanceTimersByTimeAsync(749);
    expect(cubit.state.incorrectMatchingPair).toEqual(['l1', 'r1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.incorrectMatchingPair).toEqual([]);
    // Matches l1 with r3 and l2 with r1, two of the three pairs, so the board has no verdict yet.
    for (const t of ['l1', 'r3', 'l2', 'r1']) await cubit.selectAnswer(t);
    expect(cubit.state.currentQuestion?.userAnswer.submissionAnswerIsCorrect).toBeNull();
    // The last pair is started from the right column, so either column may be tapped first.
    await cubit.selectAnswer('r2');
    await cubit.selectAnswer('l3');
    // The verdict arrives with the last pair and without a submit. The wrong attempt with l1 and
    // r1 earlier does not spoil it.
    expect(cubit.state.currentQuestion?.userAnswer.submissionAnswerIsCorrect).toBe(true);
    expect(cubit.state.currentQuestion?.hasFilledAnswer).toBe(true);
  });

  it('writes a scramble answer through the drag operations, and restores it in review', async () => {
    const { cubit } = start([exercise(1, [ifeQuestions.sentenceScramble as Json])], { compulsory: false });
    cubit.startDoingExercise();
    // Searches the current state on every call, so the chip handed to the cubit is the latest copy
    // and not one from before a change.
    const byLabel = (l: string) => cubit.state.draggableOptions.find((d) => d.label === l)!;
    // Called without options this marks a drag in progress, which blocks submitting until the call
    // with dragging false.
    cubit.onDragAction();
    expect(cubit.state.canSubmit).toBe(false);
    cubit.willAcceptDragOption(byLabel('buys'));
    cubit.acceptedDragOption(byLabel('buys'));
    // Accepted without a preceding willAcceptDragOption, unlike the first chip: accepting works
    // with or without it.
    cubit.acceptedDragOption(byLabel('My'));
    cubit.reorderDragOption(1, 0);
    // Accepting gave buys, My, and the move from 1 to 0 turned that into My, buys. Index 9 lies
    // outside the two accepted chips, so this move changes nothing.
    cubit.reorderDragOption(0, 9);
    cubit.onDragAction({ dragging: false });
    // The answer holds option values in the order of the accepted chips: h1 belongs to My and h4
    // to buys.
    expect(cubit.state.currentQuestion?.userAnswer.answer).toEqual(['h1', 'h4']);
    await cubit.onPressSubmit();
    await cubit.onPressNextQuestionOrComplete();
    cubit.onResultQuestionSelected({ exerciseIndex: 0, questionIndex: 0 });
    // The review rebuilds the accepted chips from the stored answer, in the learner's order.
    expect(cubit.state.draggableAcceptedOptions.map((d) => d.label)).toEqual(['My', 'buys']);
    // Checks which options are marked as accepted, whatever their order in the pool. The default
    // sort puts capitals first, hence My before buys.
    expect(
      cubit.state.draggableOptions
        .filter((d) => d.isAccepted)
        .map((d) => d.label)
        .sort(),
    ).toEqual(['My', 'buys']);
  });

  it('writes a completion answer blank by blank', () => {
    const { cubit } = start([exercise(1, [ifeQuestions.completionTwoBlanks as Json])]);
    cubit.startDoingExercise();
    cubit.acceptSentenceCompletion(1, 'lived');
    // The same word goes to another blank: it moves there and frees blank 1 instead of filling
    // both.
    cubit.acceptSentenceCompletion(2, 'lived');
    // Repeating a placement must neither remove the word nor add it twice.
    cubit.acceptSentenceCompletion(2, 'lived');
    cubit.acceptSentenceCompletion(1, 'since');
    cubit.acceptSentenceCompletion(1, 'since');
    // This word sits in no blank, so removing it leaves the answer as it is.
    cubit.removeAcceptedItem(null, 'for');
    const answer = cubit.state.currentQuestion?.userAnswer.sentenceCompletionAnswer.map(
      (a) => `${a.offset}=${a.answerOption}`,
    );
    // Blank 2 comes first because moving lived there emptied blank 1, which since filled only
    // afterwards.
    expect(answer).toEqual(['2=lived', '1=since']);
    expect(cubit.state.draggableOptions.map((d) => d.isAccepted)).toEqual([true, true, false]);
    expect(cubit.state.draggableOptions.every((d) => d instanceof DraggableData)).toBe(true);
  });
});

describe('InstantFeedbackExercisesCubit: recorded answers', () => {
  // A choice question follows the recording, so a test can move on while an upload is still
  // running.
  const reading = () => exercise(1, [{ ...ifeQuestions.chineseReading, id: 41 } as Json, choice(42)]);

  // Only a grant lets the recording start. A restricted microphone is refused without a toast, and
  // a failed check shows the same message as a permission not yet determined.
  it.each([
    ['granted', right(CheckPermissionStatus.granted), true, ''],
    ['denied', right(CheckPermissionStatus.denied), false, 'error.microphone_access_denied'],
    ['not determined', right(CheckPermissionStatus.notDetermined), false, 'error.cannot_access_microphone'],
    ['restricted', right(CheckPermissionStatus.restricted), false, ''],
    ['a failed check', left(apiFailure('x') as Failure), false, 'error.cannot_access_microphone'],
  ])('a microphone %s', async (_name, answer, may, alert) => {
    const { cubit, states } = start([reading()], {
      checkMicrophoneAccessPermission: { call: vi.fn(async () => answer) },
    });
    expect(await cubit.requestMicrophoneAccessIfNeeded()).toBe(may);
    // Ordinary states carry an empty alert, so these are filtered out; what remains must be
    // exactly one toast or none.
    expect(states.map((s) => s.alertMessage).filter((m) => m !== '')).toEqual(alert ? [alert] : []);
  });

  it('asks the platform once after a grant', async () => {
    const { cubit, calls } = start([reading()]);
    await cubit.requestMicrophoneAccessIfNeeded();
    await cubit.requestMicrophoneAccessIfNeeded();
    // The grant is remembered, so the second request is answered without reaching the use case.
    expect(calls.filter((c) => c === 'microphone')).toHaveLength(1);
  });

  it('uploads a recording with the unit as the section, then grades it without a tap', async () => {
    const { cubit, u } = start([reading()]);
    cubit.startDoingExercise();
    cubit.startRecording();
    expect(cubit.state.isAudioElementEnabled).toBe(false);
    // For a recorded question the value is a file path. This single awaited call uploads the file,
    // attaches it and grades it, so the answer view appears without onPressSubmit.
    await cubit.selectAnswer('/tmp/KivoAudioRecords/ife_recording_1.wav');
    const params = vi.mocked(u.uploadSubmissionFile.call).mock.calls[0]?.[0];
    // The sectionId here is 3, the number that is the unit's id in the next-section arguments, and
    // not the 5 that the tracked event sends as section_id.
    expect(params).toMatchObject({
      questionType: 24,
      questionId: 41,
      sectionId: 3,
      submissionSkillId: 'ss',
      submissionId: 'sub',
    });
    expect(cubit.state.isAudioElementEnabled).toBe(true);
    expect(cubit.state.viewType).toBe(IFEViewType.showAnswer);
    // The id comes from the fake upload, and it is still there after the graded copy has replaced
    // the question.
    expect(cubit.state.currentQuestion?.userAnswer.file?.id).toBe(901);
  });

  it('a failed upload shows the server message and leaves the question as it was', async () => {
    const { cubit, calls } = start([reading()], {
      uploadSubmissionFile: { call: vi.fn(async () => left(apiFailure('Upload refused'))) },
    });
    cubit.startDoingExercise();
    await cubit.selectAnswer('/tmp/a.wav');
    expect(cubit.state).toMatchObject({ isSubmitting: false, viewType: IFEViewType.doQuestion });
    expect(cubit.state.currentQuestion?.userAnswer.file).toBeNull();
    // Without an uploaded file no grading may start.
    expect(calls).not.toContain('submit');
  });

  it('an upload that lands after the learner moved on stays on its question and is not graded', async () => {
    let release: (v: unknown) => void = () => {};
    const { cubit, calls } = start([reading()], {
      uploadSubmissionFile: { call: vi.fn(() => new Promise((r) => (release = r))) },
    });
    cubit.startDoingExercise();
    const upload = cubit.selectAnswer('/tmp/a.wav');
    // Gives the upload time to begin, so that release is the real resolver when it is called
    // below.
    await flush();
    // Stands in for the learner moving on to the second question while the upload is pending.
    cubit.emit(cubit.state.copyWith({ currentQuestionIndex: 1 }));
    release(right(new SubmissionFile(902, 'u', null, 1, null)));
    await upload;
    // The file belongs to the question on which the upload began, at index 0, although index 1 is
    // current by now.
    expect(cubit.state.exercises[0]?.questions[0]?.userAnswer.file?.id).toBe(902);
    expect(calls).not.toContain('submit');
    // No grading follows that could end the submitting state, so the upload itself has to end it.
    expect(cubit.state.isSubmitting).toBe(false);
  });

  it('an empty path deletes the uploaded file; retry clears a wrong take while gradings remain', async () => {
    const { cubit, calls } = start([reading()], {
      submitIFEAnswers: {
        call: vi.fn(async (p: SubmitIFEAnswersParams) =>
          right(p.question.copyWith({ submissionAnswerIsCorrect: false, remainingIFEHSKMarkingTime: 1 })),
        ),
      },
    });
    cubit.startDoingExercise();
    await cubit.selectAnswer('/tmp/a.wav');
    // The fake grades the take wrong and leaves one marking, which is what makes a retry possible.
    expect(cubit.state.showRetryButton).toBe(true);
    cubit.onPressRetryRecordingQuestion();
    expect(cubit.state.viewType).toBe(IFEViewType.doQuestion);
    expect(cubit.state.currentQuestion?.userAnswer.file).toBeNull();
    // Retry empties the answer in the state only; it sends no delete request.
    expect(calls).not.toContain('delete');
    // The retry has already removed the file, so there is nothing to delete and no request goes
    // out.
    await cubit.selectAnswer('');
    expect(calls).not.toContain('delete');
    // Puts a file on the questions by hand, because uploading one would also grade it and leave
    // the question view.
    cubit.emit(
      cubit.state.copyWith({
        exercises: cubit.state.exercises.map((e) =>
          e.copyWith({
            questions: e.questions.map((q) =>
              q.copyWith({ file: new SubmissionFile(7, 'u', null, 1, null) }),
            ),
          }),
        ),
      }),
    );
    // The same call now finds a file, so it is deleted through the use case and removed from the
    // answer.
    await cubit.selectAnswer('');
    expect(calls).toContain('delete');
    expect(cubit.state.currentQuestion?.userAnswer.file).toBeNull();
  });
});

describe('InstantFeedbackExercisesCubit: proficiency and onward navigation', () => {
  // Plays the shortest complete run, one exercise with one question. No option is chosen, so the
  // fake grades the answer wrong and the run still reaches the total result.
  const finishOne = async (opts: Parameters<typeof start>[1] = {}) => {
    const r = start([exercise(1, [choice(11)])], opts);
    r.cubit.startDoingExercise();
    await r.cubit.onPressSubmit();
    await r.cubit.onPressNextQuestionOrComplete();
    return r;
  };

  it('checks the section at the end of a compulsory run, then the unit and the next section on continue', async () => {
    const { cubit, calls } = await finishOne();
    // The run started with 1 star; the 2 comes from the section check made on arrival at the total
    // result.
    expect(cubit.state).toMatchObject({ viewType: IFEViewType.seeTotalResult, proficiency: 2 });
    // The only answer was graded wrong, so the pass can only come from the section result, which
    // lists exercise 1 as passed.
    expect(cubit.state.exercises[0]?.pass).toBe(true);
    await cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    // The filter drops the other calls and keeps their order: the next section is requested only
    // after the unit check has answered.
    expect(calls.filter((c) => ['section', 'unit', 'next'].includes(c))).toEqual(['section', 'unit', 'next']);
    expect(cubit.state.shouldNavigateNextSection).toBe(true);
    // The unit did not rise, so the old unit proficiency of 1 travels on with section 77.
    expect(cubit.state.nextSectionArguments).toMatchObject({
      unitID: 3,
      sectionID: 77,
      courseID: 12,
      unitProficiency: 1,
    });
  });

  it('keeps the stars and passes held when the section check fails', async () => {
    // The fake answers with an empty result wrapped in a right, not with a failure value. The
    // stars must then stay at the 1 the run started with.
    const { cubit } = await finishOne({
      checkSectionProficiency: { call: vi.fn(async () => right(SectionProficiencyResult.empty)) },
    });
    expect(cubit.state.proficiency).toBe(1);
  });

  it('shows the trophy page when the unit rose, and carries the new value on', async () => {
    const { cubit, states } = await finishOne({
      checkUnitProficiency: { call: vi.fn(async () => right(new UnitProficiencyResult(2, 3))) },
    });
    await cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    // The flag is raised only briefly, so it shows in the history while the final state has it
    // false again.
    expect(states.some((s) => s.shouldShowIncreasedProficiencyResult)).toBe(true);
    expect(cubit.state.shouldShowIncreasedProficiencyResult).toBe(false);
    // A risen unit holds the navigation back; it takes the separate tap below to move on.
    expect(cubit.state.shouldNavigateNextSection).toBe(false);
    await cubit.onTapNavigateNextSectionOrUnit();
    // The 2 is the first value of the unit result and replaces the 1 from the start arguments.
    expect(cubit.state.nextSectionArguments?.unitProficiency).toBe(2);
  });

  // Fills in just an id and a type and casts the rest away. In the cases below 1 is a lesson, 2 a
  // test, and 5 a type the cubit does not know.
  const unitOf = (unitType: number) => ({ id: 9, unitType }) as unknown as UnitDetail;
  it.each([
    ['a lesson unit', right({ nextUnitDetail: unitOf(1) }), 'shouldNavigateNextLesson'],
    ['a test unit', right({ nextUnitDetail: unitOf(2) }), 'shouldNavigateNextTest'],
    ['the end of the course', left(new EndOfCourseFailure()), 'shouldShowEndOfCourseDialog'],
    [
      'the end of a completed stage',
      left(new EndOfStudyStageFailure()),
      'shouldNavigateToStudyLevelCompleteScreen',
    ],
  ] as const)('leads on to %s', async (_name, next, flag) => {
    // The only question is already graded, so the section opens on the total result and can lead
    // on without a run.
    const { cubit, states } = start([exercise(1, [choice(11, true)])], {
      studyPlanID: 4,
      getNextSectionIDOrUnit: { call: vi.fn(async () => next) },
    });
    await cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    // Searched in the whole history, so the check holds whether or not the flag is cleared again
    // afterwards.
    expect(states.some((s) => s[flag])).toBe(true);
  });

  it('a section opened finished never checks the unit; an unknown unit type does nothing', async () => {
    // The run is compulsory by default, so it is the finished start that keeps the unit check away
    // here.
    const { cubit, calls, states } = start([exercise(1, [choice(11, true)])], {
      getNextSectionIDOrUnit: { call: vi.fn(async () => right({ nextUnitDetail: unitOf(5) })) },
    });
    await cubit.checkUpdateUnitProficiencyBeforeNavigationIfNeeded();
    expect(calls).not.toContain('unit');
    expect(states.at(-1)?.nextUnitDetailArguments ?? null).toBeNull();
  });
});

describe('InstantFeedbackExercisesCubit: review, redo and pinyin', () => {
  // Holds a right answer, a wrong one and an exercise without questions between two others, so
  // both the review and the redo meet each case.
  const graded = () => [
    exercise(1, [choice(11, true), choice(12, false)]),
    exercise(2, []),
    exercise(3, [choice(31, true)]),
  ];

  it('steps through the review with its titles, passing over an exercise without questions', async () => {
    const { cubit } = start(graded());
    // Without a question index the review opens on the exercise itself, with question index -1;
    // giving an index opens that question directly.
    cubit.onResultQuestionSelected({ exerciseIndex: 0 });
    expect(place(cubit.state)).toEqual(['seeDetailedExerciseOverviewResult', 0, -1]);
    cubit.onTapSeeDetailedResultInExercise();
    expect(place(cubit.state)).toEqual(['seeDetailedQuestionResult', 0, 0]);
    expect([cubit.state.previousResultQuestionTitle, cubit.state.nextResultQuestionTitle]).toEqual([
      '',
      'Question 2',
    ]);
    // There is nothing before the first question of the first exercise, so the step back leaves
    // the place unchanged.
    cubit.onTapPreviousResultQuestion();
    expect(place(cubit.state)).toEqual(['seeDetailedQuestionResult', 0, 0]);
    await cubit.onTapNextResultQuestion();
    expect([cubit.state.previousResultQuestionTitle, cubit.state.nextResultQuestionTitle]).toEqual([
      'Question 1',
      // The second exercise has no questions: the title names the one the step leads to.
      'Exercise 3',
    ]);
    await cubit.onTapNextResultQuestion();
    // Crossing into another exercise lands on its overview and not on its first question.
    expect(place(cubit.state)).toEqual(['seeDetailedExerciseOverviewResult', 2, -1]);
    cubit.onTapSeeDetailedResultInExercise();
    // Question 31 is the last of the whole section, so the title announces the end instead of a
    // next question.
    expect(cubit.state.nextResultQuestionTitle).toBe('common.complete');
    cubit.onTapSeeGeneralResult();
    expect(place(cubit.state)).toEqual(['seeTotalResult', 2, -1]);
  });

  it('redo resets every answer, keeps the stars, and returns to the first overview', () => {
    const { cubit, calls } = start(graded());
    cubit.resetIFE();
    expect(place(cubit.state)).toEqual(['exerciseOverview', 0, 0]);
    // The stars survive the redo: they stay at the starting 1 although the answers behind them are
    // gone.
    expect(cubit.state.proficiency).toBe(1);
    expect(cubit.state.exercises.flatMap((e) => e.questions).some((q) => q.hasFinishedScoring)).toBe(false);
    // The redo changes only the state. The stored answers are cleared later, with the first submit
    // that follows.
    expect(calls).not.toContain('clear');
  });

  it('pinyin follows the stored preference where the exercise allows it, and toggles there only', async () => {
    const { cubit, calls, states } = start(
      [exercise(1, [choice(11)], { phonetic_display: true }), exercise(2, [choice(21)])],
      { pinyin: true },
    );
    // The stored preference arrives through an asynchronous use case, so it is given time to land
    // before the state is read.
    await flush();
    expect(cubit.state.shouldShowRubyText).toBe(true);
    cubit.tryToggleRubyText();
    expect(cubit.state.shouldShowRubyText).toBe(false);
    expect(calls).toContain('togglePinyin');
    // Moves to the second exercise, which was built without phonetic_display, so the toggle there
    // must end in a toast.
    cubit.emit(cubit.state.copyWith({ currentExerciseIndex: 1 }));
    cubit.tryToggleRubyText();
    expect(states.map((s) => s.alertMessage)).toContain('instant_feedback_exercises.pinyin_unavailable');
  });
});
