// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import en from '../../../../../../../public/assets/l10n/en.json';
import { GeneralResultBuilder } from './test_general_result_body';

beforeAll(async () => {
  // The real English texts are loaded, so the lookups by label below depend on the wording in
  // en.json.
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});
afterEach(() => {
  cleanup();
  // Restores the clock after the test that fakes it, so the other cases do not inherit stopped
  // timers.
  vi.useRealTimers();
});

const fluency = {
  name: 'Fluency',
  score: 6,
  subCriteria: [{ name: 'Pace', description: 'Speaks at length', comment: 'Steady pace' }],
};

it('a criterion closes only once fully open; a tap while it opens keeps it opening', () => {
  vi.useFakeTimers();
  render(<GeneralResultBuilder criteria={[fluency]} actionPlan={null} />);
  const header = screen.getByRole('button', { name: /Fluency/ });
  expect(header.textContent).toContain('6.0');
  expect(header.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(header);
  // No time has passed since the first tap, so the criterion is open but not settled, and this tap
  // sets it open again instead of closing it.
  fireEvent.click(header);
  expect(header.getAttribute('aria-expanded')).toBe('true');
  // Equals the component's 300 ms wait; act flushes the state update made by the timer.
  act(() => vi.advanceTimersByTime(300));
  fireEvent.click(header);
  expect(header.getAttribute('aria-expanded')).toBe('false');
  fireEvent.click(header);
  expect(header.getAttribute('aria-expanded')).toBe('true');
  // The sub-criteria stay in the DOM while closed, so this proves the text is rendered, not that
  // it is visible.
  expect(screen.getByText('Steady pace')).toBeTruthy();
});

it.each([
  [{ comment: '', actions: [] }, 0, null],
  [{ comment: 'Good work', actions: [] }, 1, null],
  [{ comment: '', actions: ['Read daily', 'Record answers'] }, 1, '• Read daily\n• Record answers'],
])('an action plan %j adds %i cards', (plan, cards, actions) => {
  const { container } = render(
    <GeneralResultBuilder criteria={[{ name: 'Grammar', score: 5.5, subCriteria: [] }]} actionPlan={plan} />,
  );
  // The one criterion takes a section of its own, so a plan with one filled part gives 1 + 1 = 2.
  expect(container.querySelectorAll('section')).toHaveLength(1 + cards);
  if (actions)
    expect(screen.getByRole('region', { name: 'Action Plan' }).querySelector('p')?.textContent).toBe(actions);
  // A criterion without sub-criteria opens onto its notice.
  expect(screen.getByText(en.exercises.annotation.no_sub_criteria)).toBeTruthy();
});
