/*
 * Drives the interactive exercise cubit through its public calls and checks the states it
 * publishes. Fixture JSON passes through the real DTO and mapper, while the submit and tracking
 * use cases are fakes that setup wires in before opening the exercise. The countdown's end is the
 * main lever: while an exercise is being done it submits the page, and on a result it moves to the
 * next page or dismisses the overlay. Submitting is asynchronous, so a test reads the running
 * state straight away and awaits settle before it reads a result.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import type { TestExercise } from '@/domain/entities/exercise/test_exercise';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { TrackingAction } from '@/domain/entities/tracking/track_activity_params';
import type { SubmitExerciseUseCase } from '@/domain/usecases/exercise/submit_exercise_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import {
  interactiveExercises,
  markInteractiveExercise,
} from '@/fake_services/fixtures/exercise/interactive_video_fixtures';
import { InteractiveExerciseCubit } from './interactive_exercise_cubit';
import { InteractiveExerciseOverlayArguments } from './interactive_exercise_overlay_arguments';
import {
  IVExerciseDisplayMode as Mode,
  InteractiveExerciseResultState as Result,
} from './interactive_exercise_state';

type Json = Record<string, unknown>;
/**
 * Fixtures are taken by position, so their order in the fixture list matters to the whole suite.
 */
const [singleJson, multipleJson, matchingJson, videoExplainedJson] = interactiveExercises as unknown as [
  Json,
  Json,
  Json,
  Json,
];

/**
 * The changes replace whole top-level keys and are not merged deeper: passing questions or
 * interactive_config drops the fixture's own value.
 */
const exerciseOf = (json: Json, changes: Json = {}): TestExercise =>
  TestExerciseDTO.fromJson({ ...json, ...changes }).toDomain();

/** The fixture with each question's stored answer replaced, in order. */
const withAnswers = (json: Json, answers: unknown[], changes: Json = {}): TestExercise =>
  exerciseOf(json, {
    ...changes,
    questions: (json.questions as Json[]).map((q, i) => ({
      ...q,
      user_answer: { question_id: q.id, answer: answers[i] ?? null },
    })),
  });

