import type { Params } from '@/core/use_case';

/** Who asks whether to show the notification prompt: the dashboard, or another screen. */
export class CheckRequestNotificationParams implements Params {
  constructor(readonly isDashboard: boolean) {}
}
