/*
 * Holds the three password texts, checks them and sends the change. The texts stay in private
 * fields, while the state carries only errors, visibility flags and one-shot signals. The first
 * tap on the button checks every field and turns on live checking, after which each change
 * refreshes the errors it can affect. A request leaves only when all fields are filled and free of
 * errors, and its outcome reaches subscribers as a signal that is raised and then lowered.
 */
import { Cubit } from '@/core/bloc/cubit';
import { type Either, isLeft } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { Message } from '@/core/i18n';
import type { Validator } from '@/core/validation/validator';
import { UpdatePasswordParams } from '@/domain/entities/auth/auth_params';
import type { UpdatePasswordUseCase } from '@/domain/usecases/auth/update_password_use_case';
import { UpdatePasswordState } from './update_password_state';

/**
 * Turns a validation result into what the state stores: the failure's message, or null for a valid
 * field.
 */
const messageOf = (result: Either<Failure, boolean>): Message | null =>
  isLeft(result) ? result.value.message : null;

/** Changes the password of the signed-in learner; fields are checked live after the first attempt. */
export class UpdatePasswordCubit extends Cubit<UpdatePasswordState> {
  // As typed, never trimmed.
  private oldPassword = '';
  private newPassword = '';
  private confirmPassword = '';
  /**
   * Set by the first tap and never cleared, so live checking stays on for the life of the cubit.
   */
  private hasTappedOnce = false;

  constructor(
    private readonly validator: Validator,
    private readonly updatePassword: UpdatePasswordUseCase,
  ) {
    super(new UpdatePasswordState());
  }

  onOldPasswordFieldChange(text: string): void {
    this.oldPassword = text;
    if (!this.hasTappedOnce) return;
    this._checkValidOldPassword();
    this._checkValidConfirmPassword();
  }

  /**
   * The confirmation is compared with this text, so it has to be checked again too: with 'abc' in
   * both fields, changing this one to 'abcdef' turns a match into a mismatch.
   */
  onNewPasswordFieldChange(text: string): void {
    this.newPassword = text;
    if (!this.hasTappedOnce) return;
    this._checkValidNewPassword();
    this._checkValidConfirmPassword();
  }

  onConfirmPasswordFieldChange(text: string): void {
    this.confirmPassword = text;
    if (!this.hasTappedOnce) return;
    this._checkValidNewPassword();
    this._checkValidConfirmPassword();
  }

  onObscureOldPasswordTap(): void {
    this.emit(this.state.copyWith({ shouldHideOldPassword: !this.state.shouldHideOldPassword }));
  }

  onObscureNewPasswordTap(): void {
    this.emit(this.state.copyWith({ shouldHideNewPassword: !this.state.shouldHideNewPassword }));
  }

  onObscureConfirmPasswordTap(): void {
    this.emit(this.state.copyWith({ shouldHideConfirmPassword: !this.state.shouldHideConfirmPassword }));
  }

  async onUpdateButtonTap(): Promise<void> {
    // Later taps skip the checks, because by then each change handler has already brought the
    // errors up to date with the texts.
    if (!this.hasTappedOnce) {
      this._checkValidOldPassword();
      this._checkValidNewPassword();
      this._checkValidConfirmPassword();
      this.hasTappedOnce = true;
    }
    // Must come after the checks above: it reads the errors they have just emitted.
    if (!this._checkUpdateButtonEnabled) return;
    await this._doRequestResetPassword();
  }

  private _checkValidOldPassword(): void {
    const error = messageOf(this.validator.validatePassword(this.oldPassword));
    this.emit(this.state.copyWith({ oldPasswordFieldError: error }));
  }

  private _checkValidNewPassword(): void {
    const error = messageOf(this.validator.validateNewPassword(this.newPassword));
    this.emit(this.state.copyWith({ newPasswordFieldError: error }));
  }

  /**
   * Takes both texts, so its result is out of date as soon as either one changes.
   */
  private _checkValidConfirmPassword(): void {
    const error = messageOf(this.validator.validateConfirmPassword(this.newPassword, this.confirmPassword));
    this.emit(this.state.copyWith({ confirmPasswordFieldError: error }));
  }

  /**
   * Errors start as null, so null alone does not tell a valid field from an unchecked one. This is
   * meaningful only once the checks have run.
   */
  private get _checkUpdateButtonEnabled(): boolean {
    const s = this.state;
    return (
      this.oldPassword !== '' &&
      this.newPassword !== '' &&
      this.confirmPassword !== '' &&
      s.oldPasswordFieldError === null &&
      s.newPasswordFieldError === null &&
      s.confirmPasswordFieldError === null
    );
  }

  private async _doRequestResetPassword(): Promise<void> {
    const result = await this.updatePassword.call(
      new UpdatePasswordParams(this.oldPassword, this.newPassword, this.confirmPassword),
    );
    if (isLeft(result)) {
      // Raises the message and puts it back to empty, so the same refusal on a second tap is
      // reported again. The typed texts are not touched, and the learner can retry at once.
      this.pulse({ errorMessage: result.value.message }, { errorMessage: '' });
      return;
    }
    // Two emits on purpose: subscribers see the flag go up here and down in `_resetState`. Folded
    // into one, the raised flag would never reach them.
    this.emit(this.state.copyWith({ shouldShowSuccessDialog: true }));
    this._resetState();
  }

  private _resetState(): void {
    this.emit(this.state.copyWith({ shouldShowSuccessDialog: false, errorMessage: '' }));
  }
}
