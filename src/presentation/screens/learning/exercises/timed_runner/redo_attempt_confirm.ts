import { tr } from '@/core/i18n';
import { showCommonDialog } from '@/presentation/widgets/dialogs';

/**
 * Asks before a result page starts a new attempt of the skill, the answers of this one staying in its
 * history; the cancel is a plain link.
 * @returns when the dialog has closed
 */
export function showRedoAttemptConfirm(onConfirm: () => void): Promise<void> {
  return showCommonDialog({
    title: tr('common.redo_confirm.confirm'),
    isTitleFitted: true,
    description: tr('exercises.exercise_redo_confirm.message'),
    confirmTitle: tr('common.redo_confirm.confirm'),
    cancelTitle: tr('exercises.exercise_redo_confirm.cancel_button'),
    customCancelButton: { buttonStyle: 'textLink' },
    isVerticalButtons: true,
    buttonSpacing: 8,
    onConfirm,
  });
}
