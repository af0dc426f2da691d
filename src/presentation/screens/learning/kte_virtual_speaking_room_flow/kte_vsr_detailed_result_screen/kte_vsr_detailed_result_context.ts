import { createContext, useContext } from 'react';
import type { KTEVSRDetailedResultCubit } from '@/presentation/bloc/learning/kte_virtual_speaking_room_flow/kte_vsr_detailed_result_cubit/kte_vsr_detailed_result_cubit';

/** The detailed result's state holder, provided by its screen to the five pages. */
export const KTEVSRDetailedResultCubitContext = createContext<KTEVSRDetailedResultCubit | null>(null);

export function useDetailedResultCubit(): KTEVSRDetailedResultCubit {
  const cubit = useContext(KTEVSRDetailedResultCubitContext);
  if (!cubit) throw new Error('A detailed result page is used outside its screen');
  return cubit;
}
