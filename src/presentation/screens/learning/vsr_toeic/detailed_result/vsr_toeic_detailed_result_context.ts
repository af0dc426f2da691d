import { createContext, useContext } from 'react';
import type { VSRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_detailed_result_cubit/vsr_toeic_detailed_result_cubit';

export const VSRTOEICDetailedResultContext = createContext<VSRTOEICDetailedResultCubit | null>(null);

/** @returns the detailed result's state holder; its tabs are only mounted under the page. */
export function useVSRTOEICDetailedResult(): VSRTOEICDetailedResultCubit {
  const cubit = useContext(VSRTOEICDetailedResultContext);
  if (!cubit) throw new Error('A TOEIC result tab is mounted outside the detailed result');
  return cubit;
}
