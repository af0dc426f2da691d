/*
 * Collects a new password and its confirmation, checks them, and sends them with the phone and
 * code received beforehand. `adaptArguments` has to run before a tap can send anything. Each edit
 * stores the text and recomputes whether the button is enabled; a tap clears old errors, applies
 * the password rule, asks the server, and then shows either an error or the success dialog
 * followed by the login screen.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { ResetPasswordUseCaseParams } from '@/domain/entities/auth/auth_params';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import type { ResetPasswordArg } from '@/domain/entities/auth/reset_password_arg';
import type { PasswordValidAndMatchedIndentUseCase } from '@/domain/usecases/auth/password_valid_and_matched_indent_use_case';
import type { ResetPasswordUseCase } from '@/domain/usecases/auth/reset_password_use_case';
import type { InvalidStringUseCase } from '@/domain/usecases/validation/invalid_string_use_case';
import { InvalidStringUseCaseParams } from '@/domain/usecases/validation/invalid_string_use_case_params';
import { ResetPasswordState } from './reset_password_state';

/**
 * Time in milliseconds between the success dialog and the move to the login screen.
 */
export const NAVIGATE_TO_LOGIN_DELAY_MS = 3000;

/** The new password after an approved one-time password. */
export class ResetPassWordCubit extends Cubit<ResetPasswordState> {
  /**
   * Null until `adaptArguments` sets it together with the code.
   */
  private _phoneNumber: string | null = null;
  private _otp: string | null = null;

  constructor(
    private readonly resetPassword: ResetPasswordUseCase,
    private readonly passwordRule: PasswordValidAndMatchedIndentUseCase,
    private readonly invalidString: InvalidStringUseCase,
  ) {
    super(new ResetPasswordState());
  }

  /** Takes the phone and the approved code; once only. */
  adaptArguments(arg: ResetPasswordArg): void {
    // One value already set is enough to refuse, so a running reset cannot be switched to another
    // phone or code.
    if (this._phoneNumber !== null || this._otp !== null) {
      throw new Error('ResetPassWordCubit: the arguments are already set');
    }
    this._phoneNumber = arg.phone;
    this._otp = arg.otp;
  }

  /** Whether the phone and code arrived; without them the page cannot send anything. */
  get hasArguments(): boolean {
    return this._phoneNumber !== null && this._otp !== null;
  }

  onPasswordFieldChange(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
    // Has to follow the emit, because the check reads both texts from the state.
    this._checkCanSubmit();
  }

  onConfirmPasswordFieldChange(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
    this._checkCanSubmit();
  }

  async onUpdateButtonTap(): Promise<void> {
    // Clears the marks and text of the previous tap first, so that what is shown afterwards
    // belongs to this one.
    this.emit(this.state.copyWith({ passwordError: false, confirmPasswordError: false, errorMessage: '' }));
    // Reading this getter also emits the errors it finds, so there is nothing left to show here.
    if (this._haveInvalidPassword) return;
    if (this._phoneNumber === null || this._otp === null) {
      // Every road passes the phone and the code; without them there is nothing to reset.
      this._showError('common.something_went_wrong');
      return;
    }
    this.showHideLoading({ show: true });
    // Sends the texts trimmed, just as the rule checked them: "  secret  " goes out as "secret".
    const result = await this.resetPassword.call(
      new ResetPasswordUseCaseParams(
        this._phoneNumber,
        this._otp,
        this.state.password.trim(),
        this.state.confirmPassword.trim(),
      ),
    );
    if (isLeft(result)) {
      if (result.value instanceof ApiFailure) this._showError(result.value.message);
    } else {
      this._handleSuccessResetPassword(result.value);
    }
    // Ends the loading after an error answer as well as after a success.
    this.showHideLoading();
  }

  showHideLoading({ show = false }: { show?: boolean } = {}): void {
    this.emit(this.state.copyWith({ isLoading: show }));
  }

  private _checkCanSubmit(): void {
    // A Right from this check means that the text is blank. With "abcdef" and "" the second is
    // blank, so the button stays disabled.
    const blank = (text: string) => isRight(this.invalidString.call(InvalidStringUseCaseParams.empty(text)));
    this.emit(
      this.state.copyWith({ canSubmit: !blank(this.state.password) && !blank(this.state.confirmPassword) }),
    );
  }

  /** Applies the password rule; emits its errors and answers true when the input is invalid. */
  private get _haveInvalidPassword(): boolean {
    const result = this.passwordRule.call([this.state.password.trim(), this.state.confirmPassword.trim()]);
    // Left is the good case here: the rule found nothing wrong. A Right carries the errors.
    if (isLeft(result)) return false;
    const found = result.value;
    this.emit(
      this.state.copyWith({
        passwordError: found.isPasswordInvalid,
        confirmPasswordError: found.isConfirmPasswordInvalid,
        errorMessage: found.message,
      }),
    );
    return true;
  }

  private _handleSuccessResetPassword(_answer: LoginResponseDTO): void {
    // The dialog flag is raised and lowered at once, so listeners see it a single time.
    this.pulse({ shouldShowSuccessResetDialog: true }, { shouldShowSuccessResetDialog: false });
    // Reads the state when the timer fires, not when it is set, so changes made during the wait
    // are kept.
    setTimeout(
      () => this.emit(this.state.copyWith({ shouldNavigateToLogin: true })),
      NAVIGATE_TO_LOGIN_DELAY_MS,
    );
  }

  private _showError(text: string): void {
    this.emit(this.state.copyWith({ errorMessage: text }));
  }
}
