import { copyWith } from '@/core/copy_with';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';

/** Seconds of a countdown when the server gave no wait. */
const DEFAULT_RESEND_SECONDS = 20;
export const OTP_LENGTH = 6;

/** Whether a typed code is complete: exactly six digits. */
export const isOTPComplete = (text: string): boolean => /^[0-9]{6}$/.test(text);

export class OTPInputState {
  constructor(
    readonly errorMessage: string = '',
    readonly otp: string = '',
    /** After a successful code login: token type, one blank, access token. Kept in memory only. */
    readonly accessToken: string = '',
    readonly isRequestingOTPConfirmation: boolean = false,
    /** The countdown is over. */
    readonly isResendOTPButtonEnabled: boolean = false,
    readonly isConfirmOTPButtonEnabled: boolean = false,
    readonly shouldCompleteAccountInformation: boolean = false,
    readonly shouldRedirectToResetPassword: boolean = false,
    /** Codes sent so far, as counted here. */
    readonly otpResendCount: number = 0,
    /** Codes allowed in all; -1: no total at hand. */
    readonly totalOTPResendAvailable: number = -1,
    /** Length of the next countdown; 0: the default. */
    readonly initRetryTimeout: number = 0,
    readonly phoneVerificationType: PhoneVerificationType = PhoneVerificationType.unknown,
  ) {}

  /** Whether another code may still be asked for (always, when no total is known). */
  get canResendMore(): boolean {
    return this.totalOTPResendAvailable === -1 || this.otpResendCount < this.totalOTPResendAvailable;
  }

  /** Seconds of the countdown to start. */
  get countdownSeconds(): number {
    return this.initRetryTimeout !== 0 ? this.initRetryTimeout : DEFAULT_RESEND_SECONDS;
  }

  /** A new key starts a new countdown; it changes with each resend. */
  get countdownKey(): string {
    return `${this.otpResendCount}/${this.totalOTPResendAvailable}`;
  }

  copyWith(
    changes: Partial<Omit<OTPInputState, 'canResendMore' | 'countdownSeconds' | 'countdownKey'>>,
  ): OTPInputState {
    return copyWith<OTPInputState>(this, changes);
  }
}

/** The resend label's argument: "(s + 1)" while the countdown runs, else empty. */
export function resendCountdownText(secondsLeft: number): string {
  return secondsLeft !== 0 ? `(${Math.trunc(secondsLeft) + 1})` : '';
}
