// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from './navigator_key';
import { StackNavigator } from './stack_navigator';
import { useBackHandler, useBackRefusal } from './use_back_handler';

/**
 * One spy serves the whole file, so `beforeEach` clears it and the exact call counts start from
 * zero.
 */
const onBack = vi.fn();

/**
 * The handler reads `key` when a back arrives, so it pops the navigator of the current test even
 * though `key` is declared further down.
 */
function Guarded({ leave }: { leave: boolean }) {
  useBackHandler(() => {
    onBack();
    // A handler that lets the learner go leaves by a pop of its own.
    if (leave) key.currentState?.pop();
  });
  return <p>guarded</p>;
}

/** A room that refuses the back on its steps, and a step inside it with a rule of its own. */
function Room({ stepShown }: { stepShown: boolean }) {
  // `stepShown` is just the starting value; afterwards the button adds or removes the step's
  // handler while the room stays mounted.
  const [step, setStep] = useState(stepShown);
  // React runs a child's effects before its parent's: a step drawn with the room sets its handler
  // before this refusal, and a step toggled in later sets it afterwards.
  useBackRefusal(true);
  return (
    <>
      <button type="button" onClick={() => setStep((v) => !v)}>
        toggle step
      </button>
      {step && <Guarded leave={false} />}
    </>
  );
}

const table = {
  '/': () => <p>home</p>,
  a: () => <p>a</p>,
  stays: () => <Guarded leave={false} />,
  leaves: () => <Guarded leave />,
  room: () => <Room stepShown={false} />,
  roomWithStep: () => <Room stepShown />,
};

let key: NavigatorKey;
const names = () => key.currentState!.routes.map((r) => r.name);
/**
 * The part of `kivoNav` after its first dot, as a number: a value ending in `.2` gives 2, the
 * depth expected after two pushes over `/`.
 */
const depth = () => Number(String((window.history.state as { kivoNav: string }).kivoNav).split('.')[1]);

beforeEach(() => {
  // jsdom has no `matchMedia`. This stub matches queries containing `reduce`, such as
  // `(prefers-reduced-motion: reduce)`, and no others.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
  onBack.mockClear();
  key = new NavigatorKey();
  render(<StackNavigator routes={table} initialRoute="/" navigatorKey={key} />);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useBackHandler', () => {
  it('a route that refuses the system back stays, its history entry restored', async () => {
    act(() => void key.currentState!.pushNamed('a'));
    act(() => void key.currentState!.pushNamed('stays'));
    // The back has to start from the second push's entry. `history.back()` only schedules the
    // move, so its results are awaited as well.
    await waitFor(() => expect(depth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['/', 'a', 'stays']);
    // The restored entry must be in place before the next back, or that back would start one entry
    // lower.
    await waitFor(() => expect(depth()).toBe(2));
    // A second back is asked again, not let through.
    act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(2));
    expect(names()).toEqual(['/', 'a', 'stays']);
  });

  it('a handler that leaves pops once, and the history follows', async () => {
    act(() => void key.currentState!.pushNamed('a'));
    act(() => void key.currentState!.pushNamed('leaves'));
    await waitFor(() => expect(depth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(names()).toEqual(['/', 'a']));
    await waitFor(() => expect(depth()).toBe(1));
    // Counted after stack and history have both settled, so a second call caused by the history
    // following the pop would show here.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a popup that ignores the system back stays, its history entry restored; a later back is ignored too', async () => {
    act(() => void key.currentState!.pushNamed('a'));
    act(
      () => void key.currentState!.pushPopup(() => <p>marking</p>, { dismissible: false, ignoresBack: true }),
    );
    await waitFor(() => expect(depth()).toBe(2));
    for (let i = 0; i < 2; i++) {
      // A refused back ends with the same stack and depth it began with, so `waitFor` alone could
      // pass before the back has happened. The promise proves that it did, and its listener is
      // added before `back()` so the event is not missed.
      const wentBack = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      act(() => window.history.back());
      await act(() => wentBack);
      await waitFor(() => expect(depth()).toBe(2));
      expect(key.currentState!.routes).toHaveLength(3);
    }
    // Its own pop still closes it.
    act(() => void key.currentState!.pop());
    await waitFor(() => expect(names()).toEqual(['/', 'a']));
  });

  it('a popup over the route is closed by back without asking the route', async () => {
    act(() => void key.currentState!.pushNamed('stays'));
    act(() => void key.currentState!.pushPopup(() => <p>dialog</p>));
    await waitFor(() => expect(depth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(key.currentState!.routes).toHaveLength(2));
    // `stays` has a handler, but the popup on top takes the back, leaving `/` and `stays`.
    expect(onBack).not.toHaveBeenCalled();
  });

  // The step's code may come with the room's or load after it: the step answers either way.
  it.each([
    ['drawn with the room', 'roomWithStep', false],
    ['loaded after the room', 'room', true],
  ])('a step %s answers the back the room refuses', async (_, name, toggle) => {
    act(() => void key.currentState!.pushNamed('a'));
    act(() => void key.currentState!.pushNamed(name));
    await waitFor(() => expect(depth()).toBe(2));
    if (toggle) fireEvent.click(screen.getByRole('button', { name: 'toggle step' }));
    // From here both rows are alike: the step is mounted, whether with the room or through the
    // click.
    await screen.findByText('guarded');
    act(() => window.history.back());
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['/', 'a', name]);
  });

  it('a room without a step of its own stays on back; once it stops refusing, back leaves', async () => {
    act(() => void key.currentState!.pushNamed('a'));
    act(() => void key.currentState!.pushNamed('roomWithStep'));
    await waitFor(() => expect(depth()).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: 'toggle step' }));
    // Unmounting the step releases its handler through the effect cleanup, which leaves the room's
    // refusal alone to meet the back.
    await waitFor(() => expect(screen.queryByText('guarded')).toBeNull());
    const wentBack = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
    act(() => window.history.back());
    await act(() => wentBack);
    await waitFor(() => expect(depth()).toBe(2));
    expect(names()).toEqual(['/', 'a', 'roomWithStep']);
    expect(onBack).not.toHaveBeenCalled();
    act(() => void key.currentState!.pop());
    await waitFor(() => expect(names()).toEqual(['/', 'a']));
  });

  it('a second handler for one route is refused, so no load order decides which one answers', async () => {
    act(() => void key.currentState!.pushNamed('a'));
    const nav = key.currentState!;
    const route = nav.routes.at(-1)!;
    const first = () => undefined;
    // `a` sets no handler itself, so this call takes the free place; the function it returns gives
    // the place back.
    const release = nav.setBackHandler(route, first);
    expect(() => nav.setBackHandler(route, () => undefined)).toThrow(/already answers the system back/);
    release();
    expect(() => nav.setBackHandler(route, () => undefined)).not.toThrow();
  });
});
