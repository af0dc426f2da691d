// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { FaIcons } from '@/presentation/widgets/fa_icon_wrapper';
import en from '../../../../../../public/assets/l10n/en.json';
import { type RunnerBottomBarEnd, TimedRunnerBottomBar } from './timed_runner_bottom_bar';

// The cases look for the literal labels "Next" and "Previous", which the bar gets from `tr`, so
// they hold only with the English bundle active.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', en, true, true);
  await i18n.changeLanguage('en');
});

afterEach(cleanup);

/**
 * The look is required by the bar, but no case asserts on these values.
 */
const LOOK = {
  ringBackground: 'transparent',
  paletteIcon: FaIcons.palette,
  paletteSpace: 16,
  placeholderSize: 48,
};

/**
 * The spies carry the names of the bar's props, so they can be spread in and later picked by name
 * from a case table.
 */
function renderBar(end: RunnerBottomBarEnd, showPrevious: boolean, paletteProgress: number | null) {
  const on = { onPrevious: vi.fn(), onNext: vi.fn(), onSubmit: vi.fn(), onPalette: vi.fn() };
  render(
    <TimedRunnerBottomBar
      look={LOOK}
      showPrevious={showPrevious}
      paletteProgress={paletteProgress}
      end={end}
      submitTitle="Hand in"
      {...on}
    />,
  );
  return on;
}

/**
 * Gives null instead of throwing when there is no such button, so one helper serves both presence
 * and absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

it.each([
  ['next', 'Next', 'onNext'],
  ['submit', 'Hand in', 'onSubmit'],
] as const)('its end %s shows "%s", whose tap runs %s alone', async (end, label, action) => {
  // A progress of 0.5 puts the palette button on the bar too, so its silence below means
  // something.
  const on = renderBar(end, false, 0.5);
  expect(button(end === 'next' ? 'Hand in' : 'Next')).toBeNull();
  fireEvent.click(button(label) as HTMLElement);
  await waitFor(() => expect(on[action]).toHaveBeenCalledTimes(1));
  for (const other of ['onNext', 'onSubmit', 'onPrevious', 'onPalette'] as const) {
    if (other !== action) expect(on[other]).not.toHaveBeenCalled();
  }
});

it('an end of none offers neither step nor hand-in; the first section no step back', () => {
  // A progress of 0 still draws the palette, as the bar tests for null and not for a falsy value;
  // the three missing buttons are due to `end` and `showPrevious` alone.
  renderBar('none', false, 0);
  expect(button('Next')).toBeNull();
  expect(button('Hand in')).toBeNull();
  expect(button('Previous')).toBeNull();
});

it('a later section steps back', async () => {
  const on = renderBar('next', true, 0);
  fireEvent.click(button('Previous') as HTMLElement);
  await waitFor(() => expect(on.onPrevious).toHaveBeenCalledTimes(1));
});

it('the palette opens from its button once the attempt is in, and holds its place before', () => {
  const on = renderBar('submit', false, 0.25);
  fireEvent.click(screen.getByTestId('palette-button'));
  // The palette is a plain button with a direct `onClick`, so its spy has run by the time
  // `fireEvent` returns and needs no waiting.
  expect(on.onPalette).toHaveBeenCalledTimes(1);
  // Without this the first bar would stay mounted and its palette button would be found by the
  // query meant for the second.
  cleanup();
  renderBar('submit', false, null);
  expect(screen.queryByTestId('palette-button')).toBeNull();
});
