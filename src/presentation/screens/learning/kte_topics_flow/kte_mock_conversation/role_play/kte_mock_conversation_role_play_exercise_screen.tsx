/*
 * Hosts the whole role play and picks what to show from the cubit's state: an empty frame until an
 * exercise is present, then the role selection, the finished role or the dialogue itself. The
 * route argument is handed to the cubit once, and the children share that cubit, so progress and
 * the chosen role survive the switches between these views. Errors and the move to the general
 * result are side effects of state changes, handled in a listener and not during rendering.
 */
import { useEffect } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { KTEMockRolePlayRecordingState as RS } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_role_play_cubit/kte_mock_role_play_recording_state';
import { isKTEMockExerciseArguments } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_route_guards';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { ToastMessage } from '@/presentation/widgets/alerts/toast_message';
import { DefaultAppBar } from '@/presentation/widgets/bars/default_app_bar';
import { LoadingScreen } from '@/presentation/widgets/progress';
import { KTEMockQuitWarningWidget } from '../../../kte_common/kte_mock_quit_warning_widget';
import { KTEMockFinishedRoleScreen } from './kte_mock_finished_role_screen';
import styles from './kte_mock_role_play.module.css';
import { KTEMockRolePlayExerciseBody } from './kte_mock_role_play_exercise_body';
import { KTEMockRolePlayNavigationBar } from './kte_mock_role_play_navigation_bar';
import { KTEMockSelectRoleScreen } from './kte_mock_select_role_screen';
import { RolePlayAppBar } from './role_play_app_bar';

/**
 * Leaves the role play by popping back to the topic detail; used directly when closing is free,
 * and as the confirm action of the quit warning.
 */
const toTopic = () => RouteServices.instance.popUntil(AppRoutes.kteTopicDetailScreen);

/** Role play of a mock conversation: the role selection, the dialogue, and the finished role. */
export function KTEMockConversationRolePlayExerciseScreen() {
  const argument: unknown = useRouteArgs(AppRoutes.kteMockConversationRolePlayExerciseScreen);
  const cubit = useCubit(() => getIt.get('KTEMockConversationRolePlayExerciseCubit'));
  const s = useCubitState(cubit);

  useEffect(() => {
    // The null check keeps an exercise already loaded: adapting again when the effect reruns could
    // replace a role play in progress. An argument that fails the guard leaves the empty frame,
    // whose app bar still offers a way back.
    if (isKTEMockExerciseArguments(argument) && cubit.state.exercise === null) cubit.adaptArguments(argument);
  }, [cubit, argument]);

  useCubitListener(cubit, (_prev, next) => {
    // Errors come first and end the handler, so a state carrying a message never navigates to the
    // result.
    if (next.errorMessage !== '') {
      ToastMessage.error(trMessage(next.errorMessage));
      return;
    }
    // The args have to be present along with the flag, since the result screen is built from them.
    if (next.shouldNavigateToGeneralResult && next.args) {
      void RouteServices.instance.pushNamedAndRemoveUntil(
        AppRoutes.kteMockConversationGeneralResultScreen,
        AppRoutes.kteTopicDetailScreen,
        AppRoutes.dashboardScreen,
        next.args,
      );
    }
  });

  const quit = () => void KTEMockQuitWarningWidget.show(toTopic, null, { squareBottom: true });
  const background = s.exercise?.element?.mediaPath ?? '';

  if (!s.exercise) {
    return (
      <div className={styles.frame}>
        <DefaultAppBar title="" backgroundColor="transparent" />
      </div>
    );
  }
  // These two states replace the dialogue altogether, so its body and bar are unmounted, and the
  // bar's recorder is disposed with it.
  if (s.recordingState === RS.roleSelection) return <KTEMockSelectRoleScreen cubit={cubit} />;
  if (s.recordingState === RS.finishedRole) return <KTEMockFinishedRoleScreen cubit={cubit} onQuit={quit} />;
  return (
    <div className={styles.frame}>
      {background !== '' && (
        <div className={styles.backdrop} style={{ backgroundImage: `url("${encodeURI(background)}")` }} />
      )}
      <div className={styles.veil} />
      <RolePlayAppBar progress={s.progress} onClose={() => (s.canClose ? toTopic() : quit())} />
      <KTEMockRolePlayExerciseBody cubit={cubit} />
      <KTEMockRolePlayNavigationBar cubit={cubit} />
      {s.isSubmittingExercise && (
        <div className={styles.loading}>
          <LoadingScreen />
        </div>
      )}
    </div>
  );
}
