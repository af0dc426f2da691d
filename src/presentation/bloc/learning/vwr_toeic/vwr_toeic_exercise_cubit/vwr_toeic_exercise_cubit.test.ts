/*
 * Drives the writing exercise cubit through reading times, typing, moving between questions,
 * saving, submitting and reopening an attempt. `setup` builds it on stubbed use cases, logs their
 * calls and the emitted states, and opens the exercise. Time is faked, so tests advance the clock
 * by hand and check exact seconds. The last group shares one store of unsaved answers between
 * several cubits, where closing one and setting up the next plays a page reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLeft, left, right, unit } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { essay, exerciseArg, part, structured, submission, words } from '@/test_support/vwr_toeic_fixtures';
import { VWRTOEICExerciseCubit } from './vwr_toeic_exercise_cubit';
import type { VWRTOEICExerciseState } from './vwr_toeic_exercise_state';

const down = () => left(new ApiFailure({ code: '503', message: 'down' } as never));

/**
 * Opens a practice attempt unless told otherwise. `saveFails` is the number of saves that fail
 * before the rest succeed, whereas `submitFails` makes every submit fail.
 */
function setup(
  s: VRSubmissionDetail,
  o: {
    practice?: boolean;
    saveFails?: number;
    submitFails?: boolean;
    part?: number;
    question?: number;
    unsaved?: UnsavedAnswers;
    /** Holds each save until it resolves. */
    held?: Promise<void>;
  } = {},
) {
  const calls: string[] = [];
  let saveFails = o.saveFails ?? 0;
  const cubit = new VWRTOEICExerciseCubit({
    saveSkill: {
      call: async () => {
        // Logged before the wait, so `calls` shows a save as soon as it starts, even while `held`
        // keeps it from finishing.
        calls.push('save');
        await o.held;
        // The count is compared and then lowered: with 1, the first save fails and the second
        // finds 0 and succeeds.
        return saveFails-- > 0 ? down() : right(unit);
      },
    },
    submit: {
      call: async () => {
        calls.push('submit');
        return o.submitFails ? down() : right(true);
      },
    },
    trackEvent: { call: async () => right(undefined) },
    unsavedAnswers: o.unsaved,
  });
  const seen: VWRTOEICExerciseState[] = [];
  // Subscribing comes before `adaptArguments`, so states emitted while the exercise opens are in
  // `seen` as well.
  cubit.subscribe((_p, n) => seen.push(n));
  cubit.adaptArguments(exerciseArg(s, { practice: o.practice ?? true, part: o.part, question: o.question }));
  return { cubit, calls, seen };
}

