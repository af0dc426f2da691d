import { useEffect, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { loadAnimationData } from '@/platform/file_store/animation_files';
import { ImageHelper } from '@/platform/file_store/image_helper';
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
import { AppSoundAssets } from '@/presentation/utils/app_sounds';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { DefaultBottomBar } from '@/presentation/widgets/bars/default_bottom_bar';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { RoundedLinearProgressPainter } from '@/presentation/widgets/progress';
import { UnitProficiencyResultScreen } from '../exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { navigateSectionOnward } from '../section_onward_navigation';
import styles from './instant_feedback_exercises_screen.module.css';
import { IFEExerciseOverviewWidget } from './pages/ife_exercise_overview_widget';
import {
  IFESeeTotalResultBottomBar,
  IFESeeTotalResultWidget,
  openPalette,
} from './pages/ife_see_total_result_widget';
import { IFEQuestionWidget } from './widgets/ife_question_widget';
import { IFEShowAnswerBottom } from './widgets/ife_show_answer_bottom';

const CONFETTI = '/assets/anim/confetti.json';
const IFE_CONGRATS = '/assets/images/learning/ife_congrats.png';
const QUESTION_BACKGROUND = '#f0f7ff';
const WHITE = '#ffffff';

/** The instant-feedback exercises of one lesson section, one question at a time. */
export function InstantFeedbackExercisesScreen() {
  const args = useRouteArgs(AppRoutes.instantFeedbackExercisesScreen);
  if (!(args instanceof InstantFeedbackExercisesScreenArguments)) {
    return <DefaultAppBar title={tr('instant_feedback_exercises.title')} />;
  }
  return (
    <DragParentDataScope>
      <IFEPage args={args} />
    </DragParentDataScope>
  );
}

/** @returns whether the learner may leave at once, without being asked. */
export function mayLeaveAtOnce(s: InstantFeedbackExercisesState): boolean {
  if (
    s.viewType === IFEViewType.seeTotalResult ||
    s.viewType === IFEViewType.seeDetailedQuestionResult ||
    s.viewType === IFEViewType.seeDetailedExerciseOverviewResult
  )
    return true;
  return s.viewType === IFEViewType.showAnswer && s.isLastQuestion;
}

function IFEPage({ args }: { readonly args: InstantFeedbackExercisesScreenArguments }) {
  const cubit = useCubit(() => getIt.get('InstantFeedbackExercisesCubit'));
  const viewType = useCubitState(cubit, (s) => s.viewType);
  const background = useCubitState(cubit, (s) => s.backgroundColor);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    cubit.adaptArguments(args);
    // The confetti, the congratulation picture and the verdict and result sounds are at hand, not
    // fetched, once they are needed.
    void loadAnimationData(CONFETTI);
    void ImageHelper.instance.loadImageFromPath(IFE_CONGRATS);
    getIt
      .get('AppSounds')
      .preload([
        AppSoundAssets.successTest,
        AppSoundAssets.ifeCorrect,
        AppSoundAssets.ifeWrong,
        AppSoundAssets.ifeFailure,
      ]);
    return () => {
      mounted.current = false;
      // The screen's sounds are not kept once it is gone.
      getIt.get('AppSounds').clear();
    };
  }, [cubit, args]);

  const leave = () => {
    if (mayLeaveAtOnce(cubit.state)) {
      RouteServices.instance.pop();
      return;
    }
    void PoppableConfirmationWidget.showByDeviceType({
      title: tr('exercises.quit_confirm.quit_exercise_title'),
      description: tr('exercises.quit_confirm.quit_exercise_message'),
      firstButtonTitle: tr('exercises.quit_confirm.stay'),
      onFirstButtonPressed: () => {},
      secondButtonTitle: tr('common.quit'),
      onSecondButtonPressed: () => RouteServices.instance.pop(),
      secondButtonType: 'primary',
    });
  };
  useBackHandler(leave);

  useCubitListener(cubit, (_prev, next) => {
    void react(cubit, args, next, () => mounted.current);
  });

  const questionView =
    viewType === IFEViewType.doQuestion ||
    viewType === IFEViewType.showAnswer ||
    viewType === IFEViewType.seeDetailedQuestionResult;
  const pageBackground = questionView
    ? QUESTION_BACKGROUND
    : viewType === IFEViewType.seeTotalResult && !cubit.isCompulsory
      ? background
      : WHITE;
  return (
    <div className={styles.screen} style={{ background: pageBackground }} data-view={viewType}>
      <IFEAppBar cubit={cubit} onClose={leave} />
      <main className={styles.body}>
        <IFEBody cubit={cubit} />
      </main>
      <div className={styles.bottom}>
        <IFEBottomBar cubit={cubit} />
      </div>
    </div>
  );
}

