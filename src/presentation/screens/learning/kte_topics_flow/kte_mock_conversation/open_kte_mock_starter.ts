import { getIt } from '@/di/container';
import type { KTESectionDetailArgs } from '@/domain/entities/kte/kte_section_detail_args';
import type { KTEMockStarterCubit } from '@/presentation/bloc/learning/kte_topics_flow/kte_mock_conversation/kte_mock_starter_cubit/kte_mock_starter_cubit';
import { HeldPush } from '@/presentation/routes/held_push';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

const held = new HeldPush<KTESectionDetailArgs, KTEMockStarterCubit>(() => getIt.get('KTEMockStarterCubit'));

/**
 * Opens a mock conversation's starter with its holder made at the tap: the page opens once the section
 * is in, or after a short while, and its first draw is then the situation rather than its skeleton.
 * @returns what the page is popped with, or undefined when it was not opened
 */
export function openKTEMockStarter(args: KTESectionDetailArgs): Promise<unknown> {
  return held.open(
    args,
    (starter) => starter.adaptArguments(args),
    () => RouteServices.instance.navigateTo(AppRoutes.kteMockConversationStarterScreen, args),
  );
}

/** @returns the holder made at the tap for these arguments, once; null when there is none */
export function takeKTEMockStarterCubitMadeAhead(args: KTESectionDetailArgs): KTEMockStarterCubit | null {
  return held.take(args);
}