// The fake clock must be in place before `setup`, because opening an exercise can start its timer.
// It also replaces the date, which lets a test pass time while no cubit is open. Promises are not
// faked and still need an await.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('TOEIC writing exercise state', () => {
  // The third question is shown with 20 s on it, and its neighbours were saved with 100 and 50 s.
  // The part has therefore used 100 + 50 + 20 = 170 s of its 480, which leaves 310.
  it('part limits count the part as a whole; limits of 0 are untimed; fractions are dropped', () => {
    const q1 = essay(1, 3, 30, { saved: { text: 'a b c', spent: 100 } });
    const q2 = essay(2, 3, 30, { saved: { text: 'a b c', spent: 50 } });
    const q3 = essay(3, 3, 30);
    const { cubit } = setup(submission([part(1, [q1, q2, q3], { limit: 480 }), part(2, [essay(4, 1, 0)])]), {
      part: 0,
      question: 2,
    });
    // Stops the clock, so that the times come from the values set below and not from a running
    // timer.
    cubit.pauseTimer();
    expect(cubit.state.limitTimeByPart).toBe(true);
    const s = cubit.state.copyWith({ spentTime: 20 });
    expect([s.displayLimitTime, s.displaySpentTime, s.displayTestModeTimeLeft]).toEqual([480, 170, 310]);
    const untimed = s.copyWith({ selectedPartIndex: 1, selectedQuestionIndex: 0 });
    // `endOfTestTime` is true for an untimed question, since nothing is left of a limit of 0.
    // Taken alone it does not mean that time ran out; `isTimed` must be read with it.
    expect([untimed.displayLimitTime, untimed.isTimed, untimed.endOfTestTime]).toEqual([0, false, true]);
    // A limit of 599.9 becomes 599, where rounding would have given 600.
    expect(
      s.copyWith({
        parts: [part(9, [essay(9, 1, 0)], { limit: 599.9 })],
        selectedPartIndex: 0,
        selectedQuestionIndex: 0,
      }).displayLimitTime,
    ).toBe(599);
    // Index 5 lies outside the two parts. The getters answer with null and 0 instead of throwing.
    const outside = s.copyWith({ selectedPartIndex: 5 });
    expect([outside.currentPart, outside.currentQuestion, outside.displaySpentTime]).toEqual([null, null, 0]);
  });

  // The first row points at index 3 of a part whose questions end at index 2; the second replaces
  // the parts with one that has no questions.
  it.each([
    ['past the last question of a timed part', { selectedQuestionIndex: 3 }],
    [
      'in a timed part the server sent empty',
      { parts: [part(7, [], { limit: 480 })], selectedQuestionIndex: 0 },
    ],
  ])('no question shown (%s): limit, spent and left are 0', (_name, at) => {
    const q1 = essay(1, 3, 30, { saved: { text: 'a b c', spent: 100 } });
    const q2 = essay(2, 3, 30, { saved: { text: 'a b c', spent: 50 } });
    const { cubit } = setup(submission([part(1, [q1, q2, essay(3, 3, 30)], { limit: 480 })]));
    cubit.pauseTimer();
    // `at` is spread last so that the row's selection or parts win. The part still has its limit
    // of 480 s, and in the first row 150 saved seconds, yet none of it is shown without a
    // question.
    const s = cubit.state.copyWith({ spentTime: 20, selectedPartIndex: 0, ...at });
    expect(s.currentQuestion).toBeNull();
    expect([s.displayLimitTime, s.displaySpentTime, s.displayTestModeTimeLeft]).toEqual([0, 0, 0]);
  });

  it('neighbours cross parts, and the review is offered at the very end only', () => {
    const { cubit } = setup(
      submission([part(1, [essay(1, 1, 9), essay(2, 1, 9)]), part(2, [essay(3, 1, 9)])]),
    );
    cubit.pauseTimer();
    // Places the selection directly in a copied state, so the neighbours are tested without the
    // saves and checks that a real move brings.
    const at = (p: number, q: number) =>
      cubit.state.copyWith({ selectedPartIndex: p, selectedQuestionIndex: q });
    expect([at(0, 0).previousQuestion?.id, at(0, 0).nextQuestion?.id]).toEqual([undefined, 2]);
    expect([at(0, 1).previousQuestion?.id, at(0, 1).nextQuestion?.id]).toEqual([1, 3]);
    expect([at(1, 0).previousQuestion?.id, at(1, 0).nextQuestion?.id, at(1, 0).canReview]).toEqual([
      2,
      undefined,
      true,
    ]);
    expect(at(1, 0).copyWith({ inReview: true }).canReview).toBe(false);
  });
});

