// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { type Either, right, unit } from '@/core/either';
import { CheckPermissionStatus } from '@/core/enums/check_permission_status';
import type { Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { UnsavedAnswers } from '@/data/local_storage/unsaved_answers';
import { getIt } from '@/di/container';
import { registerRoomAsksModule } from '@/di/modules/room_asks_module';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VSRIELTSQuestionListCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_question_list_cubit/vsr_ielts_question_list_cubit';
import {
  AWAIT_QUESTION_LIST_MS,
  type VSRIELTSQuestionListsAhead,
  VSRIELTSStackCubit,
} from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { mountNavigator } from '@/test_support/mount_navigator';
import { VSRIELTSScreenStack } from './vsr_ielts_screen_stack';

/**
 * `vi.mock` calls are moved above the imports, so the mock they refer to must be created that
 * early too; an ordinary constant would not exist yet.
 */
const guideline = vi.hoisted(() => vi.fn(async (_offerTick: boolean) => undefined));
vi.mock('./guideline/vsr_ielts_guideline', () => ({ showVSRIELTSGuideline: guideline }));
// Resolves at once, so preparing the pictures does not hold up these tests.
vi.mock('./select_mode/mode_choice_mascots', () => ({ prepareModeChoiceMascots: async () => undefined }));

/**
 * The smallest useful test: one part with one question. Its id, 601, is the one the rooms below
 * are opened with.
 */
const test = new VRSkillDetail(601, 'Hometown', [
  new VRPart(10, 1, 'Question', 'Part 1', null, null, [new VRQuestion(100)]),
]);

/**
 * Settles the pending question list request. Each request replaces it with its own resolver, so a
 * test decides when the answer arrives, and must open the room before calling it.
 */
let answer: (r: Either<Failure, VRSkillDetail>) => void = () => undefined;
const openAudio = vi.fn();
/**
 * The cubit the factory built last, kept so that a test can change the room's step from outside.
 */
let room: VSRIELTSStackCubit | null = null;

beforeEach(() => {
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  guideline.mockClear();
  openAudio.mockClear();
  getIt.registerSingleton('UnsavedAnswers', { openAudio } as unknown as UnsavedAnswers);
  getIt.registerFactory(
    'VSRIELTSStackCubit',
    () =>
      (room = new VSRIELTSStackCubit({
        getVRSkillDetail: { call: async () => right(undefined as never) },
        getUserProfile: { call: async () => right({ id: 7 } as unknown as UserProfile) },
        getFAQs: { call: async () => right([]) },
        checkCanRestart: { call: async () => right(unit) },
        trackEvent: { call: async () => right(undefined) },
        getQuestionList: { call: () => new Promise((ok) => (answer = ok)) },
      })),
  );
  // The list's own cubit has its answers ready: the microphone is granted and the guideline has
  // not been ticked, which is the case where the guideline is due.
  getIt.registerFactory(
    'VSRIELTSQuestionListCubit',
    () =>
      new VSRIELTSQuestionListCubit({
        getQuestionList: { call: async () => right(test) },
        checkMicrophone: { call: async () => right(CheckPermissionStatus.granted) },
        checkHasTickedGuideline: { call: () => right(false) },
        tickGuideline: { call: () => right(unit) },
      }),
  );
});
// Real timers come back here even when a test fails halfway through with fake ones. The names are
// unregistered so that the next `beforeEach` starts from a container without them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  getIt.unregister('VSRIELTSStackCubit');
  getIt.unregister('VSRIELTSQuestionListCubit');
  getIt.unregister('UnsavedAnswers');
});

/**
 * Pushes the room over a home page and returns its element with the list request still pending;
 * the test settles that through `answer`.
 */
function openRoom() {
  const navigator = mountNavigator({
    routes: { '/': () => <p>home</p>, room: () => <VSRIELTSScreenStack /> },
  });
  act(() => void navigator.pushNamed('room', new VRArguments(601, '', 'Speaking room')));
  return screen.getByTestId('vsr-ielts-room');
}

it('draws the question list once, with the answer asked for as it opened, and the guideline over it at once', async () => {
  const room = openRoom();
  // While the room waits for the answer it draws nothing at all, not even loading cards.
  expect(room.childElementCount).toBe(0);
  await act(async () => answer(right(test)));
  // The loading cards were never drawn: the answer came before the list's page.
  expect(room.querySelector('[aria-busy="true"]')).toBeNull();
  expect(room.querySelector('article')).not.toBeNull();
  // Compares all calls at once: the guideline opened exactly once, with the offer to tick it.
  expect(guideline.mock.calls).toEqual([[true]]);
  // The exercise's first question looks in the recordings' store: it is opened while the list shows.
  await waitFor(() => expect(openAudio).toHaveBeenCalledTimes(1));
});

it('draws the list loading when its answer is late, then the answer', async () => {
  // Must come before the room opens, so that the room's waiting timer is a fake one and can be
  // advanced by hand.
  vi.useFakeTimers();
  const room = openRoom();
  // Moves time on by exactly the room's waiting limit, with the list request still unanswered.
  await act(async () => vi.advanceTimersByTimeAsync(AWAIT_QUESTION_LIST_MS));
  expect(room.querySelector('[aria-busy="true"]')).not.toBeNull();
  // `waitFor` below polls on timers, so the real ones are put back first.
  vi.useRealTimers();
  await act(async () => answer(right(test)));
  await waitFor(() => expect(room.querySelector('article')).not.toBeNull());
  expect(room.querySelector('[aria-busy="true"]')).toBeNull();
});

