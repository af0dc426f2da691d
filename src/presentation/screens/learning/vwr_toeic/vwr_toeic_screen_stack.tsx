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
import styles from './vwr_toeic.module.css';
import { VWRTOEICBackContext, VWRTOEICStackContext } from './vwr_toeic_stack_context';

const VWRTOEICQuestionListScreen = lazyPage(() =>
  import('./question_list/vwr_toeic_question_list_screen').then((m) => m.VWRTOEICQuestionListScreen),
);
const VWRTOEICDetailedResultScreen = lazyPage(() =>
  import('./detailed_result/vwr_toeic_detailed_result_screen').then((m) => m.VWRTOEICDetailedResultScreen),
);
const VWRTOEICSelectModeScreen = lazyPage(() =>
  import('./select_mode/vwr_toeic_select_mode_screen').then((m) => m.VWRTOEICSelectModeScreen),
);

const VWRTOEICExerciseScreen = lazyPage(() =>
  import('./exercise/vwr_toeic_exercise_screen').then((m) => m.VWRTOEICExerciseScreen),
);

const VWRTOEICGeneralResultScreen = lazyPage(() =>
  import('./result/vwr_toeic_general_result_screen').then((m) => m.VWRTOEICGeneralResultScreen),
);

// The first step comes with the room's code, which the screen leading to the room loads ahead.
loadWithRoom(VWRTOEICQuestionListScreen);

const PAGES: WritingRoomPages = {
  [VRStackMode.showQuestion]: VWRTOEICQuestionListScreen,
  [VRStackMode.selectMode]: VWRTOEICSelectModeScreen,
  [VRStackMode.exercise]: VWRTOEICExerciseScreen,
  [VRStackMode.generalResult]: VWRTOEICGeneralResultScreen,
  [VRStackMode.detailedResult]: VWRTOEICDetailedResultScreen,
};

/** The one route of the TOEIC writing room: one page at a time, chosen by the stack mode. */
export function VWRTOEICScreenStack() {
  const cubit = useCubit(() => getIt.get('VWRTOEICStackCubit'));
  const mode = useCubitState(cubit, (s) => s.stackMode);
  // The system back closes the room only from the question list and the general result.
  const backSlot = useWritingRoomStack(cubit, mode, cubit.backLeavesRoom);
  // Its result plays no sound: only the page comes ahead.
  useResultPageAhead(mode, VWRTOEICGeneralResultScreen, { sound: false });
  return (
    <VWRTOEICStackContext.Provider value={cubit}>
      <VWRTOEICBackContext.Provider value={backSlot}>
        <div className={styles.room} data-testid="vwr-toeic-room" data-mode={mode ?? ''}>
          <WritingRoomBody mode={mode} pages={PAGES} />
        </div>
      </VWRTOEICBackContext.Provider>
    </VWRTOEICStackContext.Provider>
  );
}
