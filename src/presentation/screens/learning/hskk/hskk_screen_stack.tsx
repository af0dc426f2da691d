import { Suspense, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { whenIdle } from '@/core/utils/when_idle';
import { getIt } from '@/di/container';
import { VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackRefusal } from '@/presentation/routes/navigator/use_back_handler';
import { RouteServices } from '@/presentation/routes/route_services';
import { lazyPage } from '@/presentation/screens/app/lazy_screen_boundary';
import { showRestartSkillDialog } from '@/presentation/screens/learning/vr/restart_skill_dialog';
import {
  loadWithRoom,
  useNextRoomStepAhead,
  useResultPageAhead,
  useResultPicturesAhead,
} from '@/presentation/screens/learning/vr/room_steps_ahead';
import { asVRArguments } from '@/presentation/screens/learning/vr/vr_arguments_guard';
import { MainLandmark } from '@/presentation/widgets/bars/main_landmark';
import { VSRHSKKBackground } from './common_widgets/vsr_hskk_background';
import styles from './hskk_screen_stack.module.css';
import { HSKKStackContext } from './hskk_stack_context';
import { loadHanFace } from './utils/han_face';

const HSKKQuestionListScreen = lazyPage(() =>
  import('./vsr_hskk_question_list_screen/hskk_question_list_screen').then((m) => m.HSKKQuestionListScreen),
);
const HskkPracticeExerciseScreen = lazyPage(() =>
  import('./practice_exercise/hskk_practice_exercise_screen').then((m) => m.HskkPracticeExerciseScreen),
);
const HSKKReviewScreen = lazyPage(() =>
  import('./vsr_hskk_review_screen/hskk_review_screen').then((m) => m.HSKKReviewScreen),
);
const HSKKGeneralResultScreen = lazyPage(() =>
  import('./hskk_general_result_screen/hskk_general_result_screen').then((m) => m.HSKKGeneralResultScreen),
);
const HSKKResultDetailScreen = lazyPage(() =>
  import('./hskk_result_detail_screen/hskk_result_detail_screen').then((m) => m.HSKKResultDetailScreen),
);
const HSKKSelectModeScreen = lazyPage(() =>
  import('./vsr_hskk_select_mode_screen/hskk_select_mode_screen').then((m) => m.HSKKSelectModeScreen),
);

/** The page of each step, for the likely next one to load ahead. */
const STEP_PAGES = {
  [VRStackMode.selectMode]: HSKKSelectModeScreen,
  [VRStackMode.exercise]: HskkPracticeExerciseScreen,
  [VRStackMode.review]: HSKKReviewScreen,
  [VRStackMode.detailedResult]: HSKKResultDetailScreen,
};

// The first step comes with the room's code, which the screen leading to the room loads ahead.
loadWithRoom(HSKKQuestionListScreen);
// So is the room's Chinese face, whose decoding would otherwise fall in the room's opening.
void loadHanFace();

/** The pages later parts of the room fill in; until then the room says where it is. */
function HSKKStepPlaceholder({ mode }: { readonly mode: VRStackMode }) {
  const { t } = useTranslation();
  return (
    <VSRHSKKBackground>
      <div className={styles.placeholder} data-room-step={mode}>
        {t('hskk.placeholder')}
      </div>
    </VSRHSKKBackground>
  );
}

function HSKKBody({ mode, awaitsList }: { readonly mode: VRStackMode | null; readonly awaitsList: boolean }) {
  switch (mode) {
    case VRStackMode.showQuestion:
      // The list's answer is due in a moment: its page is drawn once, with it, not loading first.
      return awaitsList ? null : <HSKKQuestionListScreen />;
    case VRStackMode.selectMode:
      return <HSKKSelectModeScreen />;
    case VRStackMode.exercise:
      return <HskkPracticeExerciseScreen />;
    case VRStackMode.review:
      return <HSKKReviewScreen />;
    case VRStackMode.generalResult:
      return <HSKKGeneralResultScreen />;
    case VRStackMode.detailedResult:
      return <HSKKResultDetailScreen />;
    case null:
      return null;
    default:
      return <HSKKStepPlaceholder mode={mode} />;
  }
}

/** The one route of the HSKK room: one page at a time, chosen by the stack mode. */
export function HSKKScreenStack() {
  const route = useRoute();
  // Takes the room's arguments as it is made: the early answers it asks for go out with the room's
  // first draw, not after it.
  const cubit = useCubit(() => {
    const made = getIt.get('HSKKStackCubit');
    const args = asVRArguments(route.settings.arguments);
    if (args) made.adaptArguments(args);
    return made;
  });
  const mode = useCubitState(cubit, (s) => s.stackMode);
  const awaitsList = useCubitState(cubit, (s) => s.awaitsQuestionList);

  useResultPicturesAhead(mode);
  // The exercise keeps each recording on the device and first looks for ones kept before; the store
  // opens once the room is drawn, not as the first question waits for it.
  useEffect(() => {
    whenIdle(() => getIt.get('UnsavedAnswers').openAudio());
  }, []);
  useNextRoomStepAhead(mode, STEP_PAGES);
  useResultPageAhead(mode, HSKKGeneralResultScreen);

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldPopStack) RouteServices.instance.pop(cubit.popResult);
    if (next.shouldShowRestartSkillConfirm && cubit.restartArguments) showRestartSkillDialog(cubit);
  });

  // The system back closes the room only from the question list and the general result.
  const backCloses = mode === VRStackMode.showQuestion || mode === VRStackMode.generalResult;
  useBackRefusal(!backCloses);

  return (
    <HSKKStackContext.Provider value={cubit}>
      <MainLandmark className={styles.stack} data-testid="hskk-room" data-mode={mode ?? ''}>
        <Suspense fallback={null}>
          <HSKKBody mode={mode} awaitsList={awaitsList} />
        </Suspense>
      </MainLandmark>
    </HSKKStackContext.Provider>
  );
}
