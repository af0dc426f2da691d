import { type ComponentType, Suspense, useEffect, useRef } from 'react';
import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { asVRArguments } from '@/presentation/screens/learning/vr/vr_arguments_guard';
import { showRestartSkillDialog } from './restart_skill_dialog';
import { type RoomStepPage, useNextRoomStepAhead, useResultPicturesAhead } from './room_steps_ahead';
import type { VRArguments } from './vr_arguments';

/** What the writing rooms' stack states share with their one route. */
export interface WritingRoomStackState {
  readonly stackMode: VRStackMode | null;
  readonly sharedArgs: VRArguments | null;
  readonly shouldPopStack: boolean;
  readonly shouldShowRestartSkillConfirm: boolean;
}

/** What the writing rooms' stack holders share with their one route. */
export interface WritingRoomStackCubit<S extends WritingRoomStackState = WritingRoomStackState>
  extends Cubit<S> {
  readonly restartArguments: VRArguments | null;
  readonly popResult: boolean;
  adaptArguments(args: VRArguments): void;
  doRestartSkill(): void;
}

/** Where the exercise page puts its quit flow, which the room runs on the system back. */
export type WritingRoomBackSlot = { current: (() => void) | null };

/**
 * A writing room's route wiring: the result pages' mascot is decoded once the result opens, the route's arguments go
 * to the stack holder once, its pop and
 * restart flags become navigation and the restart question, and the system back closes the room
 * only where `backLeavesRoom` says; in the exercise it runs the exercise's quit flow, elsewhere
 * nothing. @returns the slot the exercise page fills with its quit flow
 */
export function useWritingRoomStack<S extends WritingRoomStackState>(
  cubit: WritingRoomStackCubit<S>,
  mode: VRStackMode | null,
  backLeavesRoom: boolean,
): WritingRoomBackSlot {
  const route = useRoute();
  useResultPicturesAhead(mode);
  useEffect(() => {
    const args = asVRArguments(route.settings.arguments);
    if (args && cubit.state.sharedArgs === null) cubit.adaptArguments(args);
  }, [cubit, route]);

  useCubitListener(cubit, (prev, next) => {
    if (next.shouldPopStack && !prev.shouldPopStack) RouteServices.instance.pop(cubit.popResult);
    if (next.shouldShowRestartSkillConfirm && !prev.shouldShowRestartSkillConfirm && cubit.restartArguments)
      showRestartSkillDialog(cubit);
  });

  const backSlot = useRef<(() => void) | null>(null);
  useBackHandler(
    backLeavesRoom ? null : () => (mode === VRStackMode.exercise ? backSlot.current?.() : undefined),
  );
  return backSlot;
}

/** The page of each stack mode a room has; a mode without one shows nothing. */
export type WritingRoomPages = Readonly<Partial<Record<VRStackMode, ComponentType & RoomStepPage>>>;

/**
 * The page of the stack mode, loaded on first use, the likely next step's page loaded ahead once it is
 * drawn; nothing before the mode is known, nor while `awaitsQuestionList` holds the question list for
 * its answer, due in a moment: the list is then drawn once, with it, not loading first.
 */
export function WritingRoomBody({
  mode,
  pages,
  awaitsQuestionList = false,
}: {
  readonly mode: VRStackMode | null;
  readonly pages: WritingRoomPages;
  readonly awaitsQuestionList?: boolean;
}) {
  useNextRoomStepAhead(mode, pages);
  const held = mode === VRStackMode.showQuestion && awaitsQuestionList;
  const Page = mode === null || held ? undefined : pages[mode];
  return <Suspense fallback={null}>{Page && <Page />}</Suspense>;
}
