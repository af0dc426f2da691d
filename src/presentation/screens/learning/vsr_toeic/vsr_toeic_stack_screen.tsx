import { Suspense } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VSRToeicStackCubit } from '@/presentation/bloc/learning/vsr_toeic/vsr_toeic_stack_cubit/vsr_toeic_stack_cubit';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackRefusal } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRebuildArguments } from '@/presentation/routes/use_rebuild_arguments';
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
  awaitsList,
}: {
  readonly cubit: VSRToeicStackCubit;
  readonly mode: VRStackMode | null;
  readonly awaitsList: boolean;
}) {
  switch (mode) {
    case VRStackMode.showQuestion:
      // The list's answer is due in a moment: its page is drawn once, with it, not loading first.
      return awaitsList ? null : <VSRTOEICQuestionListScreen />;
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
  // Takes the room's arguments as it is made: the question list it asks for goes out with the room's
  // first draw, not after it.
  const cubit = useCubit(() => {
    const made = getIt.get('VSRToeicStackCubit');
    const args = asVRArguments(route.settings.arguments);
    if (args) made.adaptArguments(args);
    return made;
  });
  const mode = useCubitState(cubit, (s) => s.stackMode);
  const awaitsList = useCubitState(cubit, (s) => s.awaitsQuestionList);
  // A reload in a test under way opens its attempt (its id comes with the mode choice), which then goes
  // on in test mode rather than at a fresh mode choice.
  const shared = useCubitState(cubit, (s) => s.sharedArgs);
  const inTest = useCubitState(cubit, (s) => s.exerciseArgs?.isPracticeMode === false);
  useRebuildArguments(inTest && shared && shared.submissionSkillID !== '' ? shared : null);
  useNextRoomStepAhead(mode, STEP_PAGES);
  // Its result plays no sound: only the page comes ahead.
  useResultPageAhead(mode, VSRTOEICGeneralResultScreen, { sound: false });
  useRecordingStoreAhead();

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
          <RoomBody cubit={cubit} mode={mode} awaitsList={awaitsList} />
        </Suspense>
      </div>
    </VSRToeicStackContext.Provider>
  );
}
