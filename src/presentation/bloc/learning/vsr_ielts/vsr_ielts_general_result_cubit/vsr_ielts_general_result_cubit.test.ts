/*
 * Drives the re-mark cubit with a scripted submit call and records what it sends and emits. The
 * first two tests compare the whole run of emitted flags, so an extra, missing or reordered state
 * fails them; the last counts the requests instead.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import type { SubmitVRExerciseParams } from '@/domain/usecases/learning/vsr_toeic/vr_params';
import { VSRIeltsGeneralResultCubit } from './vsr_ielts_general_result_cubit';
import type { VSRIeltsGeneralResultState } from './vsr_ielts_general_result_state';

/**
 * Each submit call uses up one entry of `outcomes`, in order. Once the list is empty `shift` gives
 * undefined, so a further call fails.
 */
function setup(outcomes: boolean[]) {
  const sent: SubmitVRExerciseParams[] = [];
  const cubit = new VSRIeltsGeneralResultCubit({
    call: async (p) => {
      sent.push(p);
      return outcomes.shift() ? right(true) : left(new EmptyDataFailure('down'));
    },
  });
  const seen: VSRIeltsGeneralResultState[] = [];
  cubit.subscribe((_, s) => seen.push(s));
  const flags = () => seen.map((s) => [s.remarking, s.haveError, s.shouldShowSubmittingProgress]);
  return { cubit, sent, flags };
}

describe('re-mark of an old result', () => {
  it('sends a re-mark and asks once for the marking progress', async () => {
    const { cubit, sent, flags } = setup([true]);
    await cubit.remarkVrExercise('sk-1');
    expect(sent.map((p) => [p.submissionSkillId, p.isRemark])).toEqual([['sk-1', true]]);
    expect(flags()).toEqual([
      [true, false, false],
      [false, false, true],
      [false, false, false],
    ]);
  });

  it('a failure flags the error, and a second attempt clears it as it starts', async () => {
    const { cubit, flags } = setup([false, true]);
    await cubit.remarkVrExercise('sk-1');
    expect(flags()).toEqual([
      [true, false, false],
      [false, true, false],
    ]);
    await cubit.remarkVrExercise('sk-1');
    expect(flags().slice(2)).toEqual([
      [true, false, false],
      [false, false, true],
      [false, false, false],
    ]);
  });

  it('a tap while a re-mark runs sends nothing more', async () => {
    const { cubit, sent } = setup([true, true]);
    // Left unawaited on purpose: the cubit marks itself busy before its first await, so the second
    // call already finds the re-mark running.
    const first = cubit.remarkVrExercise('sk-1');
    await cubit.remarkVrExercise('sk-1');
    await first;
    expect(sent).toHaveLength(1);
  });
});
