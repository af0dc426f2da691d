/*
 * Turns the route's arguments into a running timed attempt and draws it from the cubit's state.
 * Taps go from the app bar, body and bottom bar into the cubit, and what it emits comes back two
 * ways: as state for the drawing, and as flags that react turns into dialogs, toasts, scrolls and
 * moves to other screens. Both ways back, the system's and the app bar's, pass through
 * onBackPress, which decides whether to leave at once or ask first. The listener has to be in
 * place before repeatOpeningSignals runs, or the opening signals would go unheard.
 */
import { useEffect, useMemo } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import { AudioHelper } from '@/platform/audio_player/audio_helper';
import type { TestPracticeExerciseCubit } from '@/presentation/bloc/test_practice/test_practice_exercise_cubit';
import type { TestPracticeExerciseScreenArguments } from '@/presentation/bloc/test_practice/test_practice_exercise_screen_arguments';
import type { TestPracticeExerciseState } from '@/presentation/bloc/test_practice/test_practice_exercise_state';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRebuildArguments } from '@/presentation/routes/use_rebuild_arguments';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { showCongratulationDialog } from '@/presentation/screens/learning/common_widgets/score/congratulation_dialog';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { RunnerAlerts } from '@/presentation/screens/learning/exercises/timed_runner/runner_alerts';
import { showRunnerConfirm } from '@/presentation/screens/learning/exercises/timed_runner/runner_confirm';
import {
  type RunnerPage,
  TimedRunnerFrame,
  TimedRunnerSplit,
  useTimedRunnerPage,
} from '@/presentation/screens/learning/exercises/timed_runner/timed_runner_page';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { takeTPAttemptCubitMadeAhead } from '../common_widgets/open_tp_attempt';
import { asTPExerciseArguments } from '../common_widgets/tp_route_arguments';
import { TestBottomNavigationBar } from './test_bottom_navigation_bar';
import { goBackToTestSet, showTestDescription } from './test_description_dialog';
import { TestPracticeAppBar } from './test_practice_app_bar';
import { TestPracticeBodyContainer } from './test_practice_body_container';

/**
 * COMPLETED and NOT_STARTED are compared with a submission's status, WRITING with its skillId, so
 * the three numbers do not form one scale.
 */
const COMPLETED = 3;
const NOT_STARTED = 1;
const WRITING = 4;
const closeTop = () => RouteServices.instance.pop();

/** The timed attempt of one test-practice skill. */
export function TestPracticeExerciseScreen() {
  const raw = useRouteArgs(AppRoutes.testPracticeExerciseScreen) as unknown;
  // Memoised because the loading effect in ExercisePage depends on args: a new object on every
  // draw could call adaptArguments again.
  const args = useMemo(() => asTPExerciseArguments(raw), [raw]);
  return <ExercisePage args={args} />;
}

/** Asks before a step that cannot be undone: a dialog on a tablet or in landscape, a sheet on a phone. */
function showAlert(
  confirmAction: () => void,
  confirmLabel: string,
  stayLabel: string,
  message: string,
  title: string,
) {
  // The slots are crossed: the confirm button carries the stay label, and the cancel button
  // carries the step that cannot be undone. When quitting, for example, "common.quit" is the
  // cancelText and goBackToTestSet runs from cancelTap.
  showRunnerConfirm({
    title,
    message,
    confirmText: stayLabel,
    cancelText: confirmLabel,
    cancelTap: confirmAction,
    buttonSpacing: 4,
  });
}

