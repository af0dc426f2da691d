import type { ComponentType } from 'react';
import { lazyScreen } from '@/presentation/screens/app/lazy_screen_boundary';
import { LoginScreen } from '@/presentation/screens/login/login_screen';
import { OnboardingScreen } from '@/presentation/screens/onboarding/onboarding_screen';
import { SplashScreen } from '@/presentation/screens/splash/splash_screen';
import type { LoginScreenProps } from '../route_names';
import { AppRoutes } from '../route_names';
import { type RouteRows, screen } from '../route_rows';

// The first route's screens (splash, language choice and intro, sign-in) are part of the entry: a
// lazy screen would hold back the first usable screen by a chunk load and React's reveal delay.
const LoginWithUsernameScreen = lazyScreen(
  () =>
    import('@/presentation/screens/login_with_username/login_with_username_screen').then(
      (m) => m.LoginWithUsernameScreen,
    ),
  undefined,
  'signIn',
);
const PhoneVerificationScreen = lazyScreen(
  () =>
    import('@/presentation/screens/phone_verification/phone_verification_screen').then(
      (m) => m.PhoneVerificationScreen,
    ),
  undefined,
  'signIn',
);
const OTPInputScreen = lazyScreen(
  () => import('@/presentation/screens/otp_input/otp_input_screen').then((m) => m.OTPInputScreen),
  undefined,
  'signIn',
);
const LoginWithPhoneScreen = lazyScreen(
  () =>
    import('@/presentation/screens/login_with_phone/login_with_phone_screen').then(
      (m) => m.LoginWithPhoneScreen,
    ),
  undefined,
  'signIn',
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