describe('TOEIC writing exercise clock', () => {
  // The question opens at 58 of 60 s, so five seconds take it past the limit to 63. After the
  // restart it begins beyond the limit, and three more seconds add no second toast.
  it('practice: the over-limit toast shows once per start, and not when the limit was already passed', () => {
    const { cubit, seen } = setup(
      submission([part(1, [essay(1, 3, 30, { limit: 60, saved: { text: 'a', spent: 58 } })])]),
    );
    vi.advanceTimersByTime(5000);
    expect(seen.filter((s) => s.alertMessage === 'vwr_toeic.error.exceed_time_limit')).toHaveLength(1);
    expect(cubit.state.spentTime).toBe(63);
    cubit.pauseTimer();
    cubit.startTimer();
    vi.advanceTimersByTime(3000);
    expect(seen.filter((s) => s.alertMessage === 'vwr_toeic.error.exceed_time_limit')).toHaveLength(1);
  });

  // With 470 s already spent, the limit of 480 is reached after 10 s.
  it.each([
    [
      'a part running out ends the unit once',
      part(1, [essay(1, 3, 30, { saved: { text: 'a', spent: 470 } })], { limit: 480 }),
      10,
      1,
    ],
    ['an untimed question never ends', part(1, [essay(1, 3, 30)]), 30, 0],
  ])('test mode: %s', (_, p, seconds, ends) => {
    const { seen } = setup(submission([p]), { practice: false });
    // Five seconds more than the row names, to show that the dialog is not asked for again once
    // the time is up.
    vi.advanceTimersByTime(seconds * 1000 + 5000);
    expect(seen.filter((s) => s.shouldShowEndOfTestTimeDialog)).toHaveLength(ends);
  });

  // `directionUp` is set as soon as the exercise opens, while the request to show the direction
  // follows in a microtask. A screen that subscribes right after opening can therefore still hear
  // it.
  it('a due direction is asked for as the screen listens, with no frame between, and holds the clock', async () => {
    const { cubit, seen } = setup(
      submission([part(1, [essay(1, 3, 30, { limit: 60 })], { direction: '<p>Write.</p>' })]),
    );
    expect(cubit.state.directionUp).toBe(true);
    // Lets pending microtasks run without advancing any timer, which proves that the request does
    // not wait for one.
    await Promise.resolve();
    expect(seen.filter((s) => s.shouldShowDirection)).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(cubit.state.spentTime).toBe(0);
    // Starting the timer is what marks the direction as read. Until then the two seconds passed
    // above count for nothing.
    cubit.startTimer();
    expect(cubit.state.directionUp).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(cubit.state.spentTime).toBe(2);
  });
});

