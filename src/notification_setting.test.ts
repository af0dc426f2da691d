/*
 * Drives NotificationSetting with a fake push service, fake permissions and a mocked storage, and
 * checks what reaches them. The payload tests spy on DeeplinkHandler.handleNotification, where the
 * path from a tap or a launch ends, so no link is really followed. The prevent flag is tested
 * apart from that path, by pushing and popping routes by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeeplinkHandler } from './deeplink_handler';
import { NOTIFICATION_CHANNEL, NotificationSetting } from './notification_setting';
import { PermissionsFake } from './platform/permissions/permissions_fake';
import { PushServiceFake } from './platform/push/push_fake';
import { AppRoute } from './presentation/routes/navigator/app_route';

const route = (name: string) => AppRoute.page({ build: () => null, settings: { name } });

function setUp() {
  const storage = { getPendingNotifications: vi.fn(() => []), clearNotifications: vi.fn() };
  const push = new PushServiceFake();
  const permissions = new PermissionsFake();
  return { storage, push, permissions, setting: new NotificationSetting(storage, push, permissions) };
}

describe('NotificationSetting', () => {
  it('sets the push service up in order and clears the pending list', async () => {
    const { storage, push, setting } = setUp();
    await setting.setup();
    await Promise.resolve();
    // Clearing the pending list is the second step of setup(), but it goes to the storage and
    // leaves no entry here, so the channel is at index 1.
    expect(push.calls.map((c) => c.op)).toEqual([
      'setDebugLevel',
      'createNotificationChannel',
      'onKilledStateNotificationClicked',
      'enableDeviceNetworkInfoReporting',
      'setPushClickedPayloadHandler',
      'getAppLaunchNotification',
    ]);
    expect(push.calls[1]).toEqual({ op: 'createNotificationChannel', channel: NOTIFICATION_CHANNEL });
    expect(storage.clearNotifications).toHaveBeenCalledOnce();
  });

  it('goes on with the later steps when one of them throws', async () => {
    const handle = vi.spyOn(DeeplinkHandler, 'handleNotification').mockResolvedValue();
    const { push, setting } = setUp();
    // The debug level is the first step, so its error would stop all the later ones if setup() did
    // not catch errors step by step. The tap below is handled only because the handler was still
    // registered.
    push.setDebugLevel = () => {
      throw new Error('SDK not ready');
    };
    await setting.setup();
    push.tap({ deeplink: 'kivo:///vwr-ielts/result' });
    expect(push.calls.map((c) => c.op)).toContain('getAppLaunchNotification');
    expect(handle).toHaveBeenCalledOnce();
    handle.mockRestore();
  });

  it.each([
    ['a link', { deeplink: 'kivo:///vwr-ielts/result' }, 1],
    ['no link', { other: 'x' }, 0],
    ['a null link', { deeplink: null }, 0],
    ['text that is no link', { deeplink: 'vwr-ielts/result' }, 0],
  ])('a tapped payload with %s', async (_, payload, handled) => {
    const handle = vi.spyOn(DeeplinkHandler, 'handleNotification').mockResolvedValue();
    const { push, setting } = setUp();
    await setting.setup();
    push.tap(payload);
    expect(handle).toHaveBeenCalledTimes(handled);
    handle.mockRestore();
  });

  it('handles the notification that launched the app', async () => {
    const handle = vi.spyOn(DeeplinkHandler, 'handleNotification').mockResolvedValue();
    const { push, setting } = setUp();
    // Set before setup(), whose last step asks for the launch notification.
    push.launch = { launched: true, payload: { deeplink: 'kivo:///vwr-ielts/result' } };
    await setting.setup();
    // setup() starts the launch step without awaiting it, so the link may be handled after setup()
    // has resolved.
    await vi.waitFor(() => expect(handle).toHaveBeenCalledOnce());
    handle.mockRestore();
  });

  it('holds notifications while an exercise or test screen is on the stack', () => {
    const { storage, setting } = setUp();
    setting.didPush(route('lesson_detail_screen'));
    expect(setting.isPreventing).toBe(false);
    setting.didPush(route('exercises_screen'));
    setting.didPush(route('test_exercise_detail_screen'));
    expect(setting.isPreventing).toBe(true);
    // The flag is a boolean, not a count of held screens: this one pop clears it and reads the
    // pending list. The second pop finds it already false, so the list is not read again and the
    // call count stays at one.
    setting.didPop(route('test_exercise_detail_screen'));
    expect(setting.isPreventing).toBe(false);
    expect(storage.getPendingNotifications).toHaveBeenCalledOnce();
    setting.didPop(route('exercises_screen'));
    expect(storage.getPendingNotifications).toHaveBeenCalledOnce();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ] as const)('a %s permission answers %s', async (answer, granted) => {
    const { permissions, setting } = setUp();
    permissions.answers.set('notification', answer);
    expect(await setting.requestPermission()).toBe(granted);
  });
});
