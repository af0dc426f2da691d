import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import { VRMode, VRStackMode } from '@/presentation/bloc/learning/vsr_ielts/vr_stack_mode';
import { useRoute } from '@/presentation/routes/navigator/navigator_context';
import { useBackRefusal } from '@/presentation/routes/navigator/use_back_handler';
import { useLoaded } from '@/presentation/routes/navigator/use_loaded';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRebuildArguments } from '@/presentation/routes/use_rebuild_arguments';
import {
  type LazyScreen,
  lazyScreen,
  screenModuleRan,
} from '@/presentation/screens/app/lazy_screen_boundary';
import { showRestartSkillDialog } from '@/presentation/screens/learning/vr/restart_skill_dialog';
import { askRoomAhead } from '@/presentation/screens/learning/vr/room_press_ahead';
import {
  useNextRoomStepAhead,
  useResultPageAhead,
  useResultPicturesAhead,
} from '@/presentation/screens/learning/vr/room_steps_ahead';
import { MainLandmark } from '@/presentation/widgets/bars/main_landmark';
import { asVRArguments } from '../vr/vr_arguments_guard';
import { useRecordingStoreAhead } from '../vr/widgets/room_media_ahead';
import styles from '../vr/widgets/speaking_room.module.css';
import { VSRIELTSBackground } from '../vr/widgets/vsr_ielts_background';
import { VSRIELTSQuestionListScreen } from './question_list/vsr_ielts_question_list_screen';
import pages from './vsr_ielts_screen_stack.module.css';
import { VSRIELTSStackContext } from './vsr_ielts_stack_context';

// The room's later pages, each a chunk of its own (the first page, the question list, comes with the
// room). A page is drawn once its chunk is in (no Suspense fallback and its reveal delay), and the
// likely next page loads ahead.
const VSRIELTSResultBody = lazyScreen(() =>
  import('./vsr_ielts_result_body').then((m) => m.VSRIELTSResultBody),
);
const VSRIELTSReviewScreen = lazyScreen(() =>
  import('./review/vsr_ielts_review_screen').then((m) => m.VSRIELTSReviewScreen),
);
const VSRIELTSExerciseScreen = lazyScreen(() =>
  import('./exercise/vsr_ielts_exercise_screen').then((m) => m.VSRIELTSExerciseScreen),
);
const VSRIELTSExerciseTestModeScreen = lazyScreen(() =>
  import('./test_mode/vsr_ielts_exercise_test_mode_screen').then((m) => m.VSRIELTSExerciseTestModeScreen),
);
const VSRIELTSSelectModeScreen = lazyScreen(() =>
  import('./select_mode/vsr_ielts_select_mode_screen').then((m) => m.VSRIELTSSelectModeScreen),
);

// A room pushed before its code was in (and before the code that asks at a push ran) asks for its list
// as the code runs: its first draw waits for an update some frames after that.
const pushed = RouteServices.instance.routeStackObserver.routes.at(-1);
const pushedArgs =
  pushed?.name === AppRoutes.vsrIeltsScreen ? asVRArguments(pushed.settings.arguments) : null;
if (pushedArgs) askRoomAhead(AppRoutes.vsrIeltsScreen, pushedArgs);

/** The pages the likely next steps need: the mode choice, then the practice (its most common mode). */
const STEP_PAGES: Partial<Record<VRStackMode, LazyScreen<object>>> = {
  [VRStackMode.selectMode]: VSRIELTSSelectModeScreen,
  [VRStackMode.exercise]: VSRIELTSExerciseScreen,
  [VRStackMode.review]: VSRIELTSReviewScreen,
  [VRStackMode.detailedResult]: VSRIELTSResultBody as LazyScreen<object>,
};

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
  awaitsQuestionList,
}: {
  readonly mode: VRStackMode | null;
  readonly selectedMode: VRMode | null;
  readonly awaitsQuestionList: boolean;
}) {
  const page = roomPage(mode, selectedMode);
  const loaded = useLoaded(typeof page === 'object' && page !== null ? page.screen.preload : undefined);
  useNextRoomStepAhead(mode, STEP_PAGES);
  useResultPageAhead(mode, VSRIELTSResultBody);
  useRecordingStoreAhead();
  let drawn: ReactNode = null;
  // The list's answer is due in a moment: its page is drawn once, with it, not loading first.
  if (page === null || !loaded || (page === 'questionList' && awaitsQuestionList)) drawn = null;
  else if (page === 'questionList') drawn = <VSRIELTSQuestionListScreen />;
  else if (page === 'placeholder') drawn = <RoomStepPlaceholder mode={mode as VRStackMode} />;
  else {
    const { screen: Page, props } = page;
    drawn = <Page {...props} />;
  }
  return <RoomPages step={stepKey(mode)} page={drawn} />;
}

