/*
 * Hosts a run of instant-feedback exercises and ties its cubit to the router. The route arguments
 * go into the cubit once the page is mounted; the app bar, body and bottom bar then draw from the
 * cubit's state, and user actions go back to it. Each emitted state also passes through a listener
 * that shows errors and performs navigation, so the widgets need not know where a run leads.
 * Leaving, by the close button or the back action, goes through one function that asks first
 * unless the run is practically over.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { CompletionCongratulationScreenType } from '@/presentation/bloc/learning/exercises/completion_congratulation_screen_type';
import { IFEViewType } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/ife_view_type';
import type { InstantFeedbackExercisesCubit } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_cubit';
import { InstantFeedbackExercisesScreenArguments } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_screen_arguments';
import type { InstantFeedbackExercisesState } from '@/presentation/bloc/learning/exercises/instant_feedback_exercises_cubit/instant_feedback_exercises_state';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { DragParentDataScope } from '@/presentation/screens/learning/kte_topics_flow/kte_instant_feedback_exercises_screen/widgets/sentence_scramble/drag_parent_data_scope';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { UnitProficiencyResultScreen } from '../exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { navigateSectionOnward } from '../section_onward_navigation';
import styles from './instant_feedback_exercises_screen.module.css';
import { useIFEMedia } from './use_ife_media';
import { IFEAppBar } from './widgets/ife_app_bar';
import { IFEBody } from './widgets/ife_body';
import { IFEBottomBar } from './widgets/ife_bottom_bar';

const QUESTION_BACKGROUND = '#f0f7ff';
const WHITE = '#ffffff';

/** The instant-feedback exercises of one lesson section, one question at a time. */
export function InstantFeedbackExercisesScreen() {
  const args = useRouteArgs(AppRoutes.instantFeedbackExercisesScreen);
  // Without proper arguments there is no run to show, so a bare title bar is drawn and no cubit is
  // created. The hooks that need the arguments live in IFEPage, which keeps this early return from
  // changing the order of hooks.
  if (!(args instanceof InstantFeedbackExercisesScreenArguments)) {
    return <DefaultAppBar title={tr('instant_feedback_exercises.title')} />;
  }
  // The scope wraps the page as a whole, so the question widgets inside share one drag scope for
  // the run.
  return (
    <DragParentDataScope>
      <IFEPage args={args} />
    </DragParentDataScope>
  );
}

/** @returns whether the learner may leave at once, without being asked. */
export function mayLeaveAtOnce(s: InstantFeedbackExercisesState): boolean {
  // In the result views the answers are already in, so there is nothing left to lose by leaving.
  if (
    s.viewType === IFEViewType.seeTotalResult ||
    s.viewType === IFEViewType.seeDetailedQuestionResult ||
    s.viewType === IFEViewType.seeDetailedExerciseOverviewResult
  )
    return true;
  // The verdict on the last question counts as finished too. On an earlier question's verdict, in
  // the introduction or while answering, the learner is asked first.
  return s.viewType === IFEViewType.showAnswer && s.isLastQuestion;
}

function IFEPage({ args }: { readonly args: InstantFeedbackExercisesScreenArguments }) {
  const cubit = useCubit(() => getIt.get('InstantFeedbackExercisesCubit'));
  const viewType = useCubitState(cubit, (s) => s.viewType);
  const background = useCubitState(cubit, (s) => s.backgroundColor);
  // The pinyin switch needs both the state's flag and one of the three views that show a question.
  // On the introduction and the total result the bar's trailing slot stays empty.
  const ruby = useCubitState(
    cubit,
    (s) =>
      s.shouldShowRubyTextSupportButton &&
      (s.viewType === IFEViewType.doQuestion ||
        s.viewType === IFEViewType.showAnswer ||
        s.viewType === IFEViewType.seeDetailedQuestionResult),
  );
  // A ref rather than state, because react reads it from outside rendering and a change must not
  // cause a new render.
  const mounted = useRef(true);

  useIFEMedia();
  useEffect(() => {
    // Set again on every run of the effect: the cleanup clears it when the arguments change or
    // when React's strict mode runs effects twice, and without this line it would then stay false
    // on a page that is still shown.
    mounted.current = true;
    cubit.adaptArguments(args);
    return () => {
      mounted.current = false;
    };
  }, [cubit, args]);

  // Reads the cubit's state at the moment of the call, so the decision fits the current view and
  // not the one of the last render.
  const leave = () => {
    if (mayLeaveAtOnce(cubit.state)) {
      RouteServices.instance.pop();
      return;
    }
    void PoppableConfirmationWidget.showByDeviceType({
      title: tr('exercises.quit_confirm.quit_exercise_title'),
      description: tr('exercises.quit_confirm.quit_exercise_message'),
      firstButtonTitle: tr('exercises.quit_confirm.stay'),
      // Staying needs no action on the run, hence the empty callback.
      onFirstButtonPressed: () => {},
      secondButtonTitle: tr('common.quit'),
      onSecondButtonPressed: () => RouteServices.instance.pop(),
      secondButtonType: 'primary',
    });
  };
  // The system's back action gets the same question as the close button, so neither way skips the
  // confirmation.
  useBackHandler(leave);

  useCubitListener(cubit, (_prev, next) => {
    // react is async but not awaited, so a new state can be handled while an earlier trophy screen
    // is still open. The mounted flag is passed as a function so that it is read when needed and
    // not when the state arrived.
    void react(cubit, args, next, () => mounted.current);
  });

  const questionView =
    viewType === IFEViewType.doQuestion ||
    viewType === IFEViewType.showAnswer ||
    viewType === IFEViewType.seeDetailedQuestionResult;
  // The question views share the light blue. The total result takes the cubit's own colour, except
  // in a compulsory run, which is white like the introduction.
  const pageBackground = questionView
    ? QUESTION_BACKGROUND
    : viewType === IFEViewType.seeTotalResult && !cubit.isCompulsory
      ? background
      : WHITE;
  return (
    <div className={styles.screen} style={{ background: pageBackground }} data-view={viewType}>
      <IFEAppBar cubit={cubit} onClose={leave} trailing={ruby ? <RubyToggle cubit={cubit} /> : undefined} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the body scrolls, and a page of it may hold nothing to focus */}
      <main className={styles.body} tabIndex={0}>
        <IFEBody cubit={cubit} />
      </main>
      <div className={styles.bottom}>
        <IFEBottomBar cubit={cubit} />
      </div>
    </div>
  );
}

