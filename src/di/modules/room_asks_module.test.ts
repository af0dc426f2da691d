// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import { Container } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { pushAsked } from '@/presentation/routes/navigator/push_asks';
import { roomPressed } from '@/presentation/screens/learning/vr/room_press_ahead';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VRArgumentsBuilder } from '@/presentation/screens/learning/vr/vr_arguments_builder';
import { registerRoomAsksModule } from './room_asks_module';

// The spy sits on the shared ImageHelper instance, so without this it would stay in place for the
// cases that follow.
afterEach(() => vi.restoreAllMocks());

// No room's own code is imported here: a press asks with only the container's modules in.
it.each([
  ['IELTS speaking', 1, 3, 'VSRIELTSQuestionListsAhead'],
  ['IELTS writing', 1, 4, 'VWRIELTSQuestionListsAhead'],
  ['TOEIC speaking', 4, 3, 'VSRTOEICQuestionListsAhead'],
  ['TOEIC writing', 4, 4, 'VWRTOEICQuestionListsAhead'],
  ['HSKK', 5, 3, 'HSKKQuestionListsAhead'],
] as const)(
  'a press of the %s room asks for its list at once, and once with the push that follows',
  (_room, product, skill, key) => {
    // The TOEIC speaking handler also loads a mascot's vector file; the stub answers null so that
    // no real load starts. The other rooms don't call it.
    vi.spyOn(ImageHelper.instance, 'loadSvgImageFromPath').mockResolvedValue(null);
    const c = new Container();
    const call = vi.fn(async (_params: unknown) => right({}));
    // Answers are keyed by the JSON text of their parameters, so two parameter objects with equal
    // content count as the same question.
    const ahead = new AnswersAhead<unknown, unknown>((p) => JSON.stringify(p));
    c.registerSingleton('GetVRQuestionListUseCase', { call } as never);
    c.registerSingleton(key, ahead as never);
    // This sets up handlers for all five rooms, but a handler looks up its tokens only when it
    // runs. That is why the key of the pressed room and the use case are enough here.
    registerRoomAsksModule(c);
    // Product and skill pick the room: 5 and 3 lead to HSKK, with 705 as the first argument.
    const builder = new VRArgumentsBuilder(new VRArguments(700 + product, '', 'Test'), product, skill);

    roomPressed(builder);
    expect(call).toHaveBeenCalledTimes(1);
    // The push runs the same handler for the same arguments; the count stays at 1 because the
    // answer asked for at the press is still held.
    pushAsked(builder.routeName, builder.arguments);
    expect(call).toHaveBeenCalledTimes(1);
    // Taking with the very parameters the use case received shows that the answer is kept under
    // the key the request was made with.
    expect(ahead.take(call.mock.calls[0]![0])).not.toBeNull();
  },
);

it('asks for nothing for a room opened on its result', () => {
  const c = new Container();
  const call = vi.fn(async (_params: unknown) => right({}));
  c.registerSingleton('GetVRQuestionListUseCase', { call } as never);
  c.registerSingleton('HSKKQuestionListsAhead', new AnswersAhead((p) => JSON.stringify(p)) as never);
  registerRoomAsksModule(c);
  // The last true marks a room opened on its result; the final expect fails if the handler asks
  // for the question list regardless.
  roomPressed(new VRArgumentsBuilder(new VRArguments(9, 'ss-1', 'Test', false, false, true), 5, 3));
  expect(call).not.toHaveBeenCalled();
});
