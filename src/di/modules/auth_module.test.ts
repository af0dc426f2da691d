/*
 * Checks the sign-in module by registering it on a real container and looking up each listed token
 * twice, expecting two different objects. The network module is the real one, storage rests on
 * in-memory fakes, and tracking and push are stubs with just enough shape for the constructors.
 * Dependencies are resolved during lookup, so a missing one fails in the loop, not at
 * registration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SecureStorage } from '@/data/local_storage/secure_storage';
import { AuthenticationRepositoryImpl } from '@/data/repositories/auth/authentication_repository_impl';
import { Container } from '@/di/container';
import type { Registry } from '@/di/registry';
import { LoginUseCaseImpl } from '@/domain/usecases/auth/login_with_username_use_case';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { SecureStoreFake } from '@/platform/secure_store/secure_store_fake';
import { CountryPickerCubit } from '@/presentation/bloc/picker/country_picker_cubit';
import { registerAuthModule } from './auth_module';
import { registerNetworkModule } from './network_module';

/**
 * One container serves the file; the reset after each test keeps registrations from reaching the
 * next.
 */
const c = new Container();
afterEach(() => c.reset());

/**
 * Kept by hand: the type rejects a name the registry does not know, but a token newly added to the
 * module is checked only once it is listed here.
 */
const tokens: (keyof Registry)[] = [
  'AuthenticationRepository',
  'AuthRepository',
  'UserRepository',
  'CheckLoginMethodUseCase',
  'GetOTPUseCase',
  'CheckResetPasswordOTPUseCase',
  'PhoneLoginUseCase',
  'LoginWithUsernameUseCase',
  'ResetPasswordUseCase',
  'UpdatePasswordUseCase',
  'FirstLoginUpdateProfileUseCase',
  'UpdateUserProfileAndTokenUseCase',
  'UpdateUserProfileUseCase',
  'GetUserProfileUseCase',
  'LogoutUseCase',
  'IsLoggedInUseCase',
  'GetUserCountriesUseCase',
  'GetUserProvincesByCountryUseCase',
  'GetCountryCodeUseCase',
  'GetCareerConfigUseCase',
  'FetchConfigUseCase',
  'GetProvinceListUseCase',
  'AccountDeletionUseCase',
  'ValidateUserInfoUseCase',
  'ValidatePasswordInvalidUseCase',
  'PasswordValidAndMatchedIndentUseCase',
  'HasCompletedOnboardingUseCase',
  'SetHasCompletedOnboardingUseCase',
  'CheckKnownNewLangFeatureUseCase',
  'SetUserKnowLangFeatureUseCase',
  'CheckShouldShowTourGuide',
  'CheckUserHasVisitKTEVSRUseCase',
  'SaveUserHasVisitKTEVSRUseCase',
  'CheckAbusiveAccountUseCase',
  'UpdateUserAvatarUseCase',
  'CountryPickerCubit',
  'ProvincePickerCubit',
];

describe('registerAuthModule', () => {
  it('makes a new instance of every registration per lookup', async () => {
    // Creating the storage is asynchronous, so it is awaited first and the container holds the
    // finished object, not a promise.
    c.registerSingleton(
      'SecureStorage',
      await SecureStorage.create(new SecureStoreFake(), new PreferencesFake()),
    );
    registerNetworkModule(c);
    // The two login use cases receive this at construction. The cast to never lets a partial
    // object pass the type check.
    c.registerSingleton('TrackingRepository', {
      trackCTEvent: async () => ({ kind: 'right', value: undefined }),
    } as never);
    c.registerSingleton('PushService', {} as never);
    registerAuthModule(c);
    for (const token of tokens) {
      // The token passed as the second argument becomes the failure message, which tells which
      // pass of the loop failed.
      const a = c.get(token);
      expect(a, token).toBeDefined();
      expect(c.get(token), token).not.toBe(a);
    }
    expect(c.get('AuthenticationRepository')).toBeInstanceOf(AuthenticationRepositoryImpl);
    expect(c.get('LoginWithUsernameUseCase')).toBeInstanceOf(LoginUseCaseImpl);
    const picker = c.get('CountryPickerCubit');
    expect(picker).toBeInstanceOf(CountryPickerCubit);
    (picker as CountryPickerCubit).close();
  });
});
