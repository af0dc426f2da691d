// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from '@/core/i18n';
import { LevelDropdownWidget, levelItemInsets, levelRowSide } from './level_dropdown_widget';
import { UnitProgressWidget, unitProgressValue } from './unit_progress_widget';

// The label tests below compare whole English phrases, plurals included, so the real string file
// is loaded. Its path is relative, so the tests must run from the project root.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', JSON.parse(readFileSync('public/assets/l10n/en.json', 'utf8')));
  await i18n.changeLanguage('en');
});
afterEach(cleanup);

describe('level picker', () => {
  // A lone item gets the left inset and none on the right, because being first is checked before
  // being last.
  it.each([
    [0, 1, { left: 16, right: 0 }],
    [0, 2, { left: 16, right: 0 }],
    [1, 2, { left: 0, right: 16 }],
    [1, 3, { left: 0, right: 0 }],
    [2, 3, { left: 0, right: 16 }],
  ])('item %s of %s is inset %o', (i, n, inset) => {
    expect(levelItemInsets(i, n, 16)).toEqual(inset);
  });

  // The tablet size gives 1000 / 10 = 100; the phone size gets the fixed 16.
  it.each([
    [{ width: 1000, height: 1300 }, 100],
    [{ width: 390, height: 844 }, 16],
  ])('on a screen %o the side inset is %s', (size, side) => {
    expect(levelRowSide({ ...size, topInset: 0, bottomInset: 0, leftInset: 0, rightInset: 0 } as never)).toBe(
      side,
    );
  });

  const levels = new Map([
    [-1, 'All'],
    [2, 'Beginner'],
    [3, 'Elementary'],
  ]);
  // Key 9 is not in the map, so no chip is pressed.
  it.each([
    [-1, ['true', 'false', 'false']],
    [3, ['false', 'false', 'true']],
    [9, ['false', 'false', 'false']],
  ])('selected level %s highlights %o; a tap reports its level and moves nothing', (selected, pressed) => {
    const onChanged = vi.fn();
    render(
      <LevelDropdownWidget
        selectedOffset={selected}
        levelNames={levels}
        onChanged={onChanged}
        label="Levels"
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(pressed);
    // Timers are faked before the click, so one started by the tap runs within the 200 ms advance
    // instead of a real wait.
    vi.useFakeTimers();
    fireEvent.click(buttons[1] as HTMLElement);
    act(() => vi.advanceTimersByTime(200));
    vi.useRealTimers();
    expect(onChanged).toHaveBeenCalledWith(2);
    // The selectedOffset prop was not changed, so the highlight must stay where it was despite the
    // tap.
    expect(buttons.map((b) => b.getAttribute('aria-pressed'))).toEqual(pressed);
  });
});

describe('unit progress', () => {
  // 6 of 4 would be 1.5 and is held at 1; -1 of 4 is held at 0. A missing or zero total gives 0 as
  // well.
  it.each([
    [{ finishedUnit: 2, totalUnit: 4 }, 0.5],
    [{ finishedUnit: 4, totalUnit: 4 }, 1],
    [{ finishedUnit: 6, totalUnit: 4 }, 1],
    [{ finishedUnit: -1, totalUnit: 4 }, 0],
    [{ finishedUnit: undefined, totalUnit: 4 }, 0],
    [{ finishedUnit: 3, totalUnit: undefined }, 0],
    [{ finishedUnit: 3, totalUnit: 0 }, 0],
  ])('%o fills the ring to %s', (course, value) => {
    expect(unitProgressValue(course as never)).toBe(value);
  });

  // The total decides singular or plural, and a missing finished count reads as 0.
  it.each([
    [{ finishedUnit: 1, totalUnit: 1 }, 'Studied 1/1 lesson'],
    [{ finishedUnit: undefined, totalUnit: 5 }, 'Studied 0/5 lessons'],
  ])('%o reads "%s", its lesson phrase lower-cased', (course, label) => {
    render(<UnitProgressWidget course={course as never} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
