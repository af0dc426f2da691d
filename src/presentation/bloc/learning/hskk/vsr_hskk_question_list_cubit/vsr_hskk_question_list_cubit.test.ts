/*
 * Drives the question list cubit with in-memory use cases and checks what its page would see: the
 * parts, the button title, the notice offsets and the one-shot signals. `setup` counts the calls
 * to the fakes and subscribes before anything loads, so `pulses` holds the raised flags and alerts
 * in emission order. A typical case adapts the route arguments, waits for the load with `flush`,
 * hands in an attempt if it needs one, and then acts. Asserting before that wait would catch the
 * loading state instead.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { ApiFailure, type Failure } from '@/core/failures';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRHSKKQuestionListCubit } from './vsr_hskk_question_list_cubit';
import type { VSRHSKKQuestionListState } from './vsr_hskk_question_list_state';

/**
 * A zero-delay timer fires after the pending promise callbacks, so one await lets the whole chain
 * of already resolved fakes finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const down = () => left(new ApiFailure({ code: '500', message: 'down' } as never));
/**
 * Question ids derive from the part id: `part(2, 2)` holds question 20, and a second question
 * would be 21. Passing 0 gives a part with an empty question list.
 */
const part = (id: number, offset: number, questions = 1) =>
  new VRPart(
    id,
    offset,
    'Question',
    `第${offset}部分: 题`,
    null,
    null,
    [...Array(questions)].map((_, i) => new VRQuestion(id * 10 + i)),
  );
/**
 * Three parts is the count the cubit takes as complete, so this fixture leaves the notice of
 * missing parts empty.
 */
const full = new VRSkillDetail(801, 'HSKK 初级', [part(1, 1), part(2, 2), part(3, 3)]);
/**
 * The case names further down give the numbers their meaning: status 2 is in progress and 3
 * finished, mode 1 is a practice and 2 a test.
 */
const attempt = (status: number, mode: number) =>
  new VRSubmissionDetail('ss-1', 'sub-1', full, null, '', false, status, mode);

/**
 * With no options the smooth path applies: the full test loads, the microphone is granted and the
 * guideline is not yet ticked. `calls` and `pulses` are returned by reference, so a test reads
 * their current content at any later moment.
 */
function setup(
  o: {
    list?: () => Either<Failure, VRSkillDetail>;
    ticked?: boolean;
    permission?: () => Either<Failure, CheckPermissionStatus>;
  } = {},
) {
  const calls = { list: 0, permission: 0, ticks: 0 };
  const cubit = new VSRHSKKQuestionListCubit({
    getQuestionList: {
      call: async () => {
        calls.list += 1;
        return (o.list ?? (() => right(full)))();
      },
    },
    checkMicrophone: {
      call: async () => {
        calls.permission += 1;
        return (o.permission ?? (() => right(CheckPermissionStatus.granted)))();
      },
    },
    checkHasTickedGuideline: { call: () => right(o.ticked ?? false) },
    tickGuideline: {
      call: () => {
        calls.ticks += 1;
        return right(unit);
      },
    },
  });
  const pulses: string[] = [];
  cubit.subscribe((_p, s: VSRHSKKQuestionListState) => {
    for (const k of [
      'shouldNavigateToVSRHSKKSelectModeScreen',
      'shouldNavigateToVSRHSKKTestExerciseScreen',
      'shouldShowQuestionPalette',
      'shouldNavigateToVSRHSKKReviewScreen',
      'shouldShowHSKKGuideline',
      'shouldShowPermissionDeniedAlert',
    ] as const) {
      // A flag is noted for each emitted state that carries it. Raised and lowered at once it
      // counts once; left standing, it would show up again with the next emission and break the
      // exact comparisons.
      if (s[k]) pulses.push(k);
    }
    // Alerts join the same list under their own text, so one comparison covers both kinds of
    // signal and their order.
    if (s.alertMessage !== '') pulses.push(String(s.alertMessage));
  });
  return { cubit, calls, pulses };
}

