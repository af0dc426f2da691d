import { isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { getIt } from '@/di/container';
import type { HomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';

// A home holder made ahead and older than this is not taken: its answers may no longer be the learner's.
const HOME_AHEAD_FRESH_MS = 15_000;
// The longest the sign-in screen stays for home's first answers before the dashboard opens anyway.
const HOLD_FOR_FIRST_ANSWERS_MS = 300;

let homeAhead: { at: number; home: HomeCubit } | null = null;

/**
 * After a sign-in: what home needs is asked for as the token arrives (the profile, the product lines and,
 * as soon as those answer, the current line's sections), not once the dashboard's screen is drawn.
 * The dashboard opens once the profile and the product lines have answered, or after a short while:
 * drawn earlier, its first draw keeps the main thread busy while those answers wait, and the sections'
 * requests, which need the product lines, leave only after it.
 */
export async function openDashboardAfterSignIn(): Promise<unknown> {
  // Its container module registers after the first screen; until then the screen asks for itself.
  if (getIt.isRegistered('DashboardCubit')) {
    const dashboard = getIt.get('DashboardCubit');
    const productLines = dashboard.prefetchOpening();
    takeHomeCubitMadeAhead()?.close();
    const home = getIt.get('HomeCubit');
    homeAhead = { at: Date.now(), home };
    const answered = home.openAhead(productLines);
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      answered,
      new Promise((late) => {
        timer = setTimeout(late, HOLD_FOR_FIRST_ANSWERS_MS);
      }),
    ]);
    clearTimeout(timer);
    // A first answer refused the session (a 401 has already replaced the stack with the sign-in screen).
    const signedIn = await getIt
      .get('IsLoggedInUseCase')
      .call(new NoParams(true))
      .then(isRight, () => false);
    if (!signedIn) return undefined;
    dashboard.showEarlyOpening();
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
