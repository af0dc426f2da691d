import { describe, expect, it } from 'vitest';
import { left, right, unit } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { writingPart, writingQuestion, writingSubmission } from '@/test_support/vwr_ielts_fixtures';
import { VWRIELTSQuestionListCubit } from './vwr_ielts_question_list_cubit';

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn, so one flush settles the whole load.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const q = writingQuestion(1, [['intro', 1, 0]]);
/**
 * The name `Full` marks an answer from the load use case; later cases tell it apart from `Asked
 * ahead`.
 */
const full = new VRSkillDetail(611, 'Full', [writingPart(1, q), writingPart(2, q)]);

/**
 * Leaving `test` out loads `full`, while an explicit null makes the load fail, hence the strict
 * null check before the `??` fallback. The tick check answers true for speaking, so a cubit asking
 * about the wrong skill would never offer the guideline.
 */
function setup(o: { test?: VRSkillDetail | null; ticked?: boolean } = {}) {
  const ticks: boolean[] = [];
  let loads = 0;
  const cubit = new VWRIELTSQuestionListCubit({
    getQuestionList: {
      call: async () => {
        loads++;
        return o.test === null
          ? left(new ApiFailure({ code: '503', message: 'down' } as never))
          : right(o.test ?? full);
      },
    },
    checkHasTickedGuideline: { call: (isSpeaking) => right(isSpeaking ? true : (o.ticked ?? false)) },
    tickGuideline: {
      call: (isSpeaking) => {
        ticks.push(isSpeaking);
        return right(unit);
      },
    },
  });
  const offers: boolean[] = [];
  // Counts emitted states with the flag up, not flag changes. A single entry therefore also shows
  // that the flag was lowered before any later emit.
  cubit.subscribe((_p, n) => {
    if (n.shouldShowTOEICGuideline) offers.push(true);
  });
  return { cubit, ticks, offers, loads: () => loads };
}

describe('the writing room question list', () => {
  // Columns: title, setup options, button shown, notice, guideline offers after the first load.
  it.each([
    ['a full test: button, no notice, the guideline once', { test: full }, true, '', [true]],
    [
      'a one-task test: the notice names the task',
      { test: new VRSkillDetail(612, 'T2', [writingPart(2, q)]) },
      true,
      'Task 2',
      [true],
    ],
    ['a ticked guideline is not offered', { ticked: true }, true, '', []],
    [
      'a task without questions: failure view, no guideline',
      { test: new VRSkillDetail(1, '', [new VRPart(1, 1)]) },
      true,
      'Question',
      [],
    ],
    ['a failed load: failure view, no button', { test: null }, false, '', []],
  ])('%s', async (_, o, button, notice, offers) => {
    const s = setup(o);
    s.cubit.adaptArguments(new VRArguments(611, '', 'From the course'));
    await flush();
    expect(s.cubit.state.shouldShowBottomButton).toBe(button);
    expect(s.cubit.state.testOnlyHasSelectedPartsMessage).toBe(notice);
    expect(s.offers).toEqual(offers);
    // The retry loads a second time even after a success, and the offers must not grow: `[true]`
    // stays `[true]`.
    s.cubit.onRetryTap();
    await flush();
    expect(s.loads()).toBe(2);
    expect(s.offers).toEqual(offers);
  });

  it('draws the answer the room asked for as it opened, and asks the server itself only on a retry', async () => {
    const s = setup();
    const early = Promise.resolve(right(new VRSkillDetail(612, 'Asked ahead', [writingPart(2, q)])));
    // A bare promise cannot be read synchronously, so the page starts in loading even though the
    // answer is already resolved.
    s.cubit.adaptArguments(new VRArguments(612, '', 'From the course'), early);
    expect(s.cubit.state.isLoading).toBe(true);
    await flush();
    expect([s.loads(), s.cubit.state.testName, s.offers]).toEqual([0, 'Asked ahead', [true]]);
    s.cubit.onRetryTap();
    await flush();
    expect([s.loads(), s.cubit.state.testName]).toEqual([1, 'Full']);
  });

  it('draws an answer already in as the page is made, with no loading first, and offers the guideline just after', async () => {
    const s = setup();
    const early = noteAnswerIn(
      Promise.resolve(right(new VRSkillDetail(612, 'Asked ahead', [writingPart(2, q)]))),
    );
    // Lets the noted answer arrive before the cubit opens; without this wait the first state could
    // not hold it.
    await flush();
    s.cubit.adaptArguments(new VRArguments(612, '', 'From the course'), early);
    // Read with no await after opening, so the name must come from the first synchronous pass,
    // with the offer still pending.
    expect([s.cubit.state.isLoading, s.cubit.state.testName, s.offers]).toEqual([false, 'Asked ahead', []]);
    // One microtask turn has to be enough for the offer; a timer-based delay would fail the next
    // check.
    await Promise.resolve();
    expect([s.loads(), s.offers]).toEqual([0, [true]]);
  });

  it('a preview shows no button; the tick stores the writing flag', async () => {
    const s = setup();
    s.cubit.adaptArguments(new VRArguments(611, '', '', false, true));
    await flush();
    expect(s.cubit.state.shouldShowBottomButton).toBe(false);
    s.cubit.setHasTickedTOEICGuideline();
    // The flag means speaking, so false records the tick for writing.
    expect(s.ticks).toEqual([false]);
  });

  // The `last_task` values match what the exercise cubit saves: -1 on entering the review,
  // otherwise the task index. So -1 opens part 0 in review, 1 opens part 1, and missing meta falls
  // back to part 0.
  it.each([
    ['in review at part 0', { last_task: -1 }, 0, true],
    ['at the second task', { last_task: 1 }, 1, false],
    ['at the first task without the key', null, 0, false],
  ])('continues an attempt in progress %s', async (_, meta, part, review) => {
    const s = setup();
    s.cubit.adaptArguments(new VRArguments(611, 'ss-1'));
    // The attempt arrives while the list is still loading, so the list result lands second and
    // must not overwrite the continue state.
    s.cubit.updateCurrentSubmission(writingSubmission(full.parts, { status: 2, meta }));
    await flush();
    // The late list keeps the continue title.
    expect(s.cubit.state.buttonTitle).toBe('common.continue_practice');
    const go: unknown[] = [];
    s.cubit.subscribe((_p, n) => {
      if (n.shouldNavigateToVWRTOEICTestExerciseScreen) go.push(n.vrExerciseArguments);
    });
    s.cubit.onTapGoNext();
    expect(go[0]).toMatchObject({ selectedPartIndex: part, selectedQuestionIndex: 0, inReview: review });
  });

  it('starts a new attempt through mode selection, asking for a new one when the visit has none', async () => {
    const s = setup();
    s.cubit.adaptArguments(new VRArguments(611, ''));
    await flush();
    expect(s.cubit.state.buttonTitle).toBe('common.start_practice');
    const go: unknown[] = [];
    s.cubit.subscribe((_p, n) => {
      if (n.shouldNavigateToVWRTOEICSelectModeScreen) go.push(n.vrSelectModeArguments);
    });
    s.cubit.onTapGoNext();
    expect(go[0]).toMatchObject({ skillDetail: full, shouldResetTest: true });
    // The arguments are cleared once delivered, which is why the subscriber has to capture them
    // during the tap.
    expect(s.cubit.state.vrSelectModeArguments).toBeNull();
  });
});
