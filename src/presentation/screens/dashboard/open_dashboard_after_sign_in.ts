import { getIt } from '@/di/container';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

/** After a sign-in: the dashboard's first requests go out with the push, not once its screen is drawn. */
export async function openDashboardAfterSignIn(): Promise<unknown> {
  // Its container module registers after the first screen; until then the screen asks for itself.
  if (getIt.isRegistered('DashboardCubit')) {
    getIt.get('DashboardCubit').prefetchOpening();
    // The requests are sent a few promise steps on; the screen's first draw would hold them back.
    await new Promise((sent) => setTimeout(sent, 0));
  }
  return RouteServices.instance.pushNamedAndRemoveAll(AppRoutes.dashboardScreen);
}