describe('TOEIC writing answers', () => {
  // The limits are 3 to 10 words. Twelve words exceed them, two are no longer too many but now too
  // few, so an error stays, and five clear it.
  it('practice: a part over its maximum is flagged until it becomes valid again', () => {
    const { cubit } = setup(submission([part(1, [structured(1, [['body', 3, 10]])])]));
    const errors = () => cubit.state.vwrErrorMessages.map((e) => e.message);
    cubit.updateVWRAnswer('body', words(12));
    expect(errors()).toEqual([{ key: 'vwr_toeic.error.exceed_max_count', args: [10] }]);
    cubit.updateVWRAnswer('body', words(2));
    expect(errors()).toHaveLength(1);
    cubit.updateVWRAnswer('body', words(5));
    expect(errors()).toEqual([]);
  });

  // The index is not a plain count of sentences. Two sentences of four and five words give 2, two
  // shorter ones give 0, and five finished ones give 3. Six words without a sentence end stay at
  // 0.
  it.each([
    ['two sentences of four and five words', 'a b c d. e f g h i.', 2],
    ['two sentences of three and two words', 'a b c. d e.', 0],
    ['a one-word exclamation, then five unfinished words', 'Wow! a b c d e', 1],
    ['no sentence end', 'a b c d e f', 0],
    ['five finished sentences', 'a b c. d e f. g h i. j k l. m n o.', 3],
  ])('the sample index: %s gives %s', (_, text, index) => {
    const { cubit } = setup(
      submission([part(1, [structured(1, [['body', 1, 0]], { guides: { body: 4 } })])]),
    );
    cubit.updateVWRAnswer('body', text);
    expect(cubit.state.swipeableComponentIndex).toBe(index);
  });

  // One rule for under and over a range: practice flags it as the learner types and holds them
  // nowhere, keeping what they wrote; a test holds them until the answer is within its range.
  it.each([
    ['137 words to a task of 300 or more', 300, 0, 137, 'vwr_toeic.error.not_over_min_count', 300],
    ['171 words to a task of 4 to 30', 4, 30, 171, 'vwr_toeic.error.exceed_max_count', 30],
  ] as const)('%s', (_, min, max, count, key, within) => {
    // A function, so that the practice run and the test run each get a fresh submission and share
    // no answers.
    const essays = () => submission([part(1, [essay(1, min, max), essay(2, 1, 9)])]);
    const rule = { key, args: [within] };
    const practice = setup(essays());
    practice.cubit.updateLongAnswer(words(count));
    expect(practice.cubit.state.longAnswerErrorMessage).toEqual(rule);
    // Entering the review stores the answer as typed although it breaks the rule, and the
    // assertions below check that no toast appears on the way.
    practice.cubit.navigateReview(true);
    expect(practice.cubit.state.inReview).toBe(true);
    expect(practice.cubit.state.parts[0]?.questions[0]?.answer?.longAnswer).toBe(words(count));
    expect(practice.seen.some((x) => x.alertMessage !== '')).toBe(false);

    // The same text in test mode: the move is refused, the selection stays on the first question
    // and the rule is shown as the reason.
    const test = setup(essays(), { practice: false });
    test.cubit.updateLongAnswer(words(count));
    test.cubit.toNextTestQuestion();
    expect(test.cubit.state.selectedQuestionIndex).toBe(0);
    expect(test.cubit.state.longAnswerErrorMessage).toEqual(rule);
    // `within` is the limit itself, 300 or 30 words, so this also shows that both bounds are
    // inclusive. In the first row the maximum of 0 sets no upper bound.
    test.cubit.updateLongAnswer(words(within));
    test.cubit.toNextTestQuestion();
    expect(test.cubit.state.selectedQuestionIndex).toBe(1);
  });

  // Two words are under the minimum of 4 and nine are within 4 to 30. An empty text is under the
  // minimum too, but counts as not started and carries no error.
  it('practice: an essay back within its range is no longer flagged, and an emptied one is not flagged', () => {
    const { cubit } = setup(submission([part(1, [essay(1, 4, 30)])]));
    cubit.updateLongAnswer(words(2));
    expect(cubit.state.longAnswerErrorMessage).toEqual({
      key: 'vwr_toeic.error.not_over_min_count',
      args: [4],
    });
    cubit.updateLongAnswer(words(9));
    expect(cubit.state.longAnswerErrorMessage).toBe('');
    cubit.updateLongAnswer('');
    expect(cubit.state.longAnswerErrorMessage).toBe('');
  });

  it('practice: a structured answer with parts out of range is flagged, moved from and kept as written', () => {
    const { cubit, seen } = setup(
      submission([
        part(1, [
          structured(1, [
            ['Greeting', 1, 10],
            ['Your reply', 20, 0],
          ]),
          essay(2, 1, 9),
        ]),
      ]),
    );
    // 73 words exceed the greeting's maximum of 10, and 5 are under the reply's minimum of 20,
    // whose maximum of 0 is no limit. One answer thus holds an error of each kind.
    cubit.updateVWRAnswer('Greeting', words(73));
    cubit.updateVWRAnswer('Your reply', words(5));
    expect(cubit.state.vwrErrorMessages).toEqual([
      { key: 'Greeting', message: { key: 'vwr_toeic.error.exceed_max_count', args: [10] } },
      { key: 'Your reply', message: { key: 'vwr_toeic.error.not_over_min_count', args: [20] } },
    ]);
    // In practice the errors do not block the move, and both parts are stored word for word.
    cubit.toNextQuestion();
    expect(cubit.state.selectedQuestionIndex).toBe(1);
    expect(seen.some((x) => x.alertMessage !== '')).toBe(false);
    expect(cubit.state.parts[0]?.questions[0]?.answer?.vwrAnswer?.map((p) => p.content)).toEqual([
      words(73),
      words(5),
    ]);
    // Back on it, the parts are flagged again as they stand.
    cubit.toPreviousQuestion();
    expect(cubit.state.vwrErrorMessages.map((e) => e.key)).toEqual(['Greeting', 'Your reply']);
  });

  // An essay is read from its long answer and a structured question from its part, so the text
  // must follow the kind of question shown as well as the selection.
  it('the palette counts the words in the field of the question being written', () => {
    const { cubit } = setup(submission([part(1, [essay(1, 4, 30), structured(2, [['body', 1, 0]])])]));
    cubit.updateLongAnswer(words(9));
    expect(cubit.workingText()).toBe(words(9));
    cubit.toNextQuestion();
    cubit.updateVWRAnswer('body', words(3));
    expect(cubit.workingText()).toBe(words(3));
  });

  it('test mode: a too-long part refuses the move without a toast; the maximum of 0 is none', () => {
    const { cubit, seen } = setup(
      submission([
        part(1, [
          structured(1, [
            ['body', 3, 10],
            ['closing', 1, 0],
          ]),
          essay(2, 1, 9),
        ]),
      ]),
      { practice: false },
    );
    cubit.updateVWRAnswer('body', words(12));
    cubit.updateVWRAnswer('closing', words(40));
    // In test mode nothing is flagged while typing; the check comes with the attempt to move on.
    expect(cubit.state.vwrErrorMessages).toEqual([]);
    cubit.toNextTestQuestion();
    // Just the body is refused, with 12 words against 10. The closing has 40 words and a maximum
    // of 0, so it passes.
    expect(cubit.state.vwrErrorMessages.map((e) => e.key)).toEqual(['body']);
    expect(seen.some((s) => s.alertMessage !== '')).toBe(false);
    expect(cubit.state.selectedQuestionIndex).toBe(0);
  });
});

