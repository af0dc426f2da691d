/*
 * Runs the question list cubit on in-memory use cases and checks what the list shows and where the
 * start button leads. `setup` builds the cubit and records the list requests, guideline ticks,
 * microphone checks and emitted states. One-shot flags are looked up in that record, because the
 * current state has already lowered them. A typical test hands over the room's arguments, may add
 * a submission, and then waits for the stubs to answer before it looks.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, type Failure } from '@/core/failures';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRIELTSQuestionListCubit } from './vsr_ielts_question_list_cubit';
import type { VSRIELTSQuestionListState } from './vsr_ielts_question_list_state';

/**
 * A zero timeout runs after the promise callbacks already queued, so a whole chain of resolved
 * stubs has finished once this returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Kept as one shared function because the failed-load test recognises its row by comparing with
 * this very reference.
 */
const fail = (): Either<Failure, never> => left(new ApiFailure({ code: '500', message: 'down' } as never));
/**
 * Numbers are derived from the offset to stay distinct: `part(3, 2)` gives 'Part 3' with the
 * questions 300 and 301.
 */
const part = (offset: number, questions = 1) =>
  new VRPart(
    offset * 10,
    offset,
    'Question',
    `Part ${offset}`,
    null,
    null,
    Array.from({ length: questions }, (_, i) => new VRQuestion(offset * 100 + i)),
  );
/**
 * Five questions split 2, 1 and 2. The resume positions expected further down depend on this
 * split.
 */
const full = new VRSkillDetail(601, 'Hometown', [part(1, 2), part(2), part(3, 2)]);

/**
 * Without options the list loads in full, the guideline is not yet ticked and the microphone is
 * granted.
 */
function setup(
  o: {
    list?: () => Either<Failure, VRSkillDetail>;
    ticked?: boolean;
    mic?: () => Either<Failure, CheckPermissionStatus>;
  } = {},
) {
  const loads: GetVRParams[] = [];
  const ticks: boolean[] = [];
  let micAsks = 0;
  const cubit = new VSRIELTSQuestionListCubit({
    getQuestionList: {
      call: async (p) => {
        loads.push(p);
        return (o.list ?? (() => right(full)))();
      },
    },
    checkMicrophone: {
      call: async () => {
        micAsks += 1;
        return (o.mic ?? (() => right(CheckPermissionStatus.granted)))();
      },
    },
    checkHasTickedGuideline: { call: () => right(o.ticked ?? false) },
    tickGuideline: {
      call: (s) => {
        ticks.push(s);
        return right(unit);
      },
    },
  });
  const seen: VSRIELTSQuestionListState[] = [];
  cubit.subscribe((_p, n) => seen.push(n));
  // Counts emitted states with the flag up, not raises. A result of 1 therefore also means that no
  // other state was emitted before the flag was lowered.
  const pulsed = (k: keyof VSRIELTSQuestionListState) => seen.filter((s) => s[k] === true).length;
  // `micAsks` is handed out as a function because the count is a plain number: a property would
  // stay at 0.
  return { cubit, loads, ticks, seen, pulsed, micAsks: () => micAsks };
}

const inProgress = (mode: number, test = full) =>
  new VRSubmissionDetail('ss-1', 'sub', test, null, '', false, 2, mode);

/** The room's test with its first `count` questions answered. */
function answered(count: number): VRSkillDetail {
  // Runs on across the parts, so `answered(2)` fills both questions of the first part and leaves
  // the second part untouched.
  let n = 0;
  const parts = full.parts.map((p) =>
    p.copyWith({
      questions: p.questions.map((q) =>
        n++ < count ? q.fillAnswer(new SubmissionFile(n, 'u', null, 3, null)) : q,
      ),
    }),
  );
  return new VRSkillDetail(601, 'Hometown', parts);
}

