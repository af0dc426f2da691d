/*
 * Shows one topic as a skeleton until its data is in, then as the lesson path, and turns the
 * cubit's state changes into toasts and page openings. The route's arguments go to the cubit,
 * which loads the topic; the body and this screen then read the same cubit. Taps come back as
 * navigation flags in its state, each paired with the arguments of the page to open. The flags act
 * on their rise, so they have to fall before the same kind of page can open again.
 */
import { useEffect } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/core/bloc/hooks';
import { trMessage } from '@/core/i18n';
import { getIt } from '@/di/container';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { useRouteArgs } from '@/presentation/routes/use_route_args';
import { useTrackableScreen } from '@/presentation/utils/trackable_screen';
import { ToastMessage } from '@/presentation/widgets/alerts';
import { DefaultAppBar } from '@/presentation/widgets/bars';
import styles from './kte_topic_detail.module.css';
import { KTETopicDetailBody } from './kte_topic_detail_body';
import { KTETopicDetailLoadingBody } from './kte_topic_detail_loading_body';
import { takeKTETopicDetailCubitMadeAhead } from './open_kte_topic_detail';

/** The route "kte_topic_detail_screen": one KTE topic as a lesson path. */
export function KTETopicDetailScreen() {
  useTrackableScreen('KTETopicDetailScreen');
  const args = useRouteArgs(AppRoutes.kteTopicDetailScreen);
  // A cubit made at the tap is handed out once, so it has to be taken inside the factory rather
  // than on each draw. Without one, for example when the page was not opened through
  // openKTETopicDetail, a new one comes from the container.
  const cubit = useCubit(() => takeKTETopicDetailCubitMadeAhead(args) ?? getIt.get('KTETopicDetailCubit'));
  useEffect(() => {
    void cubit.adaptArguments(args);
  }, [cubit, args]);
  useCubitListener(cubit, (prev, next) => {
    // The listener hears about other state changes too, such as the topic arriving. Without this
    // filter, each of them would show a standing error message again.
    const changed =
      prev.shouldAnimateToCurrentPosition !== next.shouldAnimateToCurrentPosition ||
      prev.errorMessage !== next.errorMessage ||
      prev.shouldNavigateToSectionVideo !== next.shouldNavigateToSectionVideo ||
      prev.shouldNavigateToSectionGame !== next.shouldNavigateToSectionGame ||
      prev.shouldNavigateToSectionMockConversation !== next.shouldNavigateToSectionMockConversation;
    if (!changed) return;
    if (next.errorMessage !== '') {
      ToastMessage.dismissAll();
      ToastMessage.error(trMessage(next.errorMessage));
    }
    const go = RouteServices.instance;
    // Scrolling is the body's; it answers the flag itself. A tap while the path still scrolls to the
    // current lesson opens its section all the same: only a pulse that has just risen moves on.
    if (next.shouldNavigateToSectionVideo && !prev.shouldNavigateToSectionVideo && next.sectionDetailArg) {
      // The flag alone is not enough: without its arguments no page opens. The branches are
      // exclusive, so one state change opens at most one page.
      void go.navigateTo(AppRoutes.kteSectionDetail, next.sectionDetailArg);
    } else if (next.shouldNavigateToSectionGame && !prev.shouldNavigateToSectionGame && next.ifeDetailArg) {
      void go.navigateTo(AppRoutes.kteInstantFeedbackExercisesScreen, next.ifeDetailArg);
    } else if (
      next.shouldNavigateToSectionMockConversation &&
      !prev.shouldNavigateToSectionMockConversation &&
      next.mockConversationArgs
    ) {
      void go.navigateTo(AppRoutes.kteMockConversationStarterScreen, next.mockConversationArgs);
    }
  });
  const fetching = useCubitState(cubit, (s) => s.isFetchingTopicDetail);
  const topic = useCubitState(cubit, (s) => s.topicDetail);
  // The skeleton also stays when fetching has ended without a topic, since the body needs one.
  // Whenever fetching is true the body is taken down, and its first-draw effects run again when it
  // returns.
  return (
    <div className={styles.page}>
      {fetching || !topic ? (
        <>
          <DefaultAppBar title={args.courseName} />
          <KTETopicDetailLoadingBody />
        </>
      ) : (
        <KTETopicDetailBody cubit={cubit} topic={topic} />
      )}
    </div>
  );
}
