// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRoute } from './navigator_context';
import { NavigatorController } from './navigator_controller';
import { NavigatorKey } from './navigator_key';
import { StackNavigator } from './stack_navigator';

const mounts = vi.fn();

function Probe() {
  const { name } = useRoute();
  useEffect(() => mounts(name), [name]);
  return <p>{name}</p>;
}

/** Content that places the focus itself, as a panel focusing its first control does. */
function OwnFocus() {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="own field" />;
}

/** Content whose heading arrives after its first render. */
function Late() {
  const [ready, setReady] = useState(false);
  useEffect(() => void setTimeout(() => setReady(true), 0), []);
  return ready ? <h2>Collocation</h2> : <p>loading</p>;
}

const table = Object.fromEntries(['/', 'a', 'b', 'c'].map((n) => [n, () => <Probe />]));

let key: NavigatorKey;
const nav = () => key.currentState!;
const names = () => nav().routes.map((r) => r.name);
const depth = () => Number(String((window.history.state as { kivoNav: string }).kivoNav).split('.')[1]);
const section = (name: string) => screen.getByText(name).closest('section')!;
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

beforeEach(() => {
  // Reduced motion: transitions take no time.
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce'), media: q }));
  mounts.mockClear();
  key = new NavigatorKey();
  render(<StackNavigator routes={table} initialRoute="/" navigatorKey={key} />);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('StackNavigator', () => {
  it('keeps covered screens mounted but hidden, and shows them again on pop', async () => {
    act(() => void nav().pushNamed('a'));
    await settle();
    expect(section('/').hidden).toBe(true);
    expect(section('a').hidden).toBe(false);
    act(() => void nav().pop());
    await settle();
    expect(section('/').hidden).toBe(false);
    expect(screen.queryByText('a')).toBeNull();
    expect(mounts.mock.calls).toEqual([['/'], ['a']]);
  });

  it('builds the covered screens anew on a rebuild, in place, and leaves the top one as it is', async () => {
    act(() => void nav().pushNamed('a'));
    act(() => void nav().pushNamed('b'));
    await settle();
    mounts.mockClear();
    act(() => nav().rebuildCovered());
    await settle();
    expect(mounts.mock.calls).toEqual([['/'], ['a']]);
    expect(names()).toEqual(['/', 'a', 'b']);
    expect(section('a').hidden).toBe(true);
    expect(section('b').hidden).toBe(false);
  });

  it('shows the page below a dialog and keeps it inert', async () => {
    act(() => void nav().pushPopup(() => <p>dialog</p>));
    await settle();
    expect(section('/').hidden).toBe(false);
    await waitFor(() => expect(section('/').hasAttribute('inert')).toBe(true));
  });

  it.each([
    ['a page', () => void nav().pushNamed('a')],
    ['a dialog', () => void nav().pushPopup(() => <p>dialog</p>)],
  ])(
    'makes the page under %s inert only once the push has come in, keeping focus and pointers out meanwhile',
    async (_, push) => {
      // With motion: the push takes its 300 ms to come in.
      vi.stubGlobal('matchMedia', (q: string) => ({ matches: false, media: q }));
      const button = document.createElement('button');
      section('/').append(button);
      button.focus();
      act(push);
      const below = section('/');
      expect(below.getAttribute('aria-hidden')).toBe('true');
      expect(below.hasAttribute('inert')).toBe(false);
      expect(below.nextElementSibling?.className).toMatch(/shield/);
      // The focus leaves it: to nothing under a page, into the dialog over it.
      await waitFor(() => expect(below.contains(document.activeElement)).toBe(false));
      button.focus();
      expect(document.activeElement).toBe(document.body);
      // A Tab into it goes on to the screen over it.
      const over = document.createElement('button');
      below.parentElement!.lastElementChild!.append(over);
      button.focus();
      expect(document.activeElement).toBe(over);
      await waitFor(() => expect(below.hasAttribute('inert')).toBe(true), { timeout: 2_000 });
      expect(below.nextElementSibling?.className ?? '').not.toMatch(/shield/);
      // On top again, it is live in the pop's own draw.
      act(() => void nav().pop());
      expect(below.hasAttribute('inert')).toBe(false);
      expect(below.getAttribute('aria-hidden')).toBe('false');
    },
  );

  it('a popup takes the focus as it opens, Escape closes it where a tap outside would, and the focus goes back', async () => {
    const opener = document.createElement('button');
    section('/').append(opener);
    opener.focus();
    act(() => void nav().pushPopup(() => <p>plain sheet</p>, { placement: 'bottom' }));
    await settle();
    const sheet = screen.getByRole('dialog');
    expect(document.activeElement).toBe(sheet);
    act(() => void nav().pushPopup(() => <OwnFocus />, { dismissible: false }));
    await settle();
    // Content that places the focus itself keeps it; a popup a tap outside leaves open ignores Escape.
    const field = screen.getByRole('textbox', { name: 'own field' });
    expect(document.activeElement).toBe(field);
    act(() => void fireEvent.keyDown(field, { key: 'Escape' }));
    expect(nav().routes).toHaveLength(3);
    act(() => void nav().pop());
    await settle();
    act(() => void fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }));
    await settle();
    expect(nav().routes).toHaveLength(1);
    expect(document.activeElement).toBe(opener);
  });

  it('takes a closed popup out of what screen readers see while it is still leaving', async () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: false, media: q }));
    act(() => void nav().pushPopup(() => <p>first sheet</p>, { placement: 'bottom' }));
    act(() => void nav().pop());
    act(() => void nav().pushPopup(() => <p>second sheet</p>, { placement: 'bottom' }));
    // The first is still drawn for its exit, inert and hidden; only the second is a dialog.
    const leaving = screen.getByText('first sheet').closest('[inert]');
    expect(leaving?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual(['second sheet']);
    await waitFor(() => expect(screen.queryByText('first sheet')).toBeNull(), { timeout: 2_000 });
  });

  it('names a dialog after its heading, also one its content brings later', async () => {
    act(() => void nav().pushPopup(() => <h2>Remove the answer?</h2>));
    act(() => void nav().pushPopup(() => <Late />));
    await settle();
    // Covered by the second one, the first is hidden from screen readers.
    expect(screen.getByRole('dialog', { name: 'Remove the answer?', hidden: true })).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Collocation' })).toBeTruthy());
  });

  it('keeps a popup that stays on top above routes pushed, replaced or cleared after it', async () => {
    act(() => void nav().pushPopup(() => <p>update</p>, { dismissible: false, keepOnTop: true }));
    act(() => void nav().pushNamed('a'));
    act(() => void nav().pushReplacementNamed('b'));
    act(() => void nav().pushNamedAndRemoveUntil('c', () => false));
    await settle();
    expect(names()).toEqual(['c', undefined]);
    await waitFor(() => expect(section('c').hasAttribute('inert')).toBe(true));
    const layers = [...document.querySelectorAll('section, [role="dialog"]')].map((e) => e.textContent);
    expect(layers.at(-1)).toBe('update');
    // Pops reach the screens beneath it, never the popup itself.
    act(() => void nav().pushNamed('a'));
    act(() => void nav().pop());
    act(() => nav().popUntil(() => false));
    await settle();
    expect(names()).toEqual(['c', undefined]);
    act(() => nav().removeRoute(nav().top!));
    await settle();
    expect(names()).toEqual(['c']);
    expect(section('c').hasAttribute('inert')).toBe(false);
  });

  it('mirrors pushes into history with an opaque token only, leaving the address alone', async () => {
    const address = window.location.href;
    act(() => void nav().pushNamed('a', { token: 'secret' }));
    await waitFor(() => expect(depth()).toBe(1));
    expect(Object.keys(window.history.state)).toEqual(['kivoNav']);
    expect(JSON.stringify(window.history.state)).not.toMatch(/secret|"a"/);
    expect(window.location.href).toBe(address);
  });

  it('pops the top screen when the browser goes back', async () => {
    let pending!: Promise<unknown>;
    act(() => {
      pending = nav().pushNamed('a');
      void nav().pushNamed('b');
    });
    await waitFor(() => expect(depth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(names()).toEqual(['/', 'a']));
    act(() => window.history.go(-1));
    await waitFor(() => expect(names()).toEqual(['/']));
    await expect(pending).resolves.toBeUndefined();
  });

  it('moves history back with pops made in the app, so a later back press pops the right screen', async () => {
    act(() => {
      void nav().pushNamed('a');
      void nav().pushNamed('b');
      void nav().pushNamed('c');
    });
    act(() => nav().popUntil((r) => r.name === 'a'));
    // Pushed while the traversal runs: written once it has landed.
    act(() => void nav().pushNamed('b'));
    await waitFor(() => expect(depth()).toBe(2));
    act(() => window.history.back());
    await waitFor(() => expect(names()).toEqual(['/', 'a']));
    expect(depth()).toBe(1);
  });

  it('keeps one entry per route after push-and-remove', async () => {
    const pushes = vi.spyOn(window.history, 'pushState');
    act(() => {
      void nav().pushNamed('a');
      void nav().pushNamed('b');
    });
    act(() => void nav().pushNamedAndRemoveUntil('c', () => false));
    await waitFor(() => expect(pushes).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(depth()).toBe(0));
    expect(names()).toEqual(['c']);
  });

  it('undoes a forward move to a screen that was popped', async () => {
    act(() => void nav().pushNamed('a'));
    await waitFor(() => expect(depth()).toBe(1));
    act(() => void nav().pop());
    await waitFor(() => expect(depth()).toBe(0));
    const moves = vi.fn();
    window.addEventListener('popstate', moves);
    act(() => window.history.forward());
    // The forward move and the step back that undoes it.
    await waitFor(() => expect(moves).toHaveBeenCalledTimes(2));
    window.removeEventListener('popstate', moves);
    expect(depth()).toBe(0);
    expect(names()).toEqual(['/']);
  });
});

