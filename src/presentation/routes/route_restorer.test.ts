/*
 * Drives `RouteRestorer` without a browser or a real navigator: `restorer` passes in a plain
 * location object, a mocked `pushNamed` and a scheduler that only queues. The tests call the
 * observer hooks themselves, then check which routes were pushed and which address comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoute } from './navigator/app_route';
import { RouteRestorer } from './route_restorer';
import { RouteServices } from './route_services';

const page = (name: string) => AppRoute.page({ build: () => null, settings: { name } });

function restorer(hash: string) {
  const services = new RouteServices();
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  services.navigatorKey.currentState = { pushNamed } as never;
  const runs: Array<() => void> = [];
  const made = new RouteRestorer(services, { pathname: '/', search: '?min_version=9', hash }, (run) =>
    runs.push(run),
  );
  return {
    made,
    pushNamed,
    // `splice(0)` empties the queue as it is read, so a second call runs only what was queued
    // since the first.
    runLater: () => {
      for (const run of runs.splice(0)) run();
    },
  };
}

describe('RouteRestorer', () => {
  it('keeps the address through the sign-in, then pushes its routes over the first dashboard only', () => {
    const { made, pushNamed, runLater } = restorer('#/course;id=5/faq');
    const login = page('login_screen');
    // The sign-in route adds nothing to the hash while two steps still wait, hence null.
    expect(made.addressOf([login])).toBeNull();
    const home = page('dashboard_screen');
    made.didPush(home);
    runLater();
    expect(pushNamed.mock.calls.map((c) => (c as unknown[])[0])).toEqual([
      'my_course_detail_screen',
      'faq_screen',
    ]);
    // Rebuilt once: a later dashboard (a line switch) starts clean, and the address follows the stack.
    made.didReplace(page('dashboard_screen'));
    runLater();
    expect(pushNamed).toHaveBeenCalledTimes(2);
    expect(made.addressOf([home])).toBe('/?min_version=9');
    expect(made.addressOf([home, page('faq_screen')])).toBe('/?min_version=9#/faq');
  });

  it('writes the stack at once when the page opened on an address that is not one of ours', () => {
    const { made, pushNamed, runLater } = restorer('#/nowhere');
    // The unknown hash yields no steps, so nothing is pending and the path and query come back at
    // once.
    expect(made.addressOf([page('/')])).toBe('/?min_version=9');
    made.didPush(page('dashboard_screen'));
    runLater();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