it('keeps the page a step replaced hidden until the next page has been drawn, then takes it out', async () => {
  const main = openRoom();
  await act(async () => answer(right(test)));
  // Keeps the element itself, so the checks after the step can tell whether this very node is
  // still in the document.
  const list = main.querySelector('article');
  expect(list).not.toBeNull();
  // A practice whose mode is not chosen yet draws the room's placeholder.
  act(() => room?.toMode(VRStackMode.exercise));
  // If the exercise step were absent, the optional chain would give undefined, which is not null,
  // so this proves both that the step is drawn and that it is not hidden.
  expect(main.querySelector('[data-room-step="exercise"]')?.closest('[hidden]')).toBeNull();
  // The old list is still attached but inside a hidden wrapper: the new page is up before the old
  // one is removed, so no blank frame falls between them.
  expect(list?.isConnected).toBe(true);
  expect(list?.closest('[hidden]')).not.toBeNull();
  await waitFor(() => expect(list?.isConnected).toBe(false));
  // The wrapper must go along with the list; otherwise each change of step would leave one more
  // hidden page behind.
  expect(main.querySelectorAll('[hidden]')).toHaveLength(0);
});

it('asks for the list when the room is pushed by name, before its first render, and the room takes that answer', async () => {
  const asked: unknown[] = [];
  let drawn = false;
  const getQuestionList = {
    call: async (p: unknown) => {
      // Stores whether the route had been built when the request was made, which is how the order
      // of asking and drawing is checked later.
      asked.push([p, drawn]);
      return right(test);
    },
  };
  // The early request and the room's own load build their parameters separately; as JSON, equal
  // parameters give equal strings.
  const questionListsAhead: VSRIELTSQuestionListsAhead = new AnswersAhead((p) => JSON.stringify(p));
  getIt.registerSingleton('VSRIELTSQuestionListsAhead', questionListsAhead);
  getIt.registerFactory('GetVRQuestionListUseCase', () => getQuestionList);
  registerRoomAsksModule(getIt);
  // Replaces the factory from `beforeEach` with one that shares this test's use case and the store
  // of early answers. `afterEach` still removes it, as the name is the same.
  getIt.unregister('VSRIELTSStackCubit');
  getIt.registerFactory(
    'VSRIELTSStackCubit',
    () =>
      new VSRIELTSStackCubit({
        getVRSkillDetail: { call: async () => right(undefined as never) },
        getUserProfile: { call: async () => right({ id: 7 } as unknown as UserProfile) },
        getFAQs: { call: async () => right([]) },
        checkCanRestart: { call: async () => right(unit) },
        trackEvent: { call: async () => right(undefined) },
        getQuestionList,
        questionListsAhead,
      }),
  );
  // `afterEach` does not know the two extra names registered here, so they are removed in
  // `finally`, even when an expectation fails.
  try {
    // The route's build runs as the navigator draws the route.
    const build = () => {
      drawn = true;
      return <VSRIELTSScreenStack />;
    };
    const navigator = mountNavigator({ routes: { '/': () => <p>home</p>, vsr_ielts_screen: build } });
    // The arguments are a plain object here, not a `VRArguments`, so the early request has to cope
    // with that form as well.
    act(() => void navigator.pushNamed('vsr_ielts_screen', { testId: 601, testName: 'Speaking room' }));
    // The false shows that the request went out before the route's build ran. `toMatchObject`
    // leaves room for further parameters.
    expect(asked).toMatchObject([[{ testId: 601, skillId: 3 }, false]]);
    // The room's own load took the answer on its way: its list is drawn without asking again.
    await waitFor(() => expect(screen.getByTestId('vsr-ielts-room').querySelector('article')).not.toBeNull());
    // Still one request after the list is drawn: the room used the early answer instead of asking
    // again.
    expect(asked).toHaveLength(1);
    await waitFor(() => expect(openAudio).toHaveBeenCalledTimes(1));
  } finally {
    getIt.unregister('VSRIELTSQuestionListsAhead');
    getIt.unregister('GetVRQuestionListUseCase');
  }
});

it('asks for the list of a room pushed before its code ran, as the code runs', async () => {
  // Empties the module cache so that the room's code, already loaded by the imports at the top,
  // runs afresh when imported below. The container and observer must be imported again too,
  // because the new modules share new instances. Nothing registered here reaches the other tests'
  // container.
  vi.resetModules();
  const { getIt: container } = await import('@/di/container');
  const { RouteServices } = await import('@/presentation/routes/route_services');
  const { AppRoute } = await import('@/presentation/routes/navigator/app_route');
  const { AnswersAhead } = await import('@/core/utils/answers_ahead');
  const { registerRoomAsksModule } = await import('@/di/modules/room_asks_module');
  const asked: unknown[] = [];
  registerRoomAsksModule(container);
  container.registerSingleton('VSRIELTSQuestionListsAhead', new AnswersAhead((p) => JSON.stringify(p)));
  container.registerFactory('GetVRQuestionListUseCase', () => ({
    call: async (p) => {
      asked.push(p);
      return right(test);
    },
  }));
  // Tells the observer of the push directly, with a build that draws nothing, so no render can be
  // the source of the request.
  RouteServices.instance.routeStackObserver.didPush(
    AppRoute.page({
      build: () => null,
      settings: { name: 'vsr_ielts_screen', arguments: new VRArguments(601, '', 'Speaking room') },
    }),
  );
  // Has to come after the push: running the room's code is what should find the waiting route and
  // send its request.
  await import('./vsr_ielts_screen_stack');
  expect(asked).toMatchObject([{ testId: 601, skillId: 3 }]);
});
