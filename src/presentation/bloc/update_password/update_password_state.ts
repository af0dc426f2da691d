/*
 * Describes what the password form shows, apart from the typed texts, which the cubit keeps to
 * itself. The defaults are the untouched form: all three texts hidden, no errors and no signals
 * raised.
 */
import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';

export class UpdatePasswordState {
  constructor(
    readonly shouldHideOldPassword: boolean = true,
    readonly shouldHideNewPassword: boolean = true,
    readonly shouldHideConfirmPassword: boolean = true,
    /** One-shot. */
    readonly shouldShowSuccessDialog: boolean = false,
    readonly oldPasswordFieldError: Message | null = null,
    readonly newPasswordFieldError: Message | null = null,
    readonly confirmPasswordFieldError: Message | null = null,
    /** One-shot: the server's text for the error dialog. */
    readonly errorMessage: Message = '',
  ) {}

  /**
   * The fields are readonly, so a change means a new state. Null is a real value for the error
   * fields and clears them.
   */
  copyWith(changes: Partial<UpdatePasswordState>): UpdatePasswordState {
    return copyWith<UpdatePasswordState>(this, changes);
  }
}
