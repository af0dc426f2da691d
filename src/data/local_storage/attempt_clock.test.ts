/*
 * Checks how a timed attempt's clock survives the page that started it. Every `clock()` call in a
 * test builds a new `AttemptClock` over the same store, so time, closed units and place can pass
 * from one call to the next through the fake preferences alone. Time moves when a test calls
 * `pass`, which shifts the `now` that the clocks read.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesFake } from '@/platform/preferences/preferences_fake';
import { TypedPreferences } from '@/platform/preferences/typed_preferences';
import { AttemptClock } from './attempt_clock';
import { UnsavedAnswers } from './unsaved_answers';

function setUp() {
  const fake = new PreferencesFake();
  const store = new UnsavedAnswers(new TypedPreferences(fake));
  let now = 1_000_000;
  const clock = () =>
    new AttemptClock(
      store,
      'room',
      () => 'ss-1',
      () => now,
    );
  return { fake, store, clock, pass: (ms: number) => (now += ms) };
}

describe('AttemptClock', () => {
  it('counts the time the page was gone, rounds a part second down, and reads none for another unit', () => {
    const { clock, pass } = setUp();
    clock().run('part-1', 480);
    // 480 s less 10.7 s leaves 469.3 s, which `secondsLeft` rounds down to 469.
    pass(10_700);
    // A new page reads what the last one kept.
    expect(clock().secondsLeft('part-1')).toBe(469);
    expect(clock().secondsLeft('part-2')).toBeNull();
    // 610.7 s have now gone by out of 480, and the time left stops at 0 instead of turning
    // negative.
    pass(600_000);
    expect(clock().secondsLeft('part-1')).toBe(0);
  });

  it.each([
    ['a fresh unit takes the time it is given', null, 300, 300],
    ['a kept unit never gets more than it had', 120, 300, 120],
    ['a unit given less than it kept takes the less', 120, 60, 60],
  ])('resume: %s', (_, kept, given, expected) => {
    const { clock } = setUp();
    if (kept !== null) clock().run('prep', kept);
    expect(clock().resume('prep', given)).toBe(expected);
    expect(clock().secondsLeft('prep')).toBe(expected);
  });

  it('a held clock stands still until it runs again', () => {
    const { clock, pass } = setUp();
    clock().run('prep', 70);
    pass(16_000);
    // Holding stores 54 s (70 less 16) with `since` null, so the hour that follows counts for
    // nothing.
    clock().hold();
    pass(3_600_000);
    expect(clock().secondsLeft('prep')).toBe(54);
    expect(clock().resume('prep', 70)).toBe(54);
    pass(4_000);
    expect(clock().secondsLeft('prep')).toBe(50);
  });

  it('a closed unit stays closed, has no time left and is not run again by a resume', () => {
    const { clock } = setUp();
    clock().run('part-1', 480);
    clock().close('part-1');
    expect(clock().isClosed('part-1')).toBe(true);
    expect(clock().timing.clock).toBeNull();
    // A closed unit reads as 0 s, so the lesser of 0 and 480 is returned and `run` is skipped.
    expect(clock().resume('part-1', 480)).toBe(0);
    expect(clock().timing.clock).toBeNull();
  });

  it('a save of the answers keeps the timing; handing in or giving up removes both', () => {
    const { store, clock } = setUp();
    store.keep('room', 'ss-1', { answers: {} });
    clock().run('part-1', 480);
    clock().place = '0.1';
    // `drop` takes the answers alone; `discard` further down takes the timing with them.
    store.drop('room', 'ss-1');
    expect(clock().isKept).toBe(true);
    expect(clock().place).toBe('0.1');
    store.keep('room', 'ss-1', { answers: {} });
    clock().discard();
    expect(clock().isKept).toBe(false);
    expect(store.read('room', 'ss-1')).toBeNull();
  });

  it('an unreadable kept timing counts as none, and nothing is kept without an attempt id', () => {
    const { fake, store } = setUp();
    // Written straight into the preferences, so the reading side meets text that is not JSON.
    fake.setString('ATTEMPT_TIMING.@learner:room.ss-1', '{not json');
    const clock = new AttemptClock(store, 'room', () => 'ss-1');
    expect(clock.isKept).toBe(false);
    expect(clock.secondsLeft('part-1')).toBeNull();
    const none = new AttemptClock(store, 'room', () => '');
    none.run('part-1', 10);
    expect(none.isKept).toBe(false);
  });
});
