import { useEffect, useMemo, useRef, useState } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { currentScreenMetrics } from '@/core/extensions/screen_metrics';
import { tr, trMessage } from '@/core/i18n';
import { ValueNotifier } from '@/core/value_notifier';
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
import {
  useNotifierValue,
  useTestDragHint,
} from '@/presentation/screens/learning/exercises/exercise_screen_notifiers';
import base from '@/presentation/screens/learning/exercises/test_exercise_screen/test_exercise_screen.module.css';
import { CommonBottomSheetWidget } from '@/presentation/screens/learning/exercises/test_exercise_screen/widgets/screening_dialogs';
import { TestSplitArea } from '@/presentation/screens/learning/exercises/test_exercise_screen/widgets/test_split_area';
import { blurFocusOutside } from '@/presentation/utils/blur_focus_outside';
import { useBottomBarOnScroll } from '@/presentation/utils/bottom_bar_on_scroll';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { AutoScrollController } from '@/presentation/widgets/auto_scroll';
import {
  CommonDialog,
  ErrorDialog,
  ModalPanel,
  showKitBottomSheet,
  showKitDialog,
} from '@/presentation/widgets/dialogs';
import { LoadingScreen } from '@/presentation/widgets/progress/loading_screen';
import { TimeoutWidget } from '@/presentation/widgets/test/timeout_widget';
import { takeTPAttemptCubitMadeAhead } from '../common_widgets/open_tp_attempt';
import { asTPExerciseArguments } from '../common_widgets/tp_route_arguments';
import { TestBottomNavigationBar } from './test_bottom_navigation_bar';
import { goBackToTestSet, showTestDescription } from './test_description_dialog';
import { TestPracticeAppBar } from './test_practice_app_bar';
import { TestPracticeBodyContainer } from './test_practice_body_container';

const COMPLETED = 3;
const NOT_STARTED = 1;
const WRITING = 4;
const closeTop = () => RouteServices.instance.pop();

/** The timed attempt of one test-practice skill. */
export function TestPracticeExerciseScreen() {
  const raw = useRouteArgs(AppRoutes.testPracticeExerciseScreen) as unknown;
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
  const cancel = { buttonStyle: 'textLink', buttonType: 'dangerous' } as const;
  const m = currentScreenMetrics();
  if (ContextX.isTablet(m) || ContextX.isLandscape(m)) {
    void showKitDialog(
      () => (
        <CommonDialog
          title={title}
          isTitleFitted
          description={message}
          confirmTitle={stayLabel}
          cancelTitle={confirmLabel}
          onCancel={confirmAction}
          customCancelButton={cancel}
          isVerticalButtons
          buttonSpacing={4}
        />
      ),
      { dismissible: false },
    );
    return;
  }
  void showKitBottomSheet(() => (
    <ModalPanel label={title}>
      <CommonBottomSheetWidget
        title={title}
        message={message}
        confirmText={stayLabel}
        cancelText={confirmLabel}
        cancelTap={confirmAction}
        customCancelButton={cancel}
      />
    </ModalPanel>
  ));
}

