// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import en from '../../../../../../public/assets/l10n/en.json';
import { showRunnerConfirm } from './runner_confirm';

beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

// The stubbed window size would otherwise carry over into the next case and decide which form it
// gets.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Both sizes are taller than wide, so the tablet case gets its dialog for being a tablet and not
 * for lying in landscape.
 */
const PHONE = { innerWidth: 390, innerHeight: 844 };
const TABLET = { innerWidth: 1024, innerHeight: 1366 };

/**
 * Opens one question at the given window size. The size must be stubbed before the call, since
 * `showRunnerConfirm` reads the metrics once and picks its form there and then. `extra` is spread
 * last, so it can add to the spec or override it.
 */
async function ask(
  screenSize: typeof PHONE,
  extra: { dismissible?: boolean; ignoreDeviceType?: boolean } = {},
) {
  vi.stubGlobal('innerWidth', screenSize.innerWidth);
  vi.stubGlobal('innerHeight', screenSize.innerHeight);
  mountNavigator({ services: RouteServices.instance });
  const on = { stay: vi.fn(), quit: vi.fn() };
  act(() =>
    showRunnerConfirm({
      title: 'Quit the test?',
      message: 'Your answers are kept as a draft.',
      confirmText: 'Stay',
      cancelText: 'Quit',
      confirmTap: on.stay,
      cancelTap: on.quit,
      ...extra,
    }),
  );
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Your answers are kept as a draft.')).toBeTruthy();
  return { on, dialog };
}

// The plain phone takes the bottom sheet; the tablet and the phone with `ignoreDeviceType` take
// the dialog. The promise to the caller is the same in both forms.
it.each([
  ['a phone', PHONE, {}],
  ['a tablet', TABLET, {}],
  ['a phone, asked for the dialog', PHONE, { ignoreDeviceType: true }],
])('on %s each answer closes the question and runs its own action', async (_, size, extra) => {
  for (const [button, action] of [
    ['Stay', 'stay'],
    ['Quit', 'quit'],
  ] as const) {
    const { on, dialog } = await ask(size, extra);
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(on[action]).toHaveBeenCalledTimes(1));
    // The taps are bare spies, so the closing seen here comes from the dialog or sheet itself; a
    // runner's action need not pop it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(on[action === 'stay' ? 'quit' : 'stay']).not.toHaveBeenCalled();
    // `afterEach` runs only after both answers, so the first navigator is unmounted here before
    // the second pass mounts another.
    cleanup();
  }
});

// `left` is how many dialogs remain after Escape: 1 when held, 0 when dismissed. The tablet size
// matters, because only the dialog form is passed `dismissible`.
it.each([
  [false, 1],
  [true, 0],
])('the dialog form closes on Escape only when dismissible (%s)', async (dismissible, left) => {
  const { on, dialog } = await ask(TABLET, { dismissible });
  fireEvent.keyDown(dialog, { key: 'Escape' });
  await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(left));
  // Dismissing is not an answer: neither action may run, whether or not the dialog closed.
  expect(on.stay).not.toHaveBeenCalled();
  expect(on.quit).not.toHaveBeenCalled();
});
