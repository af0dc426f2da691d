/*
 * Registers what signing in, profiles, onboarding flags and account deletion need, in layers:
 * repositories, use cases over them, and two picker state holders over use cases. All of it comes
 * from factories, so a lookup builds the whole chain below it anew and nothing registered here is
 * shared between two callers. The storage, the API clients, the tracking repository and the push
 * service come from other modules and must be registered before the first lookup. The store of
 * unsent answers is optional and is looked for each time a repository that takes it is built.
 */
import { AuthRepositoryImpl } from '@/data/repositories/auth/auth_repository_impl';
import { AuthenticationRepositoryImpl } from '@/data/repositories/auth/authentication_repository_impl';
import { UserRepositoryImpl } from '@/data/repositories/user/user_repository_impl';
import type { Container } from '@/di/container';
import type { AuthRepository } from '@/domain/repositories/auth/auth_repository';
import type { AuthenticationRepository } from '@/domain/repositories/auth/authentication_repository';
import type { UserRepository } from '@/domain/repositories/user/user_repository';
import {
  type AccountDeletionUseCase,
  AccountDeletionUseCaseImpl,
} from '@/domain/usecases/auth/account_deletion_use_case';
import {
  type CheckLoginMethodUseCase,
  CheckLoginMethodUseCaseImpl,
} from '@/domain/usecases/auth/check_login_method_use_case';
import {
  type CheckResetPasswordOTPUseCase,
  CheckResetPasswordOTPUseCaseImpl,
} from '@/domain/usecases/auth/check_reset_password_otp_use_case';
import { type FetchConfigUseCase, GetConfigUseCaseImpl } from '@/domain/usecases/auth/fetch_config_use_case';
import {
  type FirstLoginUpdateProfileUseCase,
  FirstLoginUpdateProfileUseCaseImpl,
} from '@/domain/usecases/auth/first_login_update_profile_use_case';
import {
  type GetCareerConfigUseCase,
  GetCareerConfigUseCaseImpl,
} from '@/domain/usecases/auth/get_career_config_use_case';
import {
  type GetCountryCodeUseCase,
  GetCountryCodeUseCaseImpl,
} from '@/domain/usecases/auth/get_country_code_use_case';
import { type GetOTPUseCase, GetOTPUseCaseImpl } from '@/domain/usecases/auth/get_otp_use_case';
import {
  type GetProvinceListUseCase,
  GetProvinceListUseCaseImpl,
} from '@/domain/usecases/auth/get_province_list_use_case';
import {
  type GetUserCountriesUseCase,
  GetUserCountriesUseCaseImpl,
} from '@/domain/usecases/auth/get_user_countries_use_case';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseImpl,
} from '@/domain/usecases/auth/get_user_profile_use_case';
import {
  type GetUserProvincesByCountryUseCase,
  GetUserProvincesByCountryUseCaseImpl,
} from '@/domain/usecases/auth/get_user_provinces_by_country_use_case';
import { IsLoggedInUseCase } from '@/domain/usecases/auth/is_logged_in_use_case';
import {
  LoginUseCaseImpl,
  type LoginWithUsernameUseCase,
} from '@/domain/usecases/auth/login_with_username_use_case';
import { type LogoutUseCase, LogoutUseCaseImpl } from '@/domain/usecases/auth/logout_use_case';
import {
  type PasswordValidAndMatchedIndentUseCase,
  PasswordValidAndMatchedIndentUseCaseImpl,
} from '@/domain/usecases/auth/password_valid_and_matched_indent_use_case';
import { type PhoneLoginUseCase, PhoneLoginUseCaseImpl } from '@/domain/usecases/auth/phone_login_use_case';
import {
  type ResetPasswordUseCase,
  ResetPasswordUseCaseImpl,
} from '@/domain/usecases/auth/reset_password_use_case';
import {
  type UpdatePasswordUseCase,
  UpdatePasswordUseCaseImpl,
} from '@/domain/usecases/auth/update_password_use_case';
import {
  type UpdateUserProfileAndTokenUseCase,
  UpdateUserProfileAndTokenUseCaseImpl,
} from '@/domain/usecases/auth/update_user_profile_and_token_use_case';
import {
  type UpdateUserProfileUseCase,
  UpdateUserProfileUseCaseImpl,
} from '@/domain/usecases/auth/update_user_profile_use_case';
import {
  ValidatePhoneLoginUseCaseImpl as ValidatePasswordImpl,
  type ValidatePasswordInvalidUseCase,
} from '@/domain/usecases/auth/validate_password_invalid_use_case';
import {
  type ValidatePhoneNumberUseCase,
  ValidatePhoneNumberUseCaseImpl,
} from '@/domain/usecases/auth/validate_phone_number_use_case';
import {
  ValidatePhoneLoginUseCaseImpl as ValidateUserInfoImpl,
  type ValidateUserInfoUseCase,
} from '@/domain/usecases/auth/validate_user_info_use_case';
import {
  type CheckAbusiveAccountUseCase,
  CheckAbusiveAccountUseCaseImpl,
} from '@/domain/usecases/user/check_abusive_account_use_case';
import {
  type CheckKnownNewLangFeatureUseCase,
  CheckKnownNewLangFeatureUseCaseImpl,
} from '@/domain/usecases/user/check_known_new_lang_feature_use_case';
import {
  type CheckShouldShowTourGuide,
  CheckShouldShowTourGuideImpl,
} from '@/domain/usecases/user/check_should_show_tour_guide';
import {
  type CheckUserHasVisitKTEVSRUseCase,
  CheckUserHasVisitKTEVSRUseCaseImpl,
} from '@/domain/usecases/user/check_user_has_visit_kte_vsr_use_case';
import {
  type HasCompletedOnboardingUseCase,
  HasCompletedOnboardingUseCaseImpl,
} from '@/domain/usecases/user/has_completed_onboarding_use_case';
import {
  type SaveUserHasVisitKTEVSRUseCase,
  SaveUserHasVisitKTEVSRUseCaseImpl,
} from '@/domain/usecases/user/save_user_has_visit_kte_vsr_use_case';
import {
  type SetHasCompletedOnboardingUseCase,
  SetHasCompletedOnboardingUseCaseImpl,
} from '@/domain/usecases/user/set_has_completed_onboarding_use_case';
import {
  type SetUserKnowLangFeatureUseCase,
  SetUserKnowLangFeatureUseCaseImpl,
} from '@/domain/usecases/user/set_user_know_lang_feature_use_case';
import {
  type UpdateUserAvatarUseCase,
  UpdateUserAvatarUseCaseImpl,
} from '@/domain/usecases/user/update_user_avatar_use_case';
import { CountryPickerCubit } from '@/presentation/bloc/picker/country_picker_cubit';
import { ProvincePickerCubit } from '@/presentation/bloc/picker/province_picker_cubit';