describe('VSRHSKKQuestionListCubit', () => {
  it('loads the test, names a start, and asks for the guideline once', async () => {
    const { cubit, pulses } = setup();
    cubit.adaptArguments(new VRArguments(801, '', 'From the route'));
    // Checked before any await: the route's name stands in while the request is pending, and the
    // loaded test's own name replaces it afterwards.
    expect([cubit.state.testName, cubit.state.isLoading, cubit.state.isFailure]).toEqual([
      'From the route',
      true,
      false,
    ]);
    await flush();
    expect(cubit.state.parts).toEqual(full.parts);
    expect([cubit.state.testName, cubit.state.buttonTitle, cubit.state.shouldShowBottomButton]).toEqual([
      'HSKK 初级',
      'common.start_practice',
      true,
    ]);
    // The guideline is still unticked here, so only the cubit's memory of having shown it keeps a
    // retry from raising it a second time.
    cubit.onRetryTap();
    await flush();
    expect(pulses).toEqual(['shouldShowHSKKGuideline']);
  });

  // A successful answer can still count as a failure. In the last row part 1 is usable, yet the
  // single empty part 2 fails the whole list.
  it.each([
    ['a failed load', () => down()],
    ['a test without parts', () => right(new VRSkillDetail(801, 'x', []))],
    ['a part without questions', () => right(new VRSkillDetail(801, 'x', [part(1, 1), part(2, 2, 0)]))],
  ])('shows the failure for %s and never the guideline', async (_name, list) => {
    const { cubit, pulses } = setup({ list });
    cubit.adaptArguments(new VRArguments(801));
    await flush();
    expect(cubit.state.isFailure).toBe(true);
    expect(pulses).toEqual([]);
  });

  it('draws a list already in from its making, and asks for the guideline just after, once', async () => {
    const { cubit, calls, pulses } = setup();
    const early = noteAnswerIn(Promise.resolve(right(full)));
    // Gives the early answer time to settle, so that `adaptArguments` can read it synchronously
    // and draw the parts with no loading state in between.
    await flush();
    cubit.adaptArguments(new VRArguments(801, '', 'From the route'), early);
    expect([cubit.state.parts, cubit.state.isLoading, cubit.state.testName]).toEqual([
      full.parts,
      false,
      'HSKK 初级',
    ]);
    // Its page hears the flags only once it is drawn.
    expect(pulses).toEqual([]);
    // One microtask turn is all the guideline may take; waiting with `flush` here would also
    // accept a much later signal.
    await Promise.resolve();
    expect(pulses).toEqual(['shouldShowHSKKGuideline']);
    // The early answer replaces the request, hence no call to the list use case.
    expect(calls.list).toBe(0);
    cubit.onRetryTap();
    await flush();
    expect(pulses).toEqual(['shouldShowHSKKGuideline']);
  });

  // The last `true` in the arguments marks the preview. Ticking is then passed on to the use case
  // exactly once.
  it('asks for no guideline once it was ticked, and hides the button in a preview', async () => {
    const { cubit, pulses, calls } = setup({ ticked: true });
    cubit.adaptArguments(new VRArguments(801, '', '', false, true));
    await flush();
    expect([pulses, cubit.state.shouldShowBottomButton]).toEqual([[], false]);
    cubit.setHasTickedIHSKKGuideline();
    expect(calls.ticks).toBe(1);
  });

  // The notice depends on the number of parts, not on which are there: parts 1 and 3 make two, so
  // their offsets `[1, 3]` are kept, while three parts give an empty list.
  it.each([
    ['one part', [part(2, 2)], [2]],
    ['two parts', [part(1, 1), part(3, 3)], [1, 3]],
    ['three parts', full.parts, []],
  ])('keeps the offsets of a test of %s for the notice', async (_name, parts, offsets) => {
    const { cubit } = setup({ list: () => right(new VRSkillDetail(801, 'x', parts)) });
    cubit.adaptArguments(new VRArguments(801));
    await flush();
    expect(cubit.state.testOnlyHasSelectedPartsOffsets).toEqual(offsets);
    cubit.clearWarningMessage();
    expect(cubit.state.testOnlyHasSelectedPartsOffsets).toEqual([]);
  });

  // The attempt and the list arrive independently, so both orders must end in the same title. The
  // part index is still -1 because no question has been picked.
  it.each([
    ['before', true],
    ['after', false],
  ])('keeps the continue title when the attempt arrives %s the load', async (_when, attemptFirst) => {
    const { cubit } = setup();
    if (attemptFirst) cubit.updateCurrentSubmission(attempt(2, 1));
    cubit.adaptArguments(new VRArguments(801, 'ss-1'));
    await flush();
    if (!attemptFirst) cubit.updateCurrentSubmission(attempt(2, 1));
    expect(cubit.state.buttonTitle).toBe('common.continue_practice');
    expect([cubit.state.vrArguments?.selectedPartIndex, cubit.state.vrArguments?.isPracticeMode]).toEqual([
      -1,
      true,
    ]);
  });

  // Columns are the attempt, the microphone's answer, the expected signals and the number of
  // permission checks. Without an attempt in progress the button leads to mode selection and the
  // microphone is not asked about. Otherwise the check comes first: a practice opens the palette,
  // a test its review. Denied and restricted share one dialog, a status still undetermined stays
  // silent, and a failed check gives an alert.
  it.each([
    [
      'no attempt',
      null,
      () => right(CheckPermissionStatus.granted),
      ['shouldNavigateToVSRHSKKSelectModeScreen'],
      0,
    ],
    [
      'a finished attempt',
      attempt(3, 1),
      () => right(CheckPermissionStatus.granted),
      ['shouldNavigateToVSRHSKKSelectModeScreen'],
      0,
    ],
    [
      'a practice in progress',
      attempt(2, 1),
      () => right(CheckPermissionStatus.granted),
      ['shouldShowQuestionPalette'],
      1,
    ],
    [
      'a test in progress',
      attempt(2, 2),
      () => right(CheckPermissionStatus.granted),
      ['shouldNavigateToVSRHSKKReviewScreen'],
      1,
    ],
    [
      'a refusal for good',
      attempt(2, 1),
      () => right(CheckPermissionStatus.denied),
      ['shouldShowPermissionDeniedAlert'],
      1,
    ],
    [
      'a restricted microphone',
      attempt(2, 2),
      () => right(CheckPermissionStatus.restricted),
      ['shouldShowPermissionDeniedAlert'],
      1,
    ],
    ['a refused request', attempt(2, 1), () => right(CheckPermissionStatus.notDetermined), [], 1],
    ['a failed check', attempt(2, 1), () => down() as never, ['error.cannot_access_microphone'], 1],
  ] as const)('goes on after %s', async (_name, submission, permission, expected, checks) => {
    // The guideline counts as ticked so that its own pulse does not mix with the ones compared
    // below.
    const { cubit, pulses, calls } = setup({ permission, ticked: true });
    cubit.adaptArguments(new VRArguments(801));
    await flush();
    if (submission) cubit.updateCurrentSubmission(submission);
    await cubit.doGoNext();
    expect(pulses).toEqual(expected);
    expect(calls.permission).toBe(checks);
  });

  it('asks the system no more once the microphone is granted, and ignores a tap while it asks', async () => {
    const { cubit, calls, pulses } = setup({ ticked: true });
    cubit.adaptArguments(new VRArguments(801));
    await flush();
    cubit.updateCurrentSubmission(attempt(2, 1));
    // The second tap arrives while the first is waiting for the permission and is dropped. The
    // later tap finds the microphone granted and goes on without a check, which makes two palette
    // pulses from three taps and one check.
    await Promise.all([cubit.doGoNext(), cubit.doGoNext()]);
    await cubit.doGoNext();
    expect(calls.permission).toBe(1);
    expect(pulses).toEqual(['shouldShowQuestionPalette', 'shouldShowQuestionPalette']);
  });

  it('moves copies of the exercise arguments to the picked question and to the review start', async () => {
    const { cubit } = setup({ ticked: true });
    cubit.adaptArguments(new VRArguments(801));
    await flush();
    cubit.updateCurrentSubmission(attempt(2, 2));
    // Holds on to the arguments object from before the pick; its part index must still be -1
    // afterwards, which shows the cubit replaces the object and does not change it in place.
    const stored = cubit.state.vrArguments;
    cubit.onSelectQuestionFromPalette([1, 2]);
    expect([
      cubit.state.vrArguments?.selectedPartIndex,
      cubit.state.vrArguments?.selectedQuestionIndex,
    ]).toEqual([1, 2]);
    expect(stored?.selectedPartIndex).toBe(-1);
    cubit.onGoToReview();
    expect([
      cubit.state.vrArguments?.selectedPartIndex,
      cubit.state.vrArguments?.selectedQuestionIndex,
    ]).toEqual([0, 0]);
    // The comparison is by structure, so a freshly built attempt matches the stored one. The
    // `false` follows from mode 2, a test and not a practice.
    expect(cubit.state.vrReviewArguments).toEqual(
      new VRReviewArgument(full.parts, false, attempt(2, 2), null),
    );
  });
});
