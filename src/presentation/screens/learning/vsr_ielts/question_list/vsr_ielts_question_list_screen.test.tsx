// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { getIt } from '@/di/container';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { noteAnswerIn } from '@/presentation/bloc/learning/vr_common/early_answer';
import { VSRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_cubit';
import { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { prepareModeChoiceMascots } from '../select_mode/mode_choice_mascots';
import { VSRIELTSStackContext } from '../vsr_ielts_stack_context';
import { VSRIELTSQuestionListScreen } from './vsr_ielts_question_list_screen';

/**
 * Mock factories are lifted above the imports, so the functions they use must be created with
 * `vi.hoisted`. This one draws nothing but records its props, which lets a test fetch `onRetry`.
 */
const failurePage = vi.hoisted(() => vi.fn((_props: { onRetry: () => void }) => null));
vi.mock('../../vr/widgets/vr_failure_widget', () => ({ VRFailureWidget: failurePage }));
/**
 * Resolves to undefined at once, as if the learner closed the guideline without confirming.
 */
const guideline = vi.hoisted(() => vi.fn(async (_offerTick: boolean) => undefined));
vi.mock('../guideline/vsr_ielts_guideline', () => ({ showVSRIELTSGuideline: guideline }));
vi.mock('../select_mode/mode_choice_mascots', () => ({
  prepareModeChoiceMascots: vi.fn(async () => undefined),
}));

const test = new VRSkillDetail(601, 'Hometown', [
  new VRPart(10, 1, 'Question', 'Part 1', null, null, [new VRQuestion(100)]),
]);

/**
 * Builds the stack cubit around one variable part: `answer` feeds its question list, so each test
 * decides when that list arrives and whether it fails.
 */
function room(answer: () => Promise<Either<Failure, VRSkillDetail>>) {
  const cubit = new VSRIELTSStackCubit({
    getVRSkillDetail: { call: async () => right(undefined as never) },
    getUserProfile: { call: async () => right({ id: 7 } as unknown as UserProfile) },
    getFAQs: { call: async () => right([]) },
    checkCanRestart: { call: async () => right(unit) },
    trackEvent: { call: async () => right(undefined) },
    getQuestionList: { call: answer },
  });
  cubit.adaptArguments(new VRArguments(601, '', 'Speaking room'));
  return cubit;
}

/**
 * The screen gets its cubit from the container, so the fakes go in there. This cubit's own list
 * request always succeeds, whatever the stack's `answer` does; `ticked` decides whether the
 * guideline stays shut.
 */
function registerList(ticked: boolean) {
  getIt.registerFactory(
    'VSRIELTSQuestionListCubit',
    () =>
      new VSRIELTSQuestionListCubit({
        getQuestionList: { call: async () => right(test) },
        checkMicrophone: { call: async () => right(CheckPermissionStatus.granted) },
        checkHasTickedGuideline: { call: () => right(ticked) },
        tickGuideline: { call: () => right(unit) },
      }),
  );
}

beforeEach(() => {
  // A phone, whose layout has the compact top.
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  // Clearing drops the recorded calls but keeps the implementations, so call counts start from
  // zero in each test.
  failurePage.mockClear();
  guideline.mockClear();
  vi.mocked(prepareModeChoiceMascots).mockClear();
  // By default the guideline has not been ticked and will open. A test that needs it shut
  // registers again with true.
  registerList(false);
});
afterEach(() => {
  // The page is unmounted first, so nothing drawn is left when its factory is removed.
  cleanup();
  getIt.unregister('VSRIELTSQuestionListCubit');
});

describe('VSRIELTSQuestionListScreen', () => {
  // The two rows differ only in timing: one answer comes after a 5 ms timer, the other is a
  // promise already resolved.
  it.each([
    [
      'still on its way',
      () => new Promise<Either<Failure, VRSkillDetail>>((ok) => setTimeout(() => ok(right(test)), 5)),
    ],
    ['already in', () => Promise.resolve(right(test))],
  ])(
    'with the answer %s: drawn loading first, never as a failure, then the list and the guideline once',
    async (_name, answer) => {
      const stack = room(answer);
      const { container } = render(
        <VSRIELTSStackContext.Provider value={stack}>
          <VSRIELTSQuestionListScreen />
        </VSRIELTSStackContext.Provider>,
      );
      // Nothing is awaited between the render and these checks, so they see the first draw, which
      // must be the loading one even when the promise is already resolved.
      expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
      // Its first draw is already the entering page: no second draw a frame later for the entry to
      // start. The ornaments follow the first frame, with the compact top (from 32 px).
      expect(container.querySelector('[data-entering]')?.getAttribute('data-entering')).toBe('true');
      expect(container.querySelector('svg[data-ornament]')).toBeNull();
      await waitFor(() =>
        expect(container.querySelector('svg[data-ornament]')?.getAttribute('style')).toContain(
          'top: calc(96px)',
        ),
      );
      // The three conditions are awaited together because the list and the guideline arrive after
      // the first draw, at no fixed moment.
      await waitFor(() => {
        expect(container.querySelector('[aria-busy="true"]')).toBeNull();
        expect(container.querySelector('article')).not.toBeNull();
        expect(stack.isGuidelineShown).toBe(true);
      });
      expect(failurePage).not.toHaveBeenCalled();
      // Comparing the whole call list checks two things: the guideline opened exactly once, and it
      // offered the tick, as it had not been ticked before.
      expect(guideline.mock.calls).toEqual([[true]]);
      expect(stack.isGuidelineShown).toBe(true);
    },
  );
});

// `atOnce` is the number of start buttons expected in the first draw: 0 when the guideline is
// about to open, 1 when it was ticked earlier and stays shut.
it.each([
  ["opens over it: the body follows the sheet's first frame", false, 0],
  ['stays shut: the body is drawn at once', true, 1],
])('with the list in hand as the page is made, when the guideline %s', async (_, ticked, atOnce) => {
  registerList(ticked);
  // The promise passes through `noteAnswerIn`, unlike the resolved one in the test above, which
  // still draws loading first. Here the list can be part of the first draw.
  const stack = room(() => noteAnswerIn(Promise.resolve(right(test))));
  // The answer has come before the page is made.
  await act(async () => undefined);
  render(
    <VSRIELTSStackContext.Provider value={stack}>
      <VSRIELTSQuestionListScreen />
    </VSRIELTSStackContext.Provider>,
  );
  // `queryAllByRole` does not wait, so this counts what the first draw holds. The lookup after it
  // waits, since the button must appear in both rows in the end.
  expect(screen.queryAllByRole('button', { name: 'common.start_study' })).toHaveLength(atOnce);
  await screen.findByRole('button', { name: 'common.start_study' });
  expect(guideline).toHaveBeenCalledTimes(ticked ? 0 : 1);
});

// The stack's answer fails on every call, so the list that appears after the retry comes from the
// registered cubit's own request.
it('the page drawn again after a failed load does not play its entry again', async () => {
  const stack = room(async () => left(new EmptyDataFailure('down')));
  const { container } = render(
    <VSRIELTSStackContext.Provider value={stack}>
      <VSRIELTSQuestionListScreen />
    </VSRIELTSStackContext.Provider>,
  );
  await waitFor(() => expect(failurePage).toHaveBeenCalled());
  // The last recorded call holds the props of the latest draw, and so the current retry callback.
  const retry = failurePage.mock.calls.at(-1)?.[0].onRetry;
  act(() => retry?.());
  await waitFor(() => expect(container.querySelector('article')).not.toBeNull());
  // The first draw of a page carries 'true' here; 'false' after the retry shows that the entry is
  // not started again.
  expect(container.querySelector('[data-entering]')?.getAttribute('data-entering')).toBe('false');
});

describe('the question list prepares the mode choice', () => {
  const mount = () =>
    render(
      <VSRIELTSStackContext.Provider value={room(() => Promise.resolve(right(test)))}>
        <VSRIELTSQuestionListScreen />
      </VSRIELTSStackContext.Provider>,
    );

  it('once the list is shown, when no guideline opens over it', async () => {
    // Replaces the default registration from `beforeEach`, so the guideline counts as ticked and
    // does not open.
    registerList(true);
    mount();
    await screen.findByRole('button', { name: 'common.start_study' });
    await waitFor(() => expect(prepareModeChoiceMascots).toHaveBeenCalledTimes(1));
    expect(guideline).not.toHaveBeenCalled();
  });

  it('only after the guideline that opens over the list is closed', async () => {
    let close: (ticked: boolean) => void = () => undefined;
    // Holds the guideline open for this one call by returning a promise that settles only when the
    // test calls `close`.
    guideline.mockImplementationOnce(
      () =>
        new Promise<undefined>((r) => {
          close = () => r(undefined);
        }),
    );
    mount();
    await waitFor(() => expect(guideline).toHaveBeenCalledTimes(1));
    // The guideline's promise is still pending at this point, so a preparation started too early
    // would show up here.
    expect(prepareModeChoiceMascots).not.toHaveBeenCalled();
    // The promise settles with undefined whatever is passed, so the preparation has to follow from
    // the closing itself and not from a tick.
    close(true);
    await waitFor(() => expect(prepareModeChoiceMascots).toHaveBeenCalledTimes(1));
  });
});
