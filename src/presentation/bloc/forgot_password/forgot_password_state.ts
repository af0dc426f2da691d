/*
 * Read-only state of the forgotten-password page: whether its button is enabled, and the signal
 * and arguments for opening the code screen. `copyWith` derives the next state from the changed
 * fields.
 */
import { copyWith } from '@/core/copy_with';
import type { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';

export class ForgotPasswordState {
  constructor(
    readonly isForgotPasswordButtonEnabled: boolean = false,
    /** One-shot: open the code screen with `otpInputScreenArguments`. */
    readonly shouldNavigateToOTPInputScreen: boolean = false,
    readonly otpInputScreenArguments: OTPInputScreenArguments | null = null,
  ) {}

  copyWith(changes: Partial<ForgotPasswordState>): ForgotPasswordState {
    return copyWith<ForgotPasswordState>(this, changes);
  }
}
