import { describe, expect, it } from 'vitest';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { VRStudyPlanArgs } from '@/domain/entities/vsr_toeic/additional_vr_arguments';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { HasOtherUnfinishedSubmissionSkillFailure } from '@/domain/usecases/learning/vsr_toeic/vr_failures';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VSRToeicStackCubit } from './vsr_toeic_stack_cubit';

const flush = () => new Promise((r) => setTimeout(r, 0));
const fail = (): Failure => new ApiFailure({ code: '500', message: 'down' } as never);
const test = new VRSkillDetail(701, 'Office day');
const submission = (seen: boolean) =>
  new VRSubmissionDetail('ss-1', 'sub-1', test, null, '', seen, 3, 1, 100);
const origin = new VRStudyPlanArgs(1013, 11, 2);

function setup(
  o: { submission?: () => Either<Failure, VRSubmissionDetail>; redo?: Either<Failure, Unit> } = {},
) {
  const calls = { submission: 0, seen: [] as string[], warmed: 0 };
  const events: CleverTapEventParams[] = [];
  const cubit = new VSRToeicStackCubit({
    getVRSkillDetail: {
      call: async () => {
        calls.submission += 1;
        return (o.submission ?? (() => right(submission(false))))();
      },
    },
    checkCanRestart: { call: async () => o.redo ?? right(unit) },
    updateSeenResult: {
      call: async (id) => {
        calls.seen.push(id);
        return right(unit);
      },
    },
    getUserProfile: { call: async () => right({ id: 7 } as unknown as UserProfile) },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
    warmAssets: async () => {
      calls.warmed += 1;
    },
  });
  return { cubit, calls, events };
}

describe('VSRToeicStackCubit', () => {
  it('opens on the question list without asking for a submission when there is none, nor for the result artwork', async () => {
    const { cubit, calls } = setup();
    cubit.adaptArguments(new VRArguments(701));
    await flush();
    expect([cubit.state.stackMode, calls.submission, calls.warmed]).toEqual([VRStackMode.showQuestion, 0, 0]);
    expect(cubit.state.userProfile).toEqual({ id: 7 });
  });

  it('reopens on the result after marking: reloads, reports an unseen result once per load, warms once', async () => {
    const { cubit, calls } = setup();
    cubit.adaptArguments(new VRArguments(701, 'ss-1', '', false, false, true));
    await flush();
    expect([cubit.state.stackMode, cubit.state.skillDetail?.id, calls.seen]).toEqual([
      VRStackMode.generalResult,
      701,
      ['ss-1'],
    ]);
    cubit.adaptArguments(new VRArguments(701, 'ss-1', '', false, false, true));
    await flush();
    expect([calls.submission, calls.seen.length, calls.warmed]).toEqual([2, 2, 1]);

    const seen = setup({ submission: () => right(submission(true)) });
    seen.cubit.adaptArguments(new VRArguments(701, 'ss-1'));
    await flush();
    expect(seen.calls.seen).toEqual([]);
  });

  it('keeps the shown submission when a reload fails', async () => {
    let ok = true;
    const { cubit } = setup({ submission: () => (ok ? right(submission(true)) : left(fail())) });
    cubit.adaptArguments(new VRArguments(701, 'ss-1'));
    await flush();
    ok = false;
    await cubit.getSubmissionDetail();
    expect([cubit.state.submissionDetail?.submissionSkillId, cubit.state.fetchingSubmissionDetail]).toEqual([
      'ss-1',
      false,
    ]);
  });

  it.each([
    [VRStackMode.showQuestion, true, false],
    [VRStackMode.selectMode, false, false],
    [VRStackMode.exercise, false, false],
    [VRStackMode.review, false, false],
    [VRStackMode.generalResult, true, true],
    [VRStackMode.detailedResult, false, true],
  ])('on %s the system back leaves: %s; a pop reports %s', (mode, leaves, result) => {
    const { cubit } = setup();
    cubit.toMode(mode);
    expect([cubit.backLeavesRoom, cubit.popResult]).toEqual([leaves, result]);
  });

  it.each([
    ['another unfinished attempt', left(new HasOtherUnfinishedSubmissionSkillFailure('ss-9')), 'ss-9', false],
    ['a free redo', right(unit), '', true],
    ['a failed check', left(fail()), '', true],
  ])('restarts after %s with the matching wording', async (_n, redo, id, reset) => {
    const { cubit } = setup({ redo: redo as Either<Failure, Unit> });
    cubit.adaptArguments(new VRArguments(701, 'ss-1', '', false, false, true, origin));
    await flush();
    const loading: boolean[] = [];
    const confirms: boolean[] = [];
    cubit.subscribe((_p, n) => {
      loading.push(n.isRequestingRestartSkill);
      confirms.push(n.shouldShowRestartSkillConfirm);
    });
    await cubit.onTapRestartSkill();
    expect(loading[0]).toBe(true);
    expect(confirms.filter(Boolean)).toHaveLength(1);
    expect(cubit.restartArguments).toMatchObject({
      testId: 701,
      submissionSkillID: id,
      shouldResetTest: reset,
      additionalArguments: origin,
    });
  });

  it('sends the start event with the origin and the mode', () => {
    const { cubit, events } = setup();
    cubit.adaptArguments(new VRArguments(701, '', '', false, false, false, origin));
    cubit.trackStart(2);
    expect(events.map((e) => [e.eventName, e.eventParams])).toEqual([
      ['start_vsr_toeic', expect.objectContaining({ test_id: 701, test_mode: 2, study_plan_id: 11 })],
    ]);
  });

  it('keeps translated parts in the loaded submission, and nothing without one', async () => {
    const { cubit } = setup({ submission: () => right(submission(true)) });
    const parts = [new VRPart(1, 1, 'Part 1', '', null, null, [new VRQuestion(11, 9)])];
    cubit.keepTranslatedParts(parts);
    expect(cubit.state.submissionDetail).toBeNull();
    cubit.adaptArguments(new VRArguments(701, 'ss-1'));
    await flush();
    cubit.keepTranslatedParts(parts);
    expect(cubit.state.submissionDetail?.skillDetail?.parts).toBe(parts);
    expect(cubit.state.skillDetail?.parts).toBe(parts);
    expect(cubit.state.submissionDetail?.hasSeenResult).toBe(true);
  });
});
