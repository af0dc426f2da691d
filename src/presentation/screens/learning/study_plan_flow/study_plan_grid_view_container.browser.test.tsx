/*
 * Renders the unit grid in a real browser, since its rows depend on measured widths and a scroll
 * position. One test drives a thousand units by mouse and keyboard and bounds how many are drawn;
 * the other checks that a short plan is drawn whole.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { StudyPlanUnit } from '@/domain/entities/study_plan/study_plan_unit';
import { StudyPlanGridViewContainer } from './study_plan_grid_view_container';

afterEach(cleanup);

/**
 * Offsets count from 1 and ids from 100, so the unit labelled 1000 carries id 1099, the value
 * expected after the last click.
 */
const unitsOf = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    StudyPlanUnit.fromJson({ offset: i + 1, unit_id: 100 + i, title: `Unit ${i + 1}`, status: 1 }),
  );

/** The grid in a 320 × 400 scroller with a heading above it, as in the plan's page. */
function Page({
  units,
  onSelect,
}: {
  units: readonly StudyPlanUnit[];
  onSelect: (u: StudyPlanUnit) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller" style={{ width: 320, height: 400, overflowY: 'auto' }}>
      <h2 style={{ height: 120, margin: 0 }}>Plan</h2>
      <StudyPlanGridViewContainer
        units={units}
        onSelect={onSelect}
        isLoading={false}
        scrollElement={() => scroller.current}
      />
    </div>
  );
}

/**
 * Matches the label of number, space and title, and returns an empty array rather than throwing
 * before the grid is drawn.
 */
const hexagons = () => screen.queryAllByRole('button', { name: /^\d+ Unit/ });

describe('StudyPlanGridViewContainer', () => {
  it('draws a few rows of a thousand units, in order, and End reaches the last unit', async () => {
    const onSelect = vi.fn();
    render(<Page units={unitsOf(1000)} onSelect={onSelect} />);
    // The grid draws an empty box until its width is known, so the first hexagons come a render
    // later.
    await waitFor(() => expect(hexagons().length).toBeGreaterThan(0));
    // 320 px holds six hexagons a row: five in the even rows, six in the odd ones.
    const first = hexagons().map((b) => b.getAttribute('aria-label'));
    expect(first.slice(0, 7)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `${n} Unit ${n}`));
    expect(hexagons().length).toBeLessThan(120);

    // The click also puts the focus inside the list, which the End key pressed next relies on.
    await userEvent.click(hexagons()[0] as HTMLElement);
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ unitID: 100 }));
    await userEvent.keyboard('{End}');
    await waitFor(() => expect(document.activeElement?.closest('li')?.textContent).toContain('1000'));
    const last = screen.getByRole('button', { name: '1000 Unit 1000' });
    // The bound holds after the jump as well: rows passed over must not stay mounted.
    expect(hexagons().length).toBeLessThan(120);
    await userEvent.click(last);
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ unitID: 1099 }));
  });

  it('lays out every unit of a short plan', async () => {
    render(<Page units={unitsOf(4)} onSelect={() => {}} />);
    await waitFor(() => expect(hexagons()).toHaveLength(4));
  });
});
