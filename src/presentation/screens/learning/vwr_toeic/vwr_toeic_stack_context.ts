import { createContext, useContext } from 'react';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import type { WritingRoomBackSlot } from '@/presentation/screens/learning/vr/writing_room_stack';

export const VWRTOEICStackContext = createContext<VWRTOEICStackCubit | null>(null);

/** @returns the room's stack holder; the room's pages are only mounted under it. */
export function useVWRTOEICStack(): VWRTOEICStackCubit {
  const cubit = useContext(VWRTOEICStackContext);
  if (!cubit) throw new Error('A TOEIC writing room page is mounted outside its room');
  return cubit;
}

/** Where the exercise page puts its quit flow, which the room runs on the system back. */
export type VWRTOEICBackSlot = WritingRoomBackSlot;
export const VWRTOEICBackContext = createContext<VWRTOEICBackSlot>({ current: null });
