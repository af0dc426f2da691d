import { createContext, useContext } from 'react';
import type { VWRIELTSDetailedResultCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_detailed_result_cubit/vwr_ielts_detailed_result_cubit';

export const VWRIELTSDetailedResultContext = createContext<VWRIELTSDetailedResultCubit | null>(null);

/** @returns the detailed result's holder; its pages are only mounted under it. */
export function useVWRIELTSDetailedResult(): VWRIELTSDetailedResultCubit {
  const cubit = useContext(VWRIELTSDetailedResultContext);
  if (!cubit) throw new Error('A page of the IELTS writing detailed result is mounted outside it');
  return cubit;
}
