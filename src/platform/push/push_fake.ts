/*
 * Stands in for the push service by logging calls in order and answering from settable fields.
 * Promise-returning methods log first and then resolve, or reject when a failure is set, so a
 * failed call still appears in the log. The click handler is kept so that a tap can be played
 * back.
 */
import type { LaunchNotification, NotificationChannel, PushPayload, PushRecord, PushService } from './push';

/**
 * The op field tells the variants apart, so checking it narrows a call to its own arguments.
 * Handlers are not part of the log; only their registration is.
 */
export type PushCall =
  | { readonly op: 'setDebugLevel'; readonly level: number }
  | { readonly op: 'createNotificationChannel'; readonly channel: NotificationChannel }
  | { readonly op: 'onKilledStateNotificationClicked' }
  | { readonly op: 'enableDeviceNetworkInfoReporting'; readonly enabled: boolean }
  | { readonly op: 'setPushClickedPayloadHandler' }
  | { readonly op: 'getAppLaunchNotification' }
  | { readonly op: 'recordEvent'; readonly name: string; readonly params: PushRecord }
  | { readonly op: 'profileSet'; readonly profile: PushRecord }
  | { readonly op: 'onUserLogin'; readonly profile: PushRecord };

/** Records every call, for tests and the demo; `tap` delivers a payload as a tapped notification. */
export class PushServiceFake implements PushService {
  readonly calls: PushCall[] = [];
  launch: LaunchNotification = { launched: false, payload: null };
  /**
   * While set, the methods that return a promise reject with this error; the void methods ignore
   * it.
   */
  failWith: Error | null = null;
  private clicked: ((payload: PushPayload) => void) | null = null;
  private killedHandlerSet = false;

  /** Delivers a tapped notification's payload to the installed handler. */
  tap(payload: PushPayload): void {
    // Does nothing when no handler has been set yet; the payload is not queued for a later one.
    this.clicked?.(payload);
  }

  get events(): Array<{ name: string; params: PushRecord }> {
    // Flat-mapping to one or no element filters and narrows in a single step, giving the recorded
    // events in call order as a new array on each read.
    return this.calls.flatMap((c) => (c.op === 'recordEvent' ? [{ name: c.name, params: c.params }] : []));
  }

  setDebugLevel(level: number): void {
    this.calls.push({ op: 'setDebugLevel', level });
  }

  createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push({ op: 'createNotificationChannel', channel });
    return this.answer();
  }

  onKilledStateNotificationClicked(_handler: (payload: PushPayload) => void): void {
    // Only the first registration is logged, matching the once-per-process rule. The handler is
    // not kept, so a tap never reaches it.
    if (this.killedHandlerSet) return;
    this.killedHandlerSet = true;
    this.calls.push({ op: 'onKilledStateNotificationClicked' });
  }

  enableDeviceNetworkInfoReporting(enabled: boolean): void {
    this.calls.push({ op: 'enableDeviceNetworkInfoReporting', enabled });
  }

  setPushClickedPayloadHandler(handler: (payload: PushPayload) => void): void {
    // A later handler replaces the earlier one, and a tap reaches just the latest, though each
    // registration is logged.
    this.clicked = handler;
    this.calls.push({ op: 'setPushClickedPayloadHandler' });
  }

  getAppLaunchNotification(): Promise<LaunchNotification> {
    this.calls.push({ op: 'getAppLaunchNotification' });
    // Answers with the launch field as it stands at the time of the call, so a test must set it
    // beforehand.
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.launch);
  }

  recordEvent(name: string, params: PushRecord): Promise<void> {
    this.calls.push({ op: 'recordEvent', name, params });
    return this.answer();
  }

  profileSet(profile: PushRecord): Promise<void> {
    this.calls.push({ op: 'profileSet', profile });
    return this.answer();
  }

  onUserLogin(profile: PushRecord): Promise<void> {
    this.calls.push({ op: 'onUserLogin', profile });
    return this.answer();
  }

  private answer(): Promise<void> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
