/*
 * Loads a learner's profile into an editable form and sends the edits back. Handlers write each
 * edit twice: into `pending`, which becomes the request, and, for what the form displays, into the
 * state. `start` loads the profile and the careers side by side, and the provinces follow once the
 * profile has named a country. A successful update reads the profile afresh before success is
 * signalled.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import { NoParams } from '@/core/use_case';
import type { Validator } from '@/core/validation/validator';
import { UpdateUserInfoParams } from '@/domain/entities/auth/auth_params';
import type { GetCareerConfigUseCase } from '@/domain/usecases/auth/get_career_config_use_case';
import type { GetUserProfileUseCase } from '@/domain/usecases/auth/get_user_profile_use_case';
import type { GetUserProvincesByCountryUseCase } from '@/domain/usecases/auth/get_user_provinces_by_country_use_case';
import type { UpdateUserProfileUseCase } from '@/domain/usecases/auth/update_user_profile_use_case';
import { UpdateUserInfoState } from './update_user_info_state';

/**
 * Edits waiting to be sent. Undefined means not edited, which is how the update tells untouched
 * fields from changed ones.
 */
interface PendingEdits {
  name?: string;
  /** Milliseconds since the epoch. */
  dob?: number;
  countryCode?: string;
  provinceCode?: string | null;
  career?: number;
}

/** Profile editing: fills the form from the cached profile and sends only what was edited. */
export class UpdateUserInfoCubit extends Cubit<UpdateUserInfoState> {
  private pending: PendingEdits = {};

  constructor(
    private readonly getUserProfile: GetUserProfileUseCase,
    private readonly updateUserProfile: UpdateUserProfileUseCase,
    private readonly validator: Validator,
    private readonly getCareerConfig: GetCareerConfigUseCase,
    private readonly getUserProvincesByCountry: GetUserProvincesByCountryUseCase,
  ) {
    super(new UpdateUserInfoState());
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    // Neither load waits for the other, so the careers may arrive before or after the profile.
    void this._getUserProfile();
    void this._getCareers();
  }

  onNameTextFieldChange(text: string): void {
    // The text is stored even when it is invalid. The error set by the check is what keeps it from
    // being sent.
    this.pending.name = text;
    this._checkValidName();
  }

  /** Nothing is emitted: the date field shows the pick itself. */
  onSelectedDateOfBirth(date: Date | null): void {
    // Clearing the date withdraws the edit: with undefined stored, the date no longer counts as
    // something to send.
    this.pending.dob = date ? date.getTime() : undefined;
  }

  onCountrySelected(code: string): void {
    // Picking the current country again must not clear the province or count as an edit.
    if (code === this.state.currentCountry) return;
    this.pending.countryCode = code;
    // A province belongs to its country, so an earlier pick is dropped: after HCM and then TH,
    // only TH is left pending.
    this.pending.provinceCode = undefined;
    // Only warms the province cache that the province field reads.
    void this.getUserProvincesByCountry.call(code);
    this.emit(this.state.copyWith({ currentCountry: code, currentProvince: null }));
  }

  onProvinceSelected(code: string): void {
    this.pending.provinceCode = code;
    this.emit(this.state.copyWith({ currentProvince: code }));
  }

  onCareerSelected(id: number | null | undefined): void {
    // Tests for null and undefined rather than falsiness, so an id of 0 would still be taken.
    if (id === null || id === undefined) return;
    this.pending.career = id;
    this.emit(this.state.copyWith({ currentCareer: id }));
  }

  async onUpdateUserInfoTap(): Promise<void> {
    await this._createUpdateUserInfo();
  }

  /**
   * Fills the form in two steps: career and country as soon as the profile arrives, the province
   * only after the provinces of that country have loaded.
   */
  private async _getUserProfile(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getUserProfile.call(new NoParams(false));
    // Emitted before the result is examined, so loading ends on failure as well as on success.
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(result)) {
      // Only an `ApiFailure` is shown. Other failures end the load without a message.
      if (result.value instanceof ApiFailure) this._showError(result.value.message);
      return;
    }
    const profile = result.value;
    this.emit(
      this.state.copyWith({
        currentCareer: profile.career,
        currentCountry: profile.countryCode,
        userProfile: profile,
      }),
    );
    if (profile.countryCode) {
      const provinces = await this.getUserProvincesByCountry.call(profile.countryCode);
      // If the provinces cannot be loaded, the current province is left as it is, without a
      // message.
      if (isRight(provinces)) this.emit(this.state.copyWith({ currentProvince: profile.provinceCode }));
    }
  }

  private async _getCareers(): Promise<void> {
    const result = await this.getCareerConfig.call(new NoParams());
    // On failure the list keeps its previous value, which is empty at first.
    if (isRight(result)) this.emit(this.state.copyWith({ careers: result.value }));
  }

  private _checkValidName(): void {
    const result = this.validator.validateName(this.pending.name ?? '');
    this.emit(this.state.copyWith({ nameFieldError: isLeft(result) ? result.value.message : null }));
  }

  private async _createUpdateUserInfo(): Promise<void> {
    const p = this.pending;
    // Compared with undefined, so an empty name still counts as an edit and is stopped by the
    // error check below rather than here.
    const hasEdits =
      p.name !== undefined ||
      p.dob !== undefined ||
      p.provinceCode !== undefined ||
      p.countryCode !== undefined ||
      p.career !== undefined;
    if (!hasEdits) return;
    // The name field shows its error: an empty name is never sent.
    if (this.state.nameFieldError !== null) return;
    // Fields that were not edited are passed as undefined. Only the email is filled from the
    // loaded profile, or is null if no profile was loaded.
    const result = await this.updateUserProfile.call(
      new UpdateUserInfoParams({
        email: this.state.userProfile?.email ?? null,
        name: p.name,
        dob: p.dob,
        career: p.career,
        provinceCode: p.provinceCode,
        countryCode: p.countryCode,
      }),
    );
    if (isLeft(result)) {
      this._showError(result.value.message);
      return;
    }
    await this._refreshNewUserProfile();
  }

  /**
   * Reads past the cache, since the cached profile predates the update that has just succeeded.
   */
  private async _refreshNewUserProfile(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.getUserProfile.call(new NoParams(true));
    if (isLeft(result)) {
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    // The new profile and the flag travel in one emit, so whoever reacts to the flag finds the
    // fresh profile in the same state.
    this.emit(
      this.state.copyWith({ isLoading: false, userProfile: result.value, shouldShowSuccessDialog: true }),
    );
    // Lowers the flag in an emit of its own, which lets the next successful update raise it again.
    this._resetState();
  }

  private _resetState(): void {
    this.emit(this.state.copyWith({ isLoading: false, errorMessage: '', shouldShowSuccessDialog: false }));
  }

  /**
   * Raises the message and then empties it, so that a repeated error is reported each time it
   * occurs.
   */
  private _showError(message: Message): void {
    this.pulse({ errorMessage: message }, { errorMessage: '' });
  }
}
