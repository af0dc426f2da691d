import { createContext, useContext } from 'react';
import type { VWRIELTSExerciseCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_exercise_cubit/vwr_ielts_exercise_cubit';

export const VWRIELTSExerciseContext = createContext<VWRIELTSExerciseCubit | null>(null);

/** @returns the session's holder; the essay's views are only mounted under the essay screen. */
export function useVWRIELTSExercise(): VWRIELTSExerciseCubit {
  const cubit = useContext(VWRIELTSExerciseContext);
  if (!cubit) throw new Error('An IELTS essay view is mounted outside its essay screen');
  return cubit;
}
