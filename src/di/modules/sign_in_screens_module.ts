import { AppLocalization } from '@/app_localization';
import type { Container } from '@/di/container';
import { LoginCubit } from '@/presentation/bloc/login/login_cubit';
import { LoginWithPhoneNumberCubit } from '@/presentation/bloc/login_with_phone/login_with_phone_number_cubit';
import { LoginWithUsernameCubit } from '@/presentation/bloc/login_with_username/login_with_username_cubit';
import { OnboardingCubit } from '@/presentation/bloc/onboarding/onboarding_cubit';
import { OTPInputCubit } from '@/presentation/bloc/otp_input/otp_input_cubit';
import { PhoneVerificationCubit } from '@/presentation/bloc/phone_verification/phone_verification_cubit';
import { SearchPhoneWithDialCodesCubit } from '@/presentation/bloc/phone_verification/search_phone_with_dial_codes_cubit';
import { SplashCubit } from '@/presentation/bloc/splash/splash_cubit';
import { openPreferences } from './storage_module';

declare module '@/di/registry' {
  interface Registry {
    AppLocalization: AppLocalization;
    SplashCubit: SplashCubit;
    OnboardingCubit: OnboardingCubit;
    LoginCubit: LoginCubit;
    SearchPhoneWithDialCodesCubit: SearchPhoneWithDialCodesCubit;
    PhoneVerificationCubit: PhoneVerificationCubit;
    OTPInputCubit: OTPInputCubit;
    LoginWithPhoneNumberCubit: LoginWithPhoneNumberCubit;
    LoginWithUsernameCubit: LoginWithUsernameCubit;
  }
}

/** The state holders of the sign-in screens, one new instance per screen. */
export function registerSignInScreensModule(c: Container): void {
  // The intro switches the interface language through the translation service.
  if (!c.isRegistered('AppLocalization')) {
    c.registerLazySingleton('AppLocalization', () => new AppLocalization(openPreferences()));
  }
  c.registerFactory(
    'SplashCubit',
    () =>
      new SplashCubit(
        c.get('HasCompletedOnboardingUseCase'),
        c.get('IsLoggedInUseCase'),
        c.get('GetUserCountriesUseCase'),
      ),
  );
  c.registerFactory(
    'OnboardingCubit',
    () =>
      new OnboardingCubit(c.get('SetHasCompletedOnboardingUseCase'), c.get('SetUserKnowLangFeatureUseCase')),
  );
  c.registerFactory('LoginCubit', () => new LoginCubit());
  c.registerFactory(
    'SearchPhoneWithDialCodesCubit',
    () => new SearchPhoneWithDialCodesCubit(c.get('GetCountryCodeUseCase')),
  );
  c.registerFactory(
    'PhoneVerificationCubit',
    () =>
      new PhoneVerificationCubit(
        c.get('CheckLoginMethodUseCase'),
        c.get('GetOTPUseCase'),
        c.get('FetchConfigUseCase'),
        c.get('InvalidStringUseCase'),
        c.get('ValidatePhoneNumberUseCase'),
      ),
  );
  c.registerFactory(
    'OTPInputCubit',
    () =>
      new OTPInputCubit(
        c.get('GetOTPUseCase'),
        c.get('PhoneLoginUseCase'),
        c.get('CheckResetPasswordOTPUseCase'),
      ),
  );
  c.registerFactory(
    'LoginWithPhoneNumberCubit',
    () => new LoginWithPhoneNumberCubit(c.get('PhoneLoginUseCase'), c.get('ValidatePasswordInvalidUseCase')),
  );
  c.registerFactory(
    'LoginWithUsernameCubit',
    () => new LoginWithUsernameCubit(c.get('LoginWithUsernameUseCase')),
  );
}
