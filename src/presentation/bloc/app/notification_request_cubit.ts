import { Cubit } from '@/core/bloc/cubit';
import { NoParams } from '@/core/use_case';
import type { UserRejectedNotificationPermissionRequestUseCase } from '@/domain/usecases/permission/user_rejected_notification_permission_request_use_case';
import type { NotificationSetting } from '@/notification_setting';
import { NotificationRequestState } from './notification_request_state';

/**
 * Carries out the learner's answer to the notification prompt, then asks the prompt to close; going
 * to the settings leaves it open, for the learner to answer once back.
 */
export class NotificationRequestCubit extends Cubit<NotificationRequestState> {
  constructor(
    private readonly userRejected: UserRejectedNotificationPermissionRequestUseCase,
    private readonly notificationSetting: Pick<NotificationSetting, 'requestPermission'>,
    /** Where the platform lets the learner change the permission; not waited for. */
    private readonly openSettings: () => Promise<unknown> = () => notificationSetting.requestPermission(),
  ) {
    super(new NotificationRequestState());
  }

  requestNotiIfNeeded(): void {
    void this.openSettings().catch(() => undefined);
  }

  async didRequestNotification(): Promise<void> {
    const granted = await this.notificationSetting.requestPermission();
    if (!granted) this.userRejected.call(new NoParams());
    this.dismiss();
  }

  didSkipNotificationPrompt(): void {
    this.userRejected.call(new NoParams());
    this.dismiss();
  }

  private dismiss(): void {
    this.pulse({ shouldDismissPrompt: true }, { shouldDismissPrompt: false });
  }
}
