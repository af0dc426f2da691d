/*
 * Shows the outcome of one test attempt and turns changes of its cubit's state into sound,
 * navigation and dialogs. The route arguments are converted first, and the inner page with its
 * cubit mounts only when that yields a value. Rendering reads the cubit through selectors, while
 * one-shot effects run in a listener that sees the previous and the next state. The header and the
 * body receive that same cubit; taps in the bottom bar are forwarded to it, and what they lead to
 * comes back as a new state.
 */
import { useEffect, useMemo } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { tr, trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import {
  type TestExerciseScreenArguments,
  toTestExerciseScreenArguments,
} from '@/presentation/bloc/learning/exercises/test_exercise_cubit/test_exercise_screen_arguments';
import type { TestResultCubit } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_cubit';
import type { TestResultState } from '@/presentation/bloc/learning/exercises/test_result_cubit/test_result_state';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { AppSoundAssets, RESULT_SOUND_VOLUME } from '@/presentation/utils/app_sounds';
import { showErrorDialog } from '@/presentation/widgets/dialogs';
import {
  ResultConfetti,
  ResultHeaderFrame,
  type ResultHeaderPosition,
  ResultScrollFrame,
} from '@/presentation/widgets/test_result/result_header_frame';
import { showRedoAttemptConfirm } from '../timed_runner/redo_attempt_confirm';
import styles from './test_result_screen.module.css';
import { TEST_RESULT_IMAGES, TestGeneralResultBody } from './widget/test_general_result_body';
import { TestGeneralResultBottom } from './widget/test_general_result_bottom';
import { TestResultAppBarInfo } from './widget/test_result_app_bar_info';
import { NormalScoreView, resultOrDash, TeacherMarkingScoreView } from './widget/test_result_score_views';

/** @returns the sound of an attempt: the failure sound when nothing was right, else the success one. */
export function resultSoundOf(state: TestResultState): string {
  // The comparison is strict, so a null count or an absent detail takes the success sound: 0 gives
  // the failure sound, while 3 and null both give the success one.
  return state.skillDetail?.correctAnswer === 0 ? AppSoundAssets.ifeFailure : AppSoundAssets.successTest;
}

/** The outcome of one attempt of a course-test skill, with redo and the detailed result. */
export function TestResultScreen() {
  const raw = useRouteArgs(AppRoutes.testResultScreen) as unknown;
  // Memoised so that a re-render with the same raw value keeps the same args object; a fresh
  // object each time would rerun the effect that hands the arguments to the cubit.
  const args = useMemo(() => toTestExerciseScreenArguments(raw), [raw]);
  // Returning here, before the page component, keeps the cubit from being obtained without
  // arguments and leaves the hook order of both components fixed.
  if (!args) return <div />;
  return <TestResultPage args={args} />;
}

function TestResultPage({ args }: { args: TestExerciseScreenArguments }) {
  const cubit = useCubit(() => getIt.get('TestResultCubit'));
  useEffect(() => cubit.adaptArguments(args), [cubit, args]);
  useEffect(() => {
    // Both sounds are requested on mount, because which one is needed is known only when the
    // attempt arrives.
    getIt.get('AppSounds').preload([AppSoundAssets.successTest, AppSoundAssets.ifeFailure]);
  }, []);

  useCubitListener(cubit, (prev, next) => {
    // The attempt's first arrival is celebrated once, after the frame that shows it.
    if (next.skillDetail && !prev.skillDetail) {
      // Picked from the state that brought the attempt, so a state emitted before the frame
      // callback runs cannot change the choice.
      const sound = resultSoundOf(next);
      requestAnimationFrame(() => void getIt.get('AppSounds').play(sound, RESULT_SOUND_VOLUME));
    }
    react(cubit, prev, next);
  });

  // This selector ignores the state passed to it and reads the getter on the cubit itself.
  const compulsory = useCubitState(cubit, () => cubit.isCompulsoryUnit);
  const marked = useCubitState(cubit, (s) => s.isTeacherMarked);
  const tabs = useCubitState(cubit, (s) => s.hasWritingTaskTabs);
  return (
    <div className={styles.page} data-testid="test-result-screen">
      <ResultScrollFrame
        marked={marked}
        hasTaskTabs={tabs}
        testId="test-result-scroller"
        header={(position) => <ResultHeader cubit={cubit} position={position} />}
      >
        <TestGeneralResultBody cubit={cubit} />
      </ResultScrollFrame>
      <TestGeneralResultBottom
        onShowDetailedResult={() => cubit.onShowDetailedResult()}
        onResetPressed={() => cubit.onResetPressed()}
      />
      {!compulsory && <ResultConfetti />}
    </div>
  );
}

/** One-shot effects of a state: navigation first, then the redo confirmation, then a failed fetch. */
function react(cubit: TestResultCubit, prev: TestResultState, next: TestResultState): void {
  const routes = RouteServices.instance;
  const target = next.testExercisesArguments;
  // The first two flags are read from the next state alone, so each emission that carries one acts
  // again. A navigation flag without a target falls through to the checks below.
  if (next.shouldNavigateToTestExercise && target) {
    if (target.shouldCreateNewSubmission) {
      void routes.pushNamedAndRemoveUntil(
        AppRoutes.testExerciseDetailScreen,
        AppRoutes.testDetailScreen,
        AppRoutes.dashboardScreen,
        target,
      );
    } else {
      void routes.navigateTo(AppRoutes.testExerciseDetailScreen, target);
    }
    // Stops here so that a state which navigates does not also open a dialog over the new screen.
    return;
  }
  if (next.shouldShowRedoConfirmDialog) {
    // The reset runs only through the confirm callback; cancelling leaves the attempt as it is.
    void showRedoAttemptConfirm(() => cubit.doResetTest());
    return;
  }
  // Acts on the change from false to true, so further states that still carry the failure do not
  // stack dialogs. The flag has to drop to false before another failure is shown.
  if (next.shouldShowFailure && !prev.shouldShowFailure) {
    void showErrorDialog({
      message: trMessage(next.failureMessage),
      buttonTitle: tr('common.retry'),
      onClose: () => void cubit.getTestExerciseDetail(),
    });
  }
}

/**
 * Picks one of three score areas: a 32 px spacer until there is an attempt, the marker's view, or
 * the plain score card. For a marked attempt the trophy title appears at ratio 0, exactly where
 * the score card below has opacity 0, so the score stays readable when the header is at that end.
 */
function ResultHeader({ cubit, position }: { cubit: TestResultCubit; position: ResultHeaderPosition }) {
  const hasAttempt = useCubitState(cubit, (s) => s.skillDetail !== null);
  const marked = useCubitState(cubit, (s) => s.isTeacherMarked);
  const result = useCubitState(cubit, resultOrDash);
  return (
    <ResultHeaderFrame
      position={position}
      dark={marked}
      clipped={hasAttempt && !marked}
      starImagePath={TEST_RESULT_IMAGES.star}
      info={<TestResultAppBarInfo cubit={cubit} />}
      trophyTitle={
        marked ? (
          <>
            <img src={TEST_RESULT_IMAGES.trophy} alt="" width={32} height={32} />
            <span>{trMessage(cubit.scoreTitle)}</span>
            <span>{result}</span>
          </>
        ) : undefined
      }
      trophyShown={marked && position.ratio === 0}
      score={
        !hasAttempt ? (
          <div style={{ height: 32 }} />
        ) : marked ? (
          <TeacherMarkingScoreView cubit={cubit} ratio={position.ratio} />
        ) : (
          <NormalScoreView cubit={cubit} />
        )
      }
    />
  );
}
