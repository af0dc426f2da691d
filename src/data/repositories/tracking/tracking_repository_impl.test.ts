/*
 * Checks what the tracking repository sends and how it reports failures, using an in-memory push
 * service and a mocked trackAction, then tests idleMoment separately with fake timers. setUp
 * builds a repository with a fixed language and a wait that resolves at once, so its tests do not
 * depend on frames or idle time. Push tests read the calls the fake recorded, while action tests
 * read the mock. The test about waiting builds its own repository because it must control when the
 * wait ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isLeft, isRight } from '@/core/either';
import type { TrackingRequest } from '@/data/models/tracking/tracking_request';
import type { ProductLine } from '@/domain/entities/dashboard/product_line';
import {
  CTChangeProductLine,
  CTStartSection,
  CTStartTest,
} from '@/domain/entities/tracking/clever_tap_events';
import {
  TrackActivityParams,
  TrackingAction,
  TrackingSpace,
} from '@/domain/entities/tracking/track_activity_params';
import { TrackUserOperator, TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import { TrackingFailure } from '@/domain/entities/tracking/tracking_failure';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import { PushServiceFake } from '@/platform/push/push_fake';
import { idleMoment, TrackingRepositoryImpl, type TrackingStorage } from './tracking_repository_impl';

/**
 * The changes are spread last, so a test can replace any default, including with null.
 */
const profile = (changes: Partial<UserProfile> = {}): UserProfile => ({
  id: 42,
  email: 'an@example.com',
  username: 'an',
  dob: null,
  address: null,
  name: 'An',
  phone: '+84901234567',
  phoneVerified: null,
  avatar: null,
  courseCount: 0,
  picId: null,
  countryCode: null,
  provinceCode: null,
  career: null,
  isFirstLogin: false,
  agreedPoliciesAt: null,
  ...changes,
});

/**
 * Passing an Error makes getUserProfile throw it, which is how a test plays a missing profile. A
 * null product line means that none is held.
 */
