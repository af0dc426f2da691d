import { logger } from '@/core/logger';
import type { LaunchNotification, NotificationChannel, PushPayload, PushRecord, PushService } from './push';

// The parts of the vendor's web SDK this app uses.
interface CleverTapSdk {
  init(accountId: string, region?: string): void;
  setLogLevel(level: number): void;
  event: { push(name: string, data?: Record<string, unknown>): void };
  profile: { push(profile: { Site: Record<string, unknown> }): void };
  onUserLogin: { push(profile: { Site: Record<string, unknown> }): void };
}

/** Where the vendor's SDK receives its server's answers (campaigns, inbox, profile). */
interface VendorAnswerReceiver {
  tr?: (msg: unknown) => void;
}

// In-app and inbox campaigns carry HTML and script that the SDK runs in the app's own origin, where it
// could reach the stored token; the app shows no such content, so it never reaches the SDK.
const CAMPAIGN_CONTENT_KEYS = ['inapp_notifs', 'inbox_notifs', 'webInboxSetting'];

/** @returns the vendor's answer without its in-app and inbox campaign content. */
export function withoutCampaignContent(msg: unknown): unknown {
  if (msg === null || typeof msg !== 'object' || Array.isArray(msg)) return msg;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(msg)) if (!CAMPAIGN_CONTENT_KEYS.includes(key)) kept[key] = value;
  return kept;
}

/** Makes the SDK's answer receiver drop campaign content before the SDK sees it. */
export function disableCampaignContent(target: Record<string, unknown> = window as never): void {
  for (const name of ['$WZRK_WR', '$CLTP_WR']) {
    const receiver = target[name] as VendorAnswerReceiver | undefined;
    const tr = receiver?.tr;
    if (!receiver || typeof tr !== 'function' || (tr as { campaignFree?: boolean }).campaignFree) continue;
    const filtered = (msg: unknown) => tr.call(receiver, withoutCampaignContent(msg));
    receiver.tr = Object.assign(filtered, { campaignFree: true });
  }
}

/** The query parameter that carries a notification's link when a tap opens the app. */
const LAUNCH_DEEPLINK_PARAM = 'deeplink';

/**
 * The push service through the vendor's web SDK, loaded on first use. Browsers have no notification
 * channels; a notification's link reaches the app as the address it opens, with the link in the
 * "deeplink" query parameter.
 */
export class PushServiceWeb implements PushService {
  private sdk: Promise<CleverTapSdk> | null = null;
  private debugLevel = 0;
  private clicked: ((payload: PushPayload) => void) | null = null;

  constructor(
    private readonly accountId: string,
    private readonly launchUrl: () => string = () => window.location.href,
  ) {}

  private load(): Promise<CleverTapSdk> {
    this.sdk ??= import('clevertap-web-sdk').then((m) => {
      const sdk = ((m as { default?: unknown }).default ?? m) as CleverTapSdk;
      sdk.init(this.accountId);
      disableCampaignContent();
      sdk.setLogLevel(this.debugLevel);
      return sdk;
    });
    return this.sdk;
  }

  /** Applied when the SDK loads (at sign-in or the first event), or at once if it has. */
  setDebugLevel(level: number): void {
    this.debugLevel = level;
    void this.sdk
      ?.then((sdk) => sdk.setLogLevel(level))
      .catch((e: unknown) => logger.error(`Push SDK not loaded: ${String(e)}`));
  }

  async createNotificationChannel(_channel: NotificationChannel): Promise<void> {}

  onKilledStateNotificationClicked(_handler: (payload: PushPayload) => void): void {}

  enableDeviceNetworkInfoReporting(_enabled: boolean): void {}

  setPushClickedPayloadHandler(handler: (payload: PushPayload) => void): void {
    this.clicked = handler;
  }

  /** Hands a tapped notification's payload to the installed handler. */
  deliverClicked(payload: PushPayload): void {
    this.clicked?.(payload);
  }

  async getAppLaunchNotification(): Promise<LaunchNotification> {
    let link: string | null = null;
    try {
      link = new URL(this.launchUrl()).searchParams.get(LAUNCH_DEEPLINK_PARAM);
    } catch {
      link = null;
    }
    return link
      ? { launched: true, payload: { [LAUNCH_DEEPLINK_PARAM]: link } }
      : { launched: false, payload: null };
  }

  async recordEvent(name: string, params: PushRecord): Promise<void> {
    (await this.load()).event.push(name, { ...params });
  }

  async profileSet(profile: PushRecord): Promise<void> {
    (await this.load()).profile.push({ Site: { ...profile } });
  }

  async onUserLogin(profile: PushRecord): Promise<void> {
    (await this.load()).onUserLogin.push({ Site: { ...profile } });
  }
}
