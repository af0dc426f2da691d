/*
 * Drives the observer by hand, without a navigator, and checks two things after each notification:
 * its own list of routes and what it passes on to the notification service. The two differ on
 * purpose. Unnamed routes enter the list but are not announced as pushes, while pops and removals
 * are announced whatever the name. A fake service is registered before the first notification of a
 * test, because the observer looks it up each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import { AppRoute } from './navigator/app_route';
import type { RouteAwareNotificationSetting } from './route_aware_notification_setting';
import { RouteStackObserver } from './route_stack_observer';

/**
 * Without a name the settings stay empty, so the route's name is undefined; `page('')` gives the
 * other form that counts as unnamed.
 */
const page = (name?: string) =>
  AppRoute.page({ build: () => null, settings: name === undefined ? {} : { name } });

function withNotificationSetting() {
  const setting = { didPush: vi.fn(), didPop: vi.fn() } satisfies RouteAwareNotificationSetting;
  // The push service's own module registers it in the app; here a fake stands in.
  const container = getIt as unknown as { registerSingleton(token: string, value: unknown): void };
  // The token must match the text the observer looks up.
  container.registerSingleton('NotificationSetting', setting);
  return setting;
}

// Clears the fake, so that the last test really runs without a service.
afterEach(() => getIt.reset());

describe('RouteStackObserver', () => {
  it('tells pushes of named routes only and appends every route', () => {
    const setting = withNotificationSetting();
    const observer = new RouteStackObserver();
    const [home, dialog, blank, exercises] = [page('/'), page(), page(''), page('exercises_screen')];
    for (const r of [home, dialog, blank, exercises]) observer.didPush(r);
    expect(setting.didPush.mock.calls).toEqual([[home], [exercises]]);
    expect(observer.routes).toEqual([home, dialog, blank, exercises]);
  });

  it('tells every pop, named or not, and drops the top entry', () => {
    const setting = withNotificationSetting();
    const observer = new RouteStackObserver();
    const [home, dialog] = [page('/'), page()];
    observer.didPush(home);
    observer.didPush(dialog);
    observer.didPop(dialog);
    expect(setting.didPop.mock.calls).toEqual([[dialog]]);
    expect(observer.routes).toEqual([home]);
  });

  it('tells the new route of a replacement as a push and swaps the old one by identity', () => {
    const setting = withNotificationSetting();
    const observer = new RouteStackObserver();
    const [home, lesson, summary, next] = [
      page('/'),
      page('lesson_detail_screen'),
      page('x'),
      page('test_result_screen'),
    ];
    for (const r of [home, lesson, summary]) observer.didPush(r);
    setting.didPush.mockClear();
    observer.didReplace(next, lesson);
    expect(setting.didPush.mock.calls).toEqual([[next]]);
    // The new route takes the old one's place, where the navigator put it.
    expect(observer.routes).toEqual([home, next, summary]);
    // An unnamed new route is not announced, so the count stays at one. The old route here was
    // never pushed.
    observer.didReplace(page(), page('a'));
    expect(setting.didPush).toHaveBeenCalledOnce();
  });

  it('tells every removal as a pop and removes that route wherever it is', () => {
    const setting = withNotificationSetting();
    const observer = new RouteStackObserver();
    const [home, middle, top] = [page('/'), page(), page('dashboard_screen')];
    for (const r of [home, middle, top]) observer.didPush(r);
    // The route lies between two others, so removing the top entry instead would leave the wrong
    // list.
    observer.didRemove(middle);
    expect(setting.didPop.mock.calls).toEqual([[middle]]);
    expect(observer.routes).toEqual([home, top]);
  });

  it('keeps its list when no push service is registered', () => {
    const observer = new RouteStackObserver();
    const home = page('/');
    observer.didPush(home);
    observer.didPush(page('a'));
    // Each `page('a')` is a new object, so this one is not in the list. The observer then drops
    // its top entry, which leaves home.
    observer.didPop(page('a'));
    expect(observer.routes).toEqual([home]);
  });
});
