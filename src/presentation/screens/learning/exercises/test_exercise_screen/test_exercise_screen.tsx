import { type ReactNode, useEffect, useMemo } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { afterNextFrame } from '@/core/utils/after_next_frame';
import { getIt } from '@/di/container';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { TestExerciseCubit } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_cubit';
import {
  type TestExerciseScreenArguments,
  toTestExerciseScreenArguments,
} from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import type { TestExerciseState } from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_state';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRebuildArguments } from '@/presentation/routes/use_rebuild_arguments';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { ErrorReportScreen } from '@/presentation/screens/error_report_screen/error_report_screen';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { BottomPadding } from '@/presentation/widgets/bars/bottom_padding';
import { MainButton } from '@/presentation/widgets/buttons/main_button';
import {
  CommonDialog,
  ModalPanel,
  showAnswersNotSavedDialog,
  showKitBottomSheet,
  showKitDialog,
} from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { TestDescriptionMessage } from '@/presentation/widgets/test/test_description_message';
import { showCongratulationDialog } from '../../common_widgets/score/congratulation_dialog';
import { UnitProficiencyResultScreen } from '../exercises_screen/widgets/unit_proficiency_result/unit_proficiency_result_screen';
import { RunnerAlerts } from '../timed_runner/runner_alerts';
import { showRunnerConfirm } from '../timed_runner/runner_confirm';
import {
  type RunnerPage,
  TimedRunnerFrame,
  TimedRunnerSplit,
  useTimedRunnerPage,
} from '../timed_runner/timed_runner_page';
import { TestAppBar } from './test_app_bar';
import { TestBodyContainer } from './test_body_container';
import { TestBottomNavigationBar } from './test_bottom_nav_bar';
import styles from './test_exercise_screen.module.css';
import { RunnerLoadFailure } from './widgets/runner_load_failure';
import {
  FailedPlagiarismCheckDialog,
  GeneratingTranscriptLoading,
  ScreeningPlagiarismLoading,
} from './widgets/screening_dialogs';
import { TestNotificationPrompt } from './widgets/test_notification_prompt';

const FINISHED = 3;
const NOT_STARTED = 1;
const SUBMIT_PICTURE = '/assets/images/ic_submit_exercise.png';
const MESSAGE_ICON = '/assets/images/discussion_with_markers/ic_discuss_teacher.svg';

/** The timed runner of one course-test skill. */
export function TestExerciseScreen() {
  const raw = useRouteArgs(AppRoutes.testExerciseDetailScreen) as unknown;
  const args = useMemo(() => toTestExerciseScreenArguments(raw), [raw]);
  if (!args) return <div />;
  return <TestExercisePage args={args} />;
}

const goBackToTestDetail = () => RouteServices.instance.popUntil(AppRoutes.testDetailScreen);
const closeTop = () => RouteServices.instance.pop();

function showPanel(build: () => ReactNode, label: string, dismissible: boolean): Promise<unknown> {
  return showKitDialog(() => <ModalPanel label={label}>{build()}</ModalPanel>, { dismissible });
}