function ExercisePage({ args }: { args: TestPracticeExerciseScreenArguments | null }) {
  useTrackableScreen('TestPracticeExerciseScreen', { logDispose: true });
  // Made at the tap that opened the page when it could be: its first draw is then the attempt.
  const cubit = useCubit(
    () => (args && takeTPAttemptCubitMadeAhead(args)) || getIt.get('TestPracticeExerciseCubit'),
  );
  const state = useCubitState(cubit);
  const page = useTimedRunnerPage(cubit);
  const { dismissToolTip } = page;

  useEffect(() => {
    // With null args nothing is asked for here, and the main area stays an empty div until the
    // state holds a submission and a skill with sections.
    if (args) void cubit.adaptArguments(args);
  }, [cubit, args]);
  // Once the attempt is loaded (or made), a reload opens that attempt again.
  const attempt = state.submissionDetail?.submissionSkillId ?? null;
  // attemptArgs is read from the cubit itself, which React does not track, so the attempt's id
  // serves as the signal to read it again.
  const rebuild = useMemo(() => (attempt ? cubit.attemptArgs : null), [cubit, attempt]);
  useRebuildArguments(rebuild);

  // Returns true when the caller should leave by itself, and false when the press is already dealt
  // with here. A completed attempt goes back to its set at once; no submission yet, or a writing
  // one, lets the caller leave without a question; anything else opens the confirm and stays until
  // it is answered.
  const onBackPress = (detail: TestSubmissionDetail | null): boolean => {
    if (detail?.status === COMPLETED) {
      goBackToTestSet();
      return false;
    }
    if (!detail || detail.skillId === WRITING) return true;
    showAlert(
      goBackToTestSet,
      tr('common.quit'),
      tr('exercises.quit_confirm.stay'),
      tr('tests.quit_confirm_message'),
      tr('tests.test_not_completed_header'),
    );
    return false;
  };

  // Reads cubit.state at the moment of the press, not the state of the last draw. A true answer
  // pops one route here, whereas the app bar's button calls goBackToTestSet.
  useBackHandler(() => {
    dismissToolTip();
    if (onBackPress(cubit.state.submissionDetail)) RouteServices.instance.pop();
  });

  // The previous state is ignored, so react acts on any flag that is on in the new state, even if
  // it was on before.
  useCubitListener(cubit, (_prev, next) => {
    void react(cubit, next, page);
  });
  // After the listener above: an attempt opened before the page listened shows its dialog now.
  useEffect(() => cubit.repeatOpeningSignals(), [cubit]);

  const detail = state.submissionDetail;
  const skill = state.skillDetail;
  const section = state.currentSection;
  // Also the key of TimedRunnerSplit below: when it flips, for instance as a result arrives, the
  // split is mounted afresh and drops its local state.
  const finished = detail !== null && (detail.status === COMPLETED || detail.result !== null);
  // Null means no clock. The loose comparison also lets a missing submission through, so a loaded
  // skill shows its time even before the submission is there; a result of 0 still counts as a
  // result and removes the clock.
  const countdown =
    skill && !state.shouldForbidSubmission && detail?.result == null ? state.skillCountdownTime : null;

  return (
    <TimedRunnerFrame page={page} testId="tp-exercise-screen">
      <TestPracticeAppBar
        onBack={() => {
          dismissToolTip();
          if (onBackPress(cubit.state.submissionDetail)) goBackToTestSet();
        }}
        onSaveDraft={() => void cubit.doSaveDraft()}
        onReset={() => cubit.onResetPressed()}
        isCompleted={detail?.status === COMPLETED}
        title={section?.title ?? ''}
        sectionCount={skill?.sections.length ?? 0}
        currentSectionIndex={state.currentSectionIndex}
        isSubmissionForbidden={state.shouldForbidSubmission}
        isFirstLoad={state.isLoading && !skill}
        countdownTime={countdown}
        onTimeout={() => void cubit.onTimesUp()}
      />
      <main className={base.main}>
        {skill && skill.sections.length > 0 && detail ? (
          <TimedRunnerSplit
            key={String(finished)}
            page={page}
            pinned={state}
            sectionContent={section?.content ?? null}
            showsTooltip={detail.status === NOT_STARTED && state.shouldShowToolTip}
            onRemoveExerciseElement={() => cubit.removeExerciseElement()}
            body={<TestPracticeBodyContainer cubit={cubit} {...page.body} />}
          />
        ) : (
          <div />
        )}
      </main>
      {page.showBottomBar && <TestBottomNavigationBar cubit={cubit} onDismissTooltip={dismissToolTip} />}
      {state.isLoading && <LoadingScreen />}
    </TimedRunnerFrame>
  );
}

type Effects = Pick<RunnerPage, 'dismissToolTip' | 'scrollController' | 'scrollBody'>;

