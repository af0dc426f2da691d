import { lazy, Suspense, useEffect, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import type { VWRIELTSStackCubit } from '@/presentation/bloc/learning/vwr_ielts/vwr_ielts_stack_cubit/vwr_ielts_stack_cubit';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { asVRArguments } from '@/presentation/screens/learning/vsr_ielts/vr_arguments_guard';
import { TIBO_CHEER_UP } from '@/presentation/screens/learning/vsr_ielts/vsr_ielts_screen_stack';
import { showCommonDialog } from '@/presentation/widgets/dialogs';
import styles from './vwr_ielts.module.css';
import { VWRIELTSBackContext, VWRIELTSStackContext } from './vwr_ielts_stack_context';

const VWRIELTSQuestionListScreen = lazy(() =>
  import('./question_list/vwr_ielts_question_list_screen').then((m) => ({
    default: m.VWRIELTSQuestionListScreen,
  })),
);
const VWRIELTSSelectModeScreen = lazy(() =>
  import('./select_mode/vwr_ielts_select_mode_screen').then((m) => ({ default: m.VWRIELTSSelectModeScreen })),
);
const VWRIELTSExerciseScreen = lazy(() =>
  import('./exercise/vwr_ielts_exercise_screen').then((m) => ({ default: m.VWRIELTSExerciseScreen })),
);
const VWRIELTSDetailedResultScreen = lazy(() =>
  import('./detailed_result/vwr_ielts_detailed_result_screen').then((m) => ({
    default: m.VWRIELTSDetailedResultScreen,
  })),
);
const VWRIELTSGeneralResultScreen = lazy(() =>
  import('./result/vwr_ielts_general_result_screen').then((m) => ({
    default: m.VWRIELTSGeneralResultScreen,
  })),
);

/** The restart question; its texts follow whether an unfinished attempt is to be continued. */
function showRestartDialog(cubit: VWRIELTSStackCubit): void {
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
      return <VWRIELTSQuestionListScreen />;
    case VRStackMode.selectMode:
      return <VWRIELTSSelectModeScreen />;
    case VRStackMode.exercise:
      return <VWRIELTSExerciseScreen />;
    case VRStackMode.generalResult:
      return <VWRIELTSGeneralResultScreen />;
    case VRStackMode.detailedResult:
      return <VWRIELTSDetailedResultScreen />;
    default:
      return null;
  }
}

/** The one route of the IELTS writing room: one step at a time, chosen by the stack mode. */
export function VWRIELTSScreenStack() {
  const route = useRoute();
  const cubit = useCubit(() => getIt.get('VWRIELTSStackCubit'));
  const mode = useCubitState(cubit, (s) => s.stackMode);

  // The result pages' cheering mascot, decoded ahead without waiting.
  useEffect(() => {
    void ImageHelper.instance.loadSvgImageFromPath(TIBO_CHEER_UP);
  }, []);

  useEffect(() => {
    const args = asVRArguments(route.settings.arguments);
    if (args && cubit.state.sharedArgs === null) cubit.adaptArguments(args);
  }, [cubit, route]);

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldPopStack) RouteServices.instance.pop(cubit.popResult);
    if (next.shouldShowRestartSkillConfirm && cubit.restartArguments) showRestartDialog(cubit);
  });

  // The system back closes the room only from the question list and the general result; in the
  // essay it runs the essay screen's quit flow, elsewhere nothing.
  const backSlot = useRef<(() => void) | null>(null);
  const backCloses = mode === VRStackMode.showQuestion || mode === VRStackMode.generalResult || mode === null;
  useBackHandler(
    backCloses ? null : () => (mode === VRStackMode.exercise ? backSlot.current?.() : undefined),
  );

  return (
    <VWRIELTSStackContext.Provider value={cubit}>
      <VWRIELTSBackContext.Provider value={backSlot}>
        <main className={styles.room} data-testid="vwr-ielts-room" data-mode={mode ?? ''}>
          <Suspense fallback={null}>
            <RoomBody mode={mode} />
          </Suspense>
        </main>
      </VWRIELTSBackContext.Provider>
    </VWRIELTSStackContext.Provider>
  );
}