function TestExercisePage({ args }: { args: TestExerciseScreenArguments }) {
  useTrackableScreen('TestExerciseScreen', { logDispose: true });
  const cubit = useCubit(() => getIt.get('TestExerciseCubit'));
  const state = useCubitState(cubit);
  // Redrawn when the screen turns or resizes.
  useScreenMetrics();
  const page = useTimedRunnerPage(cubit);
  const { dismissToolTip } = page;

  useEffect(() => {
    void cubit.adaptArguments(args);
  }, [cubit, args]);
  // Once the attempt is loaded (or made), a reload opens that attempt again.
  const attempt = state.skillDetail?.submissionSkillId ?? null;
  const rebuild = useMemo(
    () => (attempt ? (cubit.testArgs?.copyWith({ shouldCreateNewSubmission: false }) ?? null) : null),
    [cubit, attempt],
  );
  useRebuildArguments(rebuild);

  const onBackPress = (detail: SubmissionSkillDetail | null): boolean => {
    if (!detail) return true;
    if (detail.status === FINISHED) {
      goBackToTestDetail();
      return false;
    }
    showRunnerConfirm({
      title: tr('tests.test_not_completed_header'),
      message: tr('tests.quit_confirm_message'),
      confirmText: tr('exercises.quit_confirm.stay'),
      cancelText: tr('common.quit'),
      cancelTap: goBackToTestDetail,
    });
    return false;
  };

  useBackHandler(() => {
    dismissToolTip();
    if (cubit.state.isCheckingPlagiarism) return;
    if (onBackPress(cubit.state.skillDetail)) RouteServices.instance.pop();
  });

  useCubitListener(cubit, (_prev, next) => {
    void react(cubit, args, next, page);
  });

  const detail = state.skillDetail;
  const finished = detail !== null && (detail.status === FINISHED || detail.result !== null);
  const section = state.currentSection;
  const loadFailed = detail === null && state.loadFailure !== '';
  const showDiscuss =
    detail !== null &&
    (detail.result ?? '') !== '' &&
    (detail.markingTicketId ?? 0) !== 0 &&
    state.availableForSendingMarkingTickets;

  return (
    <TimedRunnerFrame page={page} testId="test-exercise-screen">
      <TestAppBar
        isFinished={finished}
        title={loadFailed ? tr('error.oops_something_went_wrong') : (section?.title ?? '')}
        countdownTime={detail && detail.status !== FINISHED ? state.skillCountdownTime : null}
        onTimeout={() => cubit.onTimesUp()}
        onBack={() => {
          dismissToolTip();
          if (cubit.state.isCheckingPlagiarism) return;
          if (onBackPress(cubit.state.skillDetail)) goBackToTestDetail();
        }}
        onSaveDraft={() => void cubit.doSaveDraft({ shouldCheckEmptyTest: true })}
        onReset={() => cubit.onResetPressed()}
        onReport={() => cubit.onShowErrorReport()}
      />
      <main className={styles.main}>
        {detail && detail.sections.length > 0 ? (
          <>
            <TimedRunnerSplit
              key={String(finished)}
              page={page}
              pinned={state}
              sectionContent={section?.content ?? null}
              showsTooltip={detail.status === NOT_STARTED && state.shouldShowToolTip}
              onRemoveExerciseElement={() => cubit.removeExerciseElement()}
              body={<TestBodyContainer cubit={cubit} {...page.body} />}
            />
            {showDiscuss && (
              <div className={styles.discuss}>
                <MainButton
                  title={tr('discussion_with_markers.discuss_with_teacher_button')}
                  buttonType="primary"
                  buttonStyle="solid"
                  size="medium"
                  icon={<img src={MESSAGE_ICON} alt="" width={18} height={18} />}
                  onTap={() => {
                    dismissToolTip();
                    void RouteServices.instance.navigateTo(
                      AppRoutes.discussionTicketDialogHistory,
                      detail.markingTicketId ?? 0,
                    );
                  }}
                />
              </div>
            )}
          </>
        ) : loadFailed ? (
          <RunnerLoadFailure
            message={state.loadFailure}
            onRetry={() => void cubit.retryLoad()}
            onBack={() => RouteServices.instance.pop()}
          />
        ) : (
          <div />
        )}
      </main>
      {loadFailed || state.shouldHideBottomBar ? (
        <BottomPadding />
      ) : (
        page.showBottomBar && (
          <TestBottomNavigationBar
            cubit={cubit}
            hideSubmit={args.isFromMarkingTicket}
            onDismissTooltip={dismissToolTip}
          />
        )
      )}
      {state.isLoading && <LoadingScreen />}
      {state.isGeneratingTranscript ? (
        <GeneratingTranscriptLoading />
      ) : (
        state.isCheckingPlagiarism && <ScreeningPlagiarismLoading />
      )}
    </TimedRunnerFrame>
  );
}

type Effects = Pick<RunnerPage, 'dismissToolTip' | 'scrollController' | 'scrollBody'>;