/** Turns one emitted state into its dialogs, toasts, scrolls and moves, in a fixed order. */
async function react(
  cubit: TestPracticeExerciseCubit,
  s: TestPracticeExerciseState,
  fx: Effects,
): Promise<void> {
  // The branches are separate ifs, so one state can trigger several of them. Nothing is awaited,
  // so they run in one go and all read the same s, even if an earlier one makes the cubit emit
  // again.
  const routes = RouteServices.instance;
  if (s.shouldShowExplanation && s.explanationScreenArguments) {
    void routes.navigateTo(AppRoutes.explanationScreen, s.explanationScreenArguments);
  }
  if (s.shouldNavigateToTestResult && s.testResultScreenArguments) {
    // Audio is told to pause before the page is replaced. Since the result takes this page's place
    // on the stack, going back from it does not land on the attempt.
    void AudioHelper.instance.pauseAllAudio();
    void routes.navigateToAndReplace(AppRoutes.testPracticeResultScreen, s.testResultScreenArguments);
  }
  if (s.shouldShowTestDescription) showTestDescription(cubit, s);
  // An empty string means no error. Only an error with errorShouldGoBack hands closeTop to the
  // alert; otherwise it gets null.
  if (s.errorMessage !== '') {
    fx.dismissToolTip();
    RunnerAlerts.error(s.errorMessage, s.errorShouldGoBack ? closeTop : null);
  }
  if (s.shouldShowCompletedTestDialog) {
    void showCongratulationDialog({
      title: tr('tests.test_completed_title'),
      message: tr('tests.test_completed'),
      buttonText: tr('common.continue_study'),
      onTap: goBackToTestSet,
      ignoresBack: true,
    });
  }
  if (s.shouldShowTimesUpEmptyAnswersAlert) {
    fx.dismissToolTip();
    // The second callback pops twice, taking the two top routes off in one tap; a single pop would
    // leave the lower one open.
    RunnerAlerts.timesUpEmpty(
      () => cubit.timesUpEmtpyAnswersTapped(),
      () => {
        closeTop();
        closeTop();
      },
    );
  }
  if (s.shouldShowTimesUpAutoSubmitAlert) {
    fx.dismissToolTip();
    RunnerAlerts.timesUpHandedIn(() => cubit.navigateToGeneralResultScreen());
  }
  if (s.shouldShowRestoredAnswers) ToastMessage.success(tr('exercises.answers_restored'));
  if (s.shouldShowSuccessfullySavedDraft) {
    fx.dismissToolTip();
    ToastMessage.success(tr('tests.draft_success'));
  }
  if (s.toastErrorMessage !== '') ToastMessage.error(trMessage(s.toastErrorMessage));
  if (s.shouldShowRedoConfirmDialog) {
    // The app bar's reset only calls onResetPressed; doResetTest itself runs from this dialog's
    // confirm button.
    void showKitDialog(() => (
      <CommonDialog
        title={tr('exercises.redo_confirm.title')}
        description={tr('exercises.redo_confirm.message')}
        confirmTitle={tr('exercises.redo_confirm.button')}
        onConfirm={() => void cubit.doResetTest()}
      />
    ));
  }
  if (s.shouldShowForbidSubmissionDialog) {
    void showKitDialog(() => (
      <CommonDialog
        title={tr('common.attention')}
        description={trMessage(s.forbiddenSubmitMessage)}
        confirmTitle={tr('common.understood')}
      />
    ));
  }
  // Compared with null and not tested for truth, so that question index 0 is still scrolled to.
  if (s.shouldScrollToQuestionNumber && s.scrollToQuestionNumber !== null) {
    fx.scrollController.scrollToIndex(s.scrollToQuestionNumber, { position: 'begin' });
  }
  // Does nothing when there is no scroll body yet. It comes after the jump above, so with both
  // flags on the scroll to the top is the later request.
  if (s.shouldResetScrollOffset) fx.scrollBody()?.scrollTo?.({ top: 0, behavior: 'smooth' });
  // Handing in with gaps is the step that needs a yes, so doSubmit is passed as confirmAction and
  // ends up on the cancel slot of showAlert.
  if (s.shouldShowLackAnswerAlert) {
    showAlert(
      () => void cubit.doSubmit(),
      tr('tests.submit_confirm.do_submit'),
      tr('tests.submit_confirm.stay'),
      tr('tests.submit_confirm.message'),
      tr('tests.submit_confirm.title'),
    );
  }
}
