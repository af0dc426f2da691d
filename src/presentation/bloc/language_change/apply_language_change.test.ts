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

  it('switches the language, empties the language-bound caches and pushes the profile', () => {
    const calls: string[] = [];
    const pushed: TrackUserParams[] = [];
    applyLanguageChange('th', {
      setLocale: (code) => void calls.push(`locale:${code}`),
      setNewLanguage: () => void calls.push('caches emptied'),
      trackUser: {
        call: async (p) => {
          pushed.push(p);
          return right(undefined);
        },
      },
    });
    expect(calls).toEqual(['locale:th', 'caches emptied']);
    expect(pushed.map((p) => p.trackOperator)).toEqual([TrackUserOperator.pushProfile]);
  });
});
