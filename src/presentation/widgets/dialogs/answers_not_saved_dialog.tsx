import { type Message, tr, trMessage } from '@/core/i18n';
import { CommonDialog } from './common_dialog';
import { showKitDialog } from './modal_presenter';

/**
 * A save or submit failed: says why, that the answers are not saved yet (they stay kept on this
 * device), and offers to try again. @returns when the dialog has closed
 */
export function showAnswersNotSavedDialog(reason: Message, onRetry: () => void): Promise<unknown> {
  const why = trMessage(reason);
  const notSaved = tr('error.answers_not_saved');
  return showKitDialog(
    () => (
      <CommonDialog
        title={tr('error.answers_not_saved_title')}
        description={why && why !== notSaved ? `${why}\n${notSaved}` : notSaved}
        confirmTitle={tr('common.retry')}
        onConfirm={onRetry}
        cancelTitle={tr('common.close')}
        isVerticalButtons
      />
    ),
    { dismissible: true },
  );
}