describe('NavigatorController hand-over from the initial route', () => {
  it('shows the first screen in place of the initial one at once; later replacements run their transition', () => {
    const controller = new NavigatorController({ routes: table, transitionMs: () => 300 });
    controller.start('/');
    void controller.pushReplacementNamed('a');
    expect(controller.entries.map((e) => [e.route.name, e.phase])).toEqual([['a', 'idle']]);
    void controller.pushReplacementNamed('b');
    expect(controller.entries.map((e) => [e.route.name, e.phase])).toEqual([
      ['a', 'removed'],
      ['b', 'entering'],
    ]);
    controller.dispose();
  });
});

describe('StackNavigator started on a first screen itself', () => {
  it('draws it in its first commit, starts with that same route, and a replacement of it comes in', () => {
    cleanup();
    mounts.mockClear();
    const commits = vi.fn();
    const started = new NavigatorKey();
    render(
      <Profiler id="navigator" onRender={(_, phase) => commits(phase)}>
        <StackNavigator
          routes={table}
          initialRoute="a"
          navigatorKey={started}
          initialRouteHandsOver={false}
          mirrorHistory={false}
        />
      </Profiler>,
    );
    expect(commits.mock.calls).toEqual([['mount']]);
    expect(section('a').hidden).toBe(false);
    expect(mounts.mock.calls).toEqual([['a']]);
    const controller = started.currentState!;
    expect(controller.routes.map((r) => r.name)).toEqual(['a']);
    // Not a stand-in: the screen that replaces it runs its transition.
    act(() => void controller.pushReplacementNamed('b'));
    expect(controller.entries.map((e) => [e.route.name, e.phase])).toEqual([
      ['a', 'removed'],
      ['b', 'entering'],
    ]);
  });
});

