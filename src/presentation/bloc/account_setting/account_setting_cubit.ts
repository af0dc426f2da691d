/*
 * Backs the account tab: it loads the profile and the unseen-message badge, changes the avatar,
 * signals menu navigation and logs the user out. The constructor only fills in the version;
 * requests begin with start, which the screen has to call. Actions report through the state, where
 * navigation, alerts and errors are raised and cleared straight away, so a listener must react to
 * the emission and not to the final state. Picking an avatar runs permission, picker, upload and
 * then a profile reload.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import { UpdateAvatarParams } from '@/domain/entities/auth/auth_params';
import { ImageTooLarge } from '@/domain/entities/image_picker/image_picker_failure';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { LogoutUseCase } from '@/domain/usecases/auth/logout_use_case';
import type { CheckHasUnseenDiscussionMessageUseCase } from '@/domain/usecases/discussion_with_markers/check_has_unseen_discussion_message_use_case';
import { ImagePickerParams } from '@/domain/usecases/image_picker/image_picker_params';
import type { PickCameraImageUseCase } from '@/domain/usecases/image_picker/pick_camera_image_use_case';
import type { PickImageUseCase } from '@/domain/usecases/image_picker/pick_image_use_case';
import type { CheckCameraAccessPermissionUseCase } from '@/domain/usecases/permission/check_camera_access_permission_use_case';
import type { CheckPhotoLibraryAccessPermissionUseCase } from '@/domain/usecases/permission/check_photo_library_access_permission_use_case';
import type { UpdateUserAvatarUseCase } from '@/domain/usecases/user/update_user_avatar_use_case';
import { appFlavor, Flavor } from '@/flavors';
import { PackageInfoConfig } from '@/platform/device_info/package_info_config';
import { AVATAR_MAX_FILE_SIZE } from '../account_completion/account_information_completion_cubit';
import { AccountSettingState } from './account_setting_state';

/** @returns the version line's text: the version, and on DEV builds the build number in brackets. */
export function appVersionText(version: string, buildNumber: string, flavor: Flavor): string {
  // With version 2.7.0 and build 315, DEV gives "2.7.0 (315)" and the other flavors give "2.7.0".
  return flavor === Flavor.DEV ? `${version} (${buildNumber})` : version;
}

/**
 * A function and not a constant, so the package info is read when a cubit is created and not when
 * this module loads. It has to be available by then.
 */
const installedVersion = (): string => {
  const info = PackageInfoConfig.instance.packageInfo;
  return appVersionText(info.version, info.buildNumber, appFlavor);
};

/** The account tab: profile header, version, avatar change, menu one-shots, badge and log-out. */
export class AccountSettingCubit extends Cubit<AccountSettingState> {
  constructor(
    private readonly getUserProfile: GetUserProfileUseCase,
    private readonly logout: LogoutUseCase,
    private readonly checkPhotoLibraryPermission: CheckPhotoLibraryAccessPermissionUseCase,
    private readonly checkCameraPermission: CheckCameraAccessPermissionUseCase,
    private readonly pickImage: PickImageUseCase,
    private readonly pickCameraImage: PickCameraImageUseCase,
    private readonly updateUserAvatar: UpdateUserAvatarUseCase,
    private readonly checkHasUnseenDiscussionMessage: CheckHasUnseenDiscussionMessageUseCase,
    private readonly versionText: () => string = installedVersion,
    /** How many answers of the learner's the device keeps unsent; none known without it. */
    private readonly unsentOnDevice?: () => Promise<number>,
  ) {
    super(new AccountSettingState());
    // Needs no request, so it can run at creation and the version is there before start.
    this._getAppVersion();
  }

  private started = false;

  /**
   * Loads the profile and the badge, once. The screen calls it when it has been drawn: React may
   * make and drop a screen's state holder in renders it never shows, so loading at creation would
   * ask the server again for each of them.
   */
  start(): void {
    // The flag is set before the loads begin, so a repeated call returns here even while they are
    // running.
    if (this.started) return;
    this.started = true;
    // Neither load waits for the other, and each emits its own part of the state when its answer
    // arrives.
    void this._refreshNewUserProfile();
    void this._checkHasUnseenDiscussionMessage();
  }

