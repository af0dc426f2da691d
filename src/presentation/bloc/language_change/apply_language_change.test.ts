/*
 * Checks when a language choice needs confirming and in which order a confirmed change is carried
 * out. Each stubbed service writes to one shared list, so the order across services can be
 * compared as a whole.
 */
import { describe, expect, it } from 'vitest';
import { right } from '@/core/either';
import type { TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import { TrackUserOperator } from '@/domain/entities/tracking/track_user_params';
import { applyLanguageChange, isLanguageChange } from './apply_language_change';

describe('language change', () => {
  it.each([
    ['vi', 'vi', false],
    ['', 'vi', false],
    ['th', 'vi', true],
    ['en', 'th', true],
  ])('picking %s while the interface shows %s asks: %s', (picked, current, asks) => {
    expect(isLanguageChange(picked, current)).toBe(asks);
  });

  it('switches the language, and only once it is switched empties the caches, pushes the profile and asks the screens again', async () => {
    const calls: string[] = [];
    // Receives the promise's `resolve` below, which lets the test decide when the switch is
    // finished.
    let switched = (): void => undefined;
    const done = applyLanguageChange('th', {
      setLocale: (code) => {
        calls.push(`locale:${code}`);
        // The language's texts are still being fetched.
        return new Promise<void>((resolve) => {
          switched = resolve;
        });
      },
      setNewLanguage: () => void calls.push('caches emptied'),
      refreshScreens: () => void calls.push('screens asked again'),
      trackUser: {
        call: async (p: TrackUserParams) => {
          calls.push(`profile:${p.trackOperator === TrackUserOperator.pushProfile ? 'push' : 'other'}`);
          return right(undefined);
        },
      },
    });
    // Gives pending continuations a turn; a step that did not wait for the switch would show up in
    // the list by now.
    await Promise.resolve();
    expect(calls).toEqual(['locale:th']);
    switched();
    await done;
    expect(calls).toEqual(['locale:th', 'caches emptied', 'profile:push', 'screens asked again']);
  });
});