function ExercisePage({ args }: { args: TestPracticeExerciseScreenArguments | null }) {
  useTrackableScreen('TestPracticeExerciseScreen', { logDispose: true });
  // Made at the tap that opened the page when it could be: its first draw is then the attempt.
  const cubit = useCubit(
    () => (args && takeTPAttemptCubitMadeAhead(args)) || getIt.get('TestPracticeExerciseCubit'),
  );
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [scrollController] = useState(() => new AutoScrollController());
  const [bottomBarNotifier] = useState(() => new ValueNotifier(true));
  const barOnScroll = useBottomBarOnScroll(bottomBarNotifier);
  const showBottomBar = useNotifierValue(bottomBarNotifier);
  const [gestureNotifier, dismissToolTip] = useTestDragHint(cubit);

  useEffect(() => {
    if (args) void cubit.adaptArguments(args);
  }, [cubit, args]);
  // Once the attempt is loaded (or made), a reload opens that attempt again.
  const attempt = state.submissionDetail?.submissionSkillId ?? null;
  const rebuild = useMemo(() => (attempt ? cubit.attemptArgs : null), [cubit, attempt]);
  useRebuildArguments(rebuild);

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

  useBackHandler(() => {
    dismissToolTip();
    if (onBackPress(cubit.state.submissionDetail)) RouteServices.instance.pop();
  });

  useCubitListener(cubit, (_prev, next) => {
    void react(cubit, next, { dismissToolTip, scrollController, scrollBody: () => scrollRef.current });
  });
  // After the listener above: an attempt opened before the page listened shows its dialog now.
  useEffect(() => cubit.repeatOpeningSignals(), [cubit]);

  const detail = state.submissionDetail;
  const skill = state.skillDetail;
  const section = state.currentSection;
  const onScroll = () => {
    if (scrollRef.current) barOnScroll(scrollRef.current);
  };
  const finished = detail !== null && (detail.status === COMPLETED || detail.result !== null);
  const countdown =
    skill && !state.shouldForbidSubmission && detail?.result == null ? state.skillCountdownTime : null;

  return (
    <div
      className={base.page}
      data-testid="tp-exercise-screen"
      onPointerDownCapture={(e) => {
        blurFocusOutside(e.target);
        dismissToolTip();
      }}
    >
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
          <TestSplitArea
            key={String(finished)}
            pinned={state}
            sectionContent={section?.content ?? null}
            onRemoveExerciseElement={() => cubit.removeExerciseElement()}
            body={
              <TestPracticeBodyContainer
                cubit={cubit}
                scrollController={scrollController}
                scrollRef={scrollRef}
                onScroll={onScroll}
              />
            }
            shouldShowTooltip={detail.status === NOT_STARTED ? state.shouldShowToolTip : false}
            gestureNotifier={gestureNotifier}
            relayoutNotifier={bottomBarNotifier}
          />
        ) : (
          <div />
        )}
      </main>
      {showBottomBar && <TestBottomNavigationBar cubit={cubit} onDismissTooltip={dismissToolTip} />}
      {state.isLoading && <LoadingScreen />}
    </div>
  );
}

interface Effects {
  dismissToolTip: () => void;
  scrollController: AutoScrollController;
  scrollBody: () => HTMLElement | null;
}

/** Turns one emitted state into its dialogs, toasts, scrolls and moves, in a fixed order. */
async function react(
  cubit: TestPracticeExerciseCubit,
  s: TestPracticeExerciseState,
  fx: Effects,
): Promise<void> {
  const routes = RouteServices.instance;
  if (s.shouldShowExplanation && s.explanationScreenArguments) {
    void routes.navigateTo(AppRoutes.explanationScreen, s.explanationScreenArguments);
  }
  if (s.shouldNavigateToTestResult && s.testResultScreenArguments) {
    void AudioHelper.instance.pauseAllAudio();
    void routes.navigateToAndReplace(AppRoutes.testPracticeResultScreen, s.testResultScreenArguments);
  }
  if (s.shouldShowTestDescription) showTestDescription(cubit, s);
  if (s.errorMessage !== '') {
    fx.dismissToolTip();
    const goBack = s.errorShouldGoBack;
    void showKitDialog(
      () => (
        <ErrorDialog
          message={trMessage(s.errorMessage)}
          buttonTitle={tr('common.ok')}
          onClose={goBack ? closeTop : undefined}
        />
      ),
      { dismissible: !goBack },
    );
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
    TimeoutWidget.show({
      title: tr('tests.times_up_alert_title'),
      message: tr('tests.empty_test_exercise_answer_submission'),
      mainButtonText: tr('exercises.re_do'),
      onMainButtonTap: () => {
        cubit.timesUpEmtpyAnswersTapped();
        closeTop();
      },
      secondButtonText: tr('common.quit'),
      onSecondButtonTap: () => {
        closeTop();
        closeTop();
      },
    });
  }
  if (s.shouldShowTimesUpAutoSubmitAlert) {
    fx.dismissToolTip();
    TimeoutWidget.show({
      title: tr('tests.times_up_alert_title'),
      message: tr('tests.times_up_auto_submit'),
      mainButtonText: tr('common.see_result'),
      onMainButtonTap: () => {
        closeTop();
        cubit.navigateToGeneralResultScreen();
      },
    });
  }
  if (s.shouldShowRestoredAnswers) ToastMessage.success(tr('exercises.answers_restored'));
  if (s.shouldShowSuccessfullySavedDraft) {
    fx.dismissToolTip();
    ToastMessage.success(tr('tests.draft_success'));
  }
  if (s.toastErrorMessage !== '') ToastMessage.error(trMessage(s.toastErrorMessage));
  if (s.shouldShowRedoConfirmDialog) {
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
  if (s.shouldScrollToQuestionNumber && s.scrollToQuestionNumber !== null) {
    fx.scrollController.scrollToIndex(s.scrollToQuestionNumber, { position: 'begin' });
  }
  if (s.shouldResetScrollOffset) fx.scrollBody()?.scrollTo?.({ top: 0, behavior: 'smooth' });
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
