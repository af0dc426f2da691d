/*
 * Drives the shared question list cubit through a small state class and a room built from plain
 * data, so each outcome comes from the cubit and the room settings alone. The setup helper wires
 * in-memory use cases, counts microphone checks and records which one-shot flags are seen switched
 * on. Each case hands over the arguments, waits for the list to load, and only then adopts an
 * attempt and taps the button. The guideline therefore comes first in the recorded flags, and
 * later cases slice it off before comparing.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { type Either, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { VRExerciseArgument } from '@/domain/entities/vsr_toeic/vr_exercise_argument';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import type { VRReviewArgument } from '@/domain/entities/vsr_toeic/vr_review_argument';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { flagSignal } from './room_signal';
import { VSRQuestionListCubit, type VSRQuestionListRoom } from './vsr_question_list_cubit';

/** A room of its own, to show what the room's data decides. */
class ListState {
  constructor(
    readonly isLoading = false,
    readonly shouldShowBottomButton = false,
    readonly permissionStatus = CheckPermissionStatus.notDetermined,
    readonly shouldShowPermissionDeniedAlert = false,
    readonly alertMessage: Message = '',
    readonly selectedPartIndex = 0,
    readonly testName = '',
    readonly parts: readonly VRPart[] = [],
    readonly partial = false,
    readonly buttonTitle: Message = '',
    readonly mode = 1,
    readonly vrArguments: VRExerciseArgument | null = null,
    readonly vrReviewArguments: VRReviewArgument | null = null,
    readonly shouldShowQuestionPalette = false,
    readonly toModes = false,
    readonly toExercise = false,
    readonly toReview = false,
    readonly guideline = false,
  ) {}

  /**
   * Loading is excluded, so an empty list counts as a failure only once nothing is pending. The
   * cubit reads this after a load and skips the guideline when it is true.
   */
  get isFailure(): boolean {
    return !this.isLoading && (this.parts.length === 0 || this.parts.some((p) => p.questions.length === 0));
  }

  copyWith(c: Partial<ListState>): ListState {
    return copyWith<ListState>(this, c);
  }
}

const room = (
  testGoesOnAt: VSRQuestionListRoom<ListState>['testGoesOnAt'],
): VSRQuestionListRoom<ListState> => ({
  firstTitle: 'common.start_study',
  deniedDialogFor: [CheckPermissionStatus.denied],
  // One part gives true and two give false, so the short list in the first case raises the notice
  // while the default two-part list does not.
  partialNotice: (t) => ({ partial: t.parts.length < 2 }),
  noticeClosed: { partial: false },
  testGoesOnAt,
  toSelectMode: flagSignal<ListState>('toModes'),
  toExercise: flagSignal<ListState>('toExercise'),
  toReview: flagSignal<ListState>('toReview'),
  showGuideline: flagSignal<ListState>('guideline'),
});

class ListCubit extends VSRQuestionListCubit<ListState> {}

/**
 * Each part holds a single question, so a position inside these fixtures has question index 0;
 * only the part index can vary.
 */
const part = (id: number, answered: boolean) => {
  const q = new VRQuestion(id * 10);
  return new VRPart(id, id, 'Q', `Part ${id}`, null, null, [
    answered ? q.fillAnswer(new SubmissionFile(id, 'u', null, 3, null)) : q,
  ]);
};
/**
 * Part index 0 is answered and part index 1 is not, which makes [1, 0] the first unanswered
 * position.
 */
const test = new VRSkillDetail(9, 'Room test', [part(1, true), part(2, false)]);
/**
 * The last two arguments are status and mode: status 2 makes the attempt in progress, and mode 2
 * sends the button down the test path instead of to the palette.
 */
