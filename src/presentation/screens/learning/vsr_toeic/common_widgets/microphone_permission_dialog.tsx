import { tr } from '@/core/i18n';
import {
  showCommonDialog,
  showErrorDialog,
  showPermissionDeniedErrorDialog,
} from '@/presentation/widgets/dialogs';

/**
 * The microphone was refused. A page cannot open the browser's settings, so "common.to_settings"
 * explains where the learner allows the microphone.
 */
export function showMicrophonePermissionDialog(): void {
  void showPermissionDeniedErrorDialog({
    title: tr('error.cannot_access_microphone'),
    message: 'error.required_microphone_access_denied',
    openAppSettings: () =>
      void showCommonDialog({
        title: tr('common.to_settings'),
        description: tr('vsr_toeic.microphone_settings_help'),
        confirmTitle: tr('common.ok'),
        hasCloseButton: false,
      }),
  });
}

/** The error dialog of a failed step, with the state's message. */
export function showRoomErrorDialog(message: string): void {
  void showErrorDialog({ message, buttonTitle: tr('common.ok') });
}
