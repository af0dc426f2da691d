// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { RunnerAlerts } from './runner_alerts';

// The alerts take their texts through `tr`, and the cases look the buttons up by the values in
// `en`, so the bundle must be in place and English active before the first render. The two `true`
// flags merge it deeply and overwrite keys already loaded.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

afterEach(cleanup);

/**
 * Mounts the navigator on `RouteServices.instance`, the same object the alerts pop through. `act`
 * flushes the updates `show` causes before the case starts to query.
 */
function open(show: () => void) {
  const nav = mountNavigator({ services: RouteServices.instance, page: () => <p>runner</p> });
  act(show);
  return nav;
}

it.each([
  ['leaves the runner its own way, and holds on Escape', true],
  ['only closes, as Escape does', false],
])('an error with%s a way back %s', async (_, withGoBack) => {
  const goBack = vi.fn();
  open(() => RunnerAlerts.error('The attempt could not be saved.', withGoBack ? goBack : null));
  const dialog = await screen.findByRole('dialog');
  fireEvent.keyDown(dialog, { key: 'Escape' });
  // A null `goBack` makes the dialog dismissible, so Escape alone must take it away and there is
  // no action left to check.
  if (!withGoBack) {
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    return;
  }
  // With `goBack` given, `dismissible` is false: the dialog has to outlast Escape and still be
  // there for the click that leaves.
  expect(screen.getByRole('dialog')).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: en.common.ok }));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
});

it('times up after a hand-in: "See result" closes the alert and opens the result once', async () => {
  const seeResult = vi.fn();
  open(() => RunnerAlerts.timesUpHandedIn(seeResult));
  const panel = await screen.findByTestId('timeout-panel');
  // Both time-up alerts share one title, so the message is what tells this one from the alert for
  // an empty attempt.
  expect(within(panel).getByText(en.tests.times_up_auto_submit)).toBeTruthy();
  fireEvent.click(within(panel).getByRole('button', { name: en.common.see_result }));
  await waitFor(() => expect(seeResult).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(screen.queryByTestId('timeout-panel')).toBeNull());
});

it.each([
  [en.exercises.re_do, 'redo'],
  [en.common.quit, 'quit'],
] as const)('times up without answers: "%s" runs the %s alone', async (button, action) => {
  const on = { redo: vi.fn(), quit: vi.fn() };
  open(() => RunnerAlerts.timesUpEmpty(on.redo, on.quit));
  const panel = await screen.findByTestId('timeout-panel');
  fireEvent.click(within(panel).getByRole('button', { name: button }));
  await waitFor(() => expect(on[action]).toHaveBeenCalledTimes(1));
  expect(on[action === 'redo' ? 'quit' : 'redo']).not.toHaveBeenCalled();
  // Only the redo handler pops the alert itself. Quit is handed over as it is, and a bare spy
  // closes nothing, so that case claims nothing about the panel.
  if (action === 'redo') await waitFor(() => expect(screen.queryByTestId('timeout-panel')).toBeNull());
});
