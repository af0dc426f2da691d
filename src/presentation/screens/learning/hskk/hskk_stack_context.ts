import { createContext, useContext } from 'react';
import type { HSKKStackCubit } from '@/presentation/bloc/learning/hskk/hskk_stack_cubit/hskk_stack_cubit';

export const HSKKStackContext = createContext<HSKKStackCubit | null>(null);

/** @returns the room's stack holder; the room's pages are only mounted under it. */
export function useHSKKStack(): HSKKStackCubit {
  const cubit = useContext(HSKKStackContext);
  if (!cubit) throw new Error('An HSKK room page is mounted outside its room');
  return cubit;
}