/**
 * Types for the tokens, merged into the shared Registry interface. The keys must match the strings
 * used in registerAuthModule; a declared key without a registration would still compile at the
 * place where it is looked up.
 */
declare module '@/di/registry' {
  interface Registry {
    /**
     * Built from seven positional arguments, two of them undefined to keep the later ones in their
     * places. The push service goes in as a function, so it is looked up when the repository calls
     * it, while the unsent work is fetched at construction.
     */
    AuthenticationRepository: AuthenticationRepository;
    /**
     * Not a short name for the repository above but a separate class, which serves the province
     * list and account deletion below.
     */
    AuthRepository: AuthRepository;
    UserRepository: UserRepository;

    CheckLoginMethodUseCase: CheckLoginMethodUseCase;
    GetOTPUseCase: GetOTPUseCase;
    CheckResetPasswordOTPUseCase: CheckResetPasswordOTPUseCase;
    PhoneLoginUseCase: PhoneLoginUseCase;
    LoginWithUsernameUseCase: LoginWithUsernameUseCase;
    ResetPasswordUseCase: ResetPasswordUseCase;
    UpdatePasswordUseCase: UpdatePasswordUseCase;
    FirstLoginUpdateProfileUseCase: FirstLoginUpdateProfileUseCase;
    UpdateUserProfileAndTokenUseCase: UpdateUserProfileAndTokenUseCase;
    UpdateUserProfileUseCase: UpdateUserProfileUseCase;
    GetUserProfileUseCase: GetUserProfileUseCase;
    LogoutUseCase: LogoutUseCase;
    /**
     * Typed by the class itself: unlike most of its neighbours, this use case has no separate
     * interface, so a replacement has to match the class.
     */
    IsLoggedInUseCase: IsLoggedInUseCase;
    GetUserCountriesUseCase: GetUserCountriesUseCase;
    GetUserProvincesByCountryUseCase: GetUserProvincesByCountryUseCase;
    GetCountryCodeUseCase: GetCountryCodeUseCase;
    GetCareerConfigUseCase: GetCareerConfigUseCase;
    FetchConfigUseCase: FetchConfigUseCase;
    ValidatePhoneNumberUseCase: ValidatePhoneNumberUseCase;
    GetProvinceListUseCase: GetProvinceListUseCase;
    AccountDeletionUseCase: AccountDeletionUseCase;
    ValidateUserInfoUseCase: ValidateUserInfoUseCase;
    ValidatePasswordInvalidUseCase: ValidatePasswordInvalidUseCase;
    PasswordValidAndMatchedIndentUseCase: PasswordValidAndMatchedIndentUseCase;

