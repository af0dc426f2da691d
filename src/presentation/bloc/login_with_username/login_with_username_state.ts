/*
 * Immutable snapshot of the user name sign-in screen. The cubit pulses the forgot-password and
 * locked-account flags back to false, but leaves the home and roadmap flags set. The typed name
 * and password are not part of it.
 */
import { copyWith } from '@/core/copy_with';

export class LoginWithUsernameState {
  constructor(
    readonly isLoading: boolean = false,
    readonly isUsernameHasError: boolean = false,
    readonly isPasswordHasError: boolean = false,
    /** A check message's translation key or the server's message; empty: no box. */
    readonly errorAlertMessage: string = '',
    readonly shouldNavigateToHome: boolean = false,
    readonly shouldNavigateToRoadmap: boolean = false,
    readonly shouldNavigateToForgotPasswordScreen: boolean = false,
    readonly shouldShowLockedAccountAlert: boolean = false,
  ) {}

  copyWith(changes: Partial<LoginWithUsernameState>): LoginWithUsernameState {
    return copyWith<LoginWithUsernameState>(this, changes);
  }
}
