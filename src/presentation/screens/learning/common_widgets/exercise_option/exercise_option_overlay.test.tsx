// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ExerciseOptionOverlay } from './exercise_option_overlay';

// The entries are looked up on the whole screen, so a menu left mounted by one case would add its
// items to the next.
afterEach(cleanup);

it.each([
  [true, false, ['tests.redo'], 'onRedo'],
  [false, true, ['tests.save_draft', 'error_report.report'], 'onSaveDraft'],
] as const)('submitted %s, report %s: entries %j', (isSubmitted, showReport, entries, firstAction) => {
  const actions = { onRedo: vi.fn(), onSaveDraft: vi.fn(), onReport: vi.fn() };
  const { container } = render(
    <ExerciseOptionOverlay {...actions} isSubmitted={isSubmitted} showReport={showReport} />,
  );
  const items = screen.getAllByRole('menuitem');
  expect(items.map((i) => i.textContent)).toEqual(entries);
  // The divider comes and goes with the report entry, so a menu with a single entry has no line.
  expect(container.querySelectorAll('hr')).toHaveLength(showReport ? 1 : 0);
  fireEvent.click(items[0]!);
  expect(actions[firstAction]).toHaveBeenCalledTimes(1);
  if (showReport) {
    // The attribute is left out altogether for ordinary entries, as a false flag becomes
    // undefined.
    expect(items[1]!.getAttribute('data-red')).toBe('true');
    fireEvent.click(items[1]!);
    expect(actions.onReport).toHaveBeenCalledTimes(1);
  }
});
