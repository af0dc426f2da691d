// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, unit } from '@/core/either';
import { i18n } from '@/core/i18n';
import { getIt } from '@/di/container';
import { NotificationRequestCubit } from '@/presentation/bloc/app/notification_request_cubit';
import { RouteServices } from '@/presentation/routes/route_services';
import { RequestNotificationScreen } from './request_notification_screen';

/**
 * Stands in for recording a refusal and succeeds each time, so its call count is the number of
 * refusals.
 */
const rejected = { call: vi.fn(() => right(unit)) };
let granted = true;
/**
 * Reads `granted` when called, not when made, so a test sets the answer before it taps.
 */
const setting = { requestPermission: vi.fn(async () => granted) };
let pop: ReturnType<typeof vi.fn<(result?: unknown) => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  rejected.call.mockClear();
  setting.requestPermission.mockClear();
  // The screen takes its cubit from the container, so this has to precede the render. A factory
  // gives a new cubit per request, so no state passes between tests.
  getIt.registerFactory('NotificationRequestCubit', () => new NotificationRequestCubit(rejected, setting));
  pop = vi.fn<(result?: unknown) => void>();
  // No navigator is mounted here; the replaced `pop` only counts how often the page asks to close.
  vi.spyOn(RouteServices.instance, 'pop').mockImplementation(pop);
  // Only these two texts are added. The other keys come back as themselves, which is why the
  // expectations name keys such as `notification.old_user_title`.
  i18n.addResource('vi', 'translation', 'notification.onboarding_title', 'Tap {allow} to get reminders');
  i18n.addResource('vi', 'translation', 'notification.allow', 'Allow');
});
afterEach(() => {
  // Unmounts first, while the cubit's registration and the texts are still in place.
  cleanup();
  getIt.unregister('NotificationRequestCubit');
  i18n.removeResourceBundle('vi', 'translation');
  vi.useRealTimers();
});

async function tap(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    // The async form also lets promises settle between timers, so the awaited permission answer
    // and what follows it are done before the expectations.
    await vi.advanceTimersByTimeAsync(400);
  });
}

describe('RequestNotificationScreen', () => {
  it.each([
    [true, 'Tap Allow to get reminders', 'notification.onboarding_message'],
    [false, 'notification.old_user_title', 'notification.old_user_message'],
  ])('onboarding %s: its title, message and both pictures', (isOnboarding, title, message) => {
    render(<RequestNotificationScreen isOnboarding={isOnboarding} />);
    expect(document.querySelector('main h1')?.textContent).toBe(title);
    expect(screen.getByText(message)).not.toBeNull();
    const pictures = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/notification_prompt.svg', '/assets/images/tibo_point_up.svg']);
    // The site's `/assets` paths are looked up under `public`, so a renamed or deleted picture
    // fails here.
    for (const src of pictures) expect(existsSync(`public${src}`), `${src} is served`).toBe(true);
    // The highlighted word is a separate span in the onboarding title; `none` stands for no such
    // element.
    expect(screen.queryByText('Allow')?.tagName ?? 'none').toBe(isOnboarding ? 'SPAN' : 'none');
  });

  // After the name come the button, the permission answer, how often permission is asked and how
  // many refusals are recorded. Skip never asks, so its answer has no effect.
  it.each<[string, string, boolean, number, number]>([
    ['skip records a refusal', 'common.skip', true, 0, 1],
    ['turn on, granted: no refusal', 'notification.turn_on', true, 1, 0],
    ['turn on, refused: a refusal', 'notification.turn_on', false, 1, 1],
  ])('%s and closes the page once', async (_name, button, answer, asked, refusals) => {
    granted = answer;
    render(<RequestNotificationScreen isOnboarding={false} />);
    await tap(button);
    expect(setting.requestPermission).toHaveBeenCalledTimes(asked);
    expect(rejected.call).toHaveBeenCalledTimes(refusals);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