describe('TOEIC writing moves, saves and submit', () => {
  it('practice: each move saves a draft; the palette in review goes without tests; reset saves and starts over', async () => {
    const { cubit, calls } = setup(submission([part(1, [essay(1, 3, 30), essay(2, 3, 30)])]));
    cubit.updateLongAnswer('one two three four');
    cubit.toNextQuestion();
    expect(cubit.state.selectedQuestionIndex).toBe(1);
    // Checked without an await: the save starts within the move itself and the selection does not
    // wait for its result.
    expect(calls).toEqual(['save']);
    expect(cubit.state.parts[0]?.questions[0]?.answer?.longAnswer).toBe('one two three four');
    cubit.updateLongAnswer('five six seven');
    cubit.navigateReview(true);
    expect(cubit.state.inReview).toBe(true);
    // Choosing a question from the palette leaves the review and selects that question in one
    // step.
    cubit.goToQuestion([0, 0]);
    expect([cubit.state.inReview, cubit.state.selectedQuestionIndex]).toEqual([false, 0]);
    expect(cubit.shouldPromptResetConfirmDialog()).toBe(true);
    // Awaited because the reset includes a save. Afterwards the answers are null rather than empty
    // texts, and the selection is back at the first question.
    await cubit.onTapReset();
    expect(cubit.state.parts.every((p) => p.questions.every((q) => q.answer === null))).toBe(true);
    expect(cubit.state).toMatchObject({
      selectedPartIndex: 0,
      selectedQuestionIndex: 0,
      shouldResetQuestion: true,
    });
    expect(calls.at(-1)).toBe('save');
  });

  // No time passes here, so the 60 s are still unused when the learner moves on. The cubit then
  // asks first and keeps the part open until `completeCurrentPart` confirms.
  it('test mode: time left offers the extra time; staying keeps the text, going on completes the part', () => {
    const { cubit, seen } = setup(
      submission([part(1, [essay(1, 3, 30, { limit: 60 })]), part(2, [essay(2, 3, 30)])]),
      { practice: false },
    );
    cubit.updateLongAnswer('one two three four');
    cubit.toNextTestQuestion();
    expect(seen.filter((s) => s.shouldShowStillHaveExtraTimeDialog)).toHaveLength(1);
    expect(cubit.state.selectedPartIndex).toBe(0);
    // Restarting the clock is how the learner stays in the part. The next attempt to move on asks
    // again, so the dialog has been requested twice.
    cubit.startTimer();
    cubit.toNextTestQuestion();
    expect(seen.filter((s) => s.shouldShowStillHaveExtraTimeDialog)).toHaveLength(2);
    cubit.completeCurrentPart();
    expect(cubit.state.selectedPartIndex).toBe(1);
  });

  // One word is below the minimum of 3, which would refuse an ordinary move. When time is over the
  // answer is stored anyway, since the learner can no longer mend it.
  it('test mode: time over writes a broken answer as it is and moves on; at the end it opens the review', () => {
    const { cubit } = setup(
      submission([
        part(1, [essay(1, 3, 30), essay(2, 3, 30)], { limit: 5 }),
        part(2, [essay(3, 3, 30, { limit: 5 })]),
      ]),
      { practice: false },
    );
    cubit.updateLongAnswer('one');
    // Called directly in place of waiting for the clock. The limit belongs to the whole part, so
    // the second question is skipped and the next part opens.
    cubit.onNoticeTestTimeAnimationEnds();
    expect(cubit.state.selectedPartIndex).toBe(1);
    expect(cubit.state.parts[0]?.questions[0]?.answer?.longAnswer).toBe('one');
    // Part 2 is the last, so there is nothing further to open: the review appears and the progress
    // is full.
    cubit.onNoticeTestTimeAnimationEnds();
    expect(cubit.state.inReview).toBe(true);
    expect(cubit.state.testProgress).toBe(1);
  });

  // The columns are: practice, failing saves, failing submit, the calls expected in order, and the
  // flag. A test must have its answers saved before the submit is sent, so a failed save ends the
  // hand-in there.
  it.each([
    ['practice submits at once', true, 0, false, ['submit'], 'shouldShowSubmittingProgress'],
    ['a test saves, then submits', false, 0, false, ['save', 'submit'], 'shouldShowSubmittingProgress'],
    ['a test whose save fails submits nothing', false, 1, false, ['save'], 'shouldShowFailToSubmitDialog'],
    ['a failed submit asks to retry', true, 0, true, ['submit'], 'shouldShowFailToSubmitDialog'],
  ] as const)('%s', async (_, practice, saveFails, submitFails, expected, flag) => {
    const { cubit, calls, seen } = setup(submission([part(1, [essay(1, 0, 0)])]), {
      practice,
      saveFails,
      submitFails,
    });
    cubit.navigateReview(true, { forceNavigate: true });
    // Emptied in place, because the stubs push to this same array. Calls made on the way into the
    // review must not count towards the hand-in.
    calls.length = 0;
    await cubit.doSubmitExercise();
    expect(calls).toEqual(expected);
    // Looks through the emitted states, not just the last one, as a flag may be down again by the
    // time the hand-in settles.
    expect(seen.some((s) => s[flag])).toBe(true);
  });

  // The first save fails and is reported as a left; the second succeeds, so one failure does not
  // block later saves. Two words against a minimum of 50 do not prevent saving either.
  it('the quit save waits for the queue and reports its failure', async () => {
    const { cubit } = setup(submission([part(1, [essay(1, 50, 80)])]), { saveFails: 1 });
    cubit.updateLongAnswer('too short');
    expect(isLeft(await cubit.saveDraftBeforeQuitting())).toBe(true);
    expect(isLeft(await cubit.saveDraftBeforeQuitting())).toBe(false);
  });
});

