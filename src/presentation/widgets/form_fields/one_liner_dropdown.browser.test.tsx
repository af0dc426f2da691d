/*
 * Checks the dropdown's look in a real browser with the theme loaded, since the colours and the
 * menu's height limit come from style sheets. One table fixes border and label colours by state,
 * the other the height limit by viewport size.
 */
import '@/presentation/theme/index';
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { StatefulOneLinerDropdownComponent } from './dropdowns';

afterEach(cleanup);
// The height tests resize the page, so its size is set back once they are done.
afterAll(() => page.viewport(414, 896));

const items = [
  { id: 7, label: 'Typo' },
  { id: 9, label: 'Audio' },
];

describe('StatefulOneLinerDropdownComponent look (from its style sheet)', () => {
  // The first row sets error, open and pick together to show that the error border wins over the
  // open one.
  it.each([
    ['an error, even open and picked', true, true, 1, 'rgb(210, 45, 19)', 'rgb(67, 83, 107)'],
    ['open', false, true, -1, 'rgb(11, 107, 224)', 'rgb(99, 110, 126)'],
    ['at rest with a pick', false, false, 1, 'rgb(206, 211, 219)', 'rgb(21, 41, 70)'],
  ])('%s', async (_name, hasError, open, selectedIndex, border, label) => {
    render(
      <StatefulOneLinerDropdownComponent
        items={items}
        selectedIndex={selectedIndex}
        hasError={hasError}
        onChanged={() => {}}
        placeholder="Pick one"
      />,
    );
    const box = screen.getByRole('button');
    if (open) await userEvent.click(box);
    await expect.poll(() => getComputedStyle(box).borderTopColor).toBe(border);
    expect(getComputedStyle(box.firstElementChild as HTMLElement).color).toBe(label);
  });

  // Turning the small screen changes the limit from 252 to 140, while the larger one keeps 420
  // either way.
  it.each([
    [414, 896, 252],
    [896, 414, 140],
    [820, 1180, 420],
    [1180, 820, 420],
  ])('at %i x %i the menu is at most %i high', async (width, height, maxHeight) => {
    await page.viewport(width, height);
    render(
      <StatefulOneLinerDropdownComponent
        items={items}
        selectedIndex={-1}
        onChanged={() => {}}
        placeholder="Pick"
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    await expect.poll(() => getComputedStyle(screen.getByRole('listbox')).maxHeight).toBe(`${maxHeight}px`);
  });
});
