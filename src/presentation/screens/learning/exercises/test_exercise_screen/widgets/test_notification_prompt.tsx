import { tr } from '@/core/i18n';
import { getIt } from '@/di/container';
import type { NotificationRequestCubit } from '@/presentation/bloc/app/notification_request_cubit';
import { useBackHandler } from '@/presentation/routes/navigator/use_back_handler';
import { CommonDialog, showKitDialog } from '@/presentation/widgets/dialogs';

const SPEAKER_PICTURE = '/assets/images/tibo_speaker.svg';

/**
 * Asks a learner whose skill a teacher marks to allow notifications, so the result reaches them.
 * Only its buttons close it.
 */
export function TestNotificationPrompt({ cubit }: { cubit: NotificationRequestCubit }) {
  useBackHandler(() => undefined);
  return (
    <CommonDialog
      imagePath={SPEAKER_PICTURE}
      title={tr('notification.test_result_tile')}
      confirmTitle={tr('common.to_settings')}
      onTapConfirm={() => cubit.requestNotiIfNeeded()}
      cancelTitle={tr('common.later')}
      customCancelButton={{ buttonStyle: 'soft', buttonType: 'primary' }}
      onCancel={() => cubit.didSkipNotificationPrompt()}
    />
  );
}

/**
 * Shows the prompt with a state holder of its own, which outlives the dialog so that "later" is
 * still carried out after the dialog closed; `onDone` runs once the learner's choice is.
 */
TestNotificationPrompt.show = (onDone: () => void): void => {
  const cubit = getIt.get('NotificationRequestCubit');
  const off = cubit.subscribe((_prev, next) => {
    if (!next.shouldDismissPrompt) return;
    off();
    cubit.close();
    onDone();
  });
  void showKitDialog(() => <TestNotificationPrompt cubit={cubit} />, { dismissible: false });
};
