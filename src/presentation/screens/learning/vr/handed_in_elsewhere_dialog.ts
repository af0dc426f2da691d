import { tr } from '@/core/i18n';
import { showCommonDialog } from '@/presentation/widgets/dialogs';

/**
 * Tells a room whose save or hand-in the server refused that the attempt was handed in already (in
 * another tab or on another device): nothing more of this page counts, so it offers the attempt's
 * result (`seeResult`) or the way out (`leave`), and no retry.
 */
export function showHandedInElsewhereDialog(seeResult: () => void, leave: () => void): void {
  void showCommonDialog(
    {
      title: tr('tests.handed_in_elsewhere.title'),
      description: tr('tests.handed_in_elsewhere.message'),
      confirmTitle: tr('common.see_result'),
      onConfirm: seeResult,
      cancelTitle: tr('common.close'),
      onCancel: leave,
      isVerticalButtons: true,
      hasCloseButton: false,
    },
    { dismissible: false },
  );
}
