import type { ComponentType } from 'react';
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import type { LoginScreenProps } from '../route_names';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

const SplashScreen = lazyScreen(() =>
  import('@/presentation/screens/splash/splash_screen').then((m) => m.SplashScreen),
);
const OnboardingScreen = lazyScreen(() =>
  import('@/presentation/screens/onboarding/onboarding_screen').then((m) => m.OnboardingScreen),
);
const LoginScreen = lazyScreen(() =>
  import('@/presentation/screens/login/login_screen').then((m) => m.LoginScreen),
);
const LoginWithUsernameScreen = lazyScreen(() =>
  import('@/presentation/screens/login_with_username/login_with_username_screen').then(
    (m) => m.LoginWithUsernameScreen,
  ),
);
const PhoneVerificationScreen = lazyScreen(() =>
  import('@/presentation/screens/phone_verification/phone_verification_screen').then(
    (m) => m.PhoneVerificationScreen,
  ),
);
const OTPInputScreen = lazyScreen(() =>
  import('@/presentation/screens/otp_input/otp_input_screen').then((m) => m.OTPInputScreen),
);
const LoginWithPhoneScreen = lazyScreen(() =>
  import('@/presentation/screens/login_with_phone/login_with_phone_screen').then(
    (m) => m.LoginWithPhoneScreen,
  ),
);
const AccountInformationCompletionScreen = lazyScreen(() =>
  import('@/presentation/screens/account_completion/account_information_completion_screen').then(
    (m) => m.AccountInformationCompletionScreen,
  ),
);

/** The sign-in screen, also shown by sign-out with the account-locked flag. */
export const LockableLoginScreen: ComponentType<LoginScreenProps> = LoginScreen;

/** The start and sign-in screens. */
export const signInRoutes = {
  [AppRoutes.splashScreen]: screen(SplashScreen),
  [AppRoutes.onboardingScreen]: screen(OnboardingScreen),
  [AppRoutes.loginScreen]: screen(LockableLoginScreen, { accountLocked: false }),
  [AppRoutes.loginWithUsernameScreen]: screen(LoginWithUsernameScreen),
  [AppRoutes.phoneVerificationScreen]: screen(PhoneVerificationScreen),
  [AppRoutes.otpInputScreen]: screen(OTPInputScreen),
  [AppRoutes.loginWithPhoneScreen]: screen(LoginWithPhoneScreen),
  [AppRoutes.completeAccountInfoScreen]: screen(AccountInformationCompletionScreen),
} satisfies RouteRows;
