/*
 * Runs one game section, from checked route arguments to the page that loads, shows and leaves it.
 * The cubit holds the game's state; the page picks a spinner, the error page or the exercise body
 * from it, while a listener passes each new state to react for navigation, toasts and haptics.
 * Leaving has two entrances, system back and the close button, and both may end in the quit
 * confirmation. Work that finishes late checks a mounted flag before it pops a route.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import { KTEIFEViewType } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/kte_ife_view_type';
import type { KTEInstantFeedbackExercisesCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/kte_instant_feedback_exercises_cubit';
import type { KTEInstantFeedbackExercisesState } from '@/presentation/bloc/learning/kte_topics_flow/kte_instant_feedback_exercises_cubit/kte_instant_feedback_exercises_state';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { UnitProficiencyResultScreen } from '@/presentation/screens/learning/exercises/exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import {
  type IFERunLook,
  IFERunLookContext,
} from '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/ife_run_look';
import ifeStyles from '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/instant_feedback_exercises_screen.module.css';
import { useIFEMedia } from '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/use_ife_media';
import { IFEAppBar } from '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/widgets/ife_app_bar';
import { IFEBody } from '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/widgets/ife_body';
import { IFEBottomBar } from '@/presentation/screens/learning/exercises/instant_feedback_exercises_screen/widgets/ife_bottom_bar';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { CircularSpinner } from '@/presentation/widgets/buttons/circular_spinner';
import { hapticFeedback } from '@/presentation/widgets/haptics/haptic_feedback';
import styles from './kte_instant_feedback_exercises_screen.module.css';
import { KTEIFEErrorPage } from './pages/kte_ife_error_page';
import { DragParentDataScope } from './widgets/sentence_scramble/drag_parent_data_scope';

/**
 * Backdrop of the question, its answer and the detailed question result, whatever colour the state
 * carries.
 */
const QUESTION_BACKGROUND = '#f0f7ff';
const WHITE = '#ffffff';

/** The game's font and its own palette and redo texts. */
const KTE_GAME_LOOK: IFERunLook = {
  fontFamily: 'SFProRounded',
  paletteTitle: 'instant_feedback_exercises.question_sheet',
  redoDialog: {
    title: 'instant_feedback_exercises.redo_dialog.title',
    message: 'instant_feedback_exercises.redo_dialog.message',
    // The confirm button carries the title's words.
    confirm: 'instant_feedback_exercises.redo_dialog.title',
    stay: 'instant_feedback_exercises.redo_dialog.stay',
  },
};

/**
 * Checks the three numeric ids and nothing else, so a caller can't rely on any further field of
 * the arguments having been verified.
 */
const isSectionArgs = (a: unknown): a is KTESectionDetailArgs =>
  typeof a === 'object' &&
  a !== null &&
  typeof (a as KTESectionDetailArgs).sectionId === 'number' &&
  typeof (a as KTESectionDetailArgs).unitId === 'number' &&
  typeof (a as KTESectionDetailArgs).topicId === 'number';

/** The route "kte_instant_feedback_exercises_screen": a game section of a KTE topic. */
export function KTEInstantFeedbackExercisesScreen() {
  // Both hooks run ahead of the argument check, because React needs the same hooks in the same
  // order on every render.
  useTrackableScreen('KTEInstantFeedbackExercisesScreen');
  const args = useRouteArgs(AppRoutes.kteInstantFeedbackExercisesScreen) as unknown;
  // Without usable ids only a titled bar is drawn. The game page isn't mounted, so no cubit is
  // requested and nothing is loaded.
  if (!isSectionArgs(args)) {
    return <DefaultAppBar title={tr('instant_feedback_exercises.title')} />;
  }
  return (
    <DragParentDataScope>
      <IFERunLookContext.Provider value={KTE_GAME_LOOK}>
        <KTEGamePage args={args} />
      </IFERunLookContext.Provider>
    </DragParentDataScope>
  );
}

/** @returns whether back leaves at once: on the result pages and on the very last answer shown */
export function kteGameMayLeaveAtOnce(s: KTEInstantFeedbackExercisesState): boolean {
  // Tests the view type alone, so the result pages let the user out whether or not the last
  // question was reached.
  if (
    s.viewType === KTEIFEViewType.seeTotalResult ||
    s.viewType === KTEIFEViewType.seeDetailedQuestionResult ||
    s.viewType === KTEIFEViewType.seeDetailedExerciseOverviewResult
  )
    return true;
  // An answer shown on an earlier question still gives false, and back then asks first.
  return s.viewType === KTEIFEViewType.showAnswer && s.isLastQuestion;
}

/**
 * Opens the confirmation and returns at once; the route is popped by the quit button's callback,
 * not by a value this function gives back.
 */
function askToQuit(): void {
  void PoppableConfirmationWidget.showByDeviceType({
    title: '',
    description: '',
    content: (
      <div className={styles.quit}>
        <img src="/assets/images/learning/kte/tibo_cry.svg" alt="" className={styles.quitPicture} />
        <h2 className={styles.quitTitle}>{tr('exercises.quit_confirm.quit_exercise_title')}</h2>
        <p className={styles.quitMessage}>{tr('exercises.quit_confirm.quit_exercise_message')}</p>
      </div>
    ),
    firstButtonTitle: tr('exercises.quit_confirm.stay'),
    // Staying needs no work, since opening the dialog changed nothing in the game.
    onFirstButtonPressed: () => {},
    secondButtonTitle: tr('common.quit'),
    onSecondButtonPressed: () => RouteServices.instance.pop(),
    secondButtonType: 'dangerous',
  });
}

