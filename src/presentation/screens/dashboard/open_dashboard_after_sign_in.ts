import { getIt } from '@/di/container';
import type { HomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

// A home holder made ahead and older than this is not taken: its answers may no longer be the learner's.
const HOME_AHEAD_FRESH_MS = 15_000;

let homeAhead: { at: number; home: HomeCubit } | null = null;

/**
 * After a sign-in: what home needs is asked for as the token arrives (the profile, the product lines and,
 * as soon as those answer, the current line's sections), not once the dashboard's screen is drawn.
 */
export async function openDashboardAfterSignIn(): Promise<unknown> {
  // Its container module registers after the first screen; until then the screen asks for itself.
  if (getIt.isRegistered('DashboardCubit')) {
    const productLines = getIt.get('DashboardCubit').prefetchOpening();
    takeHomeCubitMadeAhead()?.close();
    const home = getIt.get('HomeCubit');
    homeAhead = { at: Date.now(), home };
    home.openAhead(productLines);
    await new Promise((sent) => setTimeout(sent, 0));
  }
  return RouteServices.instance.pushNamedAndRemoveAll(AppRoutes.dashboardScreen);
}

/** @returns the home holder a sign-in made ahead, once, while it is fresh; null otherwise. */
export function takeHomeCubitMadeAhead(): HomeCubit | null {
  const ahead = homeAhead;
  homeAhead = null;
  if (ahead === null) return null;
  if (Date.now() - ahead.at > HOME_AHEAD_FRESH_MS || ahead.home.isClosed) {
    ahead.home.close();
    return null;
  }
  return ahead.home;
}
