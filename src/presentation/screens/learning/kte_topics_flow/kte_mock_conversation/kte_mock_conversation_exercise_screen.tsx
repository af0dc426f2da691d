/*
 * Shows one mock conversation exercise in practice mode, driven by a cubit that receives the route
 * argument when it is created. The screen draws the backdrop, the close button and the progress
 * bar, and passes the same cubit to the body and the navigation bar, so all of them work on one
 * state. Errors and the move to the result page are handled in a state listener, apart from
 * drawing.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { ContextX } from '@/core/extensions/context_x';
import { useScreenMetrics } from '@/core/extensions/screen_metrics';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { isKTEMockExerciseArguments } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_route_guards';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import { FAIconWrapper, FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import { LoadingScreen, RoundedProgressBar } from '@/presentation/widgets/progress';
import { KTEMockQuitWarningWidget } from '../../kte_common/kte_mock_quit_warning_widget';
import styles from './kte_mock_practice.module.css';
import { KTEMockExerciseBody } from './widgets/kte_mock_exercise_body';
import { KTEMockNavigationBar } from './widgets/kte_mock_navigation_bar';

/** Back to the lesson path, or to the dashboard when the path is not below. */
function leaveToTopic(): void {
  RouteServices.instance.popUntil(AppRoutes.kteTopicDetailScreen, AppRoutes.dashboardScreen);
}

/** Practice mode: every line of the dialogue is spoken by the learner, one after the other. */
export function KTEMockConversationExerciseScreen() {
  // Typed as unknown because a route argument can be anything; the guard below narrows it before
  // use.
  const argument: unknown = useRouteArgs(AppRoutes.kteMockConversationExerciseScreen);
  // The argument is taken as the holder is made: the page's first draw is the dialogue, not an empty
  // page drawn and then replaced in the same task.
  const cubit = useCubit(() => {
    const made = getIt.get('KTEMockConversationExerciseCubit');
    // An argument that fails the guard is not handed over, and while there is no exercise the
    // screen shows just its backdrop and app bar.
    if (isKTEMockExerciseArguments(argument)) made.adaptArguments(argument);
    return made;
  });
  const exercise = useCubitState(cubit, (s) => s.exercise);
  const progress = useCubitState(cubit, (s) => s.progress);
  const submitting = useCubitState(cubit, (s) => s.isSubmittingExercise);
  const metrics = useScreenMetrics();
  const { t } = useTranslation();

  useCubitListener(cubit, (_prev, next) => {
    // Errors come first and end the handling, so a state that carries a message shows a toast and
    // does not navigate, even if its navigation flag is set.
    if (next.errorMessage !== '') {
      ToastMessage.error(trMessage(next.errorMessage));
      return;
    }
    // Both the flag and the arguments are needed, since the result page is opened with those
    // arguments.
    if (next.shouldNavigateToGeneralResult && next.args) {
      void RouteServices.instance.pushNamedAndRemoveUntil(
        AppRoutes.kteMockConversationGeneralResultScreen,
        AppRoutes.kteTopicDetailScreen,
        AppRoutes.dashboardScreen,
        next.args,
      );
    }
  });

  // A tablet 900 wide gets 150 at the sides of the body and 225 for the other side value; other
  // devices get the fixed 20 and 16.
  const side = ContextX.isTablet(metrics) ? metrics.width / 6 : 20;
  const pageStyle = {
    '--practice-side': `${ContextX.isTablet(metrics) ? metrics.width / 4 : 16}px`,
    '--practice-body-side': `${side}px`,
  } as CSSProperties;

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (!exercise) {
    return (
      <main className={styles.page} style={pageStyle}>
        <div className={styles.backdrop} aria-hidden="true" />
        <DefaultAppBar.transparent title="" allowBack />
      </main>
    );
  }

  // With no progress there is nothing to lose, so the screen is left at once. Otherwise the quit
  // warning is shown and is given the leaving step as its callback.
  const close = () => {
    if (progress > 0) void KTEMockQuitWarningWidget.show(leaveToTopic);
    else leaveToTopic();
  };

  return (
    <main className={styles.page} style={pageStyle} data-testid="kte-mock-practice">
      <div className={styles.backdrop} aria-hidden="true">
        {exercise.element?.mediaPath && (
          <img className={styles.backdropPicture} src={exercise.element.mediaPath} alt="" />
        )}
      </div>
      <header className={styles.appBar}>
        <button type="button" className={styles.close} aria-label={t('common.close')} onClick={close}>
          <FAIconWrapper icon={FaIcons.xmark} iconSize={24} color="var(--kivo-dark)" />
        </button>
        <div className={styles.progress}>
          <RoundedProgressBar
            value={progress}
            height={16}
            backgroundColor="var(--kivo-white)"
            label={t('kivo_talk.mock_conversation.progress')}
          />
        </div>
        <span className={styles.appBarSpacer} />
      </header>
      <KTEMockExerciseBody cubit={cubit} />
      <KTEMockNavigationBar cubit={cubit} />
      {submitting && <LoadingScreen />}
    </main>
  );
}
