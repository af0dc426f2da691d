import { copyWith } from '@/core/copy_with';

export class DeleteAccountWarningState {
  constructor(
    readonly isLoading: boolean = false,
    /** Shown under the password field. */
    readonly errorMessage: string = '',
    /** Required to go on; never sent. */
    readonly reason: string = '',
    /** As typed. */
    readonly password: string = '',
    /** Stays set once the server confirmed. */
    readonly onDeleteAccountSuccess: boolean = false,
  ) {}

  copyWith(changes: Partial<DeleteAccountWarningState>): DeleteAccountWarningState {
    return copyWith<DeleteAccountWarningState>(this, changes);
  }
}
