/*
 * Takes a newly signed-in user through three pages of account completion and sends the entered
 * data page by page. trySubmit checks the current page, submit picks the request by pageIndex, and
 * a success moves to the next page or, on the last one, hands over the session and raises the
 * navigation flag. The token has to be set before the first submit, which otherwise only reports
 * an error. Typed values live in the emitted state, while the token and the picked File stay in
 * private fields; the state holds just an address for showing the picture.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import type { FirstLoginUpdateProfileParameters } from '@/domain/entities/auth/auth_params';
import {
  UpdateAvatarParams,
  UpdateProfileAndTokenParams,
  UserInfoParams,
} from '@/domain/entities/auth/auth_params';
import { ImageTooLarge } from '@/domain/entities/image_picker/image_picker_failure';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { FirstLoginUpdateProfileParamsBuilder } from '@/domain/usecases/auth/first_login_update_profile_params_builder';
import type { FirstLoginUpdateProfileUseCase } from '@/domain/usecases/auth/first_login_update_profile_use_case';
import type { GetCareerConfigUseCase } from '@/domain/usecases/auth/get_career_config_use_case';
import type { PasswordValidAndMatchedIndentUseCase } from '@/domain/usecases/auth/password_valid_and_matched_indent_use_case';
import type { UpdateUserProfileAndTokenUseCase } from '@/domain/usecases/auth/update_user_profile_and_token_use_case';
import type { ValidateUserInfoUseCase } from '@/domain/usecases/auth/validate_user_info_use_case';
import { ImagePickerParams } from '@/domain/usecases/image_picker/image_picker_params';
import type { PickCameraImageUseCase } from '@/domain/usecases/image_picker/pick_camera_image_use_case';
import type { PickImageUseCase } from '@/domain/usecases/image_picker/pick_image_use_case';
import type { CheckCameraAccessPermissionUseCase } from '@/domain/usecases/permission/check_camera_access_permission_use_case';
import type { CheckPhotoLibraryAccessPermissionUseCase } from '@/domain/usecases/permission/check_photo_library_access_permission_use_case';
import type { UpdateUserAvatarUseCase } from '@/domain/usecases/user/update_user_avatar_use_case';
import { AccountInformationCompletionState } from './account_information_completion_state';

/** The avatar may weigh at most 5 MiB; a larger picture comes back scaled down. */
export const AVATAR_MAX_FILE_SIZE = 5_242_880;

/** How picked pictures get an address the page can show; object URLs in the browser. */
export interface PictureUrls {
  /**
   * The caller owns the returned address and has to pass it to revoke when the picture is replaced
   * or no longer shown.
   */
  create(file: File): string;
  revoke(url: string): void;
}

/**
 * The arrow functions look up URL only when called, so loading this module does not touch the
 * browser API. The constructor accepts another PictureUrls in its place.
 */
