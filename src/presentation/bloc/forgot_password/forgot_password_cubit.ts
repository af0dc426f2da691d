import { Cubit } from '@/core/bloc/cubit';
import { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { ForgotPasswordState } from './forgot_password_state';

/** The older forgotten-password page: a phone number, then the code screen in its reset mode. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  private dialCode = '+84';
  private phoneNumber = '';

  constructor() {
    super(new ForgotPasswordState());
  }

  onPhoneFieldChange(text: string): void {
    this.phoneNumber = text;
    this.emit(
      this.state.copyWith({ isForgotPasswordButtonEnabled: this.phoneNumber !== '' && this.dialCode !== '' }),
    );
  }

  /** Only kept: the button is evaluated again at the next change of the number. */
  onSelectCountryCodes(code: string): void {
    this.dialCode = code;
  }

  onForgotPasswordButtonTap(): void {
    const args = new OTPInputScreenArguments({
      phone: this.phoneNumber,
      verificationType: PhoneVerificationType.forgotPassword,
    });
    this.pulse(
      { otpInputScreenArguments: args, shouldNavigateToOTPInputScreen: true },
      { shouldNavigateToOTPInputScreen: false },
    );
  }
}
