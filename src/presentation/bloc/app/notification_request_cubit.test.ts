/*
 * Drives NotificationRequestCubit with stubbed collaborators and checks which answers count as a
 * refusal and which close the prompt. `setUp` builds a new cubit for each case and subscribes
 * before any action, so `dismissals` holds the dismiss flag of each emission in order. A closing
 * prompt shows up there as true and then false.
 */
import { describe, expect, it, vi } from 'vitest';
import { right, unit } from '@/core/either';
import { NotificationRequestCubit } from './notification_request_cubit';

function setUp(granted: boolean) {
  const userRejected = { call: vi.fn(() => right(unit)) };
  const setting = { requestPermission: vi.fn(async () => granted) };
  const openSettings = vi.fn(async () => undefined);
  const cubit = new NotificationRequestCubit(userRejected, setting, openSettings);
  const dismissals: boolean[] = [];
  cubit.subscribe((_prev, s) => dismissals.push(s.shouldDismissPrompt));
  return { cubit, userRejected, setting, openSettings, dismissals };
}

describe('NotificationRequestCubit', () => {
  // The last column is the number of recorded refusals: a grant records none, a refusal one, and
  // both close the prompt.
  it.each([
    ['turn on, granted', true, 0],
    ['turn on, refused', false, 1],
  ])('%s', async (_, granted, refusals) => {
    const { cubit, userRejected, dismissals } = setUp(granted);
    await cubit.didRequestNotification();
    expect(userRejected.call).toHaveBeenCalledTimes(refusals);
    expect(dismissals).toEqual([true, false]);
  });

  it('records a skip as a refusal', () => {
    const { cubit, userRejected, dismissals } = setUp(true);
    cubit.didSkipNotificationPrompt();
    expect(userRejected.call).toHaveBeenCalledOnce();
    expect(dismissals).toEqual([true, false]);
  });

  it('going to the settings counts neither as a grant nor as a refusal, and keeps the prompt open', () => {
    const { cubit, userRejected, openSettings, dismissals } = setUp(false);
    cubit.requestNotiIfNeeded();
    expect(openSettings).toHaveBeenCalledOnce();
    expect(userRejected.call).not.toHaveBeenCalled();
    // An empty list means that nothing was emitted, since even a false flag would have been
    // recorded.
    expect(dismissals).toEqual([]);
    expect(cubit.state.iOSRequested).toBe(true);
  });
});
