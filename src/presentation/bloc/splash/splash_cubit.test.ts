/*
 * Checks where the start leads for combinations of the onboarding and login checks, including
 * reads that throw. The task meant for after the first screen is collected instead of run, so a
 * test can look at the decision first and start the country request by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { NotCompletedOnboarding, NotLoggedIn } from '@/domain/entities/auth/auth_failures';
import { SplashCubit } from './splash_cubit';
import { SplashState } from './splash_state';

const yes = { call: vi.fn(async () => right(true)) };
const noOnboarding = { call: vi.fn(async () => left(new NotCompletedOnboarding())) };
const noToken = { call: vi.fn(async () => left(new NotLoggedIn())) };
/**
 * Rejects instead of answering with a failure; the cubit has to treat both as "not yet".
 */
const broken = { call: vi.fn(async () => Promise.reject(new Error('storage down'))) };

describe('SplashCubit', () => {
  // The flags of the expected state are, in order, onboarding, home and login. A missing
  // onboarding wins over a stored token, and a failed token read leads to login.
  it.each([
    ['first start, token stored', noOnboarding, yes, new SplashState(true, false, false)],
    ['first start, no token', noOnboarding, noToken, new SplashState(true, false, false)],
    ['intro seen, token stored', yes, yes, new SplashState(false, true, false)],
    ['intro seen, no token', yes, noToken, new SplashState(false, false, true)],
    ['storage fails on both reads', broken, broken, new SplashState(true, false, false)],
    ['intro seen, token read fails', yes, broken, new SplashState(false, false, true)],
  ])('%s', async (_, onboarding, loggedIn, expected) => {
    const countries = { call: vi.fn(async () => left(new EmptyDataFailure('offline'))) };
    const later: (() => void)[] = [];
    const cubit = new SplashCubit(onboarding, loggedIn, countries, (task) => later.push(task));
    // The decision starts in the constructor, so this promise is what the test can wait for.
    await cubit.decided;
    expect(cubit.state).toEqual(expected);
    // The country list is warmed only once the first screen is up, its failure ignored.
    expect(countries.call).not.toHaveBeenCalled();
    expect(later).toHaveLength(1);
    later[0]?.();
    expect(countries.call).toHaveBeenCalledTimes(1);
  });

  it('runs both checks even when the first already decides', async () => {
    // A mock of its own, since the shared ones also count the calls made by the cases above.
    const loggedIn = { call: vi.fn(async () => right(true)) };
    const cubit = new SplashCubit(noOnboarding, loggedIn, { call: async () => right([]) }, () => {});
    await cubit.decided;
    expect(loggedIn.call).toHaveBeenCalledTimes(1);
  });
});
