/*
 * Drives the question list cubit and the mode choice cubit with in-memory use cases and checks the
 * states they emit. The use cases record what they were called with, so a test can check the
 * request as well as the outcome. Navigation flags are pulsed, raised and lowered within one call,
 * so the tests look for them in the recorded states and not in the final one. The final state is
 * read for what lasts, such as the button title and the exercise argument.
 */
import { describe, expect, it } from 'vitest';
import { left, right, unit } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments, VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { essay, part, submission } from '@/test_support/vwr_toeic_fixtures';
import { VWRTOEICSelectModeCubit } from '../vwr_toeic_select_mode_cubit/vwr_toeic_select_mode_cubit';
import { VWRTOEICQuestionListCubit } from './vwr_toeic_question_list_cubit';
import type { VWRTOEICQuestionListState } from './vwr_toeic_question_list_state';

const threeParts = [
  part(1, [essay(1, 3, 30), essay(2, 3, 30)]),
  part(2, [essay(6, 3, 30)]),
  part(3, [essay(8, 3, 30)]),
];
/**
 * Part 2 is left out, so this skill is not a full test and its notice lists the first arguments of
 * the remaining essays: 1, 2 and 8.
 */
const twoParts = [part(1, [essay(1, 3, 30), essay(2, 3, 30)]), part(3, [essay(8, 3, 30)])];

/**
 * Builds a list cubit over a small guideline store; `ticked` says whether the learner ticked the
 * guideline before the page opened.
 */
function setup(ticked = false) {
  const store = { ticked, tickedWith: [] as boolean[], askedWith: [] as boolean[] };
  const cubit = new VWRTOEICQuestionListCubit({
    checkHasTickedGuideline: {
      call: (speaking) => {
        store.askedWith.push(speaking);
        // Read at call time, so a tick made during a test is seen by the next check.
        return right(store.ticked);
      },
    },
    tickGuideline: {
      call: (speaking) => {
        store.tickedWith.push(speaking);
        store.ticked = true;
        return right(unit);
      },
    },
  });
  const seen: VWRTOEICQuestionListState[] = [];
  // A pulsed flag is already down when the cubit's method returns; this record is the only trace
  // that it was up.
  cubit.subscribe((_p, n) => seen.push(n));
  return { cubit, store, seen };
}

describe('TOEIC writing question list', () => {
  // Each row gives status, mode, progress, then the expected button title and pulsed flag. The
  // second and third rows differ only in progress: a test at 100 can be continued, at 60 it goes
  // back to the mode choice.
  it.each([
    [
      'practice in progress: continue shows the palette',
      2,
      1,
      100,
      'common.continue_practice',
      'shouldShowQuestionPalette',
    ],
    [
      'test at 100 %: continue opens the review',
      2,
      2,
      100,
      'common.continue_practice',
      'shouldNavigateToVWRTOEICReviewScreen',
    ],
    [
      'test below 100 %: the mode choice',
      2,
      2,
      60,
      'common.start_practice',
      'shouldNavigateToVWRTOEICSelectModeScreen',
    ],
    [
      'a fresh submission: the mode choice',
      1,
      1,
      0,
      'common.start_practice',
      'shouldNavigateToVWRTOEICSelectModeScreen',
    ],
  ] as const)('%s', (_, status, mode, progress, title, flag) => {
    // Ticked beforehand, so the fresh row does not pulse the guideline as well.
    const { cubit, seen } = setup(true);
    cubit.updateSubmissionDetail(submission(threeParts, { status, mode, progress }));
    // The arguments come after the submission here; they must leave the button title and the
    // continue decision as the submission set them.
    cubit.adaptArguments(new VRArguments(721, 'ss-1', 'T'));
    expect(cubit.state.buttonTitle).toBe(title);
    cubit.onTapGoNext();
    expect(seen.some((s) => s[flag])).toBe(true);
    expect(cubit.state[flag]).toBe(false);
    if (flag === 'shouldNavigateToVWRTOEICReviewScreen') {
      // Both indexes are -1 because the review opens on no particular question.
      expect(cubit.state.exerciseArg).toMatchObject({
        selectedPartIndex: -1,
        selectedQuestionIndex: -1,
        inReview: true,
        isPracticeMode: false,
      });
    }
  });

  it('the skill alone: start, the guideline offered once per page and never once ticked', () => {
    const { cubit, store, seen } = setup();
    cubit.updateSkillDetail(submission(twoParts).skillDetail!);
    // The second update must not offer the guideline again, although nothing has been ticked in
    // between.
    cubit.updateSkillDetail(submission(twoParts).skillDetail!);
    expect(seen.filter((s) => s.shouldShowTOEICGuideline)).toHaveLength(1);
    // The tick is looked up on both updates, before the once-per-page flag is consulted, so two
    // false entries are recorded here.
    expect(store.askedWith.every((s) => s === false)).toBe(true);
    expect(cubit.state).toMatchObject({ buttonTitle: 'common.start_practice', shouldShowBottomButton: true });
    expect(cubit.state.testOnlyHasSelectedPartsMessage).toBe('1, 2, 8');
    cubit.setHasTickedTOEICGuideline();
    expect(store.tickedWith).toEqual([false]);
    // A new cubit is needed: the first one has used up its single offer and would stay silent even
    // without the tick.
    const later = setup(true);
    later.cubit.updateSkillDetail(submission(threeParts).skillDetail!);
    expect(later.seen.some((s) => s.shouldShowTOEICGuideline)).toBe(false);
    expect(later.cubit.state.testOnlyHasSelectedPartsMessage).toBe('');
  });

  it('a started submission offers no guideline; a preview shows no button; the palette pick opens that question', () => {
    const { cubit, seen } = setup();
    // The last argument turns the preview on. It is set before the submission arrives because the
    // button's visibility is worked out only on an update.
    cubit.adaptArguments(new VRArguments(721, 'ss-1', 'T', false, true));
    cubit.updateSubmissionDetail(submission(threeParts, { status: 2, mode: 1 }));
    expect(seen.some((s) => s.shouldShowTOEICGuideline)).toBe(false);
    expect(cubit.state.shouldShowBottomButton).toBe(false);
    // The pair is part, then question. Using 1 and 0 makes the test fail if the two are swapped on
    // their way into the exercise argument.
    cubit.onSelectQuestionFromPalette([1, 0]);
    expect(seen.some((s) => s.shouldNavigateToVWRTOEICTestExerciseScreen)).toBe(true);
    expect(cubit.state.exerciseArg).toMatchObject({
      selectedPartIndex: 1,
      selectedQuestionIndex: 0,
      inReview: false,
      isPracticeMode: true,
    });
  });
});

