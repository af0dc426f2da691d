// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { showRedoAttemptConfirm } from './redo_attempt_confirm';

beforeAll(async () => {
  // The button names and the message below are matched against the real English texts.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

afterEach(cleanup);

it.each([
  ['Redo', 1],
  ['Not now', 0],
])('"%s" closes the question and starts a new attempt %i times', async (button, redos) => {
  // The navigator is mounted on the shared services instance before the question is opened.
  mountNavigator({ services: RouteServices.instance });
  const redo = vi.fn();
  let closed = false;
  act(() => {
    // The promise settles only when the dialog closes, so it is not awaited here; waiting would
    // block the tap that closes it.
    void showRedoAttemptConfirm(redo).then(() => {
      closed = true;
    });
  });
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText(/Your earlier attempt stays in the history/)).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: button }));
  await waitFor(() => expect(closed).toBe(true));
  // Checked after closing, so the count of 0 for "Not now" is not merely read too early.
  expect(redo).toHaveBeenCalledTimes(redos);
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});
