/*
 * Checks the shared writing room mode choice with a minimal state, a room made of plain functions
 * and in-memory use cases. The setup helper keeps the creation requests, the tracked events and
 * every state emitted after the arguments are adapted. The cases use those records to follow a
 * start from the request to the navigation flag, and to confirm that a refused or failed start
 * leaves no attempt behind.
 */
import { describe, expect, it } from 'vitest';
import { copyWith } from '@/core/copy_with';
import { type Either, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { CTStartVWRTOEIC } from '@/domain/entities/tracking/clever_tap_events';
import { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { VWRModeChoiceCubit, type VWRModeChoiceRoom } from './vwr_mode_choice_cubit';

/** A room of its own, to show what the room's data decides. */
class ChoiceState {
  constructor(
    readonly isLoading = false,
    readonly errorMessage: Message = '',
    readonly mode = VRMode.practice,
    readonly shouldNavigateToVWRTOEICTestExerciseScreen = false,
    readonly offered = 0,
    readonly opened: string | null = null,
  ) {}

  copyWith(c: Partial<ChoiceState>): ChoiceState {
    return copyWith<ChoiceState>(this, c);
  }
}

const ROOM: VWRModeChoiceRoom<ChoiceState> = {
  opened: (test) => ({ offered: test.parts.length }),
  // Only practice starts here, so choosing test mode exercises the early return that precedes any
  // loading state or request.
  starts: (s) => s.mode === VRMode.practice,
  tasks: () => [2],
  startEvent: (_started, s, test) => new CTStartVWRTOEIC(test.id ?? 0, s.mode === VRMode.practice ? 1 : 2),
  opening: (args) => ({ opened: args.submissionDetail.submissionId }),
};

class ChoiceCubit extends VWRModeChoiceCubit<ChoiceState> {}

const test = new VRSkillDetail(40, 'Essay', [new VRPart(1, 1), new VRPart(2, 2)]);

function setup(answer: () => Promise<Either<Failure, VRSubmissionDetail>>) {
  const sent: GetVRParams[] = [];
  const events: CleverTapEventParams[] = [];
  const cubit = new ChoiceCubit(
    new ChoiceState(),
    {
      createNewSkill: {
        call: (p) => {
          sent.push(p);
          return answer();
        },
      },
      trackEvent: {
        call: async (e) => {
          events.push(e);
          return right(undefined);
        },
      },
    },
    ROOM,
  );
  cubit.adaptArguments(new VRSelectModeScreenArguments(test, true, null));
  const seen: ChoiceState[] = [];
  // Subscribing after the arguments are adapted keeps that first update out of the record, leaving
  // only what the case itself causes.
  cubit.subscribe((_p, s) => seen.push(s));
  return { cubit, sent, events, seen };
}

describe('a writing room mode choice', () => {
  it("creates the attempt of the room's tasks once, and opens the exercise with what the room passes", async () => {
    const { cubit, sent, events, seen } = setup(async () =>
      right(new VRSubmissionDetail('ss', 'sub-3', test)),
    );
    expect(cubit.state.offered).toBe(2);
    // The first call sets the loading flag before it awaits anything, so the second call finds it
    // set and returns. That is why one request and one event are expected.
    await Promise.all([cubit.tryStartingVWRTOEIC(), cubit.tryStartingVWRTOEIC()]);
    // The fourth value is true because setup passes true as the reset choice, and the tasks come
    // straight from the room.
    expect(sent.map((p) => [p.testId, p.skillId, p.mode, p.createNew, p.tasks])).toEqual([
      [40, 4, 1, true, [2]],
    ]);
    expect(events).toEqual([new CTStartVWRTOEIC(40, 1)]);
    // The navigation flag is switched on and off in consecutive updates, so it is looked up in the
    // recorded states. The room's opening data must arrive in that same state, while the current
    // state already shows false.
    const opened = seen.find((s) => s.shouldNavigateToVWRTOEICTestExerciseScreen);
    expect([opened?.opened, cubit.state.shouldNavigateToVWRTOEICTestExerciseScreen]).toEqual([
      'sub-3',
      false,
    ]);
  });

  it('asks for nothing in a mode the room only announces, and tells the failure of a start once', async () => {
    const { cubit, sent, seen } = setup(async () =>
      left(new ApiFailure({ code: '422', message: 'Full' } as never)),
    );
    cubit.selectMode(VRMode.test);
    await cubit.tryStartingVWRTOEIC();
    expect(sent).toHaveLength(0);
    cubit.selectMode(VRMode.practice);
    await cubit.tryStartingVWRTOEIC();
    // The message appears in exactly one emitted state because the next update blanks it. The
    // arguments stay null since they are stored only after a successful creation.
    expect([
      seen.filter((s) => s.errorMessage === 'Full').length,
      cubit.state.errorMessage,
      cubit.args,
    ]).toEqual([1, '', null]);
  });
});
