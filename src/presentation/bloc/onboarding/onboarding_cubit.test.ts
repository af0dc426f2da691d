/*
 * Checks the intro cubit on its own, with both use cases faked and the clock under test control.
 * The cases cover the flag stored on creation, the delayed end of the language choice, and the
 * moves between the three pages, including when a move turns into leaving for login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/either';
import { LANGUAGE_APPLY_MS, OnboardingCubit } from './onboarding_cubit';

function make() {
  const seen = { call: vi.fn(() => right(undefined)) };
  const knowsLang = { call: vi.fn(() => right(undefined)) };
  return { cubit: new OnboardingCubit(seen, knowsLang), seen, knowsLang };
}

describe('OnboardingCubit', () => {
  // The fake clock must be in place before the language timer is started, or advancing time would
  // not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the intro flag as soon as it is made', () => {
    const { seen } = make();
    expect(seen.call).toHaveBeenCalledTimes(1);
  });

  it('applies the chosen language, then shows the pages after 200 ms', () => {
    const { cubit, knowsLang } = make();
    cubit.onSelectLanguage('th');
    cubit.onUpdateLanguage();
    expect(cubit.state).toMatchObject({
      selectedLanguage: 'th',
      isUpdatingLanguages: true,
      isSelectingLanguages: true,
    });
    expect(knowsLang.call).toHaveBeenCalledTimes(1);
    // At 199 ms the language page must still be up; the next millisecond reaches 200 and closes
    // it.
    vi.advanceTimersByTime(LANGUAGE_APPLY_MS - 1);
    expect(cubit.state.isSelectingLanguages).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cubit.state).toMatchObject({ isUpdatingLanguages: false, isSelectingLanguages: false });
  });

  // Each row lists the taps made beforehand, the tap under test, the page expected and whether
  // login is requested. Leaving does not change the page: next on page 2 keeps 2.
  it.each([
    ['next from page 0', [], 'next', 1, false],
    ['next from page 1 reaches the last page', ['next'], 'next', 2, false],
    ['next on the last page leaves', ['next', 'next'], 'next', 2, true],
    ['previous on page 0 does nothing', [], 'previous', 0, false],
    ['previous from page 2', ['next', 'next'], 'previous', 1, false],
    ['skip leaves from any page', ['next'], 'skip', 1, true],
  ] as const)('%s', (_, before, action, page, leaves) => {
    const { cubit } = make();
    const run = (a: string) =>
      a === 'next'
        ? cubit.onGoNextTapped()
        : a === 'previous'
          ? cubit.onPreviousTapped()
          : cubit.onSkipButtonTapped();
    for (const a of before) run(a);
    run(action);
    expect(cubit.state.currentPage).toBe(page);
    expect(cubit.state.shouldNavigateToLogin).toBe(leaves);
  });

  // The last-page mark has to follow the page in both directions. If it stayed set after going
  // back to page 1, the next tap would leave for login instead of showing page 2.
  it('a swipe back from the last page moves on again instead of leaving', () => {
    const { cubit } = make();
    cubit.onPageChange(2);
    expect(cubit.state.isLastPage).toBe(true);
    cubit.onPageChange(1);
    expect(cubit.state.isLastPage).toBe(false);
    cubit.onGoNextTapped();
    expect(cubit.state).toMatchObject({ currentPage: 2, shouldNavigateToLogin: false });
  });
});
