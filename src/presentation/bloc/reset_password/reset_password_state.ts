/*
 * Immutable snapshot of the reset form: the typed texts, error marks, loading and navigation
 * flags.
 */
import { copyWith } from '@/core/copy_with';

export class ResetPasswordState {
  constructor(
    readonly passwordError: boolean = false,
    readonly confirmPasswordError: boolean = false,
    readonly isLoading: boolean = false,
    /** One-shot. */
    readonly shouldShowSuccessResetDialog: boolean = false,
    /** Stays set. */
    readonly shouldNavigateToLogin: boolean = false,
    readonly canSubmit: boolean = false,
    readonly password: string = '',
    readonly confirmPassword: string = '',
    /** A translation key, or the server's text; empty: no box. */
    readonly errorMessage: string = '',
  ) {}

  /**
   * Fields left out keep their value, which is how an error text outlives an edit that changes
   * only the password.
   */
  copyWith(changes: Partial<ResetPasswordState>): ResetPasswordState {
    return copyWith<ResetPasswordState>(this, changes);
  }
}