/** Which page a mode draws: the general and detailed results are one page, kept between them. */
function stepKey(mode: VRStackMode | null): string {
  if (mode === VRStackMode.generalResult || mode === VRStackMode.detailedResult) return 'result';
  return mode === null ? '' : String(mode);
}

interface DrawnPage {
  readonly step: string;
  readonly page: ReactNode;
}

/**
 * The room's page, and for one frame after a step changes the page it replaced, hidden. Taking a
 * page out in the draw of the next one cost that draw a style and layout pass of its own (the blur of
 * its focused button forces one) and its animations' teardown, before the next page's first frame.
 */
function RoomPages({ step, page }: DrawnPage) {
  // The page of the step drawn last: the pages read their state from the room, so its element as
  // first drawn serves while it is hidden.
  const [shown, setShown] = useState<DrawnPage>({ step, page });
  const [leaving, setLeaving] = useState<DrawnPage | null>(null);
  if (shown.step !== step || (shown.page === null) !== (page === null)) {
    if (shown.step !== step && shown.page !== null) setLeaving(shown);
    setShown({ step, page });
  }
  useEffect(() => {
    if (leaving === null) return;
    let live = true;
    afterNextFrame(() => {
      if (live) setLeaving((was) => (was === leaving ? null : was));
    });
    return () => {
      live = false;
    };
  }, [leaving]);
  return (
    <>
      {leaving !== null && leaving.step !== step && (
        <div key={leaving.step} className={pages.page} hidden>
          {leaving.page}
        </div>
      )}
      {page !== null && (
        <div key={step} className={pages.page}>
          {page}
        </div>
      )}
    </>
  );
}

type RoomPage =
  { readonly screen: LazyScreen<object>; readonly props?: object } | 'questionList' | 'placeholder' | null;

function roomPage(mode: VRStackMode | null, selectedMode: VRMode | null): RoomPage {
  switch (mode) {
    case VRStackMode.exercise:
      if (selectedMode === VRMode.practice) return { screen: VSRIELTSExerciseScreen };
      return selectedMode === VRMode.test ? { screen: VSRIELTSExerciseTestModeScreen } : 'placeholder';
    case VRStackMode.showQuestion:
      return 'questionList';
    case VRStackMode.selectMode:
      return { screen: VSRIELTSSelectModeScreen };
    case VRStackMode.review:
      return { screen: VSRIELTSReviewScreen };
    case VRStackMode.generalResult:
    case VRStackMode.detailedResult:
      return { screen: VSRIELTSResultBody as LazyScreen<object>, props: { mode } };
    case null:
      return null;
    default:
      return 'placeholder';
  }
}

/** The one route of the IELTS speaking room: one body at a time, chosen by the stack mode. */
export function VSRIELTSScreenStack() {
  const route = useRoute();
  // Opened on its arguments as it is made, so its first draw already shows the first page and the
  // first page's data is asked for at once.
  const cubit = useCubit(() => {
    const made = getIt.get('VSRIELTSStackCubit');
    const args = asVRArguments(route.settings.arguments);
    if (args) made.adaptArguments(args);
    return made;
  });
  const mode = useCubitState(cubit, (s) => s.stackMode);
  const selectedMode = useCubitState(cubit, (s) => s.selectedMode);
  const awaitsQuestionList = useCubitState(cubit, (s) => s.awaitsQuestionList);
  // A reload opens the attempt the room started (its id comes with the mode choice), so a test left in
  // the middle is continued from the list, as its quit dialog says.
  useRebuildArguments(useCubitState(cubit, (s) => s.sharedArgs));

  useResultPicturesAhead(mode);

  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldPopStack) RouteServices.instance.pop(cubit.popResult);
    if (next.shouldShowRestartSkillConfirm && cubit.restartArguments) showRestartSkillDialog(cubit);
  });

  // The system back closes the room only from the question list and the general result.
  const backCloses = mode === VRStackMode.showQuestion || mode === VRStackMode.generalResult || mode === null;
  useBackRefusal(!backCloses);

  return (
    <VSRIELTSStackContext.Provider value={cubit}>
      <MainLandmark className={styles.background} data-testid="vsr-ielts-room" data-mode={mode ?? ''}>
        <Suspense fallback={null}>
          <RoomBody mode={mode} selectedMode={selectedMode} awaitsQuestionList={awaitsQuestionList} />
        </Suspense>
      </MainLandmark>
    </VSRIELTSStackContext.Provider>
  );
}

// The room's module runs with a chunk that earlier screens load: a push of the room then draws it at once.
screenModuleRan(AppRoutes.vsrIeltsScreen, VSRIELTSScreenStack);
