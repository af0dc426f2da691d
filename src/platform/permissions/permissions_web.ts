/*
 * Translates browser permission states into the app's statuses for media devices, notifications
 * and file access. Status calls read without prompting, while requests may prompt and then
 * classify the answer or the error. For camera and microphone both paths share the remembered
 * refusals: a failed request writes them, a grant clears them, and a status read falls back on
 * them when the browser gives no usable state.
 */
import type {
  PermissionKind,
  PermissionRefusals,
  Permissions,
  PlatformPermissionStatus,
} from './permissions';

type QueryState = 'granted' | 'denied' | 'prompt';

/** The browser environment the permissions read; tests hand in their own. */
export interface PermissionsEnvironment {
  readonly permissions?: { query(d: { name: string }): Promise<{ state: string }> };
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  readonly notification?: { readonly permission: string; requestPermission(): Promise<string> };
}

function browserEnvironment(): PermissionsEnvironment {
  // Typeof guards let this run where these globals do not exist; naming an undeclared global
  // directly would throw a ReferenceError.
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    permissions: nav?.permissions as PermissionsEnvironment['permissions'],
    mediaDevices: nav?.mediaDevices,
    notification: typeof Notification === 'undefined' ? undefined : Notification,
  };
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/**
 * These errors say that no usable device could be opened, not that the user refused, so they lead
 * to "restricted" and leave the remembered refusals alone.
 */
function isMissingDevice(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' ||
      error.name === 'NotReadableError' ||
      error.name === 'OverconstrainedError')
  );
}

/**
 * Permissions API, `getUserMedia` and the Notification API. A browser reports "denied" only when it
 * will not prompt again, which is what this app calls permanently denied. Where a browser cannot be
 * queried, a refusal the app remembers stands for it.
 */
export class PermissionsWeb implements Permissions {
  constructor(
    private readonly refusals: PermissionRefusals,
    private readonly env: PermissionsEnvironment = browserEnvironment(),
  ) {}

  async status(kind: PermissionKind): Promise<PlatformPermissionStatus> {
    switch (kind) {
      // Choosing a file needs no permission in a browser.
      case 'photos':
      case 'storage':
        return 'granted';
      case 'notification':
        return this.notificationStatus();
      case 'camera':
      case 'microphone':
        return this.mediaStatus(kind);
    }
  }

  async request(kind: PermissionKind): Promise<PlatformPermissionStatus> {
    switch (kind) {
      case 'photos':
      case 'storage':
        return 'granted';
      case 'notification':
        return this.requestNotification();
      case 'camera':
      case 'microphone':
        return this.requestMedia(kind);
    }
  }

  private async query(kind: 'camera' | 'microphone'): Promise<QueryState | null> {
    if (!this.env.permissions) return null;
    try {
      const { state } = await this.env.permissions.query({ name: kind });
      // A state outside the three known ones counts as no answer, which sends the caller to the
      // remembered refusal.
      return state === 'granted' || state === 'denied' || state === 'prompt' ? state : null;
    } catch {
      // Some browsers do not know these permission names.
      return null;
    }
  }

  private async mediaStatus(kind: 'camera' | 'microphone'): Promise<PlatformPermissionStatus> {
    if (!this.env.mediaDevices?.getUserMedia) return 'restricted';
    const state = await this.query(kind);
    if (state === 'granted') {
      this.refusals.forget(kind);
      return 'granted';
    }
    if (state === 'denied') return 'permanentlyDenied';
    // The browser is ready to ask again, so an older remembered refusal is out of date and is
    // dropped.
    if (state === 'prompt') {
      this.refusals.forget(kind);
      return 'denied';
    }
    // Reached only when the query gave null: a remembered refusal reads as permanent, otherwise
    // the user can still be asked.
    return this.refusals.isRefused(kind) ? 'permanentlyDenied' : 'denied';
  }

  private async requestMedia(kind: 'camera' | 'microphone'): Promise<PlatformPermissionStatus> {
    const devices = this.env.mediaDevices;
    if (!devices?.getUserMedia) return 'restricted';
    try {
      const stream = await devices.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      // The stream was opened just to trigger the prompt; without stopping its tracks the camera
      // or microphone would stay in use.
      for (const t of stream.getTracks()) t.stop();
      this.refusals.forget(kind);
      return 'granted';
    } catch (error) {
      if (isMissingDevice(error)) return 'restricted';
      if (!isRefusal(error)) throw error;
      // Remembered before the query, so that a browser that cannot be queried still reports the
      // refusal on the next status call. This request itself answers "denied" unless the browser
      // confirms that the refusal is kept.
      this.refusals.remember(kind);
      return (await this.query(kind)) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }

  /**
   * Reads the permission afresh on each call; "default", meaning not yet decided, becomes "denied"
   * because a prompt is still possible.
   */
  private notificationStatus(): PlatformPermissionStatus {
    const n = this.env.notification;
    if (!n) return 'restricted';
    if (n.permission === 'granted') return 'granted';
    return n.permission === 'denied' ? 'permanentlyDenied' : 'denied';
  }

  private async requestNotification(): Promise<PlatformPermissionStatus> {
    const n = this.env.notification;
    if (!n) return 'restricted';
    const answer = await n.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'permanentlyDenied' : 'denied';
  }
}