/** The pinyin switch of a Chinese run's question pages. */
function RubyToggle({ cubit }: { readonly cubit: InstantFeedbackExercisesCubit }) {
  const s = useCubitState(cubit);
  return (
    <button
      type="button"
      className={styles.rubyButton}
      aria-label={tr('instant_feedback_exercises.toggle_pinyin')}
      aria-pressed={s.shouldShowRubyText}
      onClick={() => cubit.tryToggleRubyText()}
    >
      <img
        src={`/assets/images/learning/${s.shouldShowRubyText ? 'hsk_ruby_text_support_on' : 'hsk_ruby_text_support'}.svg`}
        alt=""
        width={28}
        height={28}
      />
    </button>
  );
}

/** Turns one emitted state into its toast and its moves, in the screen's fixed order. */
async function react(
  cubit: InstantFeedbackExercisesCubit,
  args: InstantFeedbackExercisesScreenArguments,
  s: InstantFeedbackExercisesState,
  onScreen: () => boolean,
): Promise<void> {
  // The checks below are separate and not exclusive, so one state may cause several moves, in this
  // order. The previous state is not consulted: a flag must hold for one emission, since each
  // further state that still carries it would navigate again.
  const routes = RouteServices.instance;
  if (s.alertMessage !== '') ToastMessage.error(trMessage(s.alertMessage));
  // The loose comparison covers both cases without a study plan: no unit arguments at all, which
  // gives undefined, and arguments whose plan is null.
  navigateSectionOnward(s, s.nextUnitDetailArguments?.studyPlanID != null);
  // The end of a course is congratulated differently inside a study plan, so the kind follows the
  // screen's own arguments. The end of a study stage below is always of the study plan kind.
  if (s.shouldShowEndOfCourseDialog) {
    void routes.navigateTo(
      AppRoutes.completionCongratulationScreen,
      args.studyPlanID === null
        ? CompletionCongratulationScreenType.myCourse
        : CompletionCongratulationScreenType.studyPlan,
    );
  }
  if (s.shouldShowLastUnitInStudyStageDialog) {
    void routes.navigateTo(
      AppRoutes.completionCongratulationScreen,
      CompletionCongratulationScreenType.studyPlan,
    );
  }
  // The flag alone is not enough: the target screen needs its arguments, so without them nothing
  // is pushed.
  if (s.shouldNavigateToStudyLevelCompleteScreen && s.studyPlanLevelCompleteScreenArguments) {
    void routes.navigateTo(AppRoutes.studyPlanLevelComplete, s.studyPlanLevelCompleteScreenArguments);
  }
  const trophy = s.increasedProficiencyResult;
  // The trophy is presented over this page, so it is skipped once the page has been unmounted.
  if (s.shouldShowIncreasedProficiencyResult && trophy && onScreen()) {
    // Audio of the question is paused before the trophy screen opens, so it does not play on
    // underneath.
    await getIt.get('AudioHelper').pauseAllAudio();
    await routes.presentScreenFromBottomTop(
      <UnitProficiencyResultScreen result={trophy} previousProficiency={cubit.currentUnitProficiency} />,
    );
    // Runs after the presented screen's promise settles, so the move to the next section or unit
    // does not compete with the trophy screen.
    void cubit.onTapNavigateNextSectionOrUnit();
  }
}
