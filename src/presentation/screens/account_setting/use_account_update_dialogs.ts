import type { Cubit } from '@/core/bloc/cubit';
import { useCubitListener } from '@/core/bloc/hooks';
import { type Message, tr, trMessage } from '@/core/i18n';
import { showCommonDialog, showErrorDialog } from '@/presentation/widgets/dialogs';

/** The one-shot outcome an account update state raises. */
export interface AccountUpdateOutcome {
  readonly shouldShowSuccessDialog: boolean;
  readonly errorMessage: Message;
}

/**
 * Shows the outcome of an account update: an alert with `successMessage` once the update is saved,
 * the error dialog with the state's message otherwise.
 */
export function useAccountUpdateDialogs<S extends AccountUpdateOutcome>(
  cubit: Cubit<S>,
  successMessage: string,
  handlers: { onSuccess?: () => void; onConfirm?: () => void } = {},
): void {
  useCubitListener(cubit, (_prev, next) => {
    if (next.shouldShowSuccessDialog) {
      handlers.onSuccess?.();
      void showCommonDialog({
        title: tr('common.alert_title'),
        description: successMessage,
        confirmTitle: tr('common.ok'),
        onConfirm: handlers.onConfirm,
      });
    }
    if (next.errorMessage !== '') {
      void showErrorDialog({ message: trMessage(next.errorMessage), buttonTitle: tr('common.ok') });
    }
  });
}
