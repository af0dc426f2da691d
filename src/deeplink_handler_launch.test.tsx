// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { mountNavigator } from '@/test_support/mount_navigator';
import { DeeplinkHandler } from './deeplink_handler';
import { RouteServices } from './presentation/routes/route_services';

/**
 * The handler's service lookup is static, so it is kept here and put back after the test.
 */
const original = DeeplinkHandler.services;
afterEach(() => {
  cleanup();
  DeeplinkHandler.services = original;
});

it('a link from the launch notification stays open after the splash hands over', async () => {
  const services = new RouteServices(() => null);
  DeeplinkHandler.services = () => services;
  // The launch link arrives before the app view exists.
  await DeeplinkHandler.handleNotification(
    new URL('kivo:///vwr-ielts/result?test_id=601&submission_skill_id=ss-9'),
  );
  const table = Object.fromEntries(
    ['/', 'dashboard_screen', 'vwr_ielts_screen'].map((n) => [n, () => <p>{n}</p>]),
  );
  mountNavigator({ routes: table, services, observers: [DeeplinkHandler.observer] });
  // The navigator is mounted but '/' is still on its stack, so this call must leave the link kept.
  await act(() => DeeplinkHandler.handlePending());
  // The splash decides where to go by replacing itself.
  await act(async () => {
    void services.navigateToAndReplace('dashboard_screen');
    // Gives the observer's zero-delay timer time to run inside act, before the stack is read.
    await new Promise((r) => setTimeout(r, 10));
  });
  // The order matters: a link opened above the splash would have been the route replaced.
  expect(services.routeStackObserver.routes.map((r) => r.name)).toEqual([
    'dashboard_screen',
    'vwr_ielts_screen',
  ]);
});