/** Turns one emitted state into its dialogs, toasts, scrolls and moves, in the page's fixed order. */
async function react(
  cubit: TestExerciseCubit,
  args: TestExerciseScreenArguments,
  s: TestExerciseState,
  fx: Effects,
): Promise<void> {
  const routes = RouteServices.instance;
  if (s.shouldNavigateToTestResult && s.testResultScreenArguments) {
    void AudioHelper.instance.pauseAllAudio();
    void routes.navigateToAndReplace(AppRoutes.testResultScreen, s.testResultScreenArguments);
  }
  if (s.shouldShowExplanation && s.explanationScreenArguments) {
    void routes.navigateTo(AppRoutes.explanationScreen, s.explanationScreenArguments);
  }
  if (s.errorMessage !== '') {
    fx.dismissToolTip();
    RunnerAlerts.error(s.errorMessage, s.errorShouldGoBack ? goBackToTestDetail : null);
  }
  if (s.notSavedFailure !== '') {
    fx.dismissToolTip();
    const retry = s.notSavedRetry;
    void showAnswersNotSavedDialog(
      s.notSavedFailure,
      () => void (retry === 'draft' ? cubit.doSaveDraft() : cubit.doSubmit()),
    );
  }
  if (s.shouldShowRestoredAnswers) ToastMessage.success(tr('exercises.answers_restored'));
  if (s.shouldShowHandedInElsewhere) {
    fx.dismissToolTip();
    void showKitDialog(() => (
      <CommonDialog
        title={tr('tests.handed_in_elsewhere.title')}
        description={tr('tests.handed_in_elsewhere.message')}
        confirmTitle={tr('common.see_result')}
        onConfirm={() => cubit.navigateToGeneralResult()}
        cancelTitle={tr('common.close')}
        isVerticalButtons
      />
    ));
  }
  if (s.shouldShowGeneratingTranscriptError) {
    void showKitDialog(() => (
      <CommonDialog
        imagePath={SUBMIT_PICTURE}
        title={tr('exercises.recording.generating_transcript_failed_title')}
        description={tr('exercises.recording.generating_transcript_failed_message')}
        confirmTitle={tr('common.ok')}
      />
    ));
  }
  if (s.shouldShowCompletedTestDialog) {
    void showCongratulationDialog({
      title: tr('tests.test_completed_title'),
      message: tr('tests.test_completed'),
      buttonText: tr('common.continue_study'),
      onTap: () => void cubit.onTapNavigateNextSectionOrUnit(),
    });
  }
  if (s.shouldShowHasDirectMarkingNotify) {
    void showCongratulationDialog({
      title: tr('tests.submit_success_title'),
      message: tr('tests.submit_test_completed'),
      buttonText: tr('common.continue_study'),
      onTap: () => void cubit.onTapMarkingSubmitConfirmation(),
      ignoresBack: true,
    });
  }
  if (s.shouldRequestNotification) {
    afterNextFrame(() => TestNotificationPrompt.show(() => cubit.goBackToTestDetailScreen()));
  }
  if (s.shouldShowUnqualifiedForSubmission) ToastMessage.error(trMessage(s.unqualifiedForSubmissionMessage));
  if (s.shouldShowTimesUpAutoSubmitAlert) {
    fx.dismissToolTip();
    RunnerAlerts.timesUpHandedIn(() => cubit.navigateToGeneralResult());
  } else if (s.shouldShowHasExceedLimitWordsWarning) {
    fx.dismissToolTip();
    ToastMessage.error(tr('exercises.has_exceed_limit_words'));
  } else if (s.shouldShowTimesUpEmptyAnswersAlert) {
    fx.dismissToolTip();
    RunnerAlerts.timesUpEmpty(
      () => cubit.timesUpEmptyAnswersTapped(),
      () => cubit.goBackToTestDetailScreen(),
    );
  }
  if (s.shouldShowSuccessfullySavedDraft) ToastMessage.success(tr('tests.draft_success'));
  if (s.toastErrorMessage !== '') ToastMessage.error(trMessage(s.toastErrorMessage));
  if (s.shouldShowErrorReport && s.errorReportScreenArguments) {
    const report = s.errorReportScreenArguments;
    void showKitBottomSheet(() => <ErrorReportScreen args={report} />);
  }
  if (s.shouldShowRedoConfirmDialog) {
    showRunnerConfirm({
      title: tr('common.redo_confirm.confirm'),
      message: tr('exercises.exercise_redo_confirm.message'),
      confirmText: tr('common.redo_confirm.confirm'),
      confirmTap: () => void cubit.doResetTest(),
      cancelText: tr('exercises.exercise_redo_confirm.cancel_button'),
      customCancelButton: { buttonStyle: 'textLink', buttonType: 'cancel' },
      dismissible: true,
      ignoreDeviceType: true,
    });
  }
  if (s.shouldScrollToQuestionNumber && s.scrollToQuestionNumber !== null) {
    fx.scrollController.scrollToIndex(s.scrollToQuestionNumber, { position: 'begin' });
  }
  if (s.shouldResetScrollOffset) fx.scrollBody()?.scrollTo?.({ top: 0, behavior: 'smooth' });
  if (s.shouldNavigateToStudyLevelCompleteScreen && s.studyPlanLevelCompleteScreenArguments) {
    void AudioHelper.instance.pauseAllAudio();
    void routes.navigateTo(AppRoutes.studyPlanLevelComplete, s.studyPlanLevelCompleteScreenArguments);
  }
  if (s.shouldGoBackToTestDetail) goBackToTestDetail();
  if (s.shouldShowSubmitWithLackOfAnswerDialog) {
    showRunnerConfirm({
      title: tr('tests.submit_confirm.title'),
      message: tr('tests.submit_confirm.message'),
      confirmText: tr('tests.submit_confirm.stay'),
      cancelText: tr('tests.submit_confirm.do_submit'),
      cancelTap: () => void cubit.doSubmit(),
    });
  }
  if (s.shouldShowPlagiarismAndAIError) {
    const result = s.plagiarismAndAIScreeningResults;
    void showPanel(
      () => (
        <FailedPlagiarismCheckDialog
          results={result?.questions ?? []}
          editableTimesQuota={result?.editableTimesQuota ?? s.skillDetail?.editableTimesQuota ?? 0}
          editableTimesRemaining={
            result?.editableTimesRemaining ?? s.skillDetail?.editableTimesRemaining ?? 0
          }
          onForceSubmit={() => void cubit.forceSubmit()}
          onClose={closeTop}
        />
      ),
      tr('common.alert_title'),
      true,
    );
  }
  if (s.shouldShowTestDescription) {
    // Only its start button starts the clock; the cancel, Escape or a tap outside leave the skill unstarted.
    let start = false;
    await showKitDialog(() => (
      <TestDescriptionDialog
        state={s}
        onStart={() => {
          start = true;
        }}
      />
    ));
    if (start) cubit.startExercise();
    else goBackToTestDetail();
  }
  if (s.shouldShowIncreasedUnitProficiency && s.increasedProficiencyResult) {
    void AudioHelper.instance.pauseAllAudio();
    await routes.presentScreenFromBottomTop(
      <UnitProficiencyResultScreen
        result={s.increasedProficiencyResult}
        previousProficiency={args.proficiency}
      />,
    );
    void cubit.onTapNavigateNextSectionOrUnit();
  }
}

/** What the skill holds before the countdown starts: parts, questions and minutes. */
function TestDescriptionDialog({ state, onStart }: { state: TestExerciseState; onStart: () => void }) {
  return (
    <CommonDialog
      title={tr('common.start_practice')}
      isTitleFitted
      confirmTitle={tr('common.start_practice')}
      onConfirm={onStart}
      cancelTitle={tr('common.cancel')}
      descriptionWidget={
        <TestDescriptionMessage
          parts={state.skillDetail?.sections.length ?? 0}
          questions={state.totalQuestionsCount}
          minutes={Math.trunc((state.skillDetail?.skillDuration ?? 0) / 60)}
          ink="var(--kivo-primary)"
        />
      }
    />
  );
}
