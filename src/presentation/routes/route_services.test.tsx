// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPInputScreenArguments } from '@/domain/entities/auth/otp_input_screen_arguments';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';
import { mountNavigator } from '@/test_support/mount_navigator';
import { useRoute } from './navigator/navigator_context';
import { UnknownRouteError } from './navigator/navigator_controller';
import { AppRoutes, type LoginScreenProps, type RouteName, type RouteNameWithoutArgs } from './route_names';
import { RouteServices } from './route_services';
import { useRouteArgs } from './use_route_args';

/**
 * Keys of the route table below. 'missing' and 'nowhere', used further down, are left out on
 * purpose: the first matches no route in the stack, the second has no screen to build.
 */
const names = [
  '/',
  'dashboard_screen',
  'lesson_detail_screen',
  'exercise_summary_screen',
  'test_detail_screen',
  'study_plan_display_list_screen',
  'study_plan_level_complete',
  'study_plan_initial_screen',
  'test_practice_display_sets_screen',
  'complete_account_info_screen',
  'otp_input_screen',
];

// The stack cases name their routes as text; these routes take no argument.
const n = (name: string) => name as RouteNameWithoutArgs;

/**
 * Prints the route it is rendered in, so a test can check name and argument in one text: a push
 * with 'home' gives `complete_account_info_screen "home"`, quotes included. The `?? null` is
 * needed because JSON.stringify(undefined) is not a JSON text.
 */
function Probe() {
  const route = useRoute();
  return <p>{`${route.name} ${JSON.stringify(route.settings.arguments ?? null)}`}</p>;
}

/**
 * Stands in for the sign-in screen and prints the flag that `logout` derives from its `banned`
 * argument.
 */
function Login({ accountLocked }: LoginScreenProps) {
  return <p>{`login locked=${accountLocked}`}</p>;
}

/**
 * Every name gets the same probe, so the text on screen depends on the route and not on which
 * builder ran.
 */
const table = Object.fromEntries(names.map((n) => [n, () => <Probe />]));

/**
 * Replaced before each test. The `it.each` rows below therefore wrap their calls in functions,
 * which read this variable when the test runs and not when the rows are built.
 */
let services: RouteServices;

/**
 * A fresh service brings an empty observer list and a new navigator key. The shared
 * `RouteServices.instance` would carry routes from one test into the next.
 */
function mount() {
  services = new RouteServices(Login);
  mountNavigator({ routes: table, services });
}

/**
 * Pushes the names in order on top of '/'. The promises are not awaited, since a push settles only
 * when its route leaves the stack; the push itself happens synchronously inside `navigateTo`, so
 * the stack is complete when `act` returns.
 */
function stack(...routeNames: string[]) {
  act(() => {
    for (const name of routeNames) void services.navigateTo(n(name));
  });
}

/** The observer's names, checked against the navigator's own stack. */
function listed(): Array<string | null> {
  const listed = services.routeStackObserver.routes;
  // The observer builds its list from notifications alone, so a missed or misplaced one shows up
  // here as a difference from the navigator's routes.
  expect(listed).toEqual(services.navigatorKey.currentState?.routes);
  return listed.map((r) => r.name ?? null);
}

// Let leaving routes finish their transition.
const settle = () => act(() => new Promise((r) => setTimeout(r, 350)));

beforeEach(mount);
afterEach(cleanup);

describe('popUntil', () => {
  // Each row starts from '/', dashboard, lesson detail, exercise summary. Row one finds its name
  // and drops one route; row two misses it and drops two to reach the fallback; row three has no
  // fallback, so a single pop removes the summary.
  it.each([
    ['lesson_detail_screen', undefined, ['/', 'dashboard_screen', 'lesson_detail_screen']],
    ['study_plan_display_list_screen', 'dashboard_screen', ['/', 'dashboard_screen']],
    ['test_detail_screen', undefined, ['/', 'dashboard_screen', 'lesson_detail_screen']],
    // Neither name in the stack: one pop rather than an empty navigator.
    ['test_detail_screen', 'study_plan_initial_screen', ['/', 'dashboard_screen', 'lesson_detail_screen']],
  ])('popUntil(%s, %s)', (name, fallback, expected) => {
    stack('dashboard_screen', 'lesson_detail_screen', 'exercise_summary_screen');
    act(() => services.popUntil(name, fallback));
    expect(listed()).toEqual(expected);
  });

  it('never pops the bottom route', () => {
    // The name is not in the stack and no fallback is given, so this comes down to one plain pop.
    // With '/' alone on the stack, neither this nor the direct pop below may remove it.
    act(() => services.popUntil('missing'));
    act(() => services.pop());
    expect(listed()).toEqual(['/']);
  });
});

