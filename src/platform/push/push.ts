/** A push payload: text keys to values, as the push service delivers it. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** A map of event parameters or profile fields; null values are dropped before they get here. */
export type PushRecord = Readonly<Record<string, string | number | boolean>>;

/** The notification that opened the app, if one did. */
export interface LaunchNotification {
  readonly launched: boolean;
  readonly payload: PushPayload | null;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
}

/** The push and marketing service: notifications, named events and the learner's profile. */
export interface PushService {
  setDebugLevel(level: number): void;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Handler for taps while the app is not running; registered once per process. */
  onKilledStateNotificationClicked(handler: (payload: PushPayload) => void): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
  setPushClickedPayloadHandler(handler: (payload: PushPayload) => void): void;
  getAppLaunchNotification(): Promise<LaunchNotification>;
  recordEvent(name: string, params: PushRecord): Promise<void>;
  profileSet(profile: PushRecord): Promise<void>;
  onUserLogin(profile: PushRecord): Promise<void>;
}
