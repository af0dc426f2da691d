import { tr } from '@/core/i18n';
import { showPermissionDeniedErrorDialog } from '@/presentation/widgets/dialogs';

/** The microphone was refused; a page cannot open the browser's settings, so "to settings" asks again. */
export function showMicrophoneDeniedDialog(askAgain: () => void): void {
  void showPermissionDeniedErrorDialog({
    title: tr('error.cannot_access_microphone'),
    message: 'error.required_microphone_access_denied',
    openAppSettings: askAgain,
  });
}
