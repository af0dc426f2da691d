/*
 * Holds the phone sign-in form and turns a login press into a check, a request and then flags for
 * the screen to act on. The phone number has to be handed over before the press, since the request
 * reads it from the state. Loading is raised before the check and dropped after the outcome has
 * been emitted, so a listener sees the navigation flag or error message while loading is still
 * true.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { AccountIsBlockedFailure } from '@/domain/entities/auth/auth_failures';
import { PhoneLoginParams } from '@/domain/entities/auth/auth_params';
import type { PhoneNumberArg } from '@/domain/entities/auth/phone_number_arg';
import type { PhoneLoginUseCase } from '@/domain/usecases/auth/phone_login_use_case';
import type { ValidatePasswordInvalidUseCase } from '@/domain/usecases/auth/validate_password_invalid_use_case';
import { LoginWithPhoneNumberState } from './login_with_phone_number_state';

/** Sign-in with the checked phone and a password. */
export class LoginWithPhoneNumberCubit extends Cubit<LoginWithPhoneNumberState> {
  constructor(
    private readonly phoneLogin: PhoneLoginUseCase,
    private readonly validatePassword: ValidatePasswordInvalidUseCase,
  ) {
    super(new LoginWithPhoneNumberState());
  }

  adaptArgument(arg: PhoneNumberArg): void {
    this.emit(this.state.copyWith({ phoneNumber: arg.phoneNumber, countryCode: arg.countryCode }));
  }

  onPasswordChanged(text: string): void {
    // Each edit drops the old error without checking the new text; the check waits for the next
    // press.
    this.emit(this.state.copyWith({ password: text, isPasswordHasError: false, errorMessage: '' }));
  }

  /** Shows the check's message when the password fails it. @returns whether it passes */
  get isPasswordValid(): boolean {
    // A right value here is the problem found, not a success: it carries the message to show.
    // Trimming matches what is sent later, so "  12345  " counts as five characters.
    const problem = this.validatePassword.call(this.state.password.trim());
    if (isRight(problem)) {
      this.emit(this.state.copyWith({ isPasswordHasError: true, errorMessage: problem.value }));
      return false;
    }
    return true;
  }

  async onPressLogin(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    // Reading this getter also emits the error, so it should be read once per press.
    if (this.isPasswordValid) await this.signIn();
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private async signIn(): Promise<void> {
    const result = await this.phoneLogin.call(
      new PhoneLoginParams({
        phone: this.state.phoneNumber,
        password: this.state.password.trim(),
        isRegister: false,
      }),
    );
    if (isLeft(result)) {
      const failure = result.value;
      if (failure instanceof AccountIsBlockedFailure) {
        this.pulse({ shouldShowLockedAccountAlert: true }, { shouldShowLockedAccountAlert: false });
      } else if (failure instanceof ApiFailure) {
        this.emit(this.state.copyWith({ errorMessage: failure.message }));
      }
      return;
    }
    const user = result.value.user;
    if (!user) return;
    // With 0 courses the roadmap flag is set, with 1 or more the home flag; a missing profile has
    // already returned above with neither.
    if (user.courseCount < 1) this.emit(this.state.copyWith({ shouldNavigateToRoadmap: true }));
    else this.emit(this.state.copyWith({ shouldNavigateToHome: true }));
  }

  onPressForgetPassword(): void {
    this.pulse(
      { shouldNavigateToForgotPasswordScreen: true },
      { shouldNavigateToForgotPasswordScreen: false },
    );
  }
}