const inProgressTest = (parts = test) => new VRSubmissionDetail('ss', 'sub', parts, null, '', false, 2, 2);
/**
 * The cubit starts its load without returning the promise, so there is nothing to await. A zero
 * timeout fires after the queued promise callbacks have run, and by then the list is in the state.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(
  at: VSRQuestionListRoom<ListState>['testGoesOnAt'],
  o: { mic?: () => Promise<Either<Failure, CheckPermissionStatus>>; list?: VRSkillDetail } = {},
) {
  const calls = { mic: 0, ticks: 0 };
  const cubit = new ListCubit(
    new ListState(),
    {
      getQuestionList: { call: async () => right(o.list ?? test) },
      checkMicrophone: {
        call: () => {
          calls.mic += 1;
          return (o.mic ?? (async () => right(CheckPermissionStatus.granted)))();
        },
      },
      checkHasTickedGuideline: { call: () => right(false) },
      tickGuideline: {
        call: () => {
          calls.ticks += 1;
          return right(unit);
        },
      },
    },
    room(at),
  );
  const raised: string[] = [];
  // One-shot flags are already cleared by the time a case looks at the final state, so they have
  // to be caught as states are emitted. A flag left on would be recorded again at the next
  // emission.
  cubit.subscribe((_p, s) => {
    for (const k of [
      'toModes',
      'toExercise',
      'toReview',
      'guideline',
      'shouldShowQuestionPalette',
    ] as const) {
      if (s[k]) raised.push(k);
    }
  });
  return { cubit, calls, raised };
}

describe('a speaking room question list', () => {
  it("titles the start by the room until the attempt is known, and raises the room's notice and guideline once", async () => {
    const { cubit, raised } = setup('review', { list: new VRSkillDetail(9, 'Short', [part(1, false)]) });
    cubit.adaptArguments(new VRArguments(9));
    await flush();
    expect([cubit.state.buttonTitle, cubit.state.partial, cubit.state.testName]).toEqual([
      'common.start_study',
      true,
      'Short',
    ]);
    cubit.clearWarningMessage();
    // The retry loads the list a second time while the guideline still counts as unticked, so only
    // the cubit's own memory of having shown it keeps the flag from being raised twice.
    cubit.onRetryTap();
    await flush();
    cubit.updateCurrentSubmission(inProgressTest());
    expect([cubit.state.buttonTitle, raised]).toEqual(['common.continue_practice', ['guideline']]);
  });

  // The third column is the expected part and question index. It is null for the review room,
  // where the review arguments are compared instead.
  it.each([
    ['review', 'toReview', null],
    ['firstUnanswered', 'toExercise', [1, 0]],
  ] as const)('goes on with a test in progress at its %s', async (at, signal, position) => {
    const { cubit, raised } = setup(at);
    cubit.adaptArguments(new VRArguments(9));
    await flush();
    cubit.updateCurrentSubmission(inProgressTest());
    await cubit.doGoNext();
    expect(raised.slice(1)).toEqual([signal]);
    // Adopting the attempt sets both indexes to -1, so seeing [1, 0] here proves that continuing
    // moved the arguments to the unanswered question.
    const a = cubit.state.vrArguments;
    if (position) expect([a?.selectedPartIndex, a?.selectedQuestionIndex]).toEqual(position);
    else expect(cubit.state.vrReviewArguments?.submissionDetail).toEqual(inProgressTest());
  });

  it('asks the system once for taps during a permission prompt, and opens the palette of a practice', async () => {
    let answer: (v: Either<Failure, CheckPermissionStatus>) => void = () => undefined;
    // The permission answer stays pending until the case releases it, which keeps the first tap
    // waiting while the second arrives.
    const prompt = new Promise<Either<Failure, CheckPermissionStatus>>((r) => {
      answer = r;
    });
    const { cubit, calls, raised } = setup('firstUnanswered', {
      mic: () => prompt,
    });
    cubit.adaptArguments(new VRArguments(9));
    await flush();
    // Mode 1 is practice, so the palette opens even though this room continues tests at the first
    // unanswered question.
    cubit.updateCurrentSubmission(new VRSubmissionDetail('ss', 'sub', test, null, '', false, 2, 1));
    const taps = [cubit.doGoNext(), cubit.doGoNext()];
    answer(right(CheckPermissionStatus.granted));
    await Promise.all(taps);
    expect([calls.mic, raised.slice(1)]).toEqual([1, ['shouldShowQuestionPalette']]);
  });
});
