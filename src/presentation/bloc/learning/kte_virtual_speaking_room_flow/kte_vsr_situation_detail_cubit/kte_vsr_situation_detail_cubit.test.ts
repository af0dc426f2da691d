/*
 * Checks the tint arithmetic on fixed colours, then the situation cubit's load, failure and
 * navigation. The fakes take a ready answer for the request and a ready colour for the picture, so
 * each test picks its branch through the arguments of `setup`. Tracking is the last step of a
 * successful load, which makes its call the signal that the tint has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import { KTEVSRSituationDetailCubit } from './kte_vsr_situation_detail_cubit';
import type { KTEVSRSituationDetailState } from './kte_vsr_situation_detail_state';
import { lightenedTint, ROOM_NAVY } from './situation_tint';

describe('the tint', () => {
  // For the grey, 0x40 is 64 / 255 = 0.251; adding 0.375 gives 0.626, which is 160 or 0xa0 in each
  // channel. The blue starts at a lightness of about 0.657, so the sum passes 1 and is clamped to
  // white.
  it.each([
    // the no-picture blue is light already: its lightness clamps to 1
    [0xff509fff, 0xffffffff],
    // a light colour turns white
    [0xffe0e0e0, 0xffffffff],
    // a grey stays grey, only lighter
    [0xff404040, 0xffa0a0a0],
  ])('%s gives %s', (color, tint) => {
    expect(lightenedTint(color).toString(16)).toBe(tint.toString(16));
  });
});

const situation = (json: Record<string, unknown>) =>
  KTESituation.fromJson({ situation_id: 21, situation_title: 'At a restaurant', ...json });

/**
 * A null colour stands for a picture that cannot be read.
 */
function setup(answer: unknown, color: number | null = 0xff404040) {
  const uc = { call: vi.fn(async () => answer) };
  const track = { call: vi.fn(async (_e: unknown) => right(undefined)) };
  const read = vi.fn(async () => color);
  const cubit = new KTEVSRSituationDetailCubit(uc as never, track, read);
  const states: KTEVSRSituationDetailState[] = [];
  cubit.subscribe((_, s) => states.push(s));
  return { cubit, track, read, states };
}

describe('KTEVSRSituationDetailCubit', () => {
  it('tints from the picture and reports the view; a situation without a topic counts as topic 0', async () => {
    const { cubit, track } = setup(right(situation({ situation_avatar: '/p.png' })));
    cubit.adaptArgument(21);
    await vi.waitFor(() => expect(track.call).toHaveBeenCalledOnce());
    expect(cubit.state.primaryColor).toBe(0xffa0a0a0);
    // The fixture has no topic, hence the 0.
    expect(track.call.mock.calls[0]?.[0]).toMatchObject({ eventParams: { situation_id: 21, topic_id: 0 } });
  });

  it('keeps the navy when the picture cannot be read; a failed load tells once and offers a retry', async () => {
    const unread = setup(right(situation({ situation_avatar: '/p.png' })), null);
    unread.cubit.adaptArgument(21);
    // The view is reported even though the colour is null, so waiting for it proves the colour
    // step has passed.
    await vi.waitFor(() => expect(unread.track.call).toHaveBeenCalled());
    expect(unread.cubit.state.primaryColor).toBe(ROOM_NAVY);
    const failed = setup(left(new EmptyDataFailure('common.something_went_wrong')));
    failed.cubit.adaptArgument(21);
    await vi.waitFor(() => expect(failed.cubit.state.loadFailed).toBe(true));
    // The three states are the start of the load, the failure, and the reset that keeps the
    // message from being shown twice, while `loadFailed` stays up.
    expect(failed.states.map((s) => s.errorMessage)).toEqual(['', 'common.something_went_wrong', '']);
  });

  it('opens a sub-situation once per tap', async () => {
    const { cubit, states } = setup(right(situation({ topic: { id: 2 } })));
    cubit.adaptArgument(21);
    await vi.waitFor(() => expect(cubit.state.situation).not.toBeNull());
    // Drops the states of the load, leaving only those caused by the taps.
    states.length = 0;
    const sub = { id: 31 } as never;
    cubit.onTapSubSituation(sub);
    cubit.onTapSubSituation(sub);
    // Two taps raise the flag twice with the same argument, so the reset after the first tap lets
    // the second one count.
    expect(states.filter((s) => s.shouldNavigateToSubSituation).map((s) => s.subSituationArg)).toEqual([
      { situationID: 21, subSituationID: 31, topicID: 2 },
      { situationID: 21, subSituationID: 31, topicID: 2 },
    ]);
  });
});