describe('TOEIC writing mode choice', () => {
  // Builds a mode choice cubit whose skill creation succeeds or, with `fail`, answers with an
  // ApiFailure; requests and tracking events are recorded in order.
  function selectMode(fail = false) {
    const calls: GetVRParams[] = [];
    const events: CleverTapEventParams[] = [];
    const cubit = new VWRTOEICSelectModeCubit({
      createNewSkill: {
        // The created submission gets an id of its own, so a test can tell it from the fixture's
        // default one.
        call: async (p) => {
          calls.push(p);
          return fail
            ? left(new ApiFailure({ code: '503', message: 'No seats left' } as never))
            : right(submission(threeParts, { id: 'ss-new' }));
        },
      },
      trackEvent: {
        call: async (e) => {
          events.push(e);
          return right(undefined);
        },
      },
    });
    return { cubit, calls, events };
  }

  // Columns: the chosen mode, the code sent for it, whether a new attempt is asked for, and
  // whether the exercise runs as practice.
  it.each([
    [VRMode.practice, 1, false, true],
    [VRMode.test, 2, true, false],
  ])('%s: mode %i, new %s', async (mode, code, reset, practice) => {
    const { cubit, calls, events } = selectMode();
    cubit.adaptArguments(new VRSelectModeScreenArguments(submission(threeParts).skillDetail!, reset, null));
    cubit.selectMode(mode);
    await cubit.tryStartingVWRTOEIC();
    expect(calls[0]).toMatchObject({ testId: 721, skillId: 4, mode: code, createNew: reset, tasks: null });
    expect(cubit.state.exerciseArg).toMatchObject({
      isPracticeMode: practice,
      selectedPartIndex: 0,
      selectedQuestionIndex: 0,
    });
    // The exercise must open the submission the creation call returned.
    expect(cubit.state.exerciseArg?.submissionDetail.submissionSkillId).toBe('ss-new');
    expect(events[0]?.eventParams).toMatchObject({ test_id: 721, test_mode: code });
  });

  it('a failed start says why once and stops loading', async () => {
    const { cubit } = selectMode(true);
    const messages: unknown[] = [];
    // The message is cleared again before the start finishes, so it has to be caught while it
    // passes; the exact list below also proves it was emitted once.
    cubit.subscribe((_p, n) => {
      if (n.errorMessage !== '') messages.push(n.errorMessage);
    });
    await cubit.tryStartingVWRTOEIC();
    expect(messages).toEqual(['No seats left']);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: '' });
  });
});