const objectUrls: PictureUrls = {
  create: (file) => URL.createObjectURL(file),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * The account completion after a sign-in by one-time password: information, picture, password.
 * The token is held here until the last page succeeds; only then is the session stored.
 */
export class AccountInformationCompletionCubit extends Cubit<AccountInformationCompletionState> {
  /**
   * Null means not set yet: the setter relies on it to refuse a second value, and submit to refuse
   * sending.
   */
  private _token: string | null = null;
  /**
   * The file behind state.avatar, kept because the upload needs the File itself and not its
   * address. _setAvatar updates both together, so they describe the same picture.
   */
  private avatarFile: File | null = null;

  constructor(
    private readonly firstLoginUpdateProfile: FirstLoginUpdateProfileUseCase,
    private readonly validateUserInfo: ValidateUserInfoUseCase,
    private readonly checkPhotoLibraryPermission: CheckPhotoLibraryAccessPermissionUseCase,
    private readonly pickImage: PickImageUseCase,
    private readonly passwordRule: PasswordValidAndMatchedIndentUseCase,
    private readonly pickCameraImage: PickCameraImageUseCase,
    private readonly checkCameraPermission: CheckCameraAccessPermissionUseCase,
    private readonly updateUserAvatar: UpdateUserAvatarUseCase,
    private readonly updateUserProfileAndToken: UpdateUserProfileAndTokenUseCase,
    private readonly getCareerConfig: GetCareerConfigUseCase,
    private readonly pictureUrls: PictureUrls = objectUrls,
  ) {
    super(new AccountInformationCompletionState());
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    // The flag goes up before the request is sent, so a second call made while the careers are
    // still loading also returns here.
    if (this.started) return;
    this.started = true;
    void this.fetchCareer();
  }

  /** The held token (token type, blank, access token); set once. */
  set token(value: string) {
    // Assigning the same value again throws as well, so the owner must set the token exactly once
    // per cubit.
    if (this._token !== null) throw new Error('AccountInformationCompletionCubit: the token is already set');
    this._token = value;
  }

  get token(): string | null {
    return this._token;
  }

  /**
   * fetchingConfig starts as true and is cleared on either outcome, so a failed request also ends
   * the waiting. On failure the careers already in state, at first an empty list, stay as they are
   * and no message is shown.
   */
  async fetchCareer(): Promise<void> {
    const result = await this.getCareerConfig.call(new NoParams());
    this.emit(
      isRight(result)
        ? this.state.copyWith({ careers: result.value, fetchingConfig: false })
        : this.state.copyWith({ fetchingConfig: false }),
    );
  }

  /**
   * The text is emitted first, then a second emission clears the marks of all fields, since an
   * error found for the old input no longer applies.
   */
  onUserNameChanged(text: string): void {
    this.emit(this.state.copyWith({ fullName: text }));
    this._resetErrorStatus();
  }

  onEmailChanged(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
    this._resetErrorStatus();
  }

  onDOBSelected(date: Date): void {
    this.emit(this.state.copyWith({ dob: date }));
  }

  /**
   * A province belongs to its country, so a different code drops it. Going from country A with
   * province P to country B gives B and null, while choosing A again keeps P.
   */
  onCountrySelected(code: string): void {
    const changed = code !== this.state.currentCountry;
    this.emit(this.state.copyWith({ currentCountry: code, ...(changed ? { currentProvince: null } : {}) }));
  }

  onProvinceSelected(code: string): void {
    this.emit(this.state.copyWith({ currentProvince: code }));
  }

  /**
   * Stores only an id that the loaded list contains. With careers 3 and 5, selecting 5 stores 5,
   * while 4, null or undefined stores null; before the list has arrived, any id ends as null.
   */
  selectCareer(id: number | null | undefined): void {
    const found = this.state.careers.find((c) => c.id === id);
    this.emit(this.state.copyWith({ career: found ? found.id : null }));
  }

  onPasswordChanged(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
    this._resetErrorStatus();
  }

  onConfirmPasswordChanged(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
    this._resetErrorStatus();
  }

  /**
   * The permission is asked before the picker opens, and a refusal ends in a one-shot message.
   * When the picking step gives null, the earlier picture stays chosen.
   */
  async selectPhotoLibrary(): Promise<void> {
    const permission = await this.checkPhotoLibraryPermission.call(new NoParams());
    if (isLeft(permission)) {
      this._showPermissionError(permission.value);
      return;
    }
    const file = await this._pickFileFromLibrary();
    if (file) this._setAvatar(file);
  }

  async onSelectPhotoFromCamera(): Promise<void> {
    const permission = await this.checkCameraPermission.call(new NoParams());
    if (isLeft(permission)) {
      this._showPermissionError(permission.value);
      return;
    }
    const file = await this._pickFileFromCamera();
    if (file) this._setAvatar(file);
  }

  /** Checks the current page and, when it passes, sends it. */
  async trySubmit(): Promise<void> {
    // The check has already emitted its marks and message when it returns false, so there is
    // nothing left to report here.
    if (!this._isValidUserInformation()) return;
    await this.submit();
  }

  /**
   * Sends the current page without checking it; trySubmit is the way in that validates first.
   */
  async submit(): Promise<void> {
    this._resetErrorStatus();
    if (this._token === null) {
      // Opened without a sign-in: nothing here could be sent or stored.
      this.emit(this.state.copyWith({ errorMessage: 'common.something_went_wrong' }));
      return;
    }
    // Index 0 sends the personal information, 1 the picture and 2 the password; another index
    // sends nothing. The token goes along as an argument because the check above has narrowed it
    // to a string.
    switch (this.state.pageIndex) {
      case 0:
        await this._submitInformationPage(this._token);
        break;
      case 1:
        await this._updateAvatar(this._token);
        break;
      case 2:
        await this._submitPasswordPage(this._token);
        break;
    }
  }

  /** @returns the profile of the answer, or null after emitting the failure. */
  async submitUserInformation(params: FirstLoginUpdateProfileParameters): Promise<UserProfile | null> {
    this._showHideLoading(true);
    const result = await this.firstLoginUpdateProfile.call(params);
    if (isLeft(result)) {
      // Emitted and not pulsed, so the message stays on the page until a text edit, the next
      // submit or nextPage clears it.
      this.emit(this.state.copyWith({ errorMessage: result.value.message }));
      this._showHideLoading(false);
      return null;
    }
    this._showHideLoading(false);
    return result.value;
  }

  /**
   * The index is not bounded here; the submit handlers call this from pages 0 and 1 only. Clearing
   * the message in the same emission keeps an old error from appearing on the new page.
   */
  nextPage(): void {
    this.emit(this.state.copyWith({ pageIndex: this.state.pageIndex + 1, errorMessage: '' }));
  }

  /**
   * The last picture has no successor whose arrival would release its address, so it is released
   * here.
   */
  override close(): void {
    if (this.state.avatar) this.pictureUrls.revoke(this.state.avatar);
    super.close();
  }

  /**
   * The state is read once, so the request describes a single moment even if the user goes on
   * typing. The password is left unset, as page 2 sends it in a request of its own.
   */
  private async _submitInformationPage(token: string): Promise<void> {
    const s = this.state;
    const builder = new FirstLoginUpdateProfileParamsBuilder();
    builder.token = token;
    builder.fullName = s.fullName;
    builder.email = s.email;
    builder.career = s.career;
    builder.countryCode = s.currentCountry;
    builder.provinceCode = s.currentProvince;
    builder.dobDate = s.dob;
    const profile = await this.submitUserInformation(builder.build());
    if (profile) this.nextPage();
  }

  private async _submitPasswordPage(token: string): Promise<void> {
    const builder = new FirstLoginUpdateProfileParamsBuilder();
    builder.token = token;
    builder.password = this.state.password;
    const profile = await this.submitUserInformation(builder.build());
    if (!profile) return;
    // Takes the token of the sign-in and the profile just returned by the server. It is awaited
    // before the flag is raised, so the home page is not requested while this call is still
    // running.
    await this.updateUserProfileAndToken.call(new UpdateProfileAndTokenParams(token, profile));
    this.emit(this.state.copyWith({ shouldNavigateHomePage: true }));
  }

  private async _updateAvatar(token: string): Promise<void> {
    const file = this.avatarFile;
    // The picture is optional: without a file the page is passed with no request.
    if (!file) {
      this.nextPage();
      return;
    }
    this._showHideLoading(true);
    const result = await this.updateUserAvatar.call(new UpdateAvatarParams(file, token));
    this._showHideLoading(false);
    if (isRight(result)) {
      this.nextPage();
      return;
    }
    const failure = result.value;
    // Only these two failures have a text for the user. For another failure the message is null,
    // and the user stays on the picture page without one.
    const message =
      failure instanceof ApiFailure
        ? failure.message
        : failure instanceof ImageTooLarge
          ? 'error.image_too_large'
          : null;
    if (message !== null) this.pulse({ errorMessage: message }, { errorMessage: '' });
  }

  /**
   * The result sides are easy to misread: Left means that no fault was found, and Right carries
   * the marks and the message to show. Page 1 has no rule and passes. Marks are set from the new
   * result, so if only the email is wrong now, an earlier mark on the name disappears.
   */
  private _isValidUserInformation(): boolean {
    const s = this.state;
    if (s.pageIndex === 0) {
      const result = this.validateUserInfo.call(new UserInfoParams(s.fullName.trim(), s.email.trim()));
      if (isLeft(result)) return true;
      const found = result.value;
      this.emit(
        s.copyWith({
          userNameInvalid: found.isNameInvalid,
          emailFormatInvalid: found.isEmailInvalid,
          passwordInvalid: false,
          errorMessage: found.message,
        }),
      );
      return false;
    }
    if (s.pageIndex === 2) {
      // The order of the pair matters: the password first, its confirmation second.
      const result = this.passwordRule.call([s.password, s.confirmPassword]);
      if (isLeft(result)) return true;
      const found = result.value;
      this.emit(
        s.copyWith({
          passwordInvalid: found.isPasswordInvalid,
          confirmPasswordInvalid: found.isConfirmPasswordInvalid,
          errorMessage: found.message,
        }),
      );
      return false;
    }
    return true;
  }

  /**
   * Covers the marks of both form pages, so each text handler and submit can use it whatever the
   * page. A new error flag in the state has to be added here too, or it would outlive the next
   * edit.
   */
  private _resetErrorStatus(): void {
    this.emit(
      this.state.copyWith({
        errorMessage: '',
        emailFormatInvalid: false,
        userNameInvalid: false,
        passwordInvalid: false,
        confirmPasswordInvalid: false,
      }),
    );
  }

  private _showHideLoading(loading: boolean): void {
    this.emit(this.state.copyWith({ loading }));
  }

  private _showPermissionError(failure: Failure): void {
    // Set and then put back to null, so that a second refusal with the same text is again a change
    // the page can notice.
    this.pulse({ errorPermissionMessage: failure.message }, { errorPermissionMessage: null });
  }

  private async _pickFileFromLibrary(): Promise<File | null> {
    const result = await this.pickImage.call(new ImagePickerParams(AVATAR_MAX_FILE_SIZE));
    if (isRight(result)) return result.value;
    // Too large a picture is the one picking failure explained to the user; the others just come
    // back as null.
    if (result.value instanceof ImageTooLarge) {
      this.pulse({ errorMessage: 'error.image_too_large' }, { errorMessage: '' });
    }
    return null;
  }

  private async _pickFileFromCamera(): Promise<File | null> {
    // Unlike the library call, this one is given no size limit, and its failures become null
    // without a message.
    const result = await this.pickCameraImage.call(new NoParams());
    return isRight(result) ? result.value : null;
  }

  private _setAvatar(file: File): void {
    // Picking may finish after the page is gone. close has then already done its revoking, so an
    // address created now would never be released.
    if (this.isClosed) return;
    const previous = this.state.avatar;
    this.avatarFile = file;
    this.emit(this.state.copyWith({ avatar: this.pictureUrls.create(file) }));
    // The old address is released only after the new one is in the state, so the state does not
    // point at a picture that can no longer be loaded.
    if (previous) this.pictureUrls.revoke(previous);
  }
}
