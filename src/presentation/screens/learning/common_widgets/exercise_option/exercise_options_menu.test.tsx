// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ExerciseOptionsMenu, type ExerciseOptionsMenuLook } from './exercise_options_menu';

// Without this, the role queries would also find the menu of the case before.
afterEach(cleanup);

/**
 * The class names are placeholders; only the veil matters here, since null makes the menu leave
 * that element out.
 */
const look = (veil: string | null): ExerciseOptionsMenuLook => ({
  anchor: 'anchor',
  button: 'button',
  menu: 'menu',
  veil,
});

/**
 * The paragraph beside the menu gives the outside press something to land on. The report entry is
 * always on, so each case can choose it.
 */
function renderMenu(veil: string | null, isSubmitted = false) {
  const actions = { onRedo: vi.fn(), onSaveDraft: vi.fn(), onReport: vi.fn() };
  render(
    <div>
      <p>outside</p>
      <ExerciseOptionsMenu look={look(veil)} isSubmitted={isSubmitted} showReport {...actions} />
    </div>,
  );
  const more = screen.getByRole('button', { name: 'exercises.more_actions' });
  return { actions, more };
}

it.each([
  ['a veil', 'veil', 1],
  ['no veil', null, 0],
] as const)('opens with %s as the page asks', (_, veil, veils) => {
  const { more } = renderMenu(veil);
  expect(screen.queryByRole('menu')).toBeNull();
  fireEvent.click(more);
  expect(more.getAttribute('aria-expanded')).toBe('true');
  expect(screen.getByRole('menu')).toBeTruthy();
  expect(screen.queryAllByTestId('options-veil')).toHaveLength(veils);
});

it.each([
  [false, 'tests.save_draft', 'onSaveDraft'],
  [true, 'tests.redo', 'onRedo'],
  [false, 'error_report.report', 'onReport'],
] as const)(
  'submitted %s: choosing %s closes the menu and runs its action once',
  (submitted, entry, action) => {
    // The submitted flag decides whether the first entry is redo or save draft, so each case sets
    // the state in which its entry exists.
    const { actions, more } = renderMenu('veil', submitted);
    fireEvent.click(more);
    fireEvent.click(screen.getByRole('menuitem', { name: entry }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(more.getAttribute('aria-expanded')).toBe('false');
  },
);

// The veil is a child of the menu's anchor and closes it by its own click handler; the other two
// go through the outside-dismiss hook.
it.each([
  ['a tap on the veil', () => fireEvent.click(screen.getByTestId('options-veil'))],
  ['a press outside', () => fireEvent.mouseDown(screen.getByText('outside'))],
  ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
])('%s closes the menu without an action', (_, dismiss) => {
  const { actions, more } = renderMenu('veil');
  // The menu has to be open first, or the check that it is gone would pass without any dismissal.
  fireEvent.click(more);
  dismiss();
  expect(screen.queryByRole('menu')).toBeNull();
  expect(actions.onRedo).not.toHaveBeenCalled();
  expect(actions.onSaveDraft).not.toHaveBeenCalled();
  expect(actions.onReport).not.toHaveBeenCalled();
});