  /** The dashboard asked for a fresh profile. */
  async loadNewUserProfile(): Promise<void> {
    // Unlike the quiet reload in _refreshNewUserProfile, this one shows the server's message when
    // the request fails. The old profile stays in the state in that case.
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getUserProfile.call(new NoParams(true));
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isRight(result)) {
      this.emit(this.state.copyWith({ userProfile: result.value }));
    } else if (result.value instanceof ApiFailure) {
      this._showError(result.value.message);
    }
  }

  /**
   * A failed check keeps the last known badge value and shows no error.
   */
  async _checkHasUnseenDiscussionMessage(): Promise<void> {
    const result = await this.checkHasUnseenDiscussionMessage.call(new NoParams());
    if (isRight(result)) this.emit(this.state.copyWith({ hasUnseenDiscussionMessage: result.value }));
  }

  onUserAvatarImageTap(): void {
    // Raised and cleared in one go, so a second tap opens the sheet again.
    this.pulse({ shouldShowImagePickerBottomSheet: true }, { shouldShowImagePickerBottomSheet: false });
  }

  async onSelectPickingPhotoFromLibrary(): Promise<void> {
    const permission = await this.checkPhotoLibraryPermission.call(new NoParams());
    if (isLeft(permission)) {
      this._showPermissionError(permission.value.message);
      return;
    }
    const file = await this._pickFileFromLibrary();
    // The upload is not awaited: the returned promise settles once the picture is chosen, and the
    // progress is seen through isLoading.
    if (file) void this._updateAvatar(file);
  }

  async onSelectPhotoFromCamera(): Promise<void> {
    const permission = await this.checkCameraPermission.call(new NoParams());
    if (isLeft(permission)) {
      this._showPermissionError(permission.value.message);
      return;
    }
    const file = await this._pickFileFromCamera();
    if (file) void this._updateAvatar(file);
  }

  /** Asks first; the alert says how many unsent answers a log-out deletes. */
  async onLogoutTapped(): Promise<void> {
    // Without a counter the optional call skips the catch as well and yields undefined, which
    // becomes 0. A counter that rejects also gives 0, so a failing store cannot keep the user from
    // logging out. A count of 3 is shown as 3.
    const unsent = (await this.unsentOnDevice?.().catch(() => 0)) ?? 0;
    // The tab may have been closed while the answers were being counted.
    if (this.isClosed) return;
    // Only the alert flag is cleared; the number stays in the state, so an alert that is already
    // open can go on showing it.
    this.pulse({ shouldShowLogOutAlert: true, unsentAnswers: unsent }, { shouldShowLogOutAlert: false });
  }

  /**
   * Runs after the user has confirmed the alert. Loading ends before the outcome is emitted, and
   * hasUserLoggedOut is not cleared here, since the session is over; a refusal leaves it false and
   * shows the server's text.
   */
  async doLogOut(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.logout.call(new NoParams());
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isRight(result)) this.emit(this.state.copyWith({ hasUserLoggedOut: true }));
    else if (result.value instanceof ApiFailure) this._showError(result.value.message);
  }

  onUpdateUserInfoTap(): void {
    this._navigate({ shouldNavigateToUpdateInfoScreen: true });
  }

  onDiscussionWithMarkerTap(): void {
    this._navigate({ shouldNavigateToDiscussionHistoryScreen: true });
  }

  onUpdatePasswordTap(): void {
    this._navigate({ shouldNavigateToUpdatePasswordScreen: true });
  }

  onSupportTap(): void {
    this._navigate({ shouldNavigateToSupportScreen: true });
  }

  onLangTap(): void {
    this._navigate({ shouldNavigateToLangSetupScreen: true });
  }

  onFAQTap(): void {
    this._navigate({ shouldNavigateToFAQScreen: true });
  }

  /**
   * Used at the start and after an avatar upload. A failure only ends the loading and keeps the
   * profile shown so far, without a message.
   */
  private async _refreshNewUserProfile(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getUserProfile.call(new NoParams(true));
    if (this.isClosed) return;
    // Profile and loading change in one emission, so listeners do not see the loading end with the
    // old profile still in place.
    this.emit(
      isRight(result)
        ? this.state.copyWith({ isLoading: false, userProfile: result.value })
        : this.state.copyWith({ isLoading: false }),
    );
  }

  private _getAppVersion(): void {
    const text = this.versionText();
    if (!this.isClosed) this.emit(this.state.copyWith({ appVersion: text }));
  }

  private async _pickFileFromLibrary(): Promise<File | null> {
    // Uses the same size limit as the account completion, so both places accept the same pictures
    // from the library.
    const result = await this.pickImage.call(new ImagePickerParams(AVATAR_MAX_FILE_SIZE));
    if (isRight(result)) return result.value;
    // The one picking failure the user is told about; the others end as null, and the caller then
    // uploads nothing.
    if (result.value instanceof ImageTooLarge) this._showError('error.image_too_large');
    return null;
  }

  private async _pickFileFromCamera(): Promise<File | null> {
    const result = await this.pickCameraImage.call(new NoParams());
    return isRight(result) ? result.value : null;
  }

  private async _updateAvatar(file: File): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // No token: the upload goes with the stored one.
    const result = await this.updateUserAvatar.call(new UpdateAvatarParams(file));
    this.emit(this.state.copyWith({ isLoading: false }));
    // The new picture reaches the header through a fresh profile from the server, not from the
    // local file.
    if (isRight(result)) void this._refreshNewUserProfile();
    else if (result.value instanceof ApiFailure) this._showError(result.value.message);
  }

  /**
   * Two emissions for one tap: the first carries the raised flag, the second has it cleared.
   * Listeners have to act on the first, and coming back to the tab later does not navigate again.
   */
  private _navigate(flag: Partial<AccountSettingState>): void {
    this.emit(this.state.copyWith(flag));
    this._resetState();
  }

  /**
   * Each flag passed to _navigate has to be listed here. One left out would stay true, and later
   * emissions would still carry it.
   */
  private _resetState(): void {
    this.emit(
      this.state.copyWith({
        isLoading: false,
        shouldShowImagePickerBottomSheet: false,
        shouldNavigateToUpdateInfoScreen: false,
        shouldNavigateToUpdatePasswordScreen: false,
        shouldNavigateToLangSetupScreen: false,
        shouldNavigateToSupportScreen: false,
        shouldNavigateToFAQScreen: false,
        shouldNavigateToDiscussionHistoryScreen: false,
      }),
    );
  }

  private _showError(message: Message): void {
    // Cleared right after it is shown, so the same error twice in a row is noticed twice.
    this.pulse({ errorMessage: message }, { errorMessage: '' });
  }

  private _showPermissionError(message: Message): void {
    this.pulse({ errorPermissionMessage: message }, { errorPermissionMessage: '' });
  }
}
