/*
 * Runs `RouteObserver` behind a real `NavigatorController` rather than calling its hooks by hand,
 * so the tests also cover which routes the navigator hands over. Each test gets a fresh, started
 * stack from `setup` and subscribes mocks to `navigator.top`, so the page meant must be on top at
 * that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './navigator/navigator_controller';
import { type RouteAware, RouteObserver } from './route_observer';

function setup() {
  const observer = new RouteObserver();
  const navigator = new NavigatorController({
    routes: { '/': () => null, next: () => null },
    observers: [observer],
  });
  navigator.start('/');
  // A factory, so that each page's calls are counted apart. `Required` makes a hook added to
  // `RouteAware` without a mock here a compile error.
  const subscriber = (): Required<RouteAware> => ({
    didPush: vi.fn(),
    didPop: vi.fn(),
    didPushNext: vi.fn(),
    didPopNext: vi.fn(),
  });
  return { observer, navigator, subscriber };
}

describe('routeObserver', () => {
  it('tells a page when a page covers it and when it is in view again', () => {
    const { observer, navigator, subscriber } = setup();
    const home = subscriber();
    observer.subscribe(navigator.top!, home);
    expect(home.didPush).toHaveBeenCalledOnce();
    void navigator.pushNamed('next');
    const next = subscriber();
    observer.subscribe(navigator.top!, next);
    expect(home.didPushNext).toHaveBeenCalledOnce();
    navigator.pop();
    expect(home.didPopNext).toHaveBeenCalledOnce();
    expect(next.didPop).toHaveBeenCalledOnce();
  });

  it('stays silent for dialogs and sheets', () => {
    const { observer, navigator, subscriber } = setup();
    const home = subscriber();
    observer.subscribe(navigator.top!, home);
    // The popup is not of kind `page`, so the observer returns early both on its push and on its
    // pop.
    void navigator.pushPopup(() => null);
    navigator.pop();
    expect(home.didPushNext).not.toHaveBeenCalled();
    expect(home.didPopNext).not.toHaveBeenCalled();
  });

  it('tells nothing after unsubscribing', () => {
    const { observer, navigator, subscriber } = setup();
    const home = subscriber();
    observer.subscribe(navigator.top!, home);
    observer.unsubscribe(home);
    void navigator.pushNamed('next');
    expect(home.didPushNext).not.toHaveBeenCalled();
  });
});
