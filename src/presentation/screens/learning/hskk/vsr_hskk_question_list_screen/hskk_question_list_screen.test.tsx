// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type Either, left, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { getIt } from '@/di/container';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';
import { VSRHSKKQuestionListCubit } from '@/presentation/bloc/learning/hskk/vsr_hskk_question_list_cubit/vsr_hskk_question_list_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { HSKKStackContext } from '../hskk_stack_context';
import { HSKKQuestionListScreen } from './hskk_question_list_screen';

const failurePage = vi.hoisted(() => vi.fn((_props: { onRetry: () => void }) => null));
vi.mock('@/presentation/screens/learning/vr/widgets/vr_failure_widget', () => ({
  VRFailureWidget: failurePage,
}));
/**
 * Resolves to undefined, as a guideline closed without the button does, so the screen does not
 * store a tick.
 */
const guideline = vi.hoisted(() => vi.fn(async (_offerTick: boolean) => undefined));
vi.mock('./hskk_guideline_widget', () => ({ showHSKKGuideline: guideline }));

const test = new VRSkillDetail(808, 'HSKK 初级', [
  new VRPart(860, 1, '听后重复', 'Part 1', null, null, [new VRQuestion(8601)]),
]);
/**
 * Answers after 5 ms, late enough for the first draw to happen while the list is still loading.
 */
const still = () => new Promise<Either<Failure, VRSkillDetail>>((ok) => setTimeout(() => ok(right(test)), 5));

/**
 * Loads take the answers in order, each used once; when they run out, `still` answers. The array
 * is consumed, so every test passes its own.
 */
function mount(answers: Array<() => Promise<Either<Failure, VRSkillDetail>>>) {
  getIt.registerFactory(
    'VSRHSKKQuestionListCubit',
    () =>
      new VSRHSKKQuestionListCubit({
        getQuestionList: { call: () => (answers.shift() ?? still)() },
        checkMicrophone: { call: async () => right(CheckPermissionStatus.granted) },
        checkHasTickedGuideline: { call: () => right(false) },
        tickGuideline: { call: () => right(unit) },
      }),
  );
  const stack = new HSKKStackCubit({
    getVRSkillDetail: { call: async () => right(undefined as never) },
    getUserProfile: { call: async () => right({ id: 7 } as unknown as UserProfile) },
    checkCanRestart: { call: async () => right(unit) },
  });
  // Must come before the render: the screen reads the stack's shared arguments while it makes the
  // list cubit, and without them it would ask for no list.
  stack.adaptArguments(new VRArguments(808, '', 'HSKK'));
  return render(
    <HSKKStackContext.Provider value={stack}>
      <HSKKQuestionListScreen />
    </HSKKStackContext.Provider>,
  );
}

beforeEach(() => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  // Frames become zero-delay timers, so cards waiting for their frame are drawn without a test
  // driving them.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 0));
  // The mocks are shared by the whole module; clearing drops their recorded calls and keeps their
  // implementations.
  failurePage.mockClear();
  guideline.mockClear();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  getIt.unregister('VSRHSKKQuestionListCubit');
});

// The second case answers at once, possibly before the effects have run. The guideline still opens
// because the screen subscribes while making the cubit, not in an effect.
it.each([
  ['still on its way', still],
  ['already in', () => Promise.resolve(right(test))],
])(
  'with the answer %s: drawn loading, never as a failure, then the list and the guideline once',
  async (_name, answer) => {
    const { findByRole } = mount([answer]);
    // No strings are loaded here, so headings show their translation key.
    expect(await findByRole('heading', { name: 'hskk.part_title' })).toBeTruthy();
    // Pins both the single opening and its argument: true offers the tick box.
    await waitFor(() => expect(guideline.mock.calls).toEqual([[true]]));
    expect(failurePage).not.toHaveBeenCalled();
  },
);

it('a failed load shows the failure page, whose retry loads the list', async () => {
  const { findByRole } = mount([async () => left(new EmptyDataFailure('busy')), still]);
  await waitFor(() => expect(failurePage).toHaveBeenCalled());
  expect(guideline).not.toHaveBeenCalled();
  // The latest draw's props hold the current retry, which takes the second answer, `still`.
  act(() => failurePage.mock.calls.at(-1)?.[0].onRetry());
  expect(await findByRole('heading', { name: 'hskk.part_title' })).toBeTruthy();
  await waitFor(() => expect(guideline.mock.calls).toEqual([[true]]));
});

it("draws a part's cards one per frame until all are in, and a part chosen later the same way", async () => {
  const frames: FrameRequestCallback[] = [];
  // Overrides the timer stub: callbacks are only collected, and the length returned by `push`
  // serves as the request's id.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  const runFrames = () =>
    act(async () => {
      // `splice(0)` empties the queue before anything runs, so a frame requested by one of these
      // callbacks waits for the next round.
      for (const run of frames.splice(0)) run(0);
      // One timer turn inside `act` lets the work queued by those callbacks reach the page.
      await new Promise((r) => setTimeout(r, 0));
    });
  // The effect that asks for the next card's frame may run a moment after the draw it follows.
  const nextFrame = async () => {
    await waitFor(() => expect(frames.length).toBeGreaterThan(0));
    await runFrames();
  };
  const parts = new VRSkillDetail(808, 'HSKK 初级', [
    new VRPart(
      860,
      1,
      '听后重复',
      'Part 1',
      null,
      null,
      [8601, 8602, 8603].map((id) => new VRQuestion(id)),
    ),
    new VRPart(
      861,
      2,
      '听后回答',
      'Part 2',
      null,
      null,
      [8611, 8612].map((id) => new VRQuestion(id)),
    ),
  ]);
  const { findByRole, getAllByRole, queryAllByRole } = mount([() => Promise.resolve(right(parts))]);
  await findByRole('heading', { name: 'hskk.part_title' });
  const cards = () => queryAllByRole('article').map((card) => card.dataset.questionId);
  // The first card needs no frame; each later one waits for its own.
  expect(cards()).toEqual(['8601']);
  await nextFrame();
  expect(cards()).toEqual(['8601', '8602']);
  await nextFrame();
  expect(cards()).toEqual(['8601', '8602', '8603']);
  // Uses `runFrames`, since with all three cards in, no further frame may be queued and
  // `nextFrame` would wait in vain.
  await runFrames();
  expect(cards()).toHaveLength(3);

  // Chips appear only from two parts up, hence the second part in this data.
  fireEvent.click(getAllByRole('tab')[1] as HTMLElement);
  // The chosen part arrives as a deferred value, so the swap is awaited. The count starts over:
  // three cards were drawn, yet only 8611 shows until the next frame adds 8612.
  await waitFor(() => expect(cards()).toEqual(['8611']));
  await nextFrame();
  expect(cards()).toEqual(['8611', '8612']);
});
