import { useState } from 'react';
import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import type { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import { AppRoutes } from '@/presentation/routes/route_names';
import { RouteServices } from '@/presentation/routes/route_services';
import { usePreloadRoutes } from '@/presentation/routes/use_preload_routes';
import { openDashboardAfterSignIn } from '@/presentation/screens/dashboard/open_dashboard_after_sign_in';
import { showAbusivePopup } from './show_abusive_popup';

/** The one-shot flags a password sign-in state raises. */
export interface PasswordSignInFlags {
  readonly shouldNavigateToHome: boolean;
  readonly shouldNavigateToRoadmap: boolean;
  readonly shouldNavigateToForgotPasswordScreen: boolean;
  readonly shouldShowLockedAccountAlert: boolean;
}

/**
 * Follows a password sign-in: the dashboard on success, the phone check for a forgotten password,
 * the locked-account pop-up when the account is blocked.
 * @returns whether the dashboard is being opened: the sign-in button stays busy until it is.
 */
export function usePasswordSignInEffects<S extends PasswordSignInFlags>(
  cubit: Cubit<S>,
  forgotPasswordArg: (state: S) => PhoneVerificationArg,
): boolean {
  const [opening, openDashboard] = useOpeningDashboard();
  // While the form is being filled, the dashboard and what it needs come in.
  usePreloadRoutes([AppRoutes.dashboardScreen]);
  useCubitListener(cubit, (prev, next) => {
    const services = RouteServices.instance;
    if (next.shouldNavigateToHome || next.shouldNavigateToRoadmap) {
      // Once, on the state in which a dashboard flag becomes set.
      if (prev.shouldNavigateToHome || prev.shouldNavigateToRoadmap) return;
      openDashboard();
    } else if (next.shouldNavigateToForgotPasswordScreen) {
      void services.navigateTo(AppRoutes.phoneVerificationScreen, forgotPasswordArg(next));
    } else if (next.shouldShowLockedAccountAlert) {
      void showAbusivePopup();
    }
  });
  return opening;
}

/**
 * Opens the dashboard after a sign-in, and says while it is being opened: the dashboard waits a moment
 * for home's first answers, and a sign-in form that looked idle meanwhile would invite a second tap.
 */
export function useOpeningDashboard(): [boolean, () => void] {
  const [opening, setOpening] = useState(false);
  const open = () => {
    setOpening(true);
    // It settles once the dashboard is open, or at once when the session has ended meanwhile.
    void openDashboardAfterSignIn().finally(() => setOpening(false));
  };
  return [opening, open];
}
