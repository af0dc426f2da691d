/*
 * Adds the account-related cubits, the FAQ use case and the language-change services to the
 * container, and declares their tokens so that `get` returns the right types. Nothing is built
 * while registering: each callback runs at a later `get` and pulls its dependencies from the same
 * container then. Many of those tokens are not declared here, so the modules that provide them
 * must be registered before the first `get`, though not before this function runs.
 */
import type { SupportedLanguage } from '@/app_localization';
import type { Container } from '@/di/container';
import { type GetFAQListUseCase, GetFAQListUseCaseImpl } from '@/domain/usecases/user/get_faq_list_use_case';
import { AccountInformationCompletionCubit } from '@/presentation/bloc/account_completion/account_information_completion_cubit';
import { DeleteAccountWarningCubit } from '@/presentation/bloc/account_deletion/delete_account_warning_cubit';
import { AccountSettingCubit } from '@/presentation/bloc/account_setting/account_setting_cubit';
import { FAQCubit } from '@/presentation/bloc/faq/faq_cubit';
import { ForgotPasswordCubit } from '@/presentation/bloc/forgot_password/forgot_password_cubit';
import type { LanguageChangeServices } from '@/presentation/bloc/language_change/apply_language_change';
import { ResetPassWordCubit } from '@/presentation/bloc/reset_password/reset_password_cubit';
import { SupportEndpointCubit } from '@/presentation/bloc/support_endpoint/support_endpoint_cubit';
import { UpdatePasswordCubit } from '@/presentation/bloc/update_password/update_password_cubit';
import { UpdateUserInfoCubit } from '@/presentation/bloc/update_user_info/update_user_info_cubit';
import { RouteServices } from '@/presentation/routes/route_services';

declare module '@/di/registry' {
  // Merges into the shared Registry type. A token declared here but not registered below still
  // compiles, and `get` then throws that it is not registered.
  interface Registry {
    LanguageChangeServices: LanguageChangeServices;

    ForgotPasswordCubit: ForgotPasswordCubit;
    ResetPassWordCubit: ResetPassWordCubit;
    UpdatePasswordCubit: UpdatePasswordCubit;
    DeleteAccountWarningCubit: DeleteAccountWarningCubit;
    AccountInformationCompletionCubit: AccountInformationCompletionCubit;
    SupportEndpointCubit: SupportEndpointCubit;
    AccountSettingCubit: AccountSettingCubit;
    UpdateUserInfoCubit: UpdateUserInfoCubit;
    GetFAQListUseCase: GetFAQListUseCase;
    FAQCubit: FAQCubit;
  }
}

/** The account flows: completion, password reset and change, deletion, account tab and its pages. */
export function registerAccountModule(c: Container): void {
  // Made at the first get and shared from then on. The localization and tracking objects are
  // looked up once, at that moment, while SecureStorage and DashboardCubit are looked up on each
  // call.
  c.registerLazySingleton('LanguageChangeServices', () => {
    // The translation service the intro uses, keeping the choice in the preferences start-up reads.
    const l10n = c.get('AppLocalization');
    return {
      // The cast affects the type alone; setLocale receives whatever code the caller passed,
      // unchecked.
      setLocale: (code) => l10n.setLocale(code as SupportedLanguage),
      setNewLanguage: () => c.get('SecureStorage').setNewLanguage(),
      refreshScreens: () => {
        // Not awaited, so the covered screens are rebuilt without waiting for the product lines to
        // reload.
        void c.get('DashboardCubit').reloadProductLines();
        RouteServices.instance.rebuildCoveredScreens();
      },
      trackUser: c.get('TrackUserUseCase'),
    };
  });

  // The cubits are factories: each get makes a fresh one, so two callers do not share state. Code
  // that needs the same instance has to pass it along.
  c.registerFactory('ForgotPasswordCubit', () => new ForgotPasswordCubit());
  c.registerFactory(
    'ResetPassWordCubit',
    () =>
      new ResetPassWordCubit(
        c.get('ResetPasswordUseCase'),
        c.get('PasswordValidAndMatchedIndentUseCase'),
        c.get('InvalidStringUseCase'),
      ),
  );
  c.registerFactory(
    'UpdatePasswordCubit',
    () => new UpdatePasswordCubit(c.get('Validator'), c.get('UpdatePasswordUseCase')),
  );
  c.registerFactory(
    'DeleteAccountWarningCubit',
    () => new DeleteAccountWarningCubit(c.get('AccountDeletionUseCase')),
  );
  // The ten arguments are matched by position. Here the camera picker comes before the camera
  // permission check, while AccountSettingCubit takes both permission checks ahead of both
  // pickers, so the argument order cannot be copied from one to the other.
  c.registerFactory(
    'AccountInformationCompletionCubit',
    () =>
      new AccountInformationCompletionCubit(
        c.get('FirstLoginUpdateProfileUseCase'),
        c.get('ValidateUserInfoUseCase'),
        c.get('CheckPhotoLibraryAccessPermissionUseCase'),
        c.get('PickImageUseCase'),
        c.get('PasswordValidAndMatchedIndentUseCase'),
        c.get('PickCameraImageUseCase'),
        c.get('CheckCameraAccessPermissionUseCase'),
        c.get('UpdateUserAvatarUseCase'),
        c.get('UpdateUserProfileAndTokenUseCase'),
        c.get('GetCareerConfigUseCase'),
      ),
  );
  c.registerFactory(
    'SupportEndpointCubit',
    () => new SupportEndpointCubit(c.get('GetAppContactInfoUseCase')),
  );
  // The ninth argument is passed as undefined only to reach the tenth. That one is a function, so
  // UnsavedAnswers is looked up and counted when the cubit calls it, not when the cubit is made.
  c.registerFactory(
    'AccountSettingCubit',
    () =>
      new AccountSettingCubit(
        c.get('GetUserProfileUseCase'),
        c.get('LogoutUseCase'),
        c.get('CheckPhotoLibraryAccessPermissionUseCase'),
        c.get('CheckCameraAccessPermissionUseCase'),
        c.get('PickImageUseCase'),
        c.get('PickCameraImageUseCase'),
        c.get('UpdateUserAvatarUseCase'),
        c.get('CheckHasUnseenDiscussionMessageUseCase'),
        undefined,
        () => c.get('UnsavedAnswers').unsentCount(),
      ),
  );
  // The Validator stands third here but first in UpdatePasswordCubit.
  c.registerFactory(
    'UpdateUserInfoCubit',
    () =>
      new UpdateUserInfoCubit(
        c.get('GetUserProfileUseCase'),
        c.get('UpdateUserProfileUseCase'),
        c.get('Validator'),
        c.get('GetCareerConfigUseCase'),
        c.get('GetUserProvincesByCountryUseCase'),
      ),
  );
  // A new use case for each get, over whatever UserRepository the container returns at that time.
  c.registerFactory('GetFAQListUseCase', () => new GetFAQListUseCaseImpl(c.get('UserRepository')));
  // One get runs the whole chain: the cubit asks for the use case, which asks for the repository.
  // A missing link throws here and not at registration.
  c.registerFactory('FAQCubit', () => new FAQCubit(c.get('GetFAQListUseCase')));
}
