/*
 * Builds the room's stack cubit, follows its stack mode and hands that mode with a table of pages
 * to the shared writing room body, so a change of step is a change of cubit state and not a route
 * change. The step pages load lazily, while the question list is tied to the loading of the room
 * itself. The cubit and the back slot go down through two contexts: steps reach the room through
 * the first, and the second carries the quit flow that the room runs on the system back.
 */
import { useCubit, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { lazyPage } from '@/presentation/screens/app/lazy_screen_boundary';
import { loadWithRoom, useResultPageAhead } from '@/presentation/screens/learning/vr/room_steps_ahead';
import {
  useWritingRoomStack,
  WritingRoomBody,
  type WritingRoomPages,
} from '@/presentation/screens/learning/vr/writing_room_stack';
import { MainLandmark } from '@/presentation/widgets/bars/main_landmark';
import styles from './vwr_ielts.module.css';
import { VWRIELTSBackContext, VWRIELTSStackContext } from './vwr_ielts_stack_context';

/**
 * The `then` picks the named export, so lazyPage receives the component itself and not the module
 * object.
 */
const VWRIELTSQuestionListScreen = lazyPage(() =>
  import('./question_list/vwr_ielts_question_list_screen').then((m) => m.VWRIELTSQuestionListScreen),
);
const VWRIELTSSelectModeScreen = lazyPage(() =>
  import('./select_mode/vwr_ielts_select_mode_screen').then((m) => m.VWRIELTSSelectModeScreen),
);
const VWRIELTSExerciseScreen = lazyPage(() =>
  import('./exercise/vwr_ielts_exercise_screen').then((m) => m.VWRIELTSExerciseScreen),
);
const VWRIELTSDetailedResultScreen = lazyPage(() =>
  import('./detailed_result/vwr_ielts_detailed_result_screen').then((m) => m.VWRIELTSDetailedResultScreen),
);
const VWRIELTSGeneralResultScreen = lazyPage(() =>
  import('./result/vwr_ielts_general_result_screen').then((m) => m.VWRIELTSGeneralResultScreen),
);

// The first step comes with the room's code, which the screen leading to the room loads ahead.
loadWithRoom(VWRIELTSQuestionListScreen);

/**
 * Keyed by the mode held in the cubit's state, and kept at module level so that each render passes
 * the same object.
 */
const PAGES: WritingRoomPages = {
  [VRStackMode.showQuestion]: VWRIELTSQuestionListScreen,
  [VRStackMode.selectMode]: VWRIELTSSelectModeScreen,
  [VRStackMode.exercise]: VWRIELTSExerciseScreen,
  [VRStackMode.generalResult]: VWRIELTSGeneralResultScreen,
  [VRStackMode.detailedResult]: VWRIELTSDetailedResultScreen,
};

/** The one route of the IELTS writing room: one step at a time, chosen by the stack mode. */
export function VWRIELTSScreenStack() {
  const cubit = useCubit(() => getIt.get('VWRIELTSStackCubit'));
  // The mode can be null: the room may then be closed by the system back, and `data-mode` is
  // empty.
  const mode = useCubitState(cubit, (s) => s.stackMode);
  const awaitsQuestionList = useCubitState(cubit, (s) => s.awaitsQuestionList);
  // The system back closes the room only from the question list and the general result.
  const backSlot = useWritingRoomStack(
    cubit,
    mode,
    mode === VRStackMode.showQuestion || mode === VRStackMode.generalResult || mode === null,
  );
  // This is the same lazy component that PAGES holds for the general result, so what is loaded
  // here serves the page shown later.
  useResultPageAhead(mode, VWRIELTSGeneralResultScreen);
  return (
    <VWRIELTSStackContext.Provider value={cubit}>
      <VWRIELTSBackContext.Provider value={backSlot}>
        <MainLandmark className={styles.room} data-testid="vwr-ielts-room" data-mode={mode ?? ''}>
          <WritingRoomBody mode={mode} pages={PAGES} awaitsQuestionList={awaitsQuestionList} />
        </MainLandmark>
      </VWRIELTSBackContext.Provider>
    </VWRIELTSStackContext.Provider>
  );
}