describe('pushNamedAndRemoveUntil', () => {
  // Each row holds the start stack, then the new name, the name to keep and the fallback, then the
  // result. In row two the dashboard is found and the two study plan routes above it go. In row
  // three neither name is in the stack, so even '/' goes. In row four only the fallback matches,
  // so lesson and test detail go.
  it.each([
    [
      ['dashboard_screen', 'lesson_detail_screen', 'exercise_summary_screen'],
      ['exercise_summary_screen', 'lesson_detail_screen', 'dashboard_screen'],
      ['/', 'dashboard_screen', 'lesson_detail_screen', 'exercise_summary_screen'],
    ],
    [
      ['dashboard_screen', 'study_plan_display_list_screen', 'study_plan_level_complete'],
      ['study_plan_initial_screen', 'dashboard_screen', 'dashboard_screen'],
      ['/', 'dashboard_screen', 'study_plan_initial_screen'],
    ],
    [
      ['lesson_detail_screen', 'study_plan_display_list_screen'],
      ['study_plan_initial_screen', 'dashboard_screen', 'dashboard_screen'],
      ['study_plan_initial_screen'],
    ],
    [
      ['dashboard_screen', 'lesson_detail_screen', 'test_detail_screen'],
      ['exercise_summary_screen', 'study_plan_initial_screen', 'dashboard_screen'],
      ['/', 'dashboard_screen', 'exercise_summary_screen'],
    ],
  ])('from %j, pushNamedAndRemoveUntil(%j)', (start, [name, until, fallback], expected) => {
    stack(...start);
    // The `!` marks are for the type checker, which sees each row's array as having unknown
    // length; every row does hold three names.
    act(() => void services.pushNamedAndRemoveUntil(n(name!), until!, fallback!));
    expect(listed()).toEqual(expected);
  });

  it('hands the argument to the pushed route', () => {
    stack('dashboard_screen', 'lesson_detail_screen');
    act(
      () =>
        void services.pushNamedAndRemoveUntil(
          AppRoutes.completeAccountInfoScreen,
          'dashboard_screen',
          '/',
          'token-7',
        ),
    );
    expect(listed()).toEqual(['/', 'dashboard_screen', 'complete_account_info_screen']);
    // The argument is read from the route's settings, which is where a screen finds it too.
    expect(services.routeStackObserver.routes.at(-1)?.settings.arguments).toBe('token-7');
  });

  it('pushNamedAndRemoveAll leaves the new route alone and settles the removed pushes', async () => {
    // The `!` tells the compiler that the variable is set before use, which it cannot see because
    // the assignment happens inside the `act` callback.
    let pending!: Promise<unknown>;
    act(() => {
      pending = services.navigateTo('dashboard_screen');
    });
    act(() => void services.pushNamedAndRemoveAll(n('lesson_detail_screen')));
    expect(listed()).toEqual(['lesson_detail_screen']);
    // The dashboard was removed and not popped, so there is no result to hand over. Its push must
    // still settle, or a caller awaiting it would wait for ever.
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('push and pop', () => {
  it('hands the pop result to the awaiting push', async () => {
    let pending!: Promise<unknown>;
    act(() => {
      pending = services.navigateTo(AppRoutes.completeAccountInfoScreen, 'home');
    });
    expect(screen.getByText('complete_account_info_screen "home"')).toBeTruthy();
    act(() => services.pop({ score: 3 }));
    await expect(pending).resolves.toEqual({ score: 3 });
    expect(listed()).toEqual(['/']);
  });

  it('navigateToAndReplace swaps the top route', () => {
    stack('dashboard_screen', 'lesson_detail_screen');
    act(() => void services.navigateToAndReplace(AppRoutes.completeAccountInfoScreen, 'token'));
    expect(listed()).toEqual(['/', 'dashboard_screen', 'complete_account_info_screen']);
  });

  // A name from outside the types (the demo console) still rejects at run time.
  const nowhere = n('nowhere');
  // The methods are async, so an unknown name surfaces as a rejected promise and not as a throw at
  // the call. The last one does not await its replacement push, so its rejection has to come from
  // the synchronous work of making the route.
  it.each([
    ['navigateTo', () => services.navigateTo(nowhere)],
    ['navigateToAndReplace', () => services.navigateToAndReplace(nowhere)],
    ['pushNamedAndRemoveUntil', () => services.pushNamedAndRemoveUntil(nowhere, '/', '/')],
    ['pushNamedAndRemoveAll', () => services.pushNamedAndRemoveAll(nowhere)],
    ['shouldPushNewAndReplaceOrPopUntil', () => services.shouldPushNewAndReplaceOrPopUntil(nowhere)],
  ])('%s rejects a name without a screen and leaves the stack alone', async (_, run) => {
    stack('dashboard_screen');
    await expect(run()).rejects.toBeInstanceOf(UnknownRouteError);
    expect(listed()).toEqual(['/', 'dashboard_screen']);
  });

  // The stack is '/', practice sets, test detail. The first name is already there, so test detail
  // is popped to reach it; the second is not, so it takes the place of test detail.
  it.each([
    ['test_practice_display_sets_screen', ['/', 'test_practice_display_sets_screen']],
    ['exercise_summary_screen', ['/', 'test_practice_display_sets_screen', 'exercise_summary_screen']],
  ])('shouldPushNewAndReplaceOrPopUntil(%s)', async (name, expected) => {
    stack('test_practice_display_sets_screen', 'test_detail_screen');
    // Awaiting is possible here because the method resolves without waiting for the new route to
    // be popped.
    await act(() => services.shouldPushNewAndReplaceOrPopUntil(n(name)));
    expect(listed()).toEqual(expected);
  });

  it('pushRouteAndRemoveUntil names the given page so it counts in the stack', () => {
    stack('dashboard_screen', 'lesson_detail_screen', 'exercise_summary_screen');
    act(() =>
      services.pushRouteAndRemoveUntil(
        <p>next unit</p>,
        AppRoutes.completeAccountInfoScreen,
        'dashboard_screen',
        'token-8',
        true,
      ),
    );
    expect(listed()).toEqual(['/', 'dashboard_screen', 'complete_account_info_screen']);
    expect(services.routeStackObserver.routes.at(-1)?.settings.arguments).toBe('token-8');
    // The table has a probe under this same name, so finding this text proves that the given page
    // was shown and the table was not consulted.
    expect(screen.getByText('next unit')).toBeTruthy();
  });

  it('pageOf builds the table screen, which reads the argument of the route it is pushed under', () => {
    stack('dashboard_screen');
    act(() =>
      services.pushRouteAndRemoveUntil(
        services.pageOf(AppRoutes.completeAccountInfoScreen),
        AppRoutes.completeAccountInfoScreen,
        'dashboard_screen',
        'token-9',
        true,
      ),
    );
    // `pageOf` makes its element from a route without an argument, yet "token-9" appears: the
    // probe asks for its route when it renders, and by then it sits in the pushed one.
    expect(screen.getByText('complete_account_info_screen "token-9"')).toBeTruthy();
    // `pageOf` is not async, so the error is thrown at the call and needs the wrapping function to
    // be caught.
    expect(() => services.pageOf(nowhere)).toThrow(UnknownRouteError);
  });

  it('presentScreenFromBottomTop keeps the given settings', async () => {
    let pending!: Promise<unknown>;
    act(() => {
      pending = services.presentScreenFromBottomTop(<p>sheet page</p>, {
        name: 'exercises_screen',
        arguments: 2,
      });
    });
    // This name has no row in the table. That is fine for a ready-made page, whose route takes its
    // name directly from the settings.
    expect(services._isNavigationStackContains('exercises_screen')).toBe(true);
    act(() => services.pop('done'));
    await expect(pending).resolves.toBe('done');
  });
});

describe('logout', () => {
  it('leaves one unnamed route with the login screen and the locked flag', async () => {
    stack('dashboard_screen', 'lesson_detail_screen', 'exercise_summary_screen');
    act(() => services.logout(true));
    // The login route is made without settings, so its name is undefined and `listed` reports
    // null. The list changes at once, while the old screens stay in the document until the
    // transition ends, hence the wait before the text checks.
    expect(listed()).toEqual([null]);
    expect(services._isNavigationStackContains('dashboard_screen')).toBe(false);
    await settle();
    expect(screen.getByText('login locked=true')).toBeTruthy();
    // The removed screens are unmounted once the new one has slid in.
    expect(screen.queryByText(/dashboard_screen/)).toBeNull();
  });
});

describe('dialogs', () => {
  it('a dialog adds one unnamed entry and its dismissal removes it', async () => {
    stack('dashboard_screen');
    // No options are passed, unlike the must-update dialog below, so a tap on the barrier may
    // dismiss this popup.
    act(() => void services.navigatorKey.currentState?.pushPopup(() => <p>sure?</p>));
    expect(listed()).toEqual(['/', 'dashboard_screen', null]);
    expect(services._isNavigationStackContains('dashboard_screen')).toBe(true);
    expect(screen.getByRole('dialog').textContent).toBe('sure?');
    // The barrier is found by part of its class name, so the match still holds if the full class
    // carries a prefix or suffix.
    fireEvent.click(document.querySelector('[class*="barrier"]')!);
    expect(listed()).toEqual(['/', 'dashboard_screen']);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the must-update dialog only once registered, and a tap outside does not close it', () => {
    // The navigator is mounted but nothing has been registered to render, so the call must leave
    // the stack as it is.
    act(() => services.showMustUpdateAppDialog());
    expect(listed()).toEqual(['/']);
    services.registerMustUpdateAppDialog(() => <p>update now</p>);
    act(() => services.showMustUpdateAppDialog());
    expect(listed()).toEqual(['/', null]);
    fireEvent.click(document.querySelector('[class*="barrier"]')!);
    expect(screen.getByRole('dialog').textContent).toBe('update now');
    // Only its own button closes it: a pop from the screens below leaves it in place.
    act(() => services.pop());
    // The popup was pushed with `keepOnTop`, and '/' is the bottom route, so the pop finds neither
    // entry to remove.
    expect(listed()).toEqual(['/', null]);
  });
});

describe('before the navigator is mounted', () => {
  it('rejects pushes and quietly skips the operations allowed without it', async () => {
    const early = new RouteServices(Login);
    // Registering a dialog first makes sure that the missing navigator, and not a missing dialog,
    // is what stops `showMustUpdateAppDialog`.
    early.registerMustUpdateAppDialog(() => <p>update</p>);
    early.pushRouteAndRemoveUntil(<p />, 'my_courses_screen', 'dashboard_screen', undefined, true);
    early.showMustUpdateAppDialog();
    // The navigator getter throws inside an async method, so callers get a rejection.
    await expect(early.navigateTo('dashboard_screen')).rejects.toThrow(/before the app view mounted/);
    expect(early._isNavigationStackContains('/')).toBe(false);
  });
});

const errors: unknown[] = [];

/**
 * Asks for the argument under one fixed route name, whatever route it is rendered in.
 */
function TokenScreen() {
  return <p>{`token ${useRouteArgs(AppRoutes.completeAccountInfoScreen)}`}</p>;
}

/**
 * A class, because React offers error boundaries through class components only. It renders nothing
 * after a failure and stores the error, so the test can read its message.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    errors.push(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('typed routes', () => {
  it('a screen reads its argument by its route name, and only under that name', () => {
    // React reports render errors to the console even when a boundary catches them; the failure
    // below is expected, so its output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const early = new RouteServices(Login);
    mountNavigator({
      services: early,
      routes: {
        '/': () => <p>start</p>,
        complete_account_info_screen: () => <TokenScreen />,
        // The same screen under a foreign name. The boundary keeps the expected error from
        // reaching the navigator around it.
        faq_screen: () => (
          <Boundary>
            <TokenScreen />
          </Boundary>
        ),
      },
    });
    act(() => void early.navigateTo(AppRoutes.completeAccountInfoScreen, 'abc'));
    expect(screen.getByText('token abc')).toBeTruthy();
    act(() => void early.navigateTo(AppRoutes.faqScreen));
    expect(String(errors[0])).toMatch(
      /useRouteArgs\('complete_account_info_screen'\) is used in the route "faq_screen"/,
    );
  });

  it('a push with a wrong or missing argument does not compile', () => {
    const arg = new OTPInputScreenArguments({ phone: '912', verificationType: PhoneVerificationType.login });
    // Checked by the type check; run, each push only rejects (no navigator is mounted).
    const early = new RouteServices(Login);
    const pushes: Array<Promise<unknown>> = [
      early.navigateTo(AppRoutes.otpInputScreen, arg),
      // @ts-expect-error the code screen cannot be pushed without its argument record
      early.navigateTo(AppRoutes.otpInputScreen),
      // @ts-expect-error nor with another type
      early.navigateTo(AppRoutes.otpInputScreen, '912'),
      // @ts-expect-error a route that reads no argument takes none
      early.navigateToAndReplace(AppRoutes.faqScreen, 1),
      // @ts-expect-error the token route takes text
      early.pushNamedAndRemoveAll(AppRoutes.completeAccountInfoScreen, 7),
      // @ts-expect-error the argument comes after the two names
      early.pushNamedAndRemoveUntil(AppRoutes.otpInputScreen, '/', arg),
      // @ts-expect-error a name without a table row
      early.shouldPushNewAndReplaceOrPopUntil('nowhere'),
    ];
    // @ts-expect-error the page's argument is typed by the route name as well
    early.pushRouteAndRemoveUntil(<p />, AppRoutes.completeAccountInfoScreen, '/', 7, true);
    // Never called: what counts is that its body fails to type-check, since `RouteName` as a whole
    // does not settle which argument is due. The assertion below merely uses the constant.
    const pushAny = (name: RouteName) =>
      // @ts-expect-error a name whose argument type is not known here is not pushed blindly
      early.navigateTo(name);
    expect(pushAny).toBeTypeOf('function');
    return Promise.all(pushes.map((p) => expect(p).rejects.toThrow(/before the app view mounted/)));
  });
});
