import { lazy, Suspense, useEffect, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRTOEICStackCubit } from '@/presentation/bloc/learning/vwr_toeic/vwr_toeic_stack_cubit/vwr_toeic_stack_cubit';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { asVRArguments } from '@/presentation/screens/learning/vsr_ielts/vr_arguments_guard';
import { TIBO_CHEER_UP } from '@/presentation/screens/learning/vsr_ielts/vsr_ielts_screen_stack';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import styles from './vwr_toeic.module.css';
import { VWRTOEICBackContext, VWRTOEICStackContext } from './vwr_toeic_stack_context';

const VWRTOEICQuestionListScreen = lazy(() =>
  import('./question_list/vwr_toeic_question_list_screen').then((m) => ({
    default: m.VWRTOEICQuestionListScreen,
  })),
);
const VWRTOEICDetailedResultScreen = lazy(() =>
  import('./detailed_result/vwr_toeic_detailed_result_screen').then((m) => ({
    default: m.VWRTOEICDetailedResultScreen,
  })),
);
const VWRTOEICSelectModeScreen = lazy(() =>
  import('./select_mode/vwr_toeic_select_mode_screen').then((m) => ({ default: m.VWRTOEICSelectModeScreen })),
);

const VWRTOEICExerciseScreen = lazy(() =>
  import('./exercise/vwr_toeic_exercise_screen').then((m) => ({ default: m.VWRTOEICExerciseScreen })),
);

const VWRTOEICGeneralResultScreen = lazy(() =>
  import('./result/vwr_toeic_general_result_screen').then((m) => ({
    default: m.VWRTOEICGeneralResultScreen,
  })),
);

/** The restart question; its texts follow whether an unfinished attempt is to be continued. */
function showRestartDialog(cubit: VWRTOEICStackCubit): void {
  const unfinished = (cubit.restartArguments?.submissionSkillID ?? '') !== '';
  void showCommonDialog({
    title: tr('virtual_room.restart.title'),
    isTitleFitted: true,
    hasCloseButton: false,
    isScrollable: false,
    isVerticalButtons: true,
    buttonSpacing: 8,
    description: tr(
      unfinished ? 'virtual_room.restart.unfinished_message' : 'virtual_room.restart.new_message',
    ),
    confirmTitle: tr(
      unfinished ? 'virtual_room.restart.unfished_main_btn' : 'virtual_room.restart.new_main_btn',
    ),
    cancelTitle: tr('virtual_room.restart.sub_btn'),
    customCancelButton: { buttonStyle: 'textLink', buttonType: 'primary' },
    onConfirm: () => cubit.doRestartSkill(),
  });
}

function RoomBody({ mode }: { readonly mode: VRStackMode | null }) {
  switch (mode) {
    case VRStackMode.showQuestion:
      return <VWRTOEICQuestionListScreen />;
    case VRStackMode.selectMode:
      return <VWRTOEICSelectModeScreen />;
    case VRStackMode.exercise:
      return <VWRTOEICExerciseScreen />;
    case VRStackMode.generalResult:
      return <VWRTOEICGeneralResultScreen />;
    case VRStackMode.detailedResult:
      return <VWRTOEICDetailedResultScreen />;
    default:
      return null;
  }
}

/** The one route of the TOEIC writing room: one page at a time, chosen by the stack mode. */
export function VWRTOEICScreenStack() {
  const route = useRoute();
  const cubit = useCubit(() => getIt.get('VWRTOEICStackCubit'));
  const mode = useCubitState(cubit, (s) => s.stackMode);

  // The result pages' cheering mascot, decoded ahead without waiting.
  useEffect(() => {
    void ImageHelper.instance.loadSvgImageFromPath(TIBO_CHEER_UP);
  }, []);

  useEffect(() => {
    const args = asVRArguments(route.settings.arguments);
    if (args && cubit.state.sharedArgs === null) cubit.adaptArguments(args);
  }, [cubit, route]);

  useCubitListener(cubit, (prev, next) => {
    if (next.shouldPopStack && !prev.shouldPopStack) RouteServices.instance.pop(cubit.popResult);
    if (next.shouldShowRestartSkillConfirm && !prev.shouldShowRestartSkillConfirm && cubit.restartArguments)
      showRestartDialog(cubit);
  });

  // The system back closes the room only from the question list and the general result; in the
  // exercise it runs the exercise's quit flow, elsewhere nothing.
  const backSlot = useRef<(() => void) | null>(null);
  useBackHandler(
    cubit.backLeavesRoom ? null : () => (mode === VRStackMode.exercise ? backSlot.current?.() : undefined),
  );

  return (
    <VWRTOEICStackContext.Provider value={cubit}>
      <VWRTOEICBackContext.Provider value={backSlot}>
        <div className={styles.room} data-testid="vwr-toeic-room" data-mode={mode ?? ''}>
          <Suspense fallback={null}>
            <RoomBody mode={mode} />
          </Suspense>
        </div>
      </VWRTOEICBackContext.Provider>
    </VWRTOEICStackContext.Provider>
  );
}
