import { lazy, Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { getIt } from '@/di/container';
import { ImageHelper } from '@/platform/file_store/image_helper';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { showRestartSkillDialog } from '@/presentation/screens/learning/vr/restart_skill_dialog';
import { MainLandmark } from '@/presentation/widgets/bars/main_landmark';
import { asVRArguments } from './vr_arguments_guard';
import styles from './vsr_ielts.module.css';
import { VSRIELTSBackground } from './vsr_ielts_background';
import { VSRIELTSStackContext } from './vsr_ielts_stack_context';

const VSRIELTSQuestionListScreen = lazy(() =>
  import('./question_list/vsr_ielts_question_list_screen').then((m) => ({
    default: m.VSRIELTSQuestionListScreen,
  })),
);
const VSRIELTSResultBody = lazy(() =>
  import('./vsr_ielts_result_body').then((m) => ({ default: m.VSRIELTSResultBody })),
);
const VSRIELTSReviewScreen = lazy(() =>
  import('./review/vsr_ielts_review_screen').then((m) => ({ default: m.VSRIELTSReviewScreen })),
);
const VSRIELTSExerciseScreen = lazy(() =>
  import('./exercise/vsr_ielts_exercise_screen').then((m) => ({ default: m.VSRIELTSExerciseScreen })),
);
const VSRIELTSExerciseTestModeScreen = lazy(() =>
  import('./test_mode/vsr_ielts_exercise_test_mode_screen').then((m) => ({
    default: m.VSRIELTSExerciseTestModeScreen,
  })),
);
const VSRIELTSSelectModeScreen = lazy(() =>
  import('./select_mode/vsr_ielts_select_mode_screen').then((m) => ({ default: m.VSRIELTSSelectModeScreen })),
);

/** The pages that later parts of the room fill in; until then the room says where it is. */
function RoomStepPlaceholder({ mode }: { readonly mode: VRStackMode }) {
  const { t } = useTranslation();
  return (
    <VSRIELTSBackground>
      <div className={styles.placeholder} data-room-step={mode}>
        {t('vsr_ielts.exercise_placeholder')}
      </div>
    </VSRIELTSBackground>
  );
}

function RoomBody({
  mode,
  selectedMode,
}: {
  readonly mode: VRStackMode | null;
  readonly selectedMode: VRMode | null;
}) {
  switch (mode) {
    case VRStackMode.exercise:
      if (selectedMode === VRMode.practice) return <VSRIELTSExerciseScreen />;
      return selectedMode === VRMode.test ? (
        <VSRIELTSExerciseTestModeScreen />
      ) : (
        <RoomStepPlaceholder mode={mode} />
      );
    case VRStackMode.showQuestion:
      return <VSRIELTSQuestionListScreen />;
    case VRStackMode.selectMode:
      return <VSRIELTSSelectModeScreen />;
    case VRStackMode.review:
      return <VSRIELTSReviewScreen />;
    case VRStackMode.generalResult:
    case VRStackMode.detailedResult:
      return <VSRIELTSResultBody mode={mode} />;
    case null:
      return null;
    default:
      return <RoomStepPlaceholder mode={mode} />;
  }
}

export const TIBO_CHEER_UP = '/assets/images/learning/vsr/tibo_cheer_up.png';

/** The one route of the IELTS speaking room: one body at a time, chosen by the stack mode. */
export function VSRIELTSScreenStack() {
  const route = useRoute();
  const cubit = useCubit(() => getIt.get('VSRIELTSStackCubit'));
  const mode = useCubitState(cubit, (s) => s.stackMode);
  const selectedMode = useCubitState(cubit, (s) => s.selectedMode);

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
    if (next.shouldShowRestartSkillConfirm && cubit.restartArguments) showRestartSkillDialog(cubit);
  });

  // The system back closes the room only from the question list and the general result.
  const backCloses = mode === VRStackMode.showQuestion || mode === VRStackMode.generalResult || mode === null;
  useBackHandler(backCloses ? null : () => undefined);

  return (
    <VSRIELTSStackContext.Provider value={cubit}>
      <MainLandmark className={styles.background} data-testid="vsr-ielts-room" data-mode={mode ?? ''}>
        <Suspense fallback={null}>
          <RoomBody mode={mode} selectedMode={selectedMode} />
        </Suspense>
      </MainLandmark>
    </VSRIELTSStackContext.Provider>
  );
}
