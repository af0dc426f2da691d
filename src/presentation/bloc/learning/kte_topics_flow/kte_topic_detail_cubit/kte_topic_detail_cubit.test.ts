/*
 * Checks how the topic path loads, reports failures and opens a section, with both use cases
 * stubbed. make() takes the topic's answer as a function and swaps the frame scheduler for a plain
 * array, so a test decides when the next frame comes. Tests start the load with adaptArguments,
 * wait with settle() and then read the final state, or the recorded states where a flag goes up
 * and down again.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ApiFailure, CacheFailure, EmptyDataFailure, type Failure } from '@/core/failures';
import { KTEDetail } from '@/domain/entities/kte/kte_detail';
import { KTESection } from '@/domain/entities/kte/kte_section';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { RequestKteTopicDetailUseCase } from '@/domain/usecases/kte/request_kte_topic_detail_use_case';
import { KTETopicDetailCubit } from './kte_topic_detail_cubit';
import type { KTETopicDetailState } from './kte_topic_detail_state';

/**
 * The current section 712 lies in unit 71. The units differ in proficiency, 2 and 0, so the tap
 * tests can tell which unit's value was passed on.
 */
const topic = KTEDetail.fromJson({
  course_id: 7,
  current_unit_id: 71,
  current_section_id: 712,
  units: [
    { unit_id: 71, proficiency: 2, sections: [{ id: 711 }, { id: 712, type: 'game' }] },
    { unit_id: 72, proficiency: 0, sections: [{ id: 721, type: 'practice_with_ai' }] },
  ],
});
const profile = { id: 1, fullName: 'Minh Anh' } as unknown as UserProfile;

function make(answer: () => Either<Failure, KTEDetail> = () => right(topic)) {
  const frames: (() => void)[] = [];
  const asked: number[] = [];
  const detail: RequestKteTopicDetailUseCase = {
    call: async (p) => {
      asked.push(p.topicId);
      return answer();
    },
    ahead: () => {},
    dropAhead: () => {},
  };
  const user: GetUserProfileUseCase = { call: async () => right(profile) };
  // The third argument replaces afterNextFrame: tasks are queued here and run when a test calls
  // them.
  const cubit = new KTETopicDetailCubit(detail, user, (task) => frames.push(task));
  const seen: KTETopicDetailState[] = [];
  cubit.subscribe((_p, s) => seen.push(s));
  // A zero timeout fires after the promise callbacks already queued. It is needed because
  // adaptArguments returns the topic's load alone, while the profile arrives on its own.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { cubit, frames, asked, seen, settle };
}

describe('KTE topic detail', () => {
  it('loads the topic and the profile, then asks to scroll one frame later', async () => {
    const { cubit, frames, asked, settle } = make();
    cubit.adaptArguments({ courseID: 7, courseName: 'Topic' });
    await settle();
    expect(asked).toEqual([7]);
    expect(cubit.state.topicDetail).toBe(topic);
    expect([cubit.state.currentUnitID, cubit.state.currentSectionID]).toEqual([71, 712]);
    expect(cubit.state.userProfile).toBe(profile);
    // The frame task is queued but has not run, so the scroll flag must still be down although the
    // topic is there.
    expect(cubit.state.shouldAnimateToCurrentPosition).toBe(false);
    for (const f of frames) f();
    expect(cubit.state.shouldAnimateToCurrentPosition).toBe(true);
  });

  it('shows the skeleton on a reload and keeps the profile for the header', async () => {
    const { cubit, seen, settle } = make();
    cubit.adaptArguments({ courseID: 7, courseName: 'Topic' });
    await settle();
    seen.length = 0;
    // Not awaited yet: requestTopic emits the skeleton state before its first await, so seen[0]
    // can be read at once.
    const reload = cubit.requestTopic();
    expect(seen[0]?.isFetchingTopicDetail).toBe(true);
    expect(seen[0]?.topicDetail).toBeNull();
    expect(seen[0]?.userProfile).toBe(profile);
    await reload;
    expect(cubit.state.topicDetail).toBe(topic);
  });

  // API and empty-data failures bring their own message; another kind, here CacheFailure, falls
  // back to the common key.
  it.each([
    [new ApiFailure({ code: '500', message: 'Server down' } as never), 'Server down'],
    [new EmptyDataFailure('common.something_went_wrong'), 'common.something_went_wrong'],
    [new CacheFailure(), 'common.unknown_error'],
  ])('reports a failed load: %o', async (failure, message) => {
    const { cubit, frames, settle } = make(() => left(failure));
    cubit.adaptArguments({ courseID: 7, courseName: 'Topic' });
    await settle();
    expect(cubit.state.errorMessage).toBe(message);
    expect(cubit.state.topicDetail).toBeNull();
    // The flag is raised after a failure too; the screen scrolls only with a topic.
    for (const f of frames) f();
    expect(cubit.state.shouldAnimateToCurrentPosition).toBe(true);
  });

  // Columns: section type, section id, unit id, the flag pulsed, the field that holds the
  // arguments, and the proficiency expected from the unit. Section 721 gets 0 because unit 72 has
  // 0, whereas unit 99 is not found and falls back to 0.
  it.each([
    ['learn', 711, 71, 'shouldNavigateToSectionVideo', 'sectionDetailArg', 2],
    ['game', 712, 71, 'shouldNavigateToSectionGame', 'ifeDetailArg', 2],
    ['practice_with_ai', 721, 72, 'shouldNavigateToSectionMockConversation', 'mockConversationArgs', 0],
    // An unknown type is a learn section; a lesson not in the topic opens with proficiency 0.
    ['quiz', 999, 99, 'shouldNavigateToSectionVideo', 'sectionDetailArg', 0],
  ] as const)('opens a %s section as a pulse', async (type, id, lessonId, flag, arg, proficiency) => {
    const { cubit, seen, settle } = make();
    cubit.adaptArguments({ courseID: 7, courseName: 'Topic' });
    await settle();
    seen.length = 0;
    cubit.onTapSection(lessonId, new KTESection(id, 'Section', 1, type));
    // Both states are emitted within the tap itself, so nothing is awaited here.
    expect(seen.map((s) => s[flag])).toEqual([true, false]);
    // The arguments outlive the pulse: lowering the flag leaves them in the state, where the
    // opened page can still read them.
    expect(cubit.state[arg]).toEqual({
      unitId: lessonId,
      sectionId: id,
      title: 'Section',
      unitProficiency: proficiency,
      topicId: 7,
    });
  });
});
