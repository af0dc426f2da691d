import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { CubitReadable } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { ValueNotifier } from '@/core/value_notifier';
import { getIt } from '@/di/container';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import { earnedCelebration } from '@/presentation/bloc/learning/vr_common/earned_celebration';
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { Confetti } from './result_confetti';

interface WithSubmission {
  readonly submissionDetail: VRSubmissionDetail | null;
}

export { earnedCelebration };

/**
 * A room result's celebration, for a result that earned one: the confetti plays at once for a result
 * already there (a return from the detail), else as the marked attempt arrives, once; the success
 * sound greets an arrival that `withSound` accepts as well. Both start once the card's first frame is
 * drawn, so that frame paints the card alone. @returns the confetti's runs, which `ResultConfetti`
 * draws: a replay redraws only the confetti, not the card around it.
 */
export function useResultCelebration<S extends WithSubmission>(
  stack: CubitReadable<S>,
  withSound: (prev: VRSubmissionDetail | null, next: VRSubmissionDetail) => boolean,
): ValueNotifier<number> {
  const [runs] = useState(() => new ValueNotifier(earnedCelebration(stack.state.submissionDetail) ? 1 : 0));

  useEffect(() => {
    getIt.get('AppSounds').preload([AppSoundAssets.successTest]);
  }, []);

  useCubitListener(stack, (prev, next) => {
    const d = next.submissionDetail;
    if (d === null || d === prev.submissionDetail || !earnedCelebration(d)) return;
    const sound = withSound(prev.submissionDetail, d);
    afterNextFrame(() => {
      if (sound) void getIt.get('AppSounds').play(AppSoundAssets.successTest);
      runs.value += 1;
    });
  });
  return runs;
}

/** The confetti of `runs`: a new run replays it (it plays once on mount); none before the first. */
export function ResultConfetti({ runs }: { readonly runs: ValueNotifier<number> }) {
  const subscribe = useCallback((changed: () => void) => runs.addListener(changed), [runs]);
  const run = useSyncExternalStore(
    subscribe,
    () => runs.value,
    () => runs.value,
  );
  return run > 0 ? <Confetti key={run} /> : null;
}
