import { tr } from '@/core/i18n';
import { showCommonDialog } from '@/presentation/widgets/dialogs';

/**
 * Tells a room's second tab that its attempt is open in another; its one way out is `leave`, so this
 * tab runs and keeps nothing of the attempt.
 */
export function showOpenElsewhereDialog(leave: () => void): void {
  void showCommonDialog(
    {
      title: tr('vr_common.open_elsewhere.title'),
      description: tr('vr_common.open_elsewhere.message'),
      confirmTitle: tr('common.close'),
      onConfirm: leave,
      hasCloseButton: false,
    },
    { dismissible: false },
  );
}
