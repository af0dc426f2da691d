/*
 * Runs the question list cubit against in-memory use cases and checks what it loads, what it tells
 * the page and where the bottom button leads. `setup` builds the cubit, counts the calls to its
 * use cases and keeps a history of the emitted states. A typical case adapts arguments, flushes,
 * then taps and flushes again, because loading and the microphone check finish asynchronously.
 * One-shot flags are soon lowered again, so they are looked up in the history; lasting fields such
 * as the button title are read from the current state.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { CheckPermissionStatus as P } from '@/core/enums/check_permission_status';
import { ApiFailure, type Failure } from '@/core/failures';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { toeicParts } from '@/test_support/vsr_toeic_fixtures';
import { VSRTOEICQuestionListCubit } from './vsr_toeic_question_list_cubit';
import type { VSRTOEICQuestionListState } from './vsr_toeic_question_list_state';

/**
 * A timer callback runs only after the queued promise callbacks, so awaiting this lets the fakes'
 * answers and the cubit's follow-up work finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const fail = (): Failure => new ApiFailure({ code: '500', message: 'down' } as never);
const five = new VRSkillDetail(
  701,
  'Office day',
  toeicParts(Array.from({ length: 5 }, () => ({ questions: [{}] }))),
);
const two = new VRSkillDetail(702, 'Short', toeicParts([{ questions: [{}, {}] }, { questions: [{}, {}] }]));
/**
 * The cubit branches on these three values: mode 1 is practice and mode 2 test, status 2 is in
 * progress, and progress 100 makes a test count as finished. The test inside is the same `five`
 * throughout, so progress does not follow from its answers.
 */
const attempt = (status: number, mode: number, progress: number) =>
  new VRSubmissionDetail('ss-5', 'sub-5', five, null, '', false, status, mode, progress);

function setup(
  o: {
    test?: Either<Failure, VRSkillDetail>;
    submission?: Either<Failure, VRSubmissionDetail>;
    ticked?: boolean;
    mic?: () => Either<Failure, P>;
  } = {},
) {
  const calls = { test: [] as GetVRParams[], submission: 0, mic: 0, ticked: 0 };
  let ticked = o.ticked ?? false;
  const cubit = new VSRTOEICQuestionListCubit({
    getVRSkillDetail: {
      call: async () => {
        calls.submission += 1;
        return o.submission ?? right(attempt(1, 1, 0));
      },
    },
    getQuestionList: {
      call: async (p) => {
        calls.test.push(p);
        return o.test ?? right(five);
      },
    },
    checkMicrophone: {
      call: async () => {
        calls.mic += 1;
        return (o.mic ?? (() => right(P.granted)))();
      },
    },
    checkHasTickedGuideline: { call: () => right(ticked) },
    tickGuideline: {
      call: () => {
        ticked = true;
        calls.ticked += 1;
        return right(unit);
      },
    },
  });
  const states: VSRTOEICQuestionListState[] = [];
  cubit.subscribe((_p, n) => states.push(n));
  const count = (f: keyof VSRTOEICQuestionListState) => states.filter((s) => s[f] === true).length;
  return { cubit, calls, states, count };
}

