/*
 * Checks the schema-driven preferences at run time over an in-memory store, and their key and
 * value types at compile time. The second case does its work in the type checker, so running the
 * tests alone does not prove it.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesFake } from './preferences_fake';
import { TypedPreferences } from './typed_preferences';

describe('TypedPreferences', () => {
  it('reads each key by its kind, with the flag fallbacks of the schema', () => {
    const store = new PreferencesFake();
    const prefs = new TypedPreferences(store);
    expect(prefs.get('DISPLAYED_VSR_HINT')).toBe(true);
    expect(prefs.get('USER_RATED_APP')).toBe(false);
    expect(prefs.get('PIN_YIN_TEXT')).toBeNull();
    expect(prefs.get('LAST_REVIEW_TIME')).toBeNull();

    prefs.set('DISPLAYED_VSR_HINT', false);
    prefs.set('LAST_REVIEW_TIME', 1700000000);
    prefs.set('APP_LANGUAGE', 'th');
    prefs.set('BLOG_SEARCH_KEYWORDS', ['a', 'b']);
    // Map entries come out in insertion order, so this checks both the key names and the order of
    // the writes.
    expect([...store.values]).toEqual([
      ['DISPLAYED_VSR_HINT', false],
      ['LAST_REVIEW_TIME', 1700000000],
      ['APP_LANGUAGE', 'th'],
      ['BLOG_SEARCH_KEYWORDS', ['a', 'b']],
    ]);
    // A stored false must win over the fallback true; only null gives way to the fallback.
    expect(prefs.get('DISPLAYED_VSR_HINT')).toBe(false);
    expect(prefs.get('BLOG_SEARCH_KEYWORDS')).toEqual(['a', 'b']);

    prefs.remove('DISPLAYED_VSR_HINT');
    expect(prefs.get('DISPLAYED_VSR_HINT')).toBe(true);
  });

  // Each expect-error directive is itself a compile error when the statement below it type-checks,
  // so loosening the schema types breaks the type check.
  it('a value of the wrong kind or an unknown key does not compile', () => {
    // Only type-checked: never called.
    const misuse = (prefs: TypedPreferences) => {
      // @ts-expect-error a flag takes a boolean
      prefs.set('USER_RATED_APP', 'yes');
      // @ts-expect-error every key is declared in the schema
      prefs.get('NO_SUCH_KEY');
      // @ts-expect-error a key without a fallback may be null
      const when: number = prefs.get('LAST_REVIEW_TIME');
      // Carries no directive on purpose: a flag with a fallback must be assignable to a plain
      // boolean.
      const flag: boolean = prefs.get('USER_RATED_APP');
      return [when, flag];
    };
    expect(typeof misuse).toBe('function');
  });
});
