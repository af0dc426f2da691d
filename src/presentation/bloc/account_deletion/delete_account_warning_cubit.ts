/*
 * Holds the reason and password typed before an account deletion, sends the deletion and reports
 * its outcome through the state. The password dialog reads loading, error and success from the
 * same state the warning page uses.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isLeft } from '@/core/either';
import { ApiFailure } from '@/core/failures';
import { DeleteAccountParam } from '@/domain/entities/auth/auth_params';
import type { AccountDeletionUseCase } from '@/domain/usecases/auth/account_deletion_use_case';
import { DeleteAccountWarningState } from './delete_account_warning_state';

/** Shared by the warning page and its password dialog. */
export class DeleteAccountWarningCubit extends Cubit<DeleteAccountWarningState> {
  constructor(private readonly accountDeletion: AccountDeletionUseCase) {
    super(new DeleteAccountWarningState());
  }

  onReasonUpdate(text: string): void {
    this.emit(this.state.copyWith({ reason: text }));
  }

  onFillPassword(text: string): void {
    // A refused password's message disappears as soon as the user types again.
    this.emit(this.state.copyWith({ password: text, errorMessage: '' }));
  }

  async deleteAccount(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, errorMessage: '' }));
    const result = await this.accountDeletion.call(new DeleteAccountParam(this.state.password));
    if (isLeft(result)) {
      // Only an ApiFailure brings its own text; other failures show the general translation key.
      // The success flag stays untouched, so the user can try again.
      const message =
        result.value instanceof ApiFailure ? result.value.message : 'common.something_went_wrong';
      this.emit(this.state.copyWith({ isLoading: false, errorMessage: message }));
      return;
    }
    this.emit(this.state.copyWith({ isLoading: false, onDeleteAccountSuccess: true }));
  }
}