/** Answers from the service's marking of what was sent, or a failure. */
function setup(
  exercise: TestExercise,
  answer: 'mark' | 'fail' | (() => Promise<Either<Failure, TestExercise>>) = 'mark',
) {
  const tracked: TrackingAction[] = [];
  // In the mark case the sent exercise is turned into a request body, marked by the fixture
  // service and parsed again, so a wrong payload would show up as a wrong result. A function
  // instead lets a test decide when and with what the service answers.
  const submit = vi.fn(async ({ exercise: sent }: { exercise: TestExercise }) => {
    if (typeof answer === 'function') return answer();
    if (answer === 'fail') return left(new ApiFailure(new ErrorResponse('10001', 'offline')));
    const body = TestMapper.submissionAnswersFromExercises(sent);
    return right(exerciseOf(markInteractiveExercise(sent.id, body) as Json));
  });
  const track = {
    // The void operator makes the call resolve to undefined rather than to the new length that
    // push returns.
    call: async (p: { action: TrackingAction }) => void tracked.push(p.action),
  } as unknown as TrackActivityUseCase;
  const cubit = new InteractiveExerciseCubit({ call: submit } as unknown as SubmitExerciseUseCase, track);
  const toasts: string[] = [];
  // Subscribed before the exercise is opened, so messages from opening would be caught too. An
  // empty message is falsy and is not recorded, so clearing the error adds no entry.
  cubit.subscribe((_p, s) => s.errorMessage && toasts.push(String(s.errorMessage)));
  cubit.adaptArguments(new InteractiveExerciseOverlayArguments(exercise, 1, 9100, 'ss-9100'));
  return { cubit, submit, tracked, toasts };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited steps of a faked
 * submit have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('opening', () => {
  // The score decides first: without one, even a stored 'A' opens the invitation. With a score,
  // one usable answer means completed and none means skipped. An empty text is no answer, and a
  // list counts only for multiple choice.
  it.each([
    ['never scored', withAnswers(singleJson, ['A']), Mode.preInteraction],
    ['scored, one answer', withAnswers(singleJson, [null, 'B'], { score: '1' }), Mode.previouslyCompleted],
    ['scored, nothing answered', withAnswers(singleJson, [null, ''], { score: '0' }), Mode.previouslySkipped],
    [
      'scored, a list where a text is due',
      withAnswers(singleJson, [['A']], { score: '0' }),
      Mode.previouslySkipped,
    ],
    [
      'multiple choice, scored, a list',
      withAnswers(multipleJson, [['A']], { score: '0' }),
      Mode.previouslyCompleted,
    ],
  ])('%s opens in its mode', (_name, exercise, mode) => {
    const { cubit } = setup(exercise);
    expect(cubit.state.exerciseDisplayMode).toBe(mode);
    expect(cubit.state.countdownTime).toBe(8);
  });

  it('counts one page for matching and one per question otherwise', () => {
    // The matching fixture fits on one page, while the single-choice fixture has two questions and
    // so two pages.
    expect(setup(exerciseOf(matchingJson)).cubit.state).toMatchObject({
      totalNumberOfExercisePages: 1,
      ivTitle: 'interactive_video.title.matching',
    });
    expect(setup(exerciseOf(singleJson)).cubit.state.totalNumberOfExercisePages).toBe(2);
  });
});

describe('starting from the invitation', () => {
  // With both questions answered there is no open one, so the start falls back to page 0, where
  // the stored 'A' enables the button. Each case first moves to the other page, 1 - page, so the
  // expected page must come from the start itself.
  it.each([
    ['nothing answered', [], 0, false],
    ['the first question answered already', ['A'], 1, false],
    ['every question answered already', ['A', 'B'], 0, true],
  ])('with %s opens its first open question', (_name, answers, page, enabled) => {
    const { cubit } = setup(withAnswers(singleJson, answers));
    // Whatever page the holder shows, as after a walk through the exercise.
    cubit.emit(cubit.state.copyWith({ currentExercisePage: 1 - page }));
    cubit.onSelectStartInteractiveExercises();
    expect(cubit.state).toMatchObject({
      exerciseDisplayMode: Mode.doingExercise,
      currentExercisePage: page,
      actionButtonIsEnabled: enabled,
      countdownTime: 30,
    });
  });
});

describe('picking', () => {
  it('toggles multiple-choice values and disables Submit when none is left', () => {
    const { cubit } = setup(exerciseOf(multipleJson));
    cubit.onSelectAnswer(0, 'A');
    cubit.onSelectAnswer(0, 'C');
    // Values keep the order in which they were picked.
    expect(cubit.state.ivExercise?.questions[0]?.userAnswer.answer).toEqual(['A', 'C']);
    cubit.onSelectAnswer(0, 'A');
    cubit.onSelectAnswer(0, 'C');
    // Taking off the last value leaves an empty list, not null, and the button must treat that as
    // unanswered.
    expect(cubit.state.ivExercise?.questions[0]?.userAnswer.answer).toEqual([]);
    expect(cubit.state.actionButtonIsEnabled).toBe(false);
  });

  it('leaves the exercise it was handed untouched', () => {
    const handed = exerciseOf(singleJson);
    const { cubit } = setup(handed);
    cubit.onSelectAnswer(1, 'B');
    // The pick may change only the cubit's own copy; a change to the handed object would leak into
    // whoever else holds it.
    expect(handed.questions[1]?.userAnswer.answer).toBeNull();
    expect(cubit.state.actionButtonIsEnabled).toBe(true);
  });

  it('in any order, a text held elsewhere is freed from every question and not given', () => {
    const anyOrder = exerciseOf(singleJson, {
      questions: (singleJson.questions as Json[]).map((q, i) => ({
        ...q,
        type: 8,
        user_answer: { question_id: q.id, answer: ['A', 'B'][i] },
      })),
    });
    const { cubit } = setup(anyOrder);
    // The questions hold 'A' and 'B'. Picking 'B' for the first finds it held by the second, so
    // the second is emptied and the first keeps 'A'; a further pick would be needed to place 'B'.
    cubit.onSelectAnswer(0, 'B');
    expect(cubit.state.ivExercise?.questions.map((q) => q.userAnswer.answer)).toEqual(['A', '']);
  });

  it.each([[-1], [5]])('ignores a question index %i outside the exercise', (index) => {
    const { cubit } = setup(exerciseOf(singleJson));
    const before = cubit.state;
    cubit.onSelectAnswer(index, 'A');
    // Compares identity, so publishing even an equal copy of the state would fail.
    expect(cubit.state).toBe(before);
  });
});

describe('submission', () => {
  it('marks each page by the server and walks to the end', async () => {
    const { cubit, tracked } = setup(exerciseOf(singleJson));
    cubit.onSelectStartInteractiveExercises();
    expect(cubit.state.countdownTime).toBe(30);
    // In this fixture 'C' is wrong for the first question and 'B' is right for the second, so one
    // walk covers both results.
    cubit.onSelectAnswer(0, 'C');
    cubit.onCountdownTimeEnds();
    // Checked before settling, while the request is still running.
    expect(cubit.state.submitting).toBe(true);
    await settle();
    expect(cubit.state).toMatchObject({
      exerciseDisplayMode: Mode.displayingResult,
      resultState: Result.wrongAnswer,
      submitting: false,
      countdownTime: 8,
    });
    expect(cubit.state.ivExercise?.status).toBe(3);
    // On a result the same call moves on: here to the second page, and after the last page to the
    // dismissal with a timestamp.
    cubit.onCountdownTimeEnds();
    expect(cubit.state).toMatchObject({ exerciseDisplayMode: Mode.doingExercise, currentExercisePage: 1 });
    cubit.onSelectAnswer(1, 'B');
    cubit.onCountdownTimeEnds();
    await settle();
    expect(cubit.state.resultState).toBe(Result.correctAnswer);
    cubit.onCountdownTimeEnds();
    expect(cubit.state).toMatchObject({
      shouldDismissIVAndJumpToNextTimestamp: true,
      toNextTimestamp: '00:00:06',
    });
    // Two pages were submitted, yet the run is reported once.
    expect(tracked).toEqual([TrackingAction.submitExerciseInteractive]);
  });

  it('reports a time-out once however many pages run out, beside one submit report', async () => {
    const { cubit, tracked } = setup(exerciseOf(singleJson));
    cubit.onSelectStartInteractiveExercises();
    cubit.onCountdownTimeEnds();
    await settle();
    expect(cubit.state.resultState).toBe(Result.timesUp);
    // The first call leaves the result for the second page, and the next one lets that page run
    // out unanswered as well.
    cubit.onCountdownTimeEnds();
    cubit.onCountdownTimeEnds();
    await settle();
    cubit.onCountdownTimeEnds();
    // No answer was picked on either page, so the list holds the time-out alone, once for both
    // pages.
    expect(tracked).toEqual([TrackingAction.timeOverInteractive]);
  });

  it('after a failure shows a toast, keeps the answers and the page, and offers Submit again', async () => {
    const { cubit, toasts } = setup(exerciseOf(singleJson), 'fail');
    cubit.onSelectStartInteractiveExercises();
    cubit.onSelectAnswer(0, 'A');
    cubit.onCountdownTimeEnds();
    await settle();
    // The final state below has an empty message again, so only the subscription can prove that
    // the toast was raised.
    expect(toasts).toEqual(['interactive_video.submit_failed']);
    expect(cubit.state).toMatchObject({
      exerciseDisplayMode: Mode.doingExercise,
      resultState: Result.notDisplayed,
      submitting: false,
      isLoading: false,
      actionButtonIsEnabled: true,
      errorMessage: '',
    });
    expect(cubit.state.ivExercise?.questions[0]?.userAnswer.answer).toBe('A');
  });

  it('ignores a second submission of the page while the first runs', async () => {
    // Assigned inside the promise that the fake submit creates, so it can be called only after a
    // submission has started.
    let answer!: (v: Either<Failure, TestExercise>) => void;
    const { cubit, submit } = setup(exerciseOf(singleJson), () => new Promise((r) => (answer = r)));
    cubit.onSelectStartInteractiveExercises();
    cubit.onSelectAnswer(0, 'A');
    cubit.onCountdownTimeEnds();
    cubit.onCountdownTimeEnds();
    // Counted while the first request is still open; after it settled, another countdown end would
    // mean moving on rather than submitting.
    expect(submit).toHaveBeenCalledTimes(1);
    answer(right(exerciseOf(markInteractiveExercise(9101, { answers: { 91011: { answer: 'A' } } }) as Json)));
    await settle();
    expect(cubit.state.resultState).toBe(Result.correctAnswer);
  });

  it('publishes nothing when the answer comes after the overlay closed', async () => {
    let answer!: (v: Either<Failure, TestExercise>) => void;
    const { cubit } = setup(exerciseOf(singleJson), () => new Promise((r) => (answer = r)));
    cubit.onSelectStartInteractiveExercises();
    cubit.onCountdownTimeEnds();
    // Taken while the submission runs. The late failure would normally raise a toast and bring the
    // page back, so an unchanged reference shows that closing stopped both.
    const last = cubit.state;
    cubit.close();
    answer(left(new ApiFailure(new ErrorResponse('1', ''))));
    await settle();
    expect(cubit.state).toBe(last);
  });
});

describe('matching result, judged on the device', () => {
  // Repeats the first question under a new id, giving four questions whose first and last share
  // the same right text.
  const four = {
    ...matchingJson,
    questions: [
      ...(matchingJson.questions as Json[]),
      { ...(matchingJson.questions as Json[])[0], id: 91034 },
    ],
  };
  // The first answers have three of four right, which is 0.75: enough for 0.7, too little for 0.8,
  // and wrong when no acceptable score is set. Four of four needs no threshold. Blank and null
  // answers count as unanswered and give the time-out result even with a threshold.
  it.each([
    [['Meeting someone new', 'Leaving', 'Thanking', 'Leaving'], 0.7, Result.almostCorrectAnswer],
    [['Meeting someone new', 'Leaving', 'Thanking', 'Leaving'], 0.8, Result.wrongAnswer],
    [['Meeting someone new', 'Leaving', 'Thanking', 'Leaving'], undefined, Result.wrongAnswer],
    [['Meeting someone new', 'Leaving', 'Thanking', 'Meeting someone new'], undefined, Result.correctAnswer],
    [['', null, '', null], 0.7, Result.timesUp],
  ])('%j with acceptable score %s gives %s', async (answers, acceptable, expected) => {
    // A copy, because the lines below delete or set a key and the fixture is shared with the other
    // cases.
    const config = { ...(matchingJson.interactive_config as Json) };
    if (acceptable === undefined) delete config.acceptable_score;
    else config.acceptable_score = acceptable;
    const exercise = withAnswers(four, answers, { interactive_config: config });
    // The service echoes the answers without marking them.
    const { cubit } = setup(exercise, async () => right(exercise));
    cubit.onSelectStartInteractiveExercises();
    cubit.onCountdownTimeEnds();
    await settle();
    expect(cubit.state.resultState).toBe(expected);
  });

  it('reviewing an unanswered matching exercise reads as skipped', () => {
    // Nothing was answered here either, but in a review that reads as not selected rather than as
    // time running out.
    const { cubit } = setup(withAnswers(matchingJson, [], { score: '0' }));
    cubit.onPreviouslySkippedOrCompletedSelectSeeAnswers();
    expect(cubit.state.resultState).toBe(Result.answerNotSelected);
  });
});

describe('explanations and exercises met before', () => {
  it('jumps to the video explanation when there is one', () => {
    // The explanation is opened straight from the invitation, without starting the exercise.
    const { cubit, tracked } = setup(exerciseOf(videoExplainedJson));
    cubit.onPressSeeExplanation();
    expect(cubit.state).toMatchObject({
      toNextTimestamp: '00:00:21',
      shouldDismissIVAndJumpToNextTimestamp: true,
    });
    expect(tracked).toEqual([TrackingAction.viewKeyInteractive]);
  });

  // The last case replaces the configuration with an empty one, which leaves no explanation of
  // either kind, so the press must not change the mode.
  it.each([
    ['on the questions only', singleJson, Mode.displayingExplanationText],
    ['on the exercise', multipleJson, Mode.displayingExplanationText],
    ['nowhere', { ...videoExplainedJson, interactive_config: {} }, Mode.preInteraction],
  ])('with a written explanation %s opens the written view', (_name, json, mode) => {
    const { cubit } = setup(exerciseOf(json as Json));
    cubit.onPressSeeExplanation();
    expect(cubit.state.exerciseDisplayMode).toBe(mode);
  });

  it('reviews the results page by page, unanswered pages as skipped', () => {
    // Only the first of the two questions gets an answer, so the review meets one marked page and
    // one skipped page.
    const marked = markInteractiveExercise(9101, { answers: { 91011: { answer: 'A' } } }) as Json;
    const { cubit } = setup(exerciseOf(marked));
    expect(cubit.state.exerciseDisplayMode).toBe(Mode.previouslyCompleted);
    cubit.onPreviouslySkippedOrCompletedSelectSeeAnswers();
    expect(cubit.state.resultState).toBe(Result.correctAnswer);
    // While results are reviewed, the countdown's end pages through them without a submission.
    cubit.onCountdownTimeEnds();
    expect(cubit.state).toMatchObject({
      exerciseDisplayMode: Mode.displayingResult,
      currentExercisePage: 1,
      resultState: Result.answerNotSelected,
    });
    cubit.onCountdownTimeEnds();
    expect(cubit.state.shouldDismissIVAndJumpToNextTimestamp).toBe(true);
  });

  it('redo clears every answer and marking but keeps the score until the next submission', () => {
    const marked = markInteractiveExercise(9102, { answers: { 91021: { answer: ['A', 'C'] } } }) as Json;
    // Each question also carries a draft beside its stored answer, so the redo must come out empty
    // even when a draft exists.
    const { cubit, tracked } = setup(
      exerciseOf({
        ...marked,
        questions: (marked.questions as Json[]).map((q) => ({
          ...q,
          user_answer: { ...(q.user_answer as Json), answer_draft: ['B'] },
        })),
      }),
    );
    cubit.onPreviouslySkippedOrCompletedSelectReset();
    const q = cubit.state.ivExercise?.questions[0];
    // A cleared multiple-choice answer is an empty list, the same value as after unpicking
    // everything.
    expect(q?.userAnswer.answer).toEqual([]);
    expect(q?.userAnswer.submissionAnswerIsCorrect).toBeNull();
    expect(cubit.state).toMatchObject({
      exerciseDisplayMode: Mode.doingExercise,
      countdownTime: 30,
      actionButtonIsEnabled: false,
    });
    expect(cubit.state.ivExercise?.score).toBe('1');
    expect(tracked).toEqual([TrackingAction.redoExerciseInteractive]);
  });
});
