/*
 * Mounts the date picker in a real browser with a stubbed navigator and a fixed today, then turns
 * the year wheel by setting its scroll offset. Real layout is needed because the test measures the
 * wheel's height and picks a row by pixels.
 */
import '@/presentation/theme';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { DOBPicker } from './dob_fields';

afterEach(cleanup);

it('turning the year wheel picks the year in the middle row, never past today', async () => {
  const pop = vi.fn();
  const today = new Date(2026, 5, 15);
  render(
    <NavigatorContext.Provider value={{ pop } as unknown as NavigatorController}>
      <DOBPicker initialDate={new Date(2026, 11, 31)} today={today} />
    </NavigatorContext.Provider>,
  );
  const year = screen.getByRole('listbox', { name: 'common.year' });
  expect(year.getBoundingClientRect().height).toBe(216);
  expect(screen.getByRole('option', { name: '2026', selected: true })).toBeTruthy();
  // The date was clamped to today: June is the last month on offer.
  const month = screen.getByRole('listbox', { name: 'common.month' });
  expect(month.querySelectorAll('[role="option"]')).toHaveLength(6);
  act(() => {
    // Rows are 36 px high and start at 1960, so 1990 sits at 30 * 36 = 1080 px.
    year.scrollTop = (1990 - 1960) * 36;
    year.dispatchEvent(new Event('scroll'));
  });
  await screen.findByRole('option', { name: '1990', selected: true });
  // A past year lifts the limit of today, so all twelve months return.
  await waitFor(() => expect(month.querySelectorAll('[role="option"]')).toHaveLength(12));
});
