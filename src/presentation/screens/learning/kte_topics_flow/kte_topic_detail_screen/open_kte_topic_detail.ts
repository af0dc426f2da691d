import { getIt } from '@/di/container';
import type { KTETopicDetailArguments } from '@/domain/entities/kte/kte_topic_detail_arguments';
import type { KTETopicDetailCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_topic_detail_cubit/kte_topic_detail_cubit';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

const held = new HeldPush<KTETopicDetailArguments, KTETopicDetailCubit>(() =>
  getIt.get('KTETopicDetailCubit'),
);

/**
 * Opens a topic's lesson path with its holder made at the tap: the page opens once the topic is in, or
 * after a short while, and its first draw is then the path rather than its skeleton.
 * @returns what the page is popped with, or undefined when it was not opened
 */
export function openKTETopicDetail(args: KTETopicDetailArguments): Promise<unknown> {
  return held.open(
    args,
    (topic) => topic.adaptArguments(args),
    () => RouteServices.instance.navigateTo(AppRoutes.kteTopicDetailScreen, args),
  );
}

/**
 * Sends the topic's request, and loads its page, as the learner presses a topic's card, before the
 * tap: the load at the tap takes the answer.
 */
export function requestKTETopicDetailAhead(topicId: number): void {
  getIt.get('RequestKteTopicDetailUseCase').ahead({ topicId });
  RouteServices.instance.preloadRoute(AppRoutes.kteTopicDetailScreen);
}

/** Forgets the topic's answer asked for ahead and not taken: the topic's next load asks anew. */
export function forgetKTETopicDetailAhead(topicId: number): void {
  getIt.get('RequestKteTopicDetailUseCase').dropAhead({ topicId });
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeKTETopicDetailCubitMadeAhead(args: KTETopicDetailArguments): KTETopicDetailCubit | null {
  return held.take(args);
}