describe('IELTS speaking question list', () => {
  it('loads the speaking skill of the room test and offers the start', async () => {
    const { cubit, loads } = setup();
    cubit.adaptArguments(new VRArguments(601, '', 'Room title'));
    // The title from the arguments stands in until the list arrives with the test's own name.
    expect(cubit.state.testName).toBe('Room title');
    expect(cubit.state.isLoading).toBe(true);
    await flush();
    expect(loads[0]).toMatchObject({ testId: 601, skillId: 3, createNew: false, tasks: null });
    expect(cubit.state).toMatchObject({
      isLoading: false,
      shouldShowBottomButton: true,
      testName: 'Hometown',
      buttonTitle: 'common.start_study',
      testOnlyHasSelectedParts: false,
      isFailure: false,
    });
  });

  it('takes the answer asked for when the room opened instead of asking again', async () => {
    const { cubit, loads, pulsed } = setup();
    cubit.adaptArguments(new VRArguments(601, '', 'Room title'), Promise.resolve(right(full)));
    expect(cubit.state.isLoading).toBe(true);
    await flush();
    expect(loads).toHaveLength(0);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      testName: 'Hometown',
      shouldShowBottomButton: true,
    });
    expect(pulsed('shouldShowIELTSGuideline')).toBe(1);
    // The answer handed over serves the first load only; a retry has to send a request of its own.
    cubit.onRetryTap();
    await flush();
    expect(loads).toHaveLength(1);
  });

  it('draws a list already in as it is made, and raises the guideline just after', async () => {
    const answer = noteAnswerIn(Promise.resolve(right(full)));
    // Lets the answer settle before the cubit exists, so it can be read at once and the list is
    // drawn without a loading state.
    await flush();
    const { cubit, loads, pulsed } = setup();
    cubit.adaptArguments(new VRArguments(601, '', 'Room title'), answer);
    expect(loads).toHaveLength(0);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      testName: 'Hometown',
      shouldShowBottomButton: true,
    });
    // Known at once, so the page's first draw leaves what follows the guideline for after it.
    expect(cubit.hasShownGuideline).toBe(true);
    expect(pulsed('shouldShowIELTSGuideline')).toBe(0);
    // One microtask is enough: the guideline follows the first draw without waiting for a timer.
    await Promise.resolve();
    expect(pulsed('shouldShowIELTSGuideline')).toBe(1);
  });

  it.each([
    ['a failed load', fail, true],
    ['no parts', () => right(new VRSkillDetail(601, 'T', [])), true],
    ['a part without questions', () => right(new VRSkillDetail(601, 'T', [part(1), part(2, 0)])), true],
  ] as const)('%s reads as failure and raises no guideline', async (_, list, failure) => {
    const { cubit, pulsed } = setup({ list });
    cubit.adaptArguments(new VRArguments(601));
    await flush();
    expect(cubit.state.isFailure).toBe(failure);
    // Only the failed load hides the button. A list that arrived but is empty or has a part
    // without questions counts as a failure too, yet keeps it.
    expect(cubit.state.shouldShowBottomButton).toBe(list === fail ? false : true);
    expect(pulsed('shouldShowIELTSGuideline')).toBe(0);
  });

  it('names the parts of a partial test, and a preview has no start button', async () => {
    // Two parts instead of three make the test partial.
    const { cubit } = setup({ list: () => right(new VRSkillDetail(602, 'T', [part(1), part(2)])) });
    cubit.adaptArguments(new VRArguments(602, '', '', false, true));
    await flush();
    expect(cubit.state.testOnlyHasSelectedParts).toBe(true);
    expect(cubit.skillDetail?.selectedPartOffset(' and ')).toBe('Part 1 and Part 2');
    expect(cubit.state.shouldShowBottomButton).toBe(false);
    cubit.clearWarningMessage();
    expect(cubit.state.testOnlyHasSelectedParts).toBe(false);
  });

  it('raises the guideline once per holder, never once ticked, and stores the tick', async () => {
    const { cubit, pulsed, ticks } = setup();
    cubit.adaptArguments(new VRArguments(601));
    await flush();
    // The second load succeeds as well, but the cubit remembers that it has shown the guideline
    // and does not raise it again.
    cubit.onRetryTap();
    await flush();
    expect(pulsed('shouldShowIELTSGuideline')).toBe(1);
    expect(cubit.state.shouldShowIELTSGuideline).toBe(false);
    cubit.setHasTickedIELTSGuideline();
    expect(ticks).toEqual([true]);
    const ticked = setup({ ticked: true });
    ticked.cubit.adaptArguments(new VRArguments(601));
    await flush();
    expect(ticked.pulsed('shouldShowIELTSGuideline')).toBe(0);
  });

  it.each([
    [1, 1, 'common.start_practice', 'shouldNavigateToVSRIELTSSelectModeScreen'],
    [2, 1, 'common.continue_practice', 'shouldShowQuestionPalette'],
    [2, 2, 'common.continue_practice', 'shouldNavigateToVSRIELTSTestExerciseScreen'],
  ] as const)('status %i mode %i: %s leads to %s', async (status, mode, title, flag) => {
    const { cubit, pulsed, micAsks } = setup();
    cubit.adaptArguments(new VRArguments(601));
    // Handed over while the list request is still pending, so the load finishes after the
    // submission is known.
    cubit.updateCurrentSubmission(new VRSubmissionDetail('ss-1', 'sub', full, null, '', false, status, mode));
    await flush(); // the late list load keeps the submission's title
    expect(cubit.state.buttonTitle).toBe(title);
    await cubit.doGoNext();
    expect(pulsed(flag)).toBe(1);
    // Only continuing asks for the microphone; the way to mode selection leaves it alone.
    expect(micAsks()).toBe(status === 2 ? 1 : 0);
  });

  it('continues a practice at the question picked in the palette', async () => {
    const { cubit, seen } = setup();
    cubit.adaptArguments(new VRArguments(601));
    cubit.updateCurrentSubmission(inProgress(1));
    expect(cubit.state.vrArguments).toMatchObject({
      selectedPartIndex: -1,
      selectedQuestionIndex: -1,
      isPracticeMode: true,
    });
    cubit.onSelectQuestionFromPalette([1, 3]);
    // The arguments are read from the state that carries the raised flag, as that is the one the
    // page acts on.
    const opened = seen.find((s) => s.shouldNavigateToVSRIELTSTestExerciseScreen);
    expect(opened?.vrArguments).toMatchObject({
      selectedPartIndex: 1,
      selectedQuestionIndex: 3,
      inReview: false,
    });
  });

  // A test left in the middle was promised to go on from the list: at its first unanswered question.
  it.each([
    [0, [0, 0]],
    [2, [1, 0]],
    [4, [2, 1]],
  ] as const)(
    'continues a test in progress with %i answers at its first unanswered question',
    async (count, at) => {
      // With 2, 1 and 2 questions, two answers complete the first part, so the test goes on at
      // part 1, question 0; four leave only the last question, at part 2, question 1. Both indexes
      // start at 0.
      const { cubit, seen } = setup();
      cubit.adaptArguments(new VRArguments(601));
      cubit.updateCurrentSubmission(inProgress(2, answered(count)));
      await cubit.doGoNext();
      const opened = seen.find((s) => s.shouldNavigateToVSRIELTSTestExerciseScreen);
      expect(opened?.vrArguments).toMatchObject({
        selectedPartIndex: at[0],
        selectedQuestionIndex: at[1],
        isPracticeMode: false,
        inReview: false,
      });
      expect(cubit.state.vrReviewArguments).toBeNull();
    },
  );

  it('opens the review of a test in progress with every answer, from its first question', async () => {
    const { cubit, pulsed } = setup();
    // Five answers cover the whole test, so no unanswered question is left to go on at.
    const done = answered(5);
    cubit.adaptArguments(new VRArguments(601));
    cubit.updateCurrentSubmission(inProgress(2, done));
    await cubit.doGoNext();
    expect(pulsed('shouldNavigateToVSRIELTSReviewScreen')).toBe(1);
    expect(cubit.state.vrReviewArguments).toMatchObject({ isPracticeMode: false, parts: done.parts });
    expect(cubit.state.vrArguments).toMatchObject({ selectedPartIndex: 0, selectedQuestionIndex: 0 });
  });

  // A denied or undecided permission raises the dialog and a failed check gives a message, while a
  // restricted one only returns false.
  it.each([
    ['granted', () => right(CheckPermissionStatus.granted), true, 0, ''],
    ['denied', () => right(CheckPermissionStatus.denied), false, 1, ''],
    ['notDetermined', () => right(CheckPermissionStatus.notDetermined), false, 1, ''],
    ['restricted', () => right(CheckPermissionStatus.restricted), false, 0, ''],
    ['a failed check', fail, false, 0, 'error.cannot_access_microphone'],
  ] as const)('microphone %s', async (_, mic, ok, dialogs, alert) => {
    const { cubit, pulsed, seen, micAsks } = setup({ mic });
    expect(await cubit.checkMicrophonePermission()).toBe(ok);
    expect(pulsed('shouldShowPermissionDeniedAlert')).toBe(dialogs);
    // Searched among the emitted states because the message is cleared again by the time the check
    // returns.
    expect(seen.some((s) => s.alertMessage === alert)).toBe(true);
    expect(cubit.state.alertMessage).toBe('');
    await cubit.checkMicrophonePermission();
    // A granted permission is remembered, so the second check asks nothing; after any other answer
    // the device is asked again.
    expect(micAsks()).toBe(ok ? 1 : 2);
  });
});
