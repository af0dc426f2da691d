/*
 * Handles the user name sign-in form: typed text is kept in private fields, while the state
 * carries only error marks, loading and navigation flags. A press trims both fields, checks them,
 * and only then raises loading and sends the request. The answer ends in a pulsed alert, an error
 * message or one of two navigation flags. Any edit resets the errors of both fields together.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { AccountIsBlockedFailure } from '@/domain/entities/auth/auth_failures';
import { LoginParam } from '@/domain/entities/auth/auth_params';
import type { LoginResponseDTO } from '@/domain/entities/auth/login_response_dto';
import type { LoginWithUsernameUseCase } from '@/domain/usecases/auth/login_with_username_use_case';
import { LoginWithUsernameState } from './login_with_username_state';

/** Sign-in with a user name and a password. */
export class LoginWithUsernameCubit extends Cubit<LoginWithUsernameState> {
  // As last typed (trimmed after an attempt); kept out of the state.
  private username = '';
  private password = '';

  constructor(private readonly loginWithUsername: LoginWithUsernameUseCase) {
    super(new LoginWithUsernameState());
  }

  onUsernameChanged(text: string): void {
    this.username = text;
    this._clearValidation();
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this._clearValidation();
  }

  async onPressLogin(): Promise<void> {
    // Trimmed values are written back to the fields, so the empty check and the request work on
    // the same text: "   " becomes empty and is refused.
    this.username = this.username.trim();
    this.password = this.password.trim();
    // Leaves before loading is raised, so a refused form never shows as busy.
    if (!this._validateTextFields()) return;
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.loginWithUsername.call(new LoginParam(this.username, this.password));
    // Loading drops before the answer is examined, so the alert, message or navigation flag
    // arrives in a state that is no longer busy.
    this.emit(this.state.copyWith({ isLoading: false }));
    if (isLeft(result)) {
      const failure = result.value;
      if (failure instanceof AccountIsBlockedFailure) {
        this.pulse({ shouldShowLockedAccountAlert: true }, { shouldShowLockedAccountAlert: false });
      } else if (failure instanceof ApiFailure) {
        this.emit(this.state.copyWith({ errorAlertMessage: failure.message }));
      }
      return;
    }
    this._handleLoginSuccess(result.value);
  }

  onPressForgetPassword(): void {
    this.pulse(
      { shouldNavigateToForgotPasswordScreen: true },
      { shouldNavigateToForgotPasswordScreen: false },
    );
  }

  /**
   * Clears both marks and the message at once, since one message can speak for both fields.
   */
  private _clearValidation(): void {
    this.emit(
      this.state.copyWith({ isUsernameHasError: false, isPasswordHasError: false, errorAlertMessage: '' }),
    );
  }

  /** @returns true when both fields are filled */
  private _validateTextFields(): boolean {
    const noName = this.username === '';
    const noPassword = this.password === '';
    const key =
      noName && noPassword
        ? 'error.username_password_empty'
        : noName
          ? 'error.username_empty'
          : noPassword
            ? 'error.password_empty'
            : '';
    // Emitted in every case, so a filled form also wipes an earlier server message.
    this.emit(
      this.state.copyWith({
        errorAlertMessage: key,
        isUsernameHasError: noName,
        isPasswordHasError: noPassword,
      }),
    );
    return key === '';
  }

  private _handleLoginSuccess(answer: LoginResponseDTO): void {
    // A missing profile is treated like zero courses: both set the roadmap flag.
    if (answer.user && answer.user.courseCount > 0)
      this.emit(this.state.copyWith({ shouldNavigateToHome: true }));
    else this.emit(this.state.copyWith({ shouldNavigateToRoadmap: true }));
  }
}
