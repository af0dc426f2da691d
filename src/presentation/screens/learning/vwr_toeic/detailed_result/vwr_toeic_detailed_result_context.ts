import { createContext, useContext } from 'react';
import type { VWRTOEICDetailedResultCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_detailed_result_cubit/vwr_toeic_detailed_result_cubit';

export const VWRTOEICDetailedResultContext = createContext<VWRTOEICDetailedResultCubit | null>(null);

/** @returns the detailed result's holder; its pages are only mounted under it. */
export function useVWRTOEICDetailedResult(): VWRTOEICDetailedResultCubit {
  const cubit = useContext(VWRTOEICDetailedResultContext);
  if (!cubit) throw new Error('A page of the TOEIC writing detailed result is mounted outside it');
  return cubit;
}
