import { createContext, useContext } from 'react';
import type { VSRIELTSStackCubit } from '@/presentation/bloc/learning/vsr_ielts/vsr_ielts_stack_cubit/vsr_ielts_stack_cubit';

export const VSRIELTSStackContext = createContext<VSRIELTSStackCubit | null>(null);

/** @returns the room's stack holder; the room's pages are only mounted under it. */
export function useVSRIELTSStack(): VSRIELTSStackCubit {
  const cubit = useContext(VSRIELTSStackContext);
  if (!cubit) throw new Error('An IELTS speaking room page is mounted outside its room');
  return cubit;
}