/**
 * A component of its own because its hooks need checked arguments: they couldn't follow the early
 * return in the screen above.
 */
function KTEGamePage({ args }: { readonly args: KTESectionDetailArgs }) {
  const cubit = useCubit(() => getIt.get('KTEInstantFeedbackExercisesCubit'));
  const loading = useCubitState(cubit, (s) => s.loading);
  const viewType = useCubitState(cubit, (s) => s.viewType);
  const background = useCubitState(cubit, (s) => s.backgroundColor);
  // A ref rather than state: promise callbacks read its current value long after the render that
  // created them, and changing it draws nothing.
  const mounted = useRef(true);

  useIFEMedia();
  useEffect(() => {
    // Set again on each run, as the cleanup also runs when cubit or args change. Without this line
    // the flag would stay false after such a change and react would stop popping routes.
    mounted.current = true;
    void cubit.adaptArguments(args);
    return () => {
      mounted.current = false;
    };
  }, [cubit, args]);

  // Reads the cubit's state at the moment of the press, not the values captured by the last
  // render.
  const back = () => {
    if (kteGameMayLeaveAtOnce(cubit.state)) RouteServices.instance.pop();
    else askToQuit();
  };
  // System back takes the plain path: it goes by the view type and has no shortcut for a loading
  // or failed page, unlike close below. On the error page it therefore asks first.
  useBackHandler(back);
  // The close button leaves a failed or loading page at once.
  const close = () => {
    const s = cubit.state;
    // The loading flag is tested apart from the view type, since a page can be loading whatever
    // view type its state holds.
    if (s.loading || s.viewType === KTEIFEViewType.error) RouteServices.instance.pop();
    else back();
  };

  // The mounted flag is passed as a function, so react sees its value at the time of each check
  // instead of a copy taken now.
  useCubitListener(cubit, (_prev, next) => {
    void react(cubit, next, () => mounted.current);
  });

  const questionView =
    viewType === KTEIFEViewType.doQuestion ||
    viewType === KTEIFEViewType.showAnswer ||
    viewType === KTEIFEViewType.seeDetailedQuestionResult;
  // The first match wins: question views take their own colour even in a compulsory section, a
  // compulsory section's other views are white, and the rest follow the state's colour.
  const pageBackground = questionView ? QUESTION_BACKGROUND : cubit.isCompulsorySection ? WHITE : background;
  const error = viewType === KTEIFEViewType.error;
  return (
    <div
      className={`${ifeStyles.screen} ${styles.game}`}
      style={{ background: pageBackground }}
      data-view={loading ? 'loading' : viewType}
    >
      <IFEAppBar cubit={cubit} onClose={close} loading={loading} />
      <main className={ifeStyles.body}>
        {loading ? (
          <div className={styles.loading}>
            <CircularSpinner size={36} strokeWidth={3} color="#1479f3" />
          </div>
        ) : error ? (
          <KTEIFEErrorPage onRetry={() => void cubit.fetchData()} />
        ) : (
          <IFEBody cubit={cubit} />
        )}
      </main>
      {!loading && !error && (
        <div className={ifeStyles.bottom}>
          <IFEBottomBar cubit={cubit} />
        </div>
      )}
    </div>
  );
}

/** Turns one new state into its move, toast or haptic, in this order. */
async function react(
  cubit: KTEInstantFeedbackExercisesCubit,
  s: KTEInstantFeedbackExercisesState,
  onScreen: () => boolean,
): Promise<void> {
  const routes = RouteServices.instance;
  // Going back ends the handling: a state that also carries a trophy, an alert or an answer
  // triggers none of them. If the page has already gone the pop is skipped, as it would remove
  // some other route.
  if (s.shouldNavigateBackLessonDetail) {
    if (onScreen()) routes.pop();
    return;
  }
  const trophy = s.increasedProficiencyResult;
  // Needs both the flag and a result. Audio is told to pause before the trophy screen comes up,
  // and that screen isn't awaited, so an alert or haptic in the same state follows without waiting
  // for it to close.
  if (s.shouldShowIncreasedProficiencyResult && trophy) {
    void getIt.get('AudioHelper').pauseAllAudio();
    void routes
      .presentScreenFromBottomTop(
        <UnitProficiencyResultScreen result={trophy} previousProficiency={cubit.unitProficiencyBefore} />,
      )
      .then(() => {
        // Closing the trophy also leaves the game beneath it. The check is made again here because
        // the page may have gone while the trophy was open.
        if (onScreen()) routes.pop();
      });
  }
  // An empty message means no alert. Earlier toasts are dismissed first so that the new one
  // doesn't join them.
  if (s.alertMessage !== '') {
    ToastMessage.dismissAll();
    ToastMessage.error(trMessage(s.alertMessage));
  }
  if (s.viewType === KTEIFEViewType.showAnswer) {
    // Only a strict true counts as correct: a wrong answer, a missing question or a verdict not
    // yet set gives the medium haptic.
    hapticFeedback(s.currentQuestion?.userAnswer.submissionAnswerIsCorrect === true ? 'heavy' : 'medium');
  }
}
