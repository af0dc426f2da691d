import { createContext, useContext } from 'react';
import type { VWRTOEICExerciseCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_exercise_cubit/vwr_toeic_exercise_cubit';

export const VWRTOEICExerciseContext = createContext<VWRTOEICExerciseCubit | null>(null);

/** @returns the exercise page's state holder; its bodies are only mounted under it. */
export function useVWRTOEICExercise(): VWRTOEICExerciseCubit {
  const cubit = useContext(VWRTOEICExerciseContext);
  if (!cubit) throw new Error('A TOEIC writing exercise view is mounted outside its page');
  return cubit;
}
