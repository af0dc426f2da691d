/*
 * Registers what the first screens need: a cubit factory for each of them and, unless the
 * container already has one, the translation service. The use cases behind the cubits are looked
 * up when a cubit is built, not during registration.
 */
import { AppLocalization } from '@/app_localization';
import { whenIdle } from '@/core/utils/when_idle';
import type { Container } from '@/di/container';
import { LoginCubit } from '@/presentation/bloc/login/login_cubit';
import { OnboardingCubit } from '@/presentation/bloc/onboarding/onboarding_cubit';
import { SplashCubit } from '@/presentation/bloc/splash/splash_cubit';
import { whenFirstScreenDrawn } from '@/presentation/routes/first_screen';
import { openPreferences } from './storage_module';

declare module '@/di/registry' {
  interface Registry {
    AppLocalization: AppLocalization;
    SplashCubit: SplashCubit;
    OnboardingCubit: OnboardingCubit;
    LoginCubit: LoginCubit;
  }
}

/** The state holders of the first screens (splash, intro, sign-in), one new instance per screen. */
export function registerSignInScreensModule(c: Container): void {
  // The intro switches the interface language through the translation service.
  if (!c.isRegistered('AppLocalization')) {
    // Built at the first lookup and then kept. The guard leaves an earlier registration in place,
    // so the app doesn't end up with a second translation service holding its own language.
    c.registerLazySingleton('AppLocalization', () => new AppLocalization(openPreferences()));
  }
  // The fourth argument is a scheduler: a task handed to it waits for the first screen to be
  // drawn, then for an idle moment. The cubit gets no promise back, so it can't wait for such a
  // task.
  c.registerFactory(
    'SplashCubit',
    () =>
      new SplashCubit(
        c.get('HasCompletedOnboardingUseCase'),
        c.get('IsLoggedInUseCase'),
        c.get('GetUserCountriesUseCase'),
        (task) => void whenFirstScreenDrawn().then(() => whenIdle(task)),
      ),
  );
  c.registerFactory(
    'OnboardingCubit',
    () =>
      new OnboardingCubit(c.get('SetHasCompletedOnboardingUseCase'), c.get('SetUserKnowLangFeatureUseCase')),
  );
  c.registerFactory('LoginCubit', () => new LoginCubit());
}
