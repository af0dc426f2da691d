/*
 * Takes a phone number through validation and decides what opens next: the password screen, the
 * code screen, or a message on the field. In login mode the server is first asked how the phone
 * signs in, and a code is requested unless the answer is 'password'; other modes request a code
 * straight away. The steps pass data through the state, so the phone returned by one request is
 * what the next one sends. Navigation flags are raised for a moment and lowered before
 * verifyPhoneNumber ends, so a listener has to react to the change, not to the final state.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft, isRight } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { NoParams } from '@/core/use_case';
import { CheckLoginMethodParams } from '@/domain/entities/auth/auth_params';
import { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import type { PhoneVerificationArg } from '@/domain/entities/auth/phone_verification_arg';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { RetryErrorResponse } from '@/domain/entities/auth/retry_error_response';
import type { CheckLoginMethodUseCase } from '@/domain/usecases/auth/check_login_method_use_case';
import type { FetchConfigUseCase } from '@/domain/usecases/auth/fetch_config_use_case';
import type { GetOTPUseCase } from '@/domain/usecases/auth/get_otp_use_case';
import type { ValidatePhoneNumberUseCase } from '@/domain/usecases/auth/validate_phone_number_use_case';
import type { InvalidStringUseCase } from '@/domain/usecases/validation/invalid_string_use_case';
import { InvalidStringUseCaseParams } from '@/domain/usecases/validation/invalid_string_use_case_params';
import { PhoneVerificationState } from './phone_verification_state';

/** The server's code for "too many code requests, wait": the code screen still opens. */
export const OTP_LIMIT_DURATION_REACHED = 'otp_limit_duration_reached_exception';

/** The phone screen: asks how the phone signs in, or requests a reset code. */
export class PhoneVerificationCubit extends Cubit<PhoneVerificationState> {
  constructor(
    private readonly checkLoginMethod: CheckLoginMethodUseCase,
    private readonly getOTP: GetOTPUseCase,
    fetchConfig: FetchConfigUseCase,
    private readonly invalidString: InvalidStringUseCase,
    private readonly validatePhone: ValidatePhoneNumberUseCase,
  ) {
    super(new PhoneVerificationState());
    // Refreshes the stored app configuration; its result does not matter here.
    void fetchConfig.call(new NoParams(true)).catch(() => undefined);
  }

  /**
   * Empties the dial code whatever the argument holds, so onSelectCountryCode has to be called
   * after this and before verifyPhoneNumber.
   */
  adaptArguments(arg: PhoneVerificationArg): void {
    this.emit(
      this.state.copyWith({
        phoneNumber: arg.phoneNumber ?? '',
        countryCode: '',
        popToRoute: arg.popToRoute,
        verificationType: arg.verificationType,
      }),
    );
  }

  /**
   * Hides the message: in this class isPhoneNumberValid is set to true when there is a message to
   * show and to false when there is none.
   */
  onPhoneFieldChange(text: string): void {
    this.emit(this.state.copyWith({ phoneNumber: text, isPhoneNumberValid: false }));
  }

  onSelectCountryCode(dialCode: string, iso: string): void {
    this.emit(this.state.copyWith({ countryCode: dialCode, iso }));
  }

  async verifyPhoneNumber(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isPhoneNumberValid: false, errorMessage: '' }));
    const blank = this.invalidString.call(InvalidStringUseCaseParams.empty(this.state.phoneNumber));
    // A Right from this check means the text is blank, so the success side is the one that stops
    // the flow.
    if (isRight(blank)) {
      this.emit(
        this.state.copyWith({
          isPhoneNumberValid: true,
          errorMessage: 'login.with_phone_number.phone_number_empty',
        }),
      );
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const problem = this.validatePhone.call({
      phone: this.state.phoneNumber.trim(),
      dialCode: this.state.countryCode,
    });
    // Right again carries the problem, here the message to show; a Left lets the phone pass.
    if (isRight(problem)) {
      this.emit(this.state.copyWith({ isPhoneNumberValid: true, errorMessage: problem.value }));
      this.emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    if (this.state.verificationType === PhoneVerificationType.login) {
      await this.checkPhone();
      return;
    }
    await this.requestOTP();
    // Lowers the flags so that a later attempt raises them anew; a flag left up would give a
    // listener no change to see.
    this.emit(this.state.copyWith({ shouldNavigateToOTP: false, shouldNavigateToSignIn: false }));
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private async checkPhone(): Promise<void> {
    const result = await this.checkLoginMethod.call(
      new CheckLoginMethodParams(this.state.countryCode, this.state.phoneNumber),
    );
    // A wait refusal can come from this check as well, and handleError then opens the code screen
    // with no code request made.
    if (isLeft(result)) {
      this.handleError(result.value);
    } else {
      // Has to come before requestOTP, which reads the phone from the state: a typed 912345670 is
      // sent on as the server's +84912345670.
      this.emit(this.state.copyWith({ phoneNumber: result.value.phone }));
      if (result.value.loginType === 'password')
        this.emit(this.state.copyWith({ shouldNavigateToSignIn: true }));
      else await this.requestOTP();
    }
    this.emit(this.state.copyWith({ isLoading: false }));
    this.emit(this.state.copyWith({ shouldNavigateToOTP: false, shouldNavigateToSignIn: false }));
  }

  private async requestOTP(): Promise<void> {
    const { phoneNumber, verificationType, countryCode } = this.state;
    const result = await this.getOTP.call(new PhoneOTPParams(phoneNumber, verificationType, { countryCode }));
    if (isLeft(result)) {
      this.handleError(result.value);
      return;
    }
    const answer = result.value;
    // Counts and flag go out in one emit, so a listener that navigates on the flag finds them
    // filled in. The 0 clears a wait left by an earlier refusal.
    this.emit(
      this.state.copyWith({
        phoneNumber: answer.phone,
        remainCount: answer.remain,
        totalCount: answer.total,
        initRetryTimeout: 0,
        shouldNavigateToOTP: true,
      }),
    );
  }

  /**
   * RetryErrorResponse is tested first because its error code matters; an ApiFailure shows its
   * message. Any other failure shows nothing and just ends the loading look.
   */
  private handleError(failure: Failure): void {
    if (failure instanceof RetryErrorResponse) {
      if (failure.errorCode === OTP_LIMIT_DURATION_REACHED) {
        // A code sent earlier can still be typed while the wait runs.
        this.emit(
          this.state.copyWith({
            remainCount: failure.remain,
            totalCount: failure.total,
            initRetryTimeout: failure.retryAfter,
            shouldNavigateToOTP: true,
          }),
        );
      } else {
        this.showMessage(failure.message);
      }
    } else if (failure instanceof ApiFailure) {
      this.showMessage(failure.message);
    }
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  private showMessage(message: string): void {
    this.emit(this.state.copyWith({ isPhoneNumberValid: true, errorMessage: message }));
  }
}
