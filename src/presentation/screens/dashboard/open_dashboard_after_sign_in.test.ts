/*
 * Checks the order of steps between a successful sign-in and the dashboard's opening, using fake
 * cubits, a fake session and a spied router. The setup helper registers the fakes in the real
 * container and records the visible steps in one array, so a test can compare their order. Each
 * test settles home's first answers by hand, lets the time limit pass, or leaves the dashboard
 * cubit unregistered. The container and the module's kept home holder outlive a test, so both are
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import { getIt } from '@/di/container';
import { NotLoggedIn } from '@/domain/entities/auth/auth_failures';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import type { IsLoggedInUseCase } from '@/domain/usecases/auth/is_logged_in_use_case';
import type { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import type { HomeCubit } from '@/presentation/bloc/dashboard/home_cubit/home_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { openDashboardAfterSignIn, takeHomeCubitMadeAhead } from './open_dashboard_after_sign_in';

type Answer = Either<Failure, readonly ProductLine[]>;

function setup({ signedIn = true } = {}) {
  const order: string[] = [];
  // Replaced by the promise's own resolver once openAhead is called; before that, answering does
  // nothing.
  let answered: () => void = () => undefined;
  // Never settles, so a test can only finish if the opening waits for openAhead's promise or the
  // timer, not for the product lines directly.
  const lines = new Promise<Answer>(() => undefined);
  const dashboard = {
    prefetchOpening: vi.fn(() => lines),
    showEarlyOpening: vi.fn(() => order.push('lines shown')),
  };
  const home = {
    isClosed: false,
    close: vi.fn(),
    openAhead: vi.fn(
      () =>
        new Promise<void>((r) => {
          answered = r;
        }),
    ),
  };
  getIt.registerFactory('DashboardCubit', () => dashboard as unknown as DashboardCubit);
  getIt.registerFactory('HomeCubit', () => home as unknown as HomeCubit);
  // The signed-out variant resolves with a left value and does not reject, so it exercises the
  // isRight check.
  const session = { call: async () => (signedIn ? right(true) : left(new NotLoggedIn())) };
  getIt.registerFactory('IsLoggedInUseCase', () => session as unknown as IsLoggedInUseCase);
  const push = vi
    .spyOn(RouteServices.instance, 'pushNamedAndRemoveAll')
    .mockImplementation(async () => order.push('pushed'));
  // The wrapper reads the variable at call time; returning the variable itself would hand out the
  // initial no-op.
  return { order, push, home, dashboard, answer: () => answered() };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.unregister('DashboardCubit');
  getIt.unregister('HomeCubit');
  getIt.unregister('IsLoggedInUseCase');
  // Taking the holder also clears the module's variable, so a home left by one test cannot be
  // closed or returned in the next.
  takeHomeCubitMadeAhead();
});

describe('opening the dashboard after a sign-in', () => {
  it('asks ahead, waits for the first answers, shows the lines, then opens; the home holder is taken once', async () => {
    const { order, push, home, dashboard, answer } = setup();
    const opened = openDashboardAfterSignIn();
    await Promise.resolve();
    expect(dashboard.prefetchOpening).toHaveBeenCalledTimes(1);
    // The very promise from prefetchOpening must be handed on, still pending, so home can react to
    // the lines without a second request.
    expect(home.openAhead).toHaveBeenCalledWith(dashboard.prefetchOpening.mock.results[0]?.value);
    expect(push).not.toHaveBeenCalled();
    answer();
    await opened;
    expect(order).toEqual(['lines shown', 'pushed']);
    expect(push).toHaveBeenCalledWith('dashboard_screen');
    expect(takeHomeCubitMadeAhead()).toBe(home);
    expect(takeHomeCubitMadeAhead()).toBeNull();
  });

  it('opens after a short while when the answers are slow', async () => {
    vi.useFakeTimers();
    const { order } = setup();
    const opened = openDashboardAfterSignIn();
    // One millisecond short of the 300 ms limit nothing has happened; the next advance reaches
    // exactly 300 and lets the opening continue.
    await vi.advanceTimersByTimeAsync(299);
    expect(order).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(order).toEqual(['lines shown', 'pushed']);
  });

  it('does not open when a first answer ended the session while it waited', async () => {
    const { order, answer } = setup({ signedIn: false });
    const opened = openDashboardAfterSignIn();
    // No wait is needed first: the function runs synchronously up to its race, so openAhead has
    // already stored the resolver.
    answer();
    await opened;
    expect(order).toEqual([]);
  });

  it('opens at once when the dashboard holder is not registered yet', async () => {
    const push = vi.spyOn(RouteServices.instance, 'pushNamedAndRemoveAll').mockResolvedValue(undefined);
    // An empty object is enough here, since the branch that would call openAhead on it is skipped.
    getIt.registerFactory('HomeCubit', () => ({}) as HomeCubit);
    await openDashboardAfterSignIn();
    expect(push).toHaveBeenCalledTimes(1);
    expect(takeHomeCubitMadeAhead()).toBeNull();
  });
});