    HasCompletedOnboardingUseCase: HasCompletedOnboardingUseCase;
    SetHasCompletedOnboardingUseCase: SetHasCompletedOnboardingUseCase;
    CheckKnownNewLangFeatureUseCase: CheckKnownNewLangFeatureUseCase;
    SetUserKnowLangFeatureUseCase: SetUserKnowLangFeatureUseCase;
    CheckShouldShowTourGuide: CheckShouldShowTourGuide;
    CheckUserHasVisitKTEVSRUseCase: CheckUserHasVisitKTEVSRUseCase;
    SaveUserHasVisitKTEVSRUseCase: SaveUserHasVisitKTEVSRUseCase;
    CheckAbusiveAccountUseCase: CheckAbusiveAccountUseCase;
    UpdateUserAvatarUseCase: UpdateUserAvatarUseCase;

    CountryPickerCubit: CountryPickerCubit;
    ProvincePickerCubit: ProvincePickerCubit;
  }
}

/** Sign-in and account: repositories, use cases and the picker state holders, a new one per lookup. */
export function registerAuthModule(c: Container): void {
  // The unsent work a sign-out or an account deletion deletes; none in a container without the device's store.
  const unsentWork = () => (c.isRegistered('UnsavedAnswers') ? c.get('UnsavedAnswers') : undefined);
  // Repositories.
  c.registerFactory(
    'AuthenticationRepository',
    () =>
      new AuthenticationRepositoryImpl(
        c.get('AuthApi'),
        c.get('BusinessApi'),
        c.get('SecureStorage'),
        undefined,
        () => c.get('PushService'),
        undefined,
        unsentWork(),
      ),
  );
  // unsentWork runs here at each lookup. A repository built before UnsavedAnswers is registered is
  // given undefined, while one looked up afterwards is given the store.
  c.registerFactory(
    'AuthRepository',
    () => new AuthRepositoryImpl(c.get('SecureStorage'), c.get('ApiClient'), c.get('AuthApi'), unsentWork()),
  );
  // Takes the learning API where the two repositories above take the sign-in one. The order of the
  // arguments also differs: storage comes second here and first in AuthRepositoryImpl.
  c.registerFactory(
    'UserRepository',
    () => new UserRepositoryImpl(c.get('LearningApi'), c.get('SecureStorage'), c.get('ApiClient')),
  );

  // Use cases of the authentication repository.
  const auth = () => c.get('AuthenticationRepository');
  // auth() is called inside the factory, so each use case gets an AuthenticationRepository of its
  // own. Calling it once outside would build the repository during registration, when its
  // dependencies may not be there yet, and share that one instance among them all.
  c.registerFactory('CheckLoginMethodUseCase', () => new CheckLoginMethodUseCaseImpl(auth()));
  c.registerFactory('GetOTPUseCase', () => new GetOTPUseCaseImpl(auth()));
  c.registerFactory('CheckResetPasswordOTPUseCase', () => new CheckResetPasswordOTPUseCaseImpl(auth()));
  // One lookup makes three objects: the use case, an AuthenticationRepository and a
  // TrackingRepository. The last is registered by the app module, so that module has to be in
  // place before anyone signs in.
  c.registerFactory(
    'PhoneLoginUseCase',
    () => new PhoneLoginUseCaseImpl(auth(), c.get('TrackingRepository')),
  );
  // The implementing class is LoginUseCaseImpl, without the "WithUsername" of the token. It takes
  // the same two dependencies as the phone login.
  c.registerFactory(
    'LoginWithUsernameUseCase',
    () => new LoginUseCaseImpl(auth(), c.get('TrackingRepository')),
  );
  c.registerFactory('ResetPasswordUseCase', () => new ResetPasswordUseCaseImpl(auth()));
  c.registerFactory('UpdatePasswordUseCase', () => new UpdatePasswordUseCaseImpl(auth()));
  c.registerFactory('FirstLoginUpdateProfileUseCase', () => new FirstLoginUpdateProfileUseCaseImpl(auth()));
  // A token of its own beside UpdateUserProfileUseCase: the two run different classes, so the
  // caller chooses the behaviour by the name it looks up.
  c.registerFactory(
    'UpdateUserProfileAndTokenUseCase',
    () => new UpdateUserProfileAndTokenUseCaseImpl(auth()),
  );
  c.registerFactory('UpdateUserProfileUseCase', () => new UpdateUserProfileUseCaseImpl(auth()));
  c.registerFactory('GetUserProfileUseCase', () => new GetUserProfileUseCaseImpl(auth()));
  // The unsent work is fetched while this lookup builds the repository, so a LogoutUseCase
  // obtained before UnsavedAnswers was registered works without it.
  c.registerFactory('LogoutUseCase', () => new LogoutUseCaseImpl(auth()));
  c.registerFactory('IsLoggedInUseCase', () => new IsLoggedInUseCase(auth()));
  // CountryPickerCubit below is built on this token, so renaming it here means changing that
  // factory as well.
  c.registerFactory('GetUserCountriesUseCase', () => new GetUserCountriesUseCaseImpl(auth()));
  // Used in the same way by ProvincePickerCubit, the last registration of this module.
  c.registerFactory(
    'GetUserProvincesByCountryUseCase',
    () => new GetUserProvincesByCountryUseCaseImpl(auth()),
  );
  c.registerFactory('GetCountryCodeUseCase', () => new GetCountryCodeUseCaseImpl(auth()));
  c.registerFactory('GetCareerConfigUseCase', () => new GetCareerConfigUseCaseImpl(auth()));
  // Token and class differ in their verb: FetchConfigUseCase is carried out by
  // GetConfigUseCaseImpl.
  c.registerFactory('FetchConfigUseCase', () => new GetConfigUseCaseImpl(auth()));
  c.registerFactory('ValidatePhoneNumberUseCase', () => new ValidatePhoneNumberUseCaseImpl(auth()));
  // Two files export a class named ValidatePhoneLoginUseCaseImpl. The imports rename them to
  // ValidatePasswordImpl and ValidateUserInfoImpl; swapping the two would put the wrong check
  // behind each token.
  c.registerFactory('ValidatePasswordInvalidUseCase', () => new ValidatePasswordImpl(auth()));
  c.registerFactory(
    'PasswordValidAndMatchedIndentUseCase',
    () => new PasswordValidAndMatchedIndentUseCaseImpl(auth()),
  );
  // The one use case here that takes no repository, so its lookup works even when no storage or
  // API is registered.
  c.registerFactory('ValidateUserInfoUseCase', () => new ValidateUserInfoImpl());

  // Use cases of the smaller accounts repository.
  c.registerFactory('GetProvinceListUseCase', () => new GetProvinceListUseCaseImpl(c.get('AuthRepository')));
  // Deletion goes through AuthRepository and not through the repository that sign-out uses. Both
  // are handed the unsent work, so a change in how that is supplied has to reach both factories.
  c.registerFactory('AccountDeletionUseCase', () => new AccountDeletionUseCaseImpl(c.get('AuthRepository')));

  // Use cases of the user repository.
  const user = () => c.get('UserRepository');
  // user() builds a new UserRepository for each use case. The reader of this flag and its setter
  // below therefore never share a repository object: what one writes reaches the other through the
  // storage or API behind them, not through a field of the repository.
  c.registerFactory('HasCompletedOnboardingUseCase', () => new HasCompletedOnboardingUseCaseImpl(user()));
  c.registerFactory(
    'SetHasCompletedOnboardingUseCase',
    () => new SetHasCompletedOnboardingUseCaseImpl(user()),
  );
  // Reader and setter of another flag, split over two repository instances in the same way.
  c.registerFactory('CheckKnownNewLangFeatureUseCase', () => new CheckKnownNewLangFeatureUseCaseImpl(user()));
  c.registerFactory('SetUserKnowLangFeatureUseCase', () => new SetUserKnowLangFeatureUseCaseImpl(user()));
  // This token has no "UseCase" ending, unlike its neighbours; lookups must spell it exactly so.
  c.registerFactory('CheckShouldShowTourGuide', () => new CheckShouldShowTourGuideImpl(user()));
  c.registerFactory('CheckUserHasVisitKTEVSRUseCase', () => new CheckUserHasVisitKTEVSRUseCaseImpl(user()));
  // Writes through its own UserRepository, so a value cached inside the instance that the check
  // above holds would not be updated by it.
  c.registerFactory('SaveUserHasVisitKTEVSRUseCase', () => new SaveUserHasVisitKTEVSRUseCaseImpl(user()));
  c.registerFactory('CheckAbusiveAccountUseCase', () => new CheckAbusiveAccountUseCaseImpl(user()));
  c.registerFactory('UpdateUserAvatarUseCase', () => new UpdateUserAvatarUseCaseImpl(user()));

  // State holders of the country and province fields.
  c.registerFactory('CountryPickerCubit', () => new CountryPickerCubit(c.get('GetUserCountriesUseCase')));
  // A lookup builds three levels: the picker, its use case, and the AuthenticationRepository
  // beneath. Two fields that each look up a picker hold separate state; to share a selection they
  // must be handed the same instance.
  c.registerFactory(
    'ProvincePickerCubit',
    () => new ProvincePickerCubit(c.get('GetUserProvincesByCountryUseCase')),
  );
}
