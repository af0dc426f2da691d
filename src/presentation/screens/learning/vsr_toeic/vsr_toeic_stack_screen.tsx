import { Suspense, useEffect } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackRefusal } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { lazyPage } from '@/presentation/screens/app/lazy_screen_boundary';
import { showRestartSkillDialog } from '@/presentation/screens/learning/vr/restart_skill_dialog';
import {
  loadWithRoom,
  useNextRoomStepAhead,
  useResultPageAhead,
} from '@/presentation/screens/learning/vr/room_steps_ahead';
import { asVRArguments } from '@/presentation/screens/learning/vr/vr_arguments_guard';
import { useRecordingStoreAhead } from '@/presentation/screens/learning/vr/widgets/room_media_ahead';
import { VSRToeicStackContext } from './vsr_toeic_stack_context';
import styles from './vsr_toeic_stack_screen.module.css';

const VSRTOEICQuestionListScreen = lazyPage(() =>
  import('./vsr_toeic_question_list_screen/vsr_toeic_question_list_screen').then(
    (m) => m.VSRTOEICQuestionListScreen,
  ),
);
const VSRTOEICSelectModeScreen = lazyPage(() =>
  import('./vsr_toeic_select_mode_screen/vsr_toeic_select_mode_screen').then(
    (m) => m.VSRTOEICSelectModeScreen,
  ),
);
const VSRTOEICGeneralResultScreen = lazyPage(() =>
  import('./general_result/vsr_toeic_general_result_screen').then((m) => m.VSRTOEICGeneralResultScreen),
);
const VSRTOEICDetailedResult = lazyPage(() =>
  import('./detailed_result/vsr_toeic_detailed_result').then((m) => m.VSRTOEICDetailedResult),
);
const VSRTOEICExerciseScreen = lazyPage(() =>
  import('./vsr_toeic_exercise_screen/vsr_toeic_exercise_screen').then((m) => m.VSRTOEICExerciseScreen),
);

/** The page of each step, for the likely next one to load ahead. */
const STEP_PAGES = {
  [VRStackMode.selectMode]: VSRTOEICSelectModeScreen,
  [VRStackMode.exercise]: VSRTOEICExerciseScreen,
  [VRStackMode.detailedResult]: VSRTOEICDetailedResult,
};

// The first step comes with the room's code, which the screen leading to the room loads ahead.
loadWithRoom(VSRTOEICQuestionListScreen);

function RoomBody({
  cubit,
  mode,
}: {
  readonly cubit: VSRToeicStackCubit;
  readonly mode: VRStackMode | null;
}) {
  switch (mode) {
    case VRStackMode.showQuestion:
      return <VSRTOEICQuestionListScreen />;
    case VRStackMode.selectMode:
      return <VSRTOEICSelectModeScreen />;
    case VRStackMode.exercise:
    case VRStackMode.review:
      return <VSRTOEICExerciseScreen />;
    case VRStackMode.generalResult:
      return <VSRTOEICGeneralResultScreen stack={cubit} />;
    case VRStackMode.detailedResult:
      return <VSRTOEICDetailedResult stack={cubit} />;
    case null:
      return null;
  }
}

/** The one route of the TOEIC speaking room: one page at a time, chosen by the stack mode. */
export function VSRToeicStackScreen() {
  const route = useRoute();
  const cubit = useCubit(() => getIt.get('VSRToeicStackCubit'));
  const mode = useCubitState(cubit, (s) => s.stackMode);
  useNextRoomStepAhead(mode, STEP_PAGES);
  // Its result plays no sound: only the page comes ahead.
  useResultPageAhead(mode, VSRTOEICGeneralResultScreen, { sound: false });
  useRecordingStoreAhead();

  useEffect(() => {
    const args = asVRArguments(route.settings.arguments);
    if (args && cubit.state.sharedArgs === null) cubit.adaptArguments(args);
  }, [cubit, route]);

  useCubitListener(cubit, (prev, next) => {
    if (next.shouldPopStack && !prev.shouldPopStack) RouteServices.instance.pop(cubit.popResult);
    if (next.shouldShowRestartSkillConfirm && !prev.shouldShowRestartSkillConfirm)
      showRestartSkillDialog({
        restartArguments: cubit.restartArguments,
        doRestartSkill: () => cubit.toMode(VRStackMode.showQuestion),
      });
  });

  // The system back leaves the room only from the question list and the general result.
  useBackRefusal(!cubit.backLeavesRoom);

  return (
    <VSRToeicStackContext.Provider value={cubit}>
      <div className={styles.room} data-testid="vsr-toeic-room" data-mode={mode ?? ''}>
        <Suspense fallback={null}>
          <RoomBody cubit={cubit} mode={mode} />
        </Suspense>
      </div>
    </VSRToeicStackContext.Provider>
  );
}