describe('TOEIC writing answers kept in the browser', () => {
  // The server's draft: an old essay, and a structured answer not started.
  const attempt = () =>
    submission(
      [part(1, [essay(1, 3, 30, { saved: { text: 'old essay' } }), structured(2, [['intro', 3, 0]])])],
      {
        id: 'ss-kept',
      },
    );
  // Starts empty on each call. A test that wants a reload to find the kept answers must pass the
  // same store to both setups.
  const store = () => new UnsavedAnswers(new TypedPreferences(new PreferencesFake()));
  const restoredNotices = (seen: readonly VWRTOEICExerciseState[]) =>
    seen.filter((s) => s.shouldShowRestoredAnswers).length;

  it('keeps what a failed save did not send, even below the minimum; restores it over the draft with one notice; a taken save clears it', async () => {
    const unsaved = store();
    // Both the draft saved on the move and the save on leaving fail.
    const first = setup(attempt(), { unsaved, saveFails: 2 });
    first.cubit.updateLongAnswer(words(5));
    first.cubit.toNextQuestion();
    // Two words: too short for the part to hold them, yet typed.
    first.cubit.updateVWRAnswer('intro', words(2));
    expect(isLeft(await first.cubit.saveDraftBeforeQuitting())).toBe(true);
    first.cubit.close();

    // The fixture is built anew with the server's old draft, so anything newer in this cubit comes
    // from the store.
    const again = setup(attempt(), { unsaved, question: 1 });
    // The notice about restored answers is emitted in a microtask after opening, so it has to be
    // let through before counting.
    await Promise.resolve();
    expect(restoredNotices(again.seen)).toBe(1);
    const [q1, q2] = again.cubit.state.parts[0]?.questions ?? [];
    expect(q1?.answer?.longAnswer).toBe(words(5));
    expect(q2?.answer?.vwrAnswer?.map((a) => [a.type, a.content])).toEqual([['intro', words(2)]]);
    // Leaving asks to save what the server has not seen yet.
    expect(again.cubit.canPopWithoutConfirmation()).toBe(false);
    // Four words satisfy the minimum of 3, and this cubit's saves succeed, so the server now has
    // what the store was keeping.
    again.cubit.updateVWRAnswer('intro', words(4));
    expect(isLeft(await again.cubit.saveDraftBeforeQuitting())).toBe(false);
    expect(unsaved.read('room', 'ss-kept')).toBeNull();
    again.cubit.close();

    // With the copy gone there is nothing to restore, and opening the attempt again shows no
    // notice.
    const third = setup(attempt(), { unsaved });
    await Promise.resolve();
    expect(restoredNotices(third.seen)).toBe(0);
    third.cubit.close();
  });

  it('a save the server took while the learner typed on keeps the copy of the newer text', async () => {
    const unsaved = store();
    // Replaced at once, because a promise runs its executor synchronously. The empty function only
    // gives the variable a value before that.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const { cubit } = setup(attempt(), { unsaved, held });
    cubit.updateLongAnswer(words(5));
    // Not awaited on purpose: this save carries five words and is still held when the sixth is
    // typed on the next line.
    const saving = cubit.saveDraftBeforeQuitting();
    cubit.updateLongAnswer(words(6));
    release();
    expect(isLeft(await saving)).toBe(false);
    // The server took the five-word text, but the copy under question 1 already holds six.
    // Clearing it on this success would lose the newest word on a reload.
    expect(unsaved.read('room', 'ss-kept')).toMatchObject({ answers: { 1: { text: words(6) } } });
    cubit.close();
  });

  it('a reload goes on with the time spent on the question being typed, not the draft’s', () => {
    const unsaved = store();
    const first = setup(attempt(), { unsaved });
    vi.advanceTimersByTime(40_000);
    first.cubit.updateLongAnswer(words(5));
    first.cubit.close();
    const again = setup(attempt(), { unsaved });
    // The time is read without an await, so it is restored while the exercise opens. The 40 s were
    // never sent to the server, as the first cubit closed without a save.
    expect(again.cubit.state.spentTime).toBe(40);
    again.cubit.close();
  });

  describe('a test reopened on this device', () => {
    // Part 1 has one limit of its own; part 2's questions have their own, and directions.
    const test = () =>
      submission(
        [
          part(1, [essay(1, 3, 30)], { limit: 480 }),
          part(2, [essay(3, 3, 30, { limit: 600 }), essay(4, 3, 30, { limit: 600 })], { direction: 'Read' }),
        ],
        { id: 'ss-kept' },
      );
    // The submission is built afresh under the same id, so the position, times and answers found
    // on reopening can come just from the store.
    const reopen = (unsaved: UnsavedAnswers) => setup(test(), { unsaved, practice: false });

    it('resumes where it was: the closed part closed, the running part at the time it had, its directions not again', async () => {
      const unsaved = store();
      const first = reopen(unsaved);
      first.cubit.updateLongAnswer('one two three');
      vi.advanceTimersByTime(100_000);
      // Done early: the learner goes on past the extra time.
      first.cubit.toNextTestQuestion();
      // Confirms leaving part 1 with 380 of its 480 s unused; the attempt to move on before it
      // only raised the question.
      first.cubit.completeCurrentPart();
      // Part 2 opens on its directions; its clock starts once they are read.
      await vi.advanceTimersByTimeAsync(0);
      expect(first.seen.some((s) => s.shouldShowDirection)).toBe(true);
      // Marks the directions as read and starts the clock of part 2, so its first question has
      // used 10 of 600 s when 590 is checked below.
      first.cubit.startTimer();
      first.cubit.updateLongAnswer('three four five');
      vi.advanceTimersByTime(10_000);
      expect(first.cubit.state.displayTestModeTimeLeft).toBe(590);
      first.cubit.close();
      // The page was gone for 20 s: that time counts.
      vi.advanceTimersByTime(20_000);

      const again = reopen(unsaved);
      await vi.advanceTimersByTimeAsync(0);
      expect([again.cubit.state.selectedPartIndex, again.cubit.state.selectedQuestionIndex]).toEqual([1, 0]);
      // The 590 s left at closing less the 20 s away give 570.
      expect(again.cubit.state.displayTestModeTimeLeft).toBe(570);
      // The directions were read before the reload. Showing them again would hold the clock and
      // give the learner extra time.
      expect(again.seen.some((s) => s.shouldShowDirection)).toBe(false);
      expect(again.cubit.state.parts[0]?.questions[0]?.answer?.longAnswer).toBe('one two three');
      // The closed part's question still reports the time spent on it, as the hand-in sends it.
      expect(again.cubit.state.parts[0]?.questions[0]?.answer?.spentTime).toBe(100);
      // Held by the extra-time question, the clock stands still across a reload.
      again.cubit.pauseTimer();
      again.cubit.close();
      vi.advanceTimersByTime(60_000);
      // A minute passed with the page closed, but the clock was paused when it closed, so the 570
      // s are unchanged.
      expect(reopen(unsaved).cubit.state.displayTestModeTimeLeft).toBe(570);
    });

    it('a deliberate quit keeps nothing, as the leave question says: the test starts anew', () => {
      const unsaved = store();
      const first = reopen(unsaved);
      first.cubit.updateLongAnswer('one two three');
      vi.advanceTimersByTime(30_000);
      first.cubit.completeCurrentPart();
      // This call makes the difference: closing alone keeps the answers and the position for a
      // reload, as the test above relies on.
      first.cubit.quitTest();
      first.cubit.close();

      const again = reopen(unsaved);
      // Back at the first part with its full 480 s, although 30 s had passed and the part had been
      // completed.
      expect([again.cubit.state.selectedPartIndex, again.cubit.state.displayTestModeTimeLeft]).toEqual([
        0, 480,
      ]);
      expect(again.cubit.state.parts[0]?.questions[0]?.answer?.longAnswer ?? '').toBe('');
      expect(again.seen.some((s) => s.shouldShowRestoredAnswers)).toBe(false);
    });
  });

  // The number in each row is how many saves fail. A submit in test mode saves first, so it needs
  // 0 to be taken at all.
  it.each([
    ['a taken submit', (c: VWRTOEICExerciseCubit) => c.doSubmitExercise(), 0],
    // The cleared answers go from the device even when the save with them fails.
    ['a reset', (c: VWRTOEICExerciseCubit) => c.onTapReset(), 1],
  ])('%s drops the copy', async (_, act, saveFails) => {
    const unsaved = store();
    const { cubit } = setup(attempt(), { unsaved, practice: false, saveFails });
    cubit.updateLongAnswer(words(5));
    // Typing alone has written the copy, with no save requested. Without this check the test would
    // pass even if nothing had ever been kept.
    expect(unsaved.read('room', 'ss-kept')).not.toBeNull();
    await act(cubit);
    expect(unsaved.read('room', 'ss-kept')).toBeNull();
    cubit.close();
  });
});
