/*
 * Runs the one-time code step: it takes the phone and the counts from the screen arguments,
 * follows the typed text, and sends the code either to the phone login or to the password-reset
 * check. Results go into the state, where flags such as shouldCompleteAccountInformation tell the
 * screen to move on. adaptArguments has to run first, because the phone is empty and the mode
 * unknown until then. A resend is counted in the state before its request goes out, and the limit
 * is checked against that count.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { PhoneLoginParams } from '@/domain/entities/auth/auth_params';
import { AuthenticationRequest } from '@/domain/entities/auth/authentication_request';
import type { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';
import { PhoneOTPParams } from '@/domain/entities/auth/phone_otp_params';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { RetryErrorResponse } from '@/domain/entities/auth/retry_error_response';
import type { CheckResetPasswordOTPUseCase } from '@/domain/usecases/auth/check_reset_password_otp_use_case';
import type { GetOTPUseCase } from '@/domain/usecases/auth/get_otp_use_case';
import type { PhoneLoginUseCase } from '@/domain/usecases/auth/phone_login_use_case';
import { isOTPComplete, OTPInputState } from './otp_input_state';

/** The code screen: confirms the one-time password and asks for new ones within the allowance. */
export class OTPInputCubit extends Cubit<OTPInputState> {
  /** The phone the code went to, from the arguments. */
  phone = '';

  constructor(
    private readonly getOTP: GetOTPUseCase,
    private readonly phoneLogin: PhoneLoginUseCase,
    private readonly checkResetPasswordOTP: CheckResetPasswordOTPUseCase,
  ) {
    super(new OTPInputState());
  }

  /**
   * A missing total becomes -1, meaning no limit; with the remaining count missing too, the used
   * count is 0. With 3 allowed and 1 remaining, 3 - 1 = 2 codes count as used.
   */
  adaptArguments(args: OTPInputScreenArguments): void {
    this.phone = args.phone;
    this.emit(
      this.state.copyWith({
        initRetryTimeout: args.initRetryTimeout ?? 0,
        totalOTPResendAvailable: args.totalCount ?? -1,
        otpResendCount: (args.totalCount ?? 0) - (args.remainCount ?? 0),
        phoneVerificationType: args.verificationType,
      }),
    );
  }

  /**
   * The text is stored as typed, blanks included; the reset check trims it later.
   */
  onOTPChanged(text: string): void {
    this.emit(
      this.state.copyWith({
        errorMessage: '',
        otp: text,
        isConfirmOTPButtonEnabled: isOTPComplete(text),
      }),
    );
  }

  /**
   * Dropping the stored wait makes countdownSeconds fall back to its default of 20.
   */
  onResendOTPTimerEnds(): void {
    this.emit(this.state.copyWith({ isResendOTPButtonEnabled: true, initRetryTimeout: 0 }));
  }

  async onConfirmOTPButtonPressed(): Promise<void> {
    this.emit(this.state.copyWith({ errorMessage: '' }));
    this.emit(this.state.copyWith({ isRequestingOTPConfirmation: true }));
    // Any mode other than forgotPassword, unknown included, is confirmed as a login.
    if (this.state.phoneVerificationType === PhoneVerificationType.forgotPassword)
      await this.checkResetCode();
    else await this.loginWithCode();
  }

  private async loginWithCode(): Promise<void> {
    const result = await this.phoneLogin.call(
      new PhoneLoginParams({ otp: this.state.otp, phone: this.phone, isRegister: true }),
    );
    if (isLeft(result)) {
      const failure = result.value;
      // A failure that is no ApiFailure ends the loading look with an empty message.
      this.emit(
        this.state.copyWith({
          errorMessage: failure instanceof ApiFailure ? failure.message : '',
          isRequestingOTPConfirmation: false,
        }),
      );
      return;
    }
    // The loading look stays on: the screen leaves.
    const answer = result.value;
    this.emit(
      this.state.copyWith({
        accessToken: answer.authorization,
        shouldCompleteAccountInformation: true,
      }),
    );
  }

  private async checkResetCode(): Promise<void> {
    const result = await this.checkResetPasswordOTP.call(
      AuthenticationRequest.phone({ phoneNumber: this.phone, otp: this.state.otp.trim() }),
    );
    // The outcomes below meet at the last emit, which ends the loading look. A failure other than
    // ApiFailure leaves the message at the '' set before the call.
    if (isLeft(result)) {
      if (result.value instanceof ApiFailure)
        this.emit(this.state.copyWith({ errorMessage: result.value.message }));
    } else if (result.value) {
      this.emit(this.state.copyWith({ shouldRedirectToResetPassword: true }));
    } else {
      // The server did not accept the code: the learner stays here and may try again.
      this.emit(this.state.copyWith({ errorMessage: 'common.something_went_wrong' }));
    }
    this.emit(this.state.copyWith({ isRequestingOTPConfirmation: false }));
  }

  /** The resend control (its view lets it through only once the countdown is over). */
  async requestNewOTP(): Promise<void> {
    if (!this.state.canResendMore) return;
    await this._requestNewOTP();
  }

  private async _requestNewOTP(): Promise<void> {
    // Counted before the await, so a second call during the request already sees the raised count:
    // with 2 of 3 used it becomes 3 of 3 and that call is turned away. The new count also changes
    // countdownKey, and a failed request does not take it back.
    this.emit(
      this.state.copyWith({
        isResendOTPButtonEnabled: false,
        otpResendCount: this.state.otpResendCount + 1,
        initRetryTimeout: 0,
      }),
    );
    // The phone already holds its dial code. A reset asks for a reset code again, since the
    // reset check verifies only that kind.
    const kind =
      this.state.phoneVerificationType === PhoneVerificationType.forgotPassword
        ? PhoneVerificationType.forgotPassword
        : PhoneVerificationType.login;
    const result = await this.getOTP.call(new PhoneOTPParams(this.phone, kind));
    if (isLeft(result)) {
      const failure = result.value;
      // The server's wait becomes countdownSeconds, for example 60 instead of 20.
      if (failure instanceof RetryErrorResponse) {
        this.emit(
          this.state.copyWith({ isResendOTPButtonEnabled: false, initRetryTimeout: failure.retryAfter }),
        );
      } else if (failure instanceof ApiFailure) {
        this.emit(this.state.copyWith({ errorMessage: failure.message }));
      }
      return;
    }
    // With a known total the local count stands. Otherwise the server's figures replace it: 3
    // remaining of 5 gives 5 - 3 = 2 used, and from then on the limit applies.
    if (this.state.totalOTPResendAvailable === -1) {
      const { total, remain } = result.value;
      this.emit(this.state.copyWith({ otpResendCount: total - remain, totalOTPResendAvailable: total }));
    }
  }
}