function IFEAppBar({
  cubit,
  onClose,
}: {
  readonly cubit: InstantFeedbackExercisesCubit;
  readonly onClose: () => void;
}) {
  const s = useCubitState(cubit);
  const metrics = useScreenMetrics();
  const exerciseTitle = `Exercise ${s.currentExerciseIndex + 1}/${s.exercises.length}`;
  const rubyButton =
    s.shouldShowRubyTextSupportButton &&
    (s.viewType === IFEViewType.doQuestion ||
      s.viewType === IFEViewType.showAnswer ||
      s.viewType === IFEViewType.seeDetailedQuestionResult);
  let title: React.ReactNode = null;
  if (
    s.viewType === IFEViewType.exerciseOverview ||
    s.viewType === IFEViewType.seeDetailedExerciseOverviewResult
  ) {
    title = <h1 className={styles.appBarTitle}>{exerciseTitle}</h1>;
  } else if (s.viewType === IFEViewType.seeTotalResult) {
    title = <h1 className={styles.appBarTitle}>{tr('instant_feedback_exercises.result')}</h1>;
  } else if (s.viewType === IFEViewType.doQuestion || s.viewType === IFEViewType.showAnswer) {
    title = (
      <RoundedLinearProgressPainter
        className={styles.appBarProgress}
        aria-label={tr('instant_feedback_exercises.progress')}
        value={s.progress}
        progressColor="#1479f3"
        backgroundColor="#ffffff"
        strokeWidth={16}
        backgroundStrokeWidth={16}
        hasHighlight
      />
    );
  }
  return (
    <header className={styles.appBar}>
      <div className={styles.appBarRow}>
        <button type="button" className={styles.close} aria-label={tr('common.close')} onClick={onClose}>
          <FAIconWrapper iconSize={24} icon={FaIcons.xmark} color="#152946" />
        </button>
        <div className={styles.appBarCentre}>{title}</div>
        {rubyButton ? (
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
        ) : (
          <span className={styles.appBarBlank} />
        )}
      </div>
      {s.viewType === IFEViewType.exerciseOverview && (
        <div style={{ paddingInline: ContextX.horizontalPadding(metrics, 16, { screenRatio: 15 }) }}>
          <RoundedLinearProgressPainter
            className={styles.overviewProgress}
            aria-label={tr('instant_feedback_exercises.progress')}
            value={s.progress}
            progressColor="#1479f3"
            backgroundColor="#edf1f7"
            strokeWidth={10}
            backgroundStrokeWidth={10}
            hasHighlight
          />
        </div>
      )}
    </header>
  );
}

function IFEBody({ cubit }: { readonly cubit: InstantFeedbackExercisesCubit }) {
  const viewType = useCubitState(cubit, (s) => s.viewType);
  const question = useCubitState(cubit, (s) => s.currentQuestion);
  switch (viewType) {
    case IFEViewType.exerciseOverview:
    case IFEViewType.seeDetailedExerciseOverviewResult:
      return <IFEExerciseOverviewWidget cubit={cubit} />;
    case IFEViewType.seeTotalResult:
      return <IFESeeTotalResultWidget cubit={cubit} />;
    default:
      return <IFEQuestionWidget key={question?.id ?? 'none'} cubit={cubit} />;
  }
}

/** The bottom bar frame; `leadingBlank` keeps a tablet's single button to the end of the row. */
function Bar({
  children,
  screenRatio = 4,
  leadingBlank = false,
}: {
  readonly children: React.ReactNode;
  readonly screenRatio?: number;
  readonly leadingBlank?: boolean;
}) {
  const metrics = useScreenMetrics();
  const blank = leadingBlank && ContextX.isTablet(metrics);
  return (
    <DefaultBottomBar
      horizontalPadding={ContextX.horizontalPadding(metrics, 20, { screenRatio })}
      child={
        <div className={styles.barRow}>
          {blank && <span className={styles.barBlank} />}
          {children}
        </div>
      }
    />
  );
}

const arrow = (colour = '#ffffff') => (
  <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.arrowRight} color={colour} />
);

