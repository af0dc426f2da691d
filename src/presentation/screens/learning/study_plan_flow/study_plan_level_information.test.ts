/*
 * Checks two pieces of pure decision logic without rendering anything: which case the selected
 * level falls into, and how the level-complete page finds its way back to the tree. The first
 * group builds levels from JSON, runs levelInformation and compares a short array that stands for
 * the result. The second replaces the dashboard and the routes with fakes that write to one shared
 * list, so the order of the calls is tested as well as the calls themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardEnum } from '@/domain/entities/dashboard/dashboard_enum';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { DashboardCubit } from '@/presentation/bloc/dashboard/dashboard_cubit/dashboard_cubit';
import type { RouteServices } from '@/presentation/routes/route_services';
import { tryPopToStudyPlanInitial } from './study_plan_level_complete_screen';
import { levelInformation } from './study_plan_level_information';

/**
 * Each plan is a pair of is_current and progress. The level's own progress is a separate field,
 * because the last-level rule reads that one and not the plan's.
 */
type Lv = { offset: number; current?: boolean; progress?: number; plans?: [boolean, number][] };
/**
 * Plan ids are built from the offset and the position, so the second plan of offset 2 gets 21.
 * They stay distinct while a level has at most ten plans.
 */
const lv = ({ offset, current, progress, plans }: Lv) =>
  StudyPlanLevel.fromJson({
    offset,
    name: `L${offset}`,
    is_current: current,
    progress,
    study_plans: plans?.map(([is_current, p], i) => ({ id: offset * 10 + i, is_current, progress: p })),
  });

describe('level information', () => {
  // Flattens the result so that a table row can state it. A checker gives kind, offset, completed,
  // notIncluded and the next offset; a selected level gives its offset, and notConfigured the
  // number of plans.
  const info = (levels: StudyPlanLevel[], selectedLevelIndex: number, isLastMileStoneSelected = false) => {
    const i = levelInformation({ levels, selectedLevelIndex, isLastMileStoneSelected });
    if (!i) return null;
    if (i.kind === 'checker') {
      return [i.kind, i.level.offset, i.completed, i.notIncluded, i.next?.offset ?? null];
    }
    return [i.kind, i.kind === 'selected' ? i.level.offset : i.plans.length];
  };

  // Each row holds a name, the levels, the selected index, the last-milestone flag and the
  // expected array. In the second row index 2 is offset 3, which has no plans, so the answer
  // describes offset 2. Its plan is at 100, and the next level with plans is offset 4.
  it.each([
    [
      'level 0 without plans is not included',
      [lv({ offset: 1 }), lv({ offset: 2 })],
      0,
      false,
      ['checker', 1, false, true, null],
    ],
    [
      'a level without plans after a finished one: completed, moving on to the next level with plans',
      [
        lv({ offset: 1 }),
        lv({ offset: 2, plans: [[true, 100]] }),
        lv({ offset: 3 }),
        lv({ offset: 4, plans: [[true, 0]] }),
      ],
      2,
      false,
      ['checker', 2, true, false, 4],
    ],
    [
      'the same with the previous plan at 40: the way back to the previous level',
      [
        lv({ offset: 1 }),
        lv({ offset: 2, plans: [[true, 40]] }),
        lv({ offset: 3 }),
        lv({ offset: 4, plans: [[true, 0]] }),
      ],
      2,
      false,
      ['checker', 2, false, false, 4],
    ],
    [
      'a previous level without a current plan is not included',
      [lv({ offset: 1, plans: [[false, 0]] }), lv({ offset: 2 })],
      1,
      false,
      ['checker', 1, false, true, null],
    ],
    [
      'the last level done with the last milestone selected: completed, nothing further',
      [lv({ offset: 1, plans: [[true, 100]] }), lv({ offset: 2, progress: 100, plans: [[true, 100]] })],
      1,
      true,
      ['checker', 2, true, false, null],
    ],
    [
      'the last level at 99.5: its details',
      [lv({ offset: 1, plans: [[true, 100]] }), lv({ offset: 2, progress: 99.5, plans: [[true, 99.5]] })],
      1,
      true,
      ['selected', 2],
    ],
    [
      'plans none of which is current: the chooser',
      [
        lv({
          offset: 1,
          plans: [
            [false, 0],
            [false, 0],
          ],
        }),
      ],
      0,
      false,
      ['notConfigured', 2],
    ],
    [
      'an index beyond the list is held inside it',
      [lv({ offset: 1, plans: [[true, 0]] })],
      7,
      false,
      ['selected', 1],
    ],
  ])('%s', (_name, levels, selected, last, expected) => {
    expect(info(levels, selected, last)).toEqual(expected);
  });

  // An empty list has no index to clamp to, so the function must return null before it reads a
  // level.
  it('says nothing without levels', () => {
    expect(info([], 0)).toBeNull();
  });
});

describe('back to the tree from the level-complete page', () => {
  // Takes the route names on the stack and whether the bottom bar has a study-plan tab, and
  // returns the calls in the order they were made.
  function setup(stack: string[], hasStudyPlanTab: boolean) {
    const calls: string[] = [];
    const dashboard = {
      setShouldUpdateStudyPlan: () => calls.push('refresh'),
      // Says yes for the study-plan tab alone, so asking about another tab would give false even
      // when hasStudyPlanTab is true.
      haveBottomModule: (tab: DashboardEnum) => tab === DashboardEnum.studyPlan && hasStudyPlanTab,
      onTapModule: (tab: DashboardEnum, fallback?: DashboardEnum) =>
        calls.push(`tab ${tab.name} ${fallback?.name}`),
    } as unknown as DashboardCubit;
    const routes = {
      _isNavigationStackContains: (name: string) => stack.includes(name),
      popUntil: (name: string) => calls.push(`popUntil ${name}`),
      pushNamedAndRemoveUntil: vi.fn(async (name: string, until: string) => {
        // An async function runs synchronously up to its first await, so this entry is in the list
        // before tryPopToStudyPlanInitial goes on, although setup awaits nothing.
        calls.push(`push ${name} above ${until}`);
      }),
    } as unknown as RouteServices;
    tryPopToStudyPlanInitial(dashboard, routes);
    return calls;
  }

  // The refresh comes first in each row. If the tree screen is on the stack, popping to it is
  // enough. Otherwise the tab decides: with it, pop to the dashboard; without it, push the tree
  // screen above the dashboard. Both of these then select the tab, with home as fallback.
  it.each([
    [
      ['dashboard_screen', 'study_plan_initial_screen', 'lesson_detail_screen'],
      true,
      ['refresh', 'popUntil study_plan_initial_screen'],
    ],
    [
      ['dashboard_screen', 'lesson_detail_screen'],
      true,
      ['refresh', 'popUntil dashboard_screen', 'tab studyPlan home'],
    ],
    [
      ['dashboard_screen', 'lesson_detail_screen'],
      false,
      ['refresh', 'push study_plan_initial_screen above dashboard_screen', 'tab studyPlan home'],
    ],
  ])('from %j (study-plan tab %s)', (stack, tab, expected) => {
    expect(setup(stack, tab)).toEqual(expected);
  });
});
