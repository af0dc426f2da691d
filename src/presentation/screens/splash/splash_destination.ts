import { getIt } from '@/di/container';
import type { SplashState } from '@/presentation/bloc/splash/splash_state';
import { AppRoutes, type RouteNameWithoutArgs } from '@/presentation/routes/route_names';

/** @returns the screen the splash hands over to, once the state has decided; null before */
export function splashDestination(s: SplashState): RouteNameWithoutArgs | null {
  if (s.shouldNavigateOnboarding) return AppRoutes.onboardingScreen;
  if (s.shouldNavigateHomeScreen) return AppRoutes.dashboardScreen;
  if (s.shouldNavigateToLogin) return AppRoutes.loginScreen;
  return null;
}

/**
 * Makes the splash's decision without drawing the splash, while the page's own picture of it is on
 * screen: start-up then draws the first screen at once. @returns that screen
 */
export async function decideFirstScreen(): Promise<RouteNameWithoutArgs | null> {
  const cubit = getIt.get('SplashCubit');
  try {
    await cubit.decided;
    return splashDestination(cubit.state);
  } finally {
    cubit.close();
  }
}
