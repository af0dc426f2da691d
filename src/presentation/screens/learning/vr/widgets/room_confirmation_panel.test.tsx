// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { PoppableConfirmationWidget } from '@/presentation/screens/learning/vsr_toeic/common_widgets/poppable_confirmation_widget';
import { mountNavigator } from '@/test_support/mount_navigator';
import { VSRIeltsPopWarningWidget } from './vsr_ielts_pop_warning_widget';

afterEach(cleanup);

/**
 * Opens a panel inside `act` and hands back the promise of its closing. The callback has a block
 * body so that it returns nothing: given the promise, `act` would wait for a close that comes only
 * after a later click.
 */
function open(show: () => Promise<unknown>): Promise<unknown> {
  let done: Promise<unknown> | undefined;
  act(() => {
    done = show();
  });
  return done as Promise<unknown>;
}

/**
 * One signature for both families, so the same test can drive either: `onMain` belongs to the
 * "Stay" button and `onSub` to "Quit".
 */
type Show = (nav: NavigatorController, onMain: () => void, onSub: () => void) => Promise<unknown>;

const families: [string, Show][] = [
  [
    'IELTS warning',
    (nav, onMainTap, onSubTap) =>
      VSRIeltsPopWarningWidget.show(
        {
          title: '',
          message: 'Leave now?',
          mainButtonTitle: 'Stay',
          subButtonTitle: 'Quit',
          onMainTap,
          onSubTap,
        },
        {},
        nav,
      ),
  ],
  [
    'TOEIC confirmation',
    (nav, onFirstButtonPressed, onSecondButtonPressed) =>
      PoppableConfirmationWidget.showByDeviceType(
        {
          title: '',
          description: 'Leave now?',
          firstButtonTitle: 'Stay',
          secondButtonTitle: 'Quit',
          onFirstButtonPressed,
          onSecondButtonPressed,
          secondButtonType: 'dangerous',
        },
        nav,
      ),
  ],
];

describe.each(families)('%s', (_, show) => {
  it('is named by its message when untitled, and a button closes it before its action runs', async () => {
    const nav = mountNavigator();
    const seen: number[] = [];
    // Notes how many routes are left at the moment the action runs, which shows the order of close
    // and action and not just that both happened.
    const onSub = vi.fn(() => seen.push(nav.routes.length));
    const done = open(() => show(nav, vi.fn(), onSub));
    // With an empty title the dialog takes its accessible name from the message, and no empty
    // heading is drawn.
    expect(screen.getByRole('dialog', { name: 'Leave now?' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Quit' }));
    await done;
    // One route is the page alone. Had the action run before the close, the panel's route would
    // still be counted and this would be 2.
    expect(seen).toEqual([1]);
  });
});

it('the IELTS warning that may not be dismissed ignores Escape', async () => {
  const nav = mountNavigator();
  const onMainTap = vi.fn();
  const done = open(() =>
    VSRIeltsPopWarningWidget.show(
      {
        title: 'Oops',
        message: 'Failed',
        mainButtonTitle: 'Retry',
        subButtonTitle: 'Quit',
        onMainTap,
        onSubTap: vi.fn(),
      },
      { canDismiss: false },
      nav,
    ),
  );
  // Fired on the message inside the panel, so the key press bubbles up through the dialog as it
  // would from a focused element there.
  fireEvent.keyDown(screen.getByText('Failed'), { key: 'Escape' });
  // Two routes are the page and the panel still open over it.
  expect(nav.routes).toHaveLength(2);
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  // The promise settles once the panel has closed, so this also shows that a button still closes a
  // panel that may not be dismissed.
  await done;
  expect(onMainTap).toHaveBeenCalledOnce();
});
