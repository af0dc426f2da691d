import { createContext, useContext } from 'react';
import type { VWRIELTSStackCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';
import type { WritingRoomBackSlot } from '@/presentation/screens/learning/vr/writing_room_stack';

export const VWRIELTSStackContext = createContext<VWRIELTSStackCubit | null>(null);

/** @returns the room's stack holder; the room's steps are only mounted under it. */
export function useVWRIELTSStack(): VWRIELTSStackCubit {
  const cubit = useContext(VWRIELTSStackContext);
  if (!cubit) throw new Error('An IELTS writing room step is mounted outside its room');
  return cubit;
}

/** Where the essay screen puts its quit flow, which the room runs on the system back. */
export type VWRIELTSBackSlot = WritingRoomBackSlot;
export const VWRIELTSBackContext = createContext<VWRIELTSBackSlot>({ current: null });
