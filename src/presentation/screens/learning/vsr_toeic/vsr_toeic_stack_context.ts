import { createContext, useContext } from 'react';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';

export const VSRToeicStackContext = createContext<VSRToeicStackCubit | null>(null);

/** @returns the room's stack holder; the room's pages are only mounted under it. */
export function useVSRToeicStack(): VSRToeicStackCubit {
  const cubit = useContext(VSRToeicStackContext);
  if (!cubit) throw new Error('A TOEIC speaking room page is mounted outside its room');
  return cubit;
}
