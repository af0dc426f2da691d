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
import { CommonBottomSheetWidget } from '@/presentation/screens/learning/exercises/test_exercise_screen/widgets/screening_dialogs';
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
import { TimeoutWidget } from '@/presentation/widgets/test/timeout_widget';
import { asTPExerciseArguments } from '../common_widgets/tp_route_arguments';
import { AttemptLayout } from './attempt_layout';
import { TestDescriptionDialog } from './test_description_dialog';

const COMPLETED = 3;
const WRITING = 4;
const closeTop = () => RouteServices.instance.pop();
const goBackToTestSet = () =>
  RouteServices.instance.popUntil(
    AppRoutes.testPracticeTestSetDetailScreen,
    AppRoutes.testPracticeDisplaySetsScreen,
  );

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
  const cubit = useCubit(() => getIt.get('TestPracticeExerciseCubit'));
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

  const onScroll = () => {
    if (scrollRef.current) barOnScroll(scrollRef.current);
  };

  return (
    <AttemptLayout
      cubit={cubit}
      state={state}
      scrollRef={scrollRef}
      scrollController={scrollController}
      onScroll={onScroll}
      showBottomBar={showBottomBar}
      bottomBarNotifier={bottomBarNotifier}
      gestureNotifier={gestureNotifier}
      dismissToolTip={dismissToolTip}
      onBack={() => {
        dismissToolTip();
        if (onBackPress(cubit.state.submissionDetail)) goBackToTestSet();
      }}
    />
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
  if (s.shouldShowTestDescription) {
    void showKitDialog(() => <TestDescriptionDialog state={s} />).then(() => cubit.startTest());
  }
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

/** Draws an attempt's page once, unseen, while the screen before is idle (see `rehearseAttempt`). */
export { rehearseAttempt } from './attempt_rehearsal';
