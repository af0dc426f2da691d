/*
 * Checks how the chosen mode and task turn into a creation request, a tracking event and a
 * navigation signal. The setup function builds the cubit on fake use cases that record what they
 * receive, and opens it on test 611 before handing it over. Tests subscribe before they start the
 * attempt, because the one-shot fields are meant to be back at their resting values once the start
 * has resolved.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import { VRSkillDetail } from '@/domain/entities/vsr_toeic/vr_skill_detail';
import type { GetVRParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VRMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { VRSelectModeScreenArguments } from '@/presentation/screens/learning/vr/vr_arguments';
import { words, writingPart, writingQuestion, writingSubmission } from '@/test_support/vwr_ielts_fixtures';
import { VWRIELTSSelectModeCubit } from './vwr_ielts_select_mode_cubit';
import { VWRTask } from './vwr_task';

const q = writingQuestion(1, [['intro', 1, 0]], { answer: { intro: words(1) } });
const both = [writingPart(1, q), writingPart(2, q)];
const taskTwo = [writingPart(2, q)];

function setup(parts = both, o: { fail?: boolean; reset?: boolean } = {}) {
  const sent: GetVRParams[] = [];
  const events: CleverTapEventParams[] = [];
  const cubit = new VWRIELTSSelectModeCubit({
    createNewSkill: {
      call: async (p) => {
        sent.push(p);
        if (o.fail) return left(new ApiFailure({ code: '422', message: 'No more attempts.' } as never));
        // Mimics the server: null tasks keep every part, [1] keeps the part with offset 1. The
        // cubit reads the reported offsets from these created parts, so the Task-2-only row
        // expects '2' although the full test was chosen.
        const created = parts.filter((x) => p.tasks === null || p.tasks.includes(x.offset ?? 0));
        return right(writingSubmission(created, { id: 'ss-new' }));
      },
    },
    trackEvent: {
      call: async (e) => {
        events.push(e);
        return right(undefined);
      },
    },
  });
  cubit.adaptArguments(
    new VRSelectModeScreenArguments(new VRSkillDetail(611, 'T', parts), o.reset ?? false, null),
  );
  return { cubit, sent, events };
}

describe('mode and task choice', () => {
  // After the name, each row gives the test's parts, the task tapped, the tasks offered, the tasks
  // sent in the request and the offsets reported.
  it.each([
    [
      'both tasks, the full test',
      both,
      VWRTask.fullTask,
      [VWRTask.fullTask, VWRTask.taskOne, VWRTask.taskTwo],
      null,
      '1,2',
    ],
    [
      'both tasks, Task 1',
      both,
      VWRTask.taskOne,
      [VWRTask.fullTask, VWRTask.taskOne, VWRTask.taskTwo],
      [1],
      '1',
    ],
    ['a Task-2-only test reports its real part', taskTwo, VWRTask.fullTask, [VWRTask.taskTwo], null, '2'],
  ])('%s', async (_, parts, task, offered, tasks, offsets) => {
    const { cubit, sent, events } = setup(parts, { reset: true });
    expect(cubit.state.selectableTaskMode).toEqual(offered);
    cubit.onSelectTask(task);
    const go: boolean[] = [];
    cubit.subscribe((_p, n) => {
      // Collects raised flags and ignores the lowering, so the expected [true] means one
      // navigation per start.
      if (n.shouldNavigateToVWRTOEICTestExerciseScreen) go.push(true);
    });
    await cubit.tryStartingVWRTOEIC();
    expect(sent[0]).toMatchObject({ testId: 611, skillId: 4, mode: 1, createNew: true, tasks });
    expect(events[0]?.eventParams).toMatchObject({ test_id: 611, part_offsets: offsets });
    expect(go).toEqual([true]);
    expect(cubit.args?.submissionDetail.submissionSkillId).toBe('ss-new');
  });

  it('test mode is described only: start does nothing and the task stays chosen', async () => {
    const { cubit, sent } = setup();
    cubit.onSelectTask(VWRTask.taskTwo);
    // The room starts in practice mode alone, so the call below must end before any request is
    // sent.
    cubit.selectMode(VRMode.test);
    await cubit.tryStartingVWRTOEIC();
    expect(sent).toEqual([]);
    cubit.selectMode(VRMode.practice);
    // Task 2 was picked before the two mode changes, which shows that selectMode leaves taskMode
    // alone.
    expect(cubit.state.taskMode).toBe(VWRTask.taskTwo);
  });

  it("a failed creation shows the server's message once and allows another start", async () => {
    const { cubit } = setup(both, { fail: true });
    const messages: unknown[] = [];
    cubit.subscribe((_p, n) => {
      // Skips states with an empty message, so the reset that follows the error is not collected
      // and a repeated message would show as a second entry.
      if (n.errorMessage !== '') messages.push(n.errorMessage);
    });
    await cubit.tryStartingVWRTOEIC();
    expect(messages).toEqual(['No more attempts.']);
    expect(cubit.state).toMatchObject({ isLoading: false, errorMessage: '' });
  });
});