function IFEBottomBar({ cubit }: { readonly cubit: InstantFeedbackExercisesCubit }) {
  const s = useCubitState(cubit);
  switch (s.viewType) {
    case IFEViewType.exerciseOverview:
      return (
        <Bar>
          <MainButton
            title={tr(s.exerciseOverviewButtonTitle)}
            width={Infinity}
            suffixIcon={s.currentExerciseIsInProgress ? arrow() : undefined}
            onTap={() => cubit.startDoingExercise()}
          />
        </Bar>
      );
    case IFEViewType.doQuestion:
      return <IFEDoQuestionBottomBar cubit={cubit} />;
    case IFEViewType.showAnswer:
      return <IFEShowAnswerBottom key={s.currentQuestion?.id ?? 'none'} cubit={cubit} />;
    case IFEViewType.seeTotalResult:
      return <IFESeeTotalResultBottomBar cubit={cubit} />;
    case IFEViewType.seeDetailedExerciseOverviewResult:
      return (
        <Bar>
          <MainButton
            title={`${tr('common.see_result')} Exercise ${s.currentExerciseIndex + 1}`}
            width={Infinity}
            onTap={() => cubit.onTapSeeDetailedResultInExercise()}
          />
        </Bar>
      );
    case IFEViewType.seeDetailedQuestionResult: {
      const last = s.isLastQuestion;
      return (
        <Bar screenRatio={6}>
          <div className={styles.barSide}>
            {s.currentQuestionIndex !== 0 && (
              <MainButton
                title={s.previousResultQuestionTitle}
                buttonStyle="textLink"
                buttonType="cancel"
                mainAxisAlignment="start"
                icon={<FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.arrowLeft} color="#152946" />}
                onTap={() => cubit.onTapPreviousResultQuestion()}
              />
            )}
          </div>
          <button
            type="button"
            className={styles.paletteButton}
            aria-label={tr('instant_feedback_exercises.question_palette')}
            onClick={() => openPalette(cubit)}
          >
            <FAIconWrapper iconSize={16} boxSize={20} icon={FaIcons.palette} color="#ffffff" />
          </button>
          <div className={styles.barSide} data-side="end">
            <MainButton
              title={trMessage(s.nextResultQuestionTitle)}
              buttonStyle={last ? 'solid' : 'textLink'}
              buttonType={last ? 'primary' : 'cancel'}
              mainAxisAlignment={last ? 'center' : 'end'}
              suffixIcon={last ? undefined : arrow('#152946')}
              onTap={() => void cubit.onTapNextResultQuestion()}
            />
          </div>
        </Bar>
      );
    }
    default:
      return null;
  }
}

/** The submit bar of a question being answered. */
function IFEDoQuestionBottomBar({ cubit }: { readonly cubit: InstantFeedbackExercisesCubit }) {
  const s = useCubitState(cubit);
  if (s.questionAnswerPinnedToBottom) {
    return (
      <Bar screenRatio={15} leadingBlank>
        <MainButton
          title={tr('instant_feedback_exercises.next_question')}
          width={Infinity}
          isEnabled={false}
          suffixIcon={arrow()}
          onTap={() => {}}
        />
      </Bar>
    );
  }
  const filled = s.currentQuestion?.hasFilledAnswer ?? false;
  return (
    <Bar screenRatio={15} leadingBlank>
      <MainButton
        title={tr('instant_feedback_exercises.submit')}
        width={Infinity}
        isEnabled={filled && s.canSubmit}
        isLoading={s.isSubmitting}
        onTap={() => void cubit.onPressSubmit()}
      />
    </Bar>
  );
}

/** Turns one emitted state into its toast and its moves, in the screen's fixed order. */
async function react(
  cubit: InstantFeedbackExercisesCubit,
  args: InstantFeedbackExercisesScreenArguments,
  s: InstantFeedbackExercisesState,
  onScreen: () => boolean,
): Promise<void> {
  const routes = RouteServices.instance;
  if (s.alertMessage !== '') ToastMessage.error(trMessage(s.alertMessage));
  navigateSectionOnward(s, s.nextUnitDetailArguments?.studyPlanID != null);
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
  if (s.shouldNavigateToStudyLevelCompleteScreen && s.studyPlanLevelCompleteScreenArguments) {
    void routes.navigateTo(AppRoutes.studyPlanLevelComplete, s.studyPlanLevelCompleteScreenArguments);
  }
  const trophy = s.increasedProficiencyResult;
  if (s.shouldShowIncreasedProficiencyResult && trophy && onScreen()) {
    await getIt.get('AudioHelper').pauseAllAudio();
    await routes.presentScreenFromBottomTop(
      <UnitProficiencyResultScreen result={trophy} previousProficiency={cubit.currentUnitProficiency} />,
    );
    void cubit.onTapNavigateNextSectionOrUnit();
  }
}
