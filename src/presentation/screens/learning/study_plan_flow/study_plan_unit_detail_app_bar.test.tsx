// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorContext } from '@/presentation/routes/navigator/navigator_context';
import type { NavigatorController } from '@/presentation/routes/navigator/navigator_controller';
import { StudyPlanUnitDetailAppBar } from './study_plan_unit_detail_app_bar';

// Removes the rendered page after each test; otherwise hexagons from earlier rows would remain and
// getByTestId would fail on finding several.
afterEach(cleanup);

describe('StudyPlanUnitDetailAppBar', () => {
  // The colours are the hex values of studyPlanUnitColor in rgb form, so #1479F3 reads rgb(20,
  // 121, 243). The row with status 2 and a test shows that the status wins over the test colour.
  it.each([
    [1, false, 'rgb(20, 121, 243)'],
    [1, true, 'rgb(226, 48, 21)'],
    [4, true, 'rgb(226, 48, 21)'],
    [2, true, 'rgb(248, 156, 28)'],
    [3, false, 'rgb(28, 187, 68)'],
  ])('status %i, test %s: the hexagon is %s', (status, isTest, color) => {
    render(<StudyPlanUnitDetailAppBar offset={5} title="Thì hiện tại" status={status} isTest={isTest} />);
    const hexagon = screen.getByTestId('study-plan-hexagon');
    expect(hexagon.style.backgroundColor).toBe(color);
    expect(hexagon.textContent).toBe('5');
  });

  it('without a number shows the title alone; back pops the route', () => {
    const pop = vi.fn();
    render(
      <NavigatorContext.Provider value={{ pop } as unknown as NavigatorController}>
        <StudyPlanUnitDetailAppBar offset={null} title="Unit 1" status={1} isTest={false} />
      </NavigatorContext.Provider>,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('study-plan-hexagon')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Unit 1' })).toBeTruthy();
    // The button is found by its translation key, so loading real translations here would break
    // the lookup.
    fireEvent.click(screen.getByRole('button', { name: 'common.back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
