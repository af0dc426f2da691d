import { logger } from '@/core/logger';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { DeeplinkHandler, parseDeeplink } from '@/deeplink_handler';
import type { Permissions } from '@/platform/permissions/permissions';
import type { NotificationChannel, PushPayload, PushService } from '@/platform/push/push';
import type { AppRoute } from '@/presentation/routes/navigator/app_route';
import type { RouteAwareNotificationSetting } from '@/presentation/routes/route_aware_notification_setting';
import { AppRoutes } from '@/presentation/routes/route_names';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'KivoCleverTapChannel',
  name: 'KivoCleverTapChannel',
  description: 'KivoCleverTapChannel',
  importance: 3,
  showBadge: true,
};

/** Screens during which notifications are held back. */
const HELD_SCREENS: readonly string[] = [
  AppRoutes.testPracticeExerciseScreen,
  AppRoutes.testExerciseDetailScreen,
  AppRoutes.instantFeedbackExercisesScreen,
  AppRoutes.exercisesScreen,
];

export type NotificationStorage = Pick<SecureStorage, 'getPendingNotifications' | 'clearNotifications'>;

const ignore = (what: string) => (error: unknown) => logger.debug(`${what} failed: ${String(error)}`);

// Links in payloads are taken as text; a value that is no link is ignored.
function handlePayload(payload: PushPayload | null): void {
  const value = payload?.deeplink;
  if (value === null || value === undefined) return;
  const uri = parseDeeplink(String(value));
  if (uri) void DeeplinkHandler.handleNotification(uri);
}

/**
 * The push-notification service: sets up the push SDK, turns tapped notifications into links, and
 * keeps a prevent flag while an exercise or test screen is on the stack.
 */
export class NotificationSetting implements RouteAwareNotificationSetting {
  private prevent = false;

  constructor(
    private readonly storage: NotificationStorage,
    private readonly push: PushService,
    private readonly permissions: Pick<Permissions, 'request'>,
  ) {}

  get isPreventing(): boolean {
    return this.prevent;
  }

  /** Starts every step without waiting; a step that fails leaves the later ones to run. */
  async setup(): Promise<void> {
    const steps: ReadonlyArray<readonly [string, () => void]> = [
      ['Push debug level', () => this.push.setDebugLevel(3)],
      ['Pending notifications', () => this.storage.clearNotifications()],
      [
        'Notification channel',
        () =>
          void this.push
            .createNotificationChannel(NOTIFICATION_CHANNEL)
            .catch(ignore('Notification channel')),
      ],
      ['Killed-state handler', () => this.push.onKilledStateNotificationClicked(() => {})],
      ['Device network info', () => this.push.enableDeviceNetworkInfoReporting(true)],
      ['Tapped-notification handler', () => this.push.setPushClickedPayloadHandler(handlePayload)],
      ['Launch notification', () => void this.handleLaunchNotification()],
    ];
    for (const [what, step] of steps) {
      try {
        step();
      } catch (error) {
        ignore(what)(error);
      }
    }
  }

  private async handleLaunchNotification(): Promise<void> {
    try {
      const launch = await this.push.getAppLaunchNotification();
      this.push.onKilledStateNotificationClicked(() => {});
      if (launch.launched) handlePayload(launch.payload ?? {});
    } catch (error) {
      ignore('Launch notification')(error);
    }
  }

  didPush(route: AppRoute): void {
    if (route.name !== undefined && HELD_SCREENS.includes(route.name))
      this.shouldPreventReceiveNotification();
  }

  didPop(route: AppRoute): void {
    if (route.name !== undefined && HELD_SCREENS.includes(route.name))
      this.shouldPreventReceiveNotification({ prevent: false });
  }

  shouldPreventReceiveNotification({ prevent = true }: { prevent?: boolean } = {}): void {
    if (!prevent && this.prevent) this.showAllPendingNotifications();
    this.prevent = prevent;
  }

  /** Reads and clears the pending list; nothing stores entries in it, so none are shown. */
  showAllPendingNotifications(): void {
    this.storage.getPendingNotifications();
  }

  /** @returns true only when the permission is granted */
  async requestPermission(): Promise<boolean> {
    try {
      return (await this.permissions.request('notification')) === 'granted';
    } catch (error) {
      ignore('Notification permission')(error);
      return false;
    }
  }
}