function setUp(stored: UserProfile | Error = profile(), productLine: number | null = null) {
  const push = new PushServiceFake();
  const api = { trackAction: vi.fn(async (_: TrackingRequest) => undefined) };
  const storage: TrackingStorage = {
    currentProductLine: productLine === null ? null : ({ id: productLine } as ProductLine),
    getUserProfile: () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  return {
    push,
    api,
    repo: new TrackingRepositoryImpl(
      api,
      storage,
      push,
      () => 'th',
      async () => {},
    ),
  };
}

describe('TrackingRepositoryImpl.trackCTEvent', () => {
  it.each([
    [
      'adds the held product line',
      new CTStartSection(null, 5),
      9,
      { course_id: 0, section_id: 5, product_line_id: 9 },
    ],
    ['drops the product line when none is held', new CTStartTest(1, 2), null, { test_id: 1, skill_id: 2 }],
    ['never adds it to an event without the flag', new CTChangeProductLine(3), 9, { product_line_id: 3 }],
  ])('%s', async (_, event, line, sent) => {
    const { push, repo } = setUp(profile(), line);
    expect(isRight(await repo.trackCTEvent(event))).toBe(true);
    expect(push.events).toEqual([{ name: event.eventName, params: sent }]);
  });

  it('answers success even when the service rejects later', async () => {
    const { push, repo } = setUp();
    // The push promise rejects here, but the repository does not await it: the rejection is caught
    // and logged after the success has been decided.
    push.failWith = new Error('offline');
    expect(isRight(await repo.trackCTEvent(new CTStartTest(1, 2)))).toBe(true);
  });

  it('gives a TrackingFailure, not an error, when the event call throws', async () => {
    const { push, repo } = setUp();
    // Throws synchronously instead of returning a rejected promise. No promise exists yet for
    // fireAndForget to attach its catch to, so the error reaches the catch in trackCTEvent.
    vi.spyOn(push, 'recordEvent').mockImplementation(() => {
      throw new Error('SDK not ready');
    });
    const result = await repo.trackCTEvent(new CTStartTest(1, 2));
    // For a right result the expression is false, which is no TrackingFailure, so this one
    // assertion covers both the side and the type.
    expect(isLeft(result) && result.value).toBeInstanceOf(TrackingFailure);
  });
});

describe('TrackingRepositoryImpl.trackUser', () => {
  // The expected birth date is computed from local midnight (month 0 is January), so it follows
  // the time zone of the machine. In the second row the null name becomes '' and is kept, while
  // the empty e-mail, the null phone and the null product line leave no key.
  it.each<[string, Partial<UserProfile>, number | null, Record<string, unknown>]>([
    [
      'a full profile with a product line',
      { dob: '2000-01-01' },
      6,
      {
        Name: 'An',
        Identity: '42',
        Email: 'an@example.com',
        Phone: '+84901234567',
        dob: `$D_${new Date(2000, 0, 1).getTime()}`,
        selected_product_line_id: 6,
        language: 'th',
      },
    ],
    [
      'no name, empty e-mail, no phone',
      { name: null, email: '', phone: null },
      null,
      { Name: '', Identity: '42', language: 'th' },
    ],
  ])('%s', async (_, changes, line, sent) => {
    const { push, repo } = setUp(profile(changes));
    expect(isRight(await repo.trackUser(new TrackUserParams(TrackUserOperator.pushProfile, line)))).toBe(
      true,
    );
    // Comparing the whole list also proves that no second push call was made.
    expect(push.calls).toEqual([{ op: 'profileSet', profile: sent }]);
  });

  it('signs the identity in for the login operator', async () => {
    const { push, repo } = setUp();
    await repo.trackUser(new TrackUserParams(TrackUserOperator.login));
    expect(push.calls.map((c) => c.op)).toEqual(['onUserLogin']);
  });

  it.each([
    ['no stored profile', new Error('CacheException')],
    ['a date of birth that is no date', profile({ dob: '2000-13-45' })],
  ])('fails with nothing sent on %s', async (_, stored) => {
    // Both rows must fail while the profile is being built, which trackUser finishes before it
    // calls the push service; hence the empty call list.
    const { push, repo } = setUp(stored);
    expect(isLeft(await repo.trackUser(new TrackUserParams(TrackUserOperator.pushProfile)))).toBe(true);
    expect(push.calls).toEqual([]);
  });
});

describe('TrackingRepositoryImpl.trackAction', () => {
  it('sends exactly the action and the space', async () => {
    const { api, repo } = setUp();
    await repo.trackAction(new TrackActivityParams(TrackingAction.startSection, TrackingSpace.course));
    expect(api.trackAction.mock.calls[0]?.[0]?.toJson()).toEqual({ action: 'startSection', space: 'course' });
  });

  it('waits for its moment before it sends the log', async () => {
    const api = { trackAction: vi.fn(async (_: TrackingRequest) => undefined) };
    let drawn: () => void = () => undefined;
    // The promise executor runs at once, so drawn already holds the resolver when the repository
    // is made. The repository's wait ends only when the test calls it.
    const frame = new Promise<void>((r) => {
      drawn = r;
    });
    const storage: TrackingStorage = { currentProductLine: null, getUserProfile: () => profile() };
    const repo = new TrackingRepositoryImpl(
      api,
      storage,
      new PushServiceFake(),
      () => 'th',
      () => frame,
    );
    // Left un-awaited on purpose: awaiting it here would hang, as the frame promise is resolved
    // further down.
    const logged = repo.trackAction(
      new TrackActivityParams(TrackingAction.startExercise, TrackingSpace.course),
    );
    // Gives pending microtasks a turn, so that a request sent without waiting for the frame would
    // show up in the next check.
    await Promise.resolve();
    expect(api.trackAction).not.toHaveBeenCalled();
    drawn();
    expect(isRight(await logged)).toBe(true);
    expect(api.trackAction).toHaveBeenCalledOnce();
  });

  it('turns a failed request into a failure', async () => {
    const { api, repo } = setUp();
    // Unlike the push calls, this request is awaited by the repository, so a late rejection does
    // become a left.
    api.trackAction.mockRejectedValueOnce(new Error('HTTP 500'));
    const result = await repo.trackAction(
      new TrackActivityParams(TrackingAction.play, TrackingSpace.testPracticeOther),
    );
    expect(isLeft(result)).toBe(true);
  });
});

describe('idleMoment', () => {
  // Without this, the stubbed globals and fake timers would leak into later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('comes after the next frame, once the main thread is idle', async () => {
    vi.useFakeTimers();
    // Callbacks are collected and run by hand, which lets the test stop between the frame and the
    // idle moment.
    const frames: Array<() => void> = [];
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const came = vi.fn();
    void idleMoment().then(came);
    // The two advances add up to 20 ms, far below the 3000 ms fallback, so the timer cannot be
    // what resolves the promise.
    await vi.advanceTimersByTimeAsync(10);
    expect(idle).toHaveLength(0);
    for (const f of frames.splice(0)) f();
    await vi.advanceTimersByTimeAsync(10);
    expect(came).not.toHaveBeenCalled();
    for (const task of idle.splice(0)) task();
    // The then callback runs in a microtask after the promise resolves, so one turn is needed
    // before counting.
    await Promise.resolve();
    expect(came).toHaveBeenCalledOnce();
  });

  it('comes all the same when the page draws no frame (a hidden tab)', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const came = vi.fn();
    void idleMoment().then(came);
    // 2900 ms and then 200 ms more bracket the 3000 ms fallback: nothing yet at 2900, exactly one
    // call by 3100.
    await vi.advanceTimersByTimeAsync(2900);
    expect(came).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(came).toHaveBeenCalledOnce();
  });
});