describe('StackNavigator address', () => {
  it('shows the address of the stack after each change, also after a back and while a traversal runs', async () => {
    cleanup();
    const addressed = new NavigatorKey();
    const addressOf = (routes: readonly { name?: string }[]) =>
      `/#${routes.map((r) => r.name?.replace('/', 'root')).join('.')}`;
    render(<StackNavigator routes={table} initialRoute="/" navigatorKey={addressed} addressOf={addressOf} />);
    const at = () => window.location.hash;
    const controller = addressed.currentState!;
    expect(at()).toBe('#root');
    act(() => {
      void controller.pushNamed('a');
      void controller.pushNamed('b');
    });
    await waitFor(() => expect(at()).toBe('#root.a.b'));
    act(() => window.history.back());
    await waitFor(() => expect(at()).toBe('#root.a'));
    // A pop in the app and a push while its traversal is under way: the address follows both.
    act(() => {
      controller.pop();
      void controller.pushNamed('c');
    });
    await waitFor(() => expect(at()).toBe('#root.c'));
    expect(depth()).toBe(1);
  });

  it('works the address out once per change of the stack, not again when a screen has come in', async () => {
    cleanup();
    const addressed = new NavigatorKey();
    const addressOf = vi.fn((routes: readonly { name?: string }[]) => `/#${routes.length}`);
    render(<StackNavigator routes={table} initialRoute="/" navigatorKey={addressed} addressOf={addressOf} />);
    addressOf.mockClear();
    act(() => void addressed.currentState!.pushNamed('a'));
    await waitFor(() => expect(window.location.hash).toBe('#2'));
    // The push's motion (none here) ends in a task of its own.
    await settle();
    expect(addressOf).toHaveBeenCalledTimes(1);
  });
});
