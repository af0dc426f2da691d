import { copyWith } from '@/core/copy_with';

export class UpdatePasswordState {
  constructor(
    readonly shouldHideOldPassword: boolean = true,
    readonly shouldHideNewPassword: boolean = true,
    readonly shouldHideConfirmPassword: boolean = true,
    /** One-shot. */
    readonly shouldShowSuccessDialog: boolean = false,
    readonly oldPasswordFieldError: string | null = null,
    readonly newPasswordFieldError: string | null = null,
    readonly confirmPasswordFieldError: string | null = null,
    /** One-shot: the server's text for the error dialog. */
    readonly errorMessage: string = '',
  ) {}

  copyWith(changes: Partial<UpdatePasswordState>): UpdatePasswordState {
    return copyWith<UpdatePasswordState>(this, changes);
  }
}