describe('VSRTOEICQuestionListCubit', () => {
  it('a new start loads the test, opens the guideline once and goes on to mode selection', async () => {
    const { cubit, calls, count, states } = setup();
    cubit.adaptArguments(new VRArguments(701, '', 'Speaking'));
    await flush();
    expect(calls.test.map((p) => [p.testId, p.skillId, p.createNew])).toEqual([[701, 3, false]]);
    expect([
      cubit.state.buttonTitle,
      cubit.state.shouldShowBottomButton,
      cubit.state.testOnlyHasSelectedPartsMessage,
    ]).toEqual(['common.start_practice', true, '']);
    expect(count('shouldShowTOEICGuideline')).toBe(1);
    // The retry loads the list a second time and reaches the guideline check again; the cubit's
    // own `hasShownGuideline` holds the count at 1, since the fake still answers not ticked.
    cubit.onRetryTap();
    await flush();
    expect(count('shouldShowTOEICGuideline')).toBe(1);
    cubit.onTapGoNext();
    await flush();
    // The arguments are set together with the navigation flag and reset to null by the very next
    // update, so only the history still has them. `shouldResetTest` is true because the empty
    // submission id made the list load from the test.
    const go = states.find((s) => s.shouldNavigateToVSRTOEICSelectModeScreen);
    expect(go?.vsrToeicSelectModeArguments).toMatchObject({ shouldResetTest: true, skillDetail: five });
    expect(cubit.state.vsrToeicSelectModeArguments).toBeNull();
    expect(calls.mic).toBe(0);
  });

  it('lists the question numbers of a test with only some parts until the warning is closed', async () => {
    const { cubit } = setup({ test: right(two) });
    cubit.adaptArguments(new VRArguments(702));
    await flush();
    expect(cubit.state.testOnlyHasSelectedPartsMessage).toBe('1, 2, 3, 4');
    cubit.clearWarningMessage();
    expect(cubit.state.testOnlyHasSelectedPartsMessage).toBe('');
  });

  // The route depends on two flags set at load. Practice at 40 can continue but is no test under
  // way, so it opens the sheet; a test at 100 is not under way either, and its mode sends it to
  // the review. At 60, or with status 1 and no progress, the test is under way and goes to its
  // next open question.
  it.each([
    ['practice in progress', attempt(2, 1, 40), 'common.continue_practice', 'shouldShowQuestionPalette'],
    [
      'finished test in progress',
      attempt(2, 2, 100),
      'common.continue_practice',
      'shouldNavigateToVSRTOEICReviewScreen',
    ],
    // A test goes on in test mode, at its first question not answered, with no second mode choice.
    [
      'test under way',
      attempt(2, 2, 60),
      'common.continue_practice',
      'shouldNavigateToVSRTOEICTestExerciseScreen',
    ],
    [
      'test begun, none of its answers saved yet',
      attempt(1, 2, 0),
      'common.continue_practice',
      'shouldNavigateToVSRTOEICTestExerciseScreen',
    ],
  ] as const)('a %s reads %s and leads to %s, without the guideline', async (_n, s, title, pulse) => {
    const { cubit, count } = setup({ submission: right(s) });
    cubit.adaptArguments(new VRArguments(701, 'ss-5'));
    await flush();
    expect(cubit.state.buttonTitle).toBe(title);
    cubit.onTapGoNext();
    await flush();
    expect(count(pulse)).toBe(1);
    // This route goes through `onSelectQuestionFromPalette`, which replaces the -1 indexes set at
    // load. The next open question of `five` is its very first, whatever progress the attempt
    // states.
    if (pulse === 'shouldNavigateToVSRTOEICTestExerciseScreen')
      expect(cubit.state.vsrToeicArguments).toMatchObject({
        selectedPartIndex: 0,
        selectedQuestionIndex: 0,
        inReview: false,
        isPracticeMode: false,
      });
  });

  it('picks a question of the sheet or the review on the exercise arguments', async () => {
    const { cubit, states } = setup({ submission: right(attempt(2, 1, 40)) });
    cubit.adaptArguments(new VRArguments(701, 'ss-5'));
    await flush();
    // The pair is part first, then question, while `VRExerciseArgument` takes the question first.
    // Different numbers, 2 and 0, make a swap show up.
    cubit.onSelectQuestionFromPalette([2, 0]);
    const picked = states.find((s) => s.shouldNavigateToVSRTOEICTestExerciseScreen)?.vsrToeicArguments;
    expect(picked).toMatchObject({
      selectedPartIndex: 2,
      selectedQuestionIndex: 0,
      inReview: false,
      isPracticeMode: true,
    });
    cubit.onGoToReview();
    expect(cubit.state.vsrToeicArguments).toMatchObject({
      selectedPartIndex: -1,
      selectedQuestionIndex: -1,
      inReview: true,
    });
  });

  // Columns are the permission answer, how many times the dialog opens and the alert key; null
  // stands for a failed check. Restricted stops the continue without opening the dialog.
  it.each([
    [P.denied, 1, '' as string],
    [P.notDetermined, 1, ''],
    [P.restricted, 0, ''],
    [null, 0, 'error.cannot_access_microphone'],
  ])(
    'a microphone answer of %s stops the continue (dialog %i, alert "%s")',
    async (status, dialogs, alert) => {
      const { cubit, states, count } = setup({
        submission: right(attempt(2, 1, 40)),
        mic: () => (status === null ? left(fail()) : right(status)),
      });
      cubit.adaptArguments(new VRArguments(701, 'ss-5'));
      await flush();
      cubit.onTapGoNext();
      await flush();
      expect(count('shouldShowQuestionPalette')).toBe(0);
      expect(count('shouldShowPermissionDeniedAlert')).toBe(dialogs);
      expect(states.some((s) => s.alertMessage !== '' && s.alertMessage === alert)).toBe(alert !== '');
    },
  );

  it('asks the system only until the microphone is granted', async () => {
    const { cubit, calls } = setup({ submission: right(attempt(2, 1, 40)) });
    cubit.adaptArguments(new VRArguments(701, 'ss-5'));
    await flush();
    expect(await cubit.checkMicrophonePermission()).toBe(true);
    expect(await cubit.checkMicrophonePermission()).toBe(true);
    // The first grant is stored in the state as `permissionStatus` and passed to the next check,
    // which then answers without calling the use case.
    expect(calls.mic).toBe(1);
  });

  // The cubit treats these three alike: a left, a missing test and an empty submission id all end
  // in `showFailure`, before any parts or button title are set.
  it.each([
    ['a failed load', { submission: left(fail()) }],
    ['a submission without a test', { submission: right(new VRSubmissionDetail('ss-5', 'sub-5', null)) }],
    ['a submission without an id', { submission: right(new VRSubmissionDetail('', 'sub-5', five)) }],
  ])('%s shows the failure without the button', async (_n, o) => {
    const { cubit } = setup(o);
    // Before its first load the list is loading, not failed.
    expect([cubit.state.isLoading, cubit.state.isFailure]).toEqual([true, false]);
    cubit.adaptArguments(new VRArguments(701, 'ss-5'));
    await flush();
    expect([cubit.state.isFailure, cubit.state.shouldShowBottomButton]).toEqual([true, false]);
  });

  it('a preview hides the button; a ticked guideline stays closed', async () => {
    const { cubit, count } = setup({ ticked: true });
    cubit.adaptArguments(new VRArguments(701, '', '', false, true));
    await flush();
    expect([cubit.state.shouldShowBottomButton, count('shouldShowTOEICGuideline')]).toEqual([false, 0]);
  });

  it('draws a list asked for as the room opened at once when it is in, the guideline just after', async () => {
    const { cubit, calls, count } = setup();
    const early = noteAnswerIn(Promise.resolve(right(five) as Either<Failure, VRSkillDetail>));
    // The early answer has to be noted as in before `adaptArguments` runs, because the cubit looks
    // for it synchronously; otherwise it would be awaited and the first draw would be the loading
    // one.
    await flush();
    cubit.adaptArguments(new VRArguments(701, '', 'Speaking'), early);
    // Taken as the page is made: its first draw is the list, not the loading cards.
    expect([cubit.state.isLoading, cubit.state.parts.length, calls.test.length]).toEqual([false, 5, 0]);
    expect(count('shouldShowTOEICGuideline')).toBe(0);
    // The guideline check sits in the microtask queue by now; awaiting a resolved promise resumes
    // behind it, so one turn is enough.
    await Promise.resolve();
    expect(count('shouldShowTOEICGuideline')).toBe(1);
    // A retry asks the server.
    cubit.onRetryTap();
    await flush();
    // The early answer never went through `getQuestionList`, and a retry passes none, so the one
    // recorded call is the retry's.
    expect(calls.test).toHaveLength(1);
  });

  it('waits for a list asked for as the room opened that is not in yet, and reports its failure', async () => {
    // The no-op only gives the variable a first value; the promise executor runs at once and puts
    // the real resolver here, letting the case decide when the answer arrives.
    let release: (r: Either<Failure, VRSkillDetail>) => void = () => undefined;
    const early = noteAnswerIn(new Promise<Either<Failure, VRSkillDetail>>((r) => (release = r)));
    const { cubit, calls } = setup();
    cubit.adaptArguments(new VRArguments(701, '', 'Speaking'), early);
    expect(cubit.state.isLoading).toBe(true);
    release(left(fail()));
    await flush();
    expect([cubit.state.isFailure, cubit.state.shouldShowBottomButton, calls.test.length]).toEqual([
      true,
      false,
      0,
    ]);
  });
});
