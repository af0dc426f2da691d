/*
 * Checks how the story text is chosen, then drives the sub-situation cubit through loading,
 * starting a conversation and closing. `setup` builds a cubit on mocked use cases and records the
 * states published after construction, so the tests can check the order of updates as well as the
 * final state. Loads begun by `adaptArgument` cannot be awaited, which is why the tests poll with
 * `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { KTEVSRConversationDTO } from '@/data/models/kte/vsr/kte_vsr_conversation_dto';
import { KTESubSituation } from '@/domain/entities/kte/vsr/kte_topic';
import { KTEVSRSubSituationDetailCubit } from './kte_vsr_sub_situation_detail_cubit';
import type { KTEVSRSubSituationDetailState } from './kte_vsr_sub_situation_detail_state';
import { subSituationStory } from './kte_vsr_sub_situation_detail_state';

/**
 * Serves as the failed answer for both the load and the start.
 */
const fail = left(new EmptyDataFailure('common.something_went_wrong'));
/**
 * Fields passed in override the defaults. There is no `story_line` by default, so the story falls
 * back to the description.
 */
const sub = (json: Record<string, unknown> = {}) =>
  KTESubSituation.fromJson({
    sub_situation_id: 31,
    sub_situation_title: 'Booking a table',
    status: 1,
    sub_situation_description: '<p>You call&nbsp;to <b>book</b>.</p>',
    ...json,
  });

describe('the story text', () => {
  // Vietnamese is returned even when empty, while an empty Thai text gives way to the English one.
  it.each([
    ['vi', { vi: 'Câu chuyện', en: 'Story', th: 'เรื่อง' }, 'Câu chuyện'],
    ['vi', { vi: '', en: 'Story', th: '' }, ''],
    ['th', { vi: 'x', en: 'Story', th: '' }, 'Story'],
    ['th', { vi: 'x', en: 'Story', th: 'เรื่อง' }, 'เรื่อง'],
    ['en', { vi: 'x', en: 'Story', th: 'y' }, 'Story'],
  ])('%s with %j gives "%s"', (lang, story, text) => {
    expect(subSituationStory(sub({ story_line: story }), lang)).toBe(text);
  });

  // The `&nbsp;` entity is removed, not turned into a space, hence "callto" in the expected text.
  it('without a story is the description as plain text; without a sub-situation empty', () => {
    expect(subSituationStory(sub(), 'en')).toBe('You callto book.');
    expect(subSituationStory(null, 'en')).toBe('');
  });
});

function setup() {
  // Loading and tracking succeed by default. `start` has no answer of its own, so a test that
  // navigates must set one first.
  const uc = {
    sub: { call: vi.fn(async () => right(sub())) },
    start: { call: vi.fn() },
    track: { call: vi.fn(async (_e: unknown) => right(undefined)) },
  };
  const cubit = new KTEVSRSubSituationDetailCubit(uc.sub as never, uc.start, uc.track);
  const states: KTEVSRSubSituationDetailState[] = [];
  cubit.subscribe((_, s) => states.push(s));
  return { cubit, uc, states };
}

describe('KTEVSRSubSituationDetailCubit', () => {
  it('loads, reports the view on every successful load, and shows the error otherwise', async () => {
    const { cubit, uc } = setup();
    // Only the first load fails; the later `fetchData` gets the default answer and reuses the ids
    // kept from `adaptArgument`.
    uc.sub.call.mockResolvedValueOnce(fail as never);
    cubit.adaptArgument({ situationID: 21, subSituationID: 31, topicID: 2 });
    await vi.waitFor(() => expect(cubit.state.haveError).toBe(true));
    expect(uc.track.call).not.toHaveBeenCalled();
    await cubit.fetchData();
    expect(cubit.state).toMatchObject({ loading: false, haveError: false });
    expect(uc.track.call.mock.calls[0]?.[0]).toMatchObject({
      eventName: 'view_kte_vsr_sub_situation',
      eventParams: { situation_id: 21, sub_situation_id: 31, topic_id: 2 },
    });
  });

  it.each([
    ['succeeds', right(KTEVSRConversationDTO.fromJson({ session_id: 's-9' }).toDomain()), 's-9'],
    ['fails', fail, null],
  ])('a start that %s still hands the conversation screen its argument', async (_, answer, session) => {
    const { cubit, uc, states } = setup();
    cubit.adaptArgument({ situationID: 21, subSituationID: 31, topicID: 2 });
    await vi.waitFor(() => expect(cubit.state.loading).toBe(false));
    uc.start.call.mockResolvedValue(answer);
    // Drops the states of the load, so that index 0 is the first update of the start.
    states.length = 0;
    await cubit.navigateExerciseScreen('en');
    expect(states[0]?.startingConversation).toBe(true);
    // The four updates are the start itself, the argument being stored, the flag going up and the
    // flag coming down. The argument is therefore in the state before the flag rises.
    expect(states.map((s) => s.shouldNavigateExerciseScreen)).toEqual([false, false, true, false]);
    expect(cubit.state.exerciseArgument).toMatchObject({
      situationId: 21,
      subSituationId: 31,
      topicId: 2,
      title: 'Booking a table',
      description: 'You callto book.',
    });
    // A failed start leaves `conversation` null, yet the other fields of the argument are filled
    // as usual.
    expect(cubit.state.exerciseArgument?.conversation?.sessionId ?? null).toBe(session);
    // The starting flag outlasts the navigation and falls only with this call.
    cubit.resetNavigationState();
    expect(cubit.state.startingConversation).toBe(false);
  });

  it('an answer after the page closed publishes nothing', async () => {
    const { cubit, uc, states } = setup();
    cubit.adaptArgument({ situationID: 21, subSituationID: 31, topicID: 2 });
    // The request has already gone out by now, since `adaptArgument` sends it synchronously;
    // closing can only keep its answer from being published.
    cubit.close();
    await Promise.resolve();
    expect(uc.sub.call).toHaveBeenCalledOnce();
    expect(states.every((s) => s.subSituation === null)).toBe(true);
  });
});
