import { createContext, useContext } from 'react';
import type { VSRTOEICExerciseCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_test_detail_cubit/vsr_toeic_exercise_cubit';

export const VSRTOEICExerciseContext = createContext<VSRTOEICExerciseCubit | null>(null);

/** @returns the exercise page's state holder; its views are only mounted under the page. */
export function useVSRTOEICExercise(): VSRTOEICExerciseCubit {
  const cubit = useContext(VSRTOEICExerciseContext);
  if (!cubit) throw new Error('A TOEIC exercise view is mounted outside its page');
  return cubit;
}
