// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRoute } from './app_route';
import { useRoute } from './navigator_context';
import { NavigatorKey } from './navigator_key';
import { askOnPush } from './push_asks';
import { StackNavigator } from './stack_navigator';

function Name() {
  return <p>{useRoute().name}</p>;
}

/**
 * Each screen shows its own route name, so finding that text tells which screen is drawn.
 */
const table = Object.fromEntries(['/', 'a', 'b', 'c'].map((n) => [n, () => <Name />]));

let key: NavigatorKey;
/**
 * Read on each call, because every test gets a fresh key and navigator.
 */
const nav = () => key.currentState!;
const names = () => nav().routes.map((r) => r.name);
const routeNamed = (name: string) => nav().routes.find((r) => r.name === name)!;
/**
 * The state token is the page load and the depth joined by a dot: "x7k2p9.2" gives 2.
 */
const depth = () => Number(String((window.history.state as { kivoNav: string }).kivoNav).split('.')[1]);
/** One browser back, waited for until the navigator has answered it. */
const back = async () => {
  // The listener goes on before the back is started, since the traversal ends later with a
  // popstate that must not be missed.
  const moved = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
  act(() => window.history.back());
  await act(() => moved);
};

beforeEach(() => {
  // Answers yes to a reduced-motion query, so transitions need not be waited for.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
  key = new NavigatorKey();
  render(<StackNavigator routes={table} initialRoute="/" navigatorKey={key} />);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('NavigatorController.removeRoute', () => {
  // A summary's close and a reopened exercise both remove a route that may be gone by then.
  it.each([
    [
      'a route already popped',
      () => {
        // The route object is kept after its pop, so it is no longer in the stack when the test
        // hands it to the removal.
        void nav().pushNamed('a');
        const a = routeNamed('a');
        nav().pop();
        void nav().pushNamed('b');
        return a;
      },
      ['/', 'b'],
    ],
    ['the only route', () => nav().routes[0]!, ['/']],
  ] as const)('of %s changes nothing, in the stack or the history', async (_, arrange, stack) => {
    let route!: AppRoute;
    act(() => {
      route = arrange();
    });
    // Entries are written some frames after the push, so the test waits until the depth matches
    // the stack: two routes give depth 1.
    await waitFor(() => expect(depth()).toBe(stack.length - 1));
    act(() => nav().removeRoute(route));
    expect(names()).toEqual(stack);
    await screen.findByText(stack.at(-1)!);
    // The history still holds one entry per route: a back leaves the top one, or the page stays.
    if (stack.length > 1) {
      // Had the removal wrongly taken a history entry too, the history would already be at the
      // bottom and this back could not pop the top route.
      await back();
      await waitFor(() => expect(names()).toEqual(stack.slice(0, -1)));
    }
    expect(depth()).toBe(stack.length > 1 ? stack.length - 2 : 0);
  });

  it('of a covered route takes it and one history entry, so a back then leaves the top screen', async () => {
    act(() => {
      void nav().pushNamed('a');
      void nav().pushNamed('b');
    });
    await waitFor(() => expect(depth()).toBe(2));
    // The history can step back just from its end, yet the middle route goes. That works because
    // entries hold a depth and no route: stepping from 2 to 1 leaves two entries for the two
    // routes left.
    act(() => nav().removeRoute(routeNamed('a'), 'closed'));
    await waitFor(() => expect(depth()).toBe(1));
    expect(names()).toEqual(['/', 'b']);
    await back();
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});

describe('NavigatorController.setBackHandler', () => {
  it('its remover gives the system back to the pop again, and a stale remover leaves a newer handler', async () => {
    act(() => void nav().pushNamed('a'));
    await waitFor(() => expect(depth()).toBe(1));
    const a = routeNamed('a');
    const first = vi.fn();
    const removeFirst = nav().setBackHandler(a, first);
    // The browser has already moved from depth 1 to 0 when the handler is asked. The navigator
    // pushes a new entry to make up for it, then runs the handler, and the stack stays as it was.
    await back();
    expect(first).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', 'a']);
    removeFirst();
    // A view that set its handler again (a remount); the old view's cleanup runs late.
    const second = vi.fn();
    // Setting a different handler while one is held throws, so the first had to be removed before
    // this.
    const removeSecond = nav().setBackHandler(a, second);
    // A remover deletes the handler only if it is still its own; here the second one is set, so
    // this late call does nothing.
    removeFirst();
    // The entry restored after the previous back is written a few frames late; going back before
    // that would start from the wrong depth.
    await waitFor(() => expect(depth()).toBe(1));
    await back();
    expect(second).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', 'a']);
    removeSecond();
    await waitFor(() => expect(depth()).toBe(1));
    await back();
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(first).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorController.pushAndRemoveUntil', () => {
  it('that removes nothing still pushes one history entry, so each back leaves one screen', async () => {
    act(() => void nav().pushNamed('a'));
    await waitFor(() => expect(depth()).toBe(1));
    // The route right below the new one is accepted at once, so nothing is removed. This case
    // needs a real push: the other branch steps back by the removed count less one and replaces
    // the current entry, which would leave depth 1 for three routes.
    act(() => void nav().pushNamedAndRemoveUntil('b', (r) => r.name === 'a'));
    await waitFor(() => expect(depth()).toBe(2));
    expect(names()).toEqual(['/', 'a', 'b']);
    await back();
    await waitFor(() => expect(names()).toEqual(['/', 'a']));
    await back();
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});

describe('NavigatorController.pushNamed', () => {
  it('runs the ask the route set for its push with the argument before drawing it; a failing ask stops nothing', async () => {
    const asked: unknown[] = [];
    // Records whether the screen was already drawn when the ask ran; the expected false proves the
    // ask came first.
    askOnPush('b', (args) => asked.push([args, screen.queryByText('b') !== null]));
    askOnPush('c', () => {
      throw new Error('broken ask');
    });
    act(() => void nav().pushNamed('b', { id: 1 }));
    expect(asked).toEqual([[{ id: 1 }, false]]);
    await screen.findByText('b');
    act(() => void nav().pushNamedAndRemoveUntil('c', (r) => r.name === '/'));
    await screen.findByText('c');
    // The search down from the new route removes "b" and stops at "/", so the failed ask kept
    // neither the push nor the removal from happening.
    expect(names()).toEqual(['/', 'c']);
    // A route without an ask is pushed as before.
    act(() => void nav().pushNamed('a'));
    await screen.findByText('a');
    // The ask belongs to "b" alone, so the later pushes of "c" and "a" add no record.
    expect(asked).toHaveLength(1);
  });
});
