/*
 * Runs the study plan list cubit against a detail use case whose promises stay open until a test
 * resolves them, which makes loading states visible and lets answers arrive out of order. Requests
 * to navigate, to scroll or to show a message are collected through subscribe, because they are
 * gone from the final state. The tests share the same three levels and open the second plan of the
 * first one.
 */
import { describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { ErrorResponse } from '@/core/error_response';
import { ApiFailure, type Failure } from '@/core/failures';
import { StudyPlanDetail } from '@/domain/entities/study_plan/study_plan_detail';
import { StudyPlanLevel } from '@/domain/entities/study_plan/study_plan_level';
import type { GetStudyPlanDetailParams } from '@/domain/usecases/learning/study_plan/study_plan_params';
import { StudyPlanDisplayListCubit } from './study_plan_display_list_cubit';
import { ViewType } from './study_plan_display_list_state';
import { StudyPlanDisplayListScreenArguments } from './study_plan_screen_arguments';

const level = (offset: number, plans: [number, boolean][]) =>
  StudyPlanLevel.fromJson({
    offset,
    name: `L${offset}`,
    study_plans: plans.map(([id, is_current]) => ({ id, name: `P${id}`, is_current })),
  });
/**
 * Level 1 has its current plan in second place, level 2 has plans but no current one, and level 3
 * has no plans, which a level change must ignore.
 */
const LEVELS = [
  level(1, [
    [11, false],
    [12, true],
  ]),
  level(2, [
    [21, false],
    [22, false],
  ]),
  level(3, []),
];
/**
 * Unit offsets count from 1 in the given order, so the first unit opens with studyPlanOffset 1.
 */
const detail = (id: number, current: number | null, units: [number, number | null][] = []) =>
  StudyPlanDetail.fromJson({
    id,
    current_unit_id: current,
    units: units.map(([unit_id, unit_type], i) => ({
      unit_id,
      unit_type,
      offset: i + 1,
      duration: '10 min',
      course_id: 7,
    })),
  });

type Pending = { params: GetStudyPlanDetailParams; resolve: (v: Either<Failure, StudyPlanDetail>) => void };
/**
 * Each detail call is queued with its parameters and stays pending. The index given to `answer` is
 * the order in which the requests were made, and the zero timeout lets the cubit handle the answer
 * before the test goes on.
 */
function make(theme = 'day') {
  const pending: Pending[] = [];
  const cubit = new StudyPlanDisplayListCubit(
    { call: (params) => new Promise((resolve) => pending.push({ params, resolve })) },
    { call: async () => right(theme) },
  );
  const answer = async (i: number, value: Either<Failure, StudyPlanDetail>) => {
    pending[i]!.resolve(value);
    await new Promise((r) => setTimeout(r, 0));
  };
  return { cubit, pending, answer };
}
/**
 * The defaults point at the plan with id 12.
 */
const open = (cubit: StudyPlanDisplayListCubit, l = 0, p = 1) =>
  cubit.adaptArguments(new StudyPlanDisplayListScreenArguments(LEVELS, l, p));

describe('StudyPlanDisplayListCubit', () => {
  it('loads the chosen plan and asks to scroll to the current unit, once', async () => {
    const { cubit, pending, answer } = make('night');
    const scrolls: number[] = [];
    cubit.subscribe((_p, n) => {
      // The position is read only while the scroll flag is set, since the state that follows
      // resets it to -1.
      if (n.shouldScrollToUnitOffset) scrolls.push(n.currentUnitOffset);
    });
    open(cubit);
    // The request is already recorded when `open` returns, because loadDetail runs synchronously
    // up to its first await.
    expect([pending[0]!.params.studyPlanId, cubit.state.isLoading]).toEqual([12, true]);
    await answer(
      0,
      right(
        detail(12, 5, [
          [4, 1],
          [5, 2],
        ]),
      ),
    );
    expect([cubit.state.isLoading, cubit.state.studyPlanDetail?.id, cubit.state.isUsingDarkTheme]).toEqual([
      false,
      12,
      true,
    ]);
    // Current unit 5 stands at index 1, so 1 is asked for once and then taken back.
    expect([scrolls, cubit.state.shouldScrollToUnitOffset, cubit.state.currentUnitOffset]).toEqual([
      [1],
      false,
      -1,
    ]);
  });

  it.each([
    ['no current unit', null],
    ['a current unit outside the plan', 99],
  ])('%s: no scroll, and continue opens the first unit', async (_n, current) => {
    const { cubit, answer } = make();
    open(cubit);
    await answer(
      0,
      right(
        detail(12, current, [
          [4, 1],
          [5, 2],
        ]),
      ),
    );
    const opened: unknown[] = [];
    cubit.subscribe((_p, n) => {
      if (n.nextUnitDetailArguments) opened.push(n.nextUnitDetailArguments);
    });
    cubit.onPressContinueStudying();
    // Unit 4 is the first of the plan. The plan id comes from the selection, while the offset and
    // the course id come from the unit itself.
    expect(opened).toMatchObject([
      { unitDetail: { id: 4 }, studyPlanID: 12, studyPlanOffset: 1, courseID: 7 },
    ]);
  });

  it('continue does nothing without units', async () => {
    const { cubit, answer } = make();
    let flags = 0;
    cubit.subscribe((_p, n) => {
      if (n.shouldGoToLessonDetail || n.shouldGoToTestDetail) flags++;
    });
    // This call finds no detail at all; the one after the answer finds a detail with an empty unit
    // list.
    cubit.onPressContinueStudying();
    open(cubit);
    await answer(0, right(detail(12, 4)));
    cubit.onPressContinueStudying();
    expect(flags).toBe(0);
  });

  // A unit without a type is expected to open as a lesson, and type 3 fits neither page, so it
  // asks for nothing.
  it.each([
    [1, 'shouldGoToLessonDetail'],
    [null, 'shouldGoToLessonDetail'],
    [2, 'shouldGoToTestDetail'],
    [3, null],
  ] as const)('a unit of type %s asks for %s, then both flags clear', async (type, flag) => {
    const { cubit, answer } = make();
    open(cubit);
    await answer(0, right(detail(12, null, [[4, type]])));
    const seen: [boolean, boolean, unknown][] = [];
    cubit.subscribe((_p, n) =>
      seen.push([n.shouldGoToLessonDetail, n.shouldGoToTestDetail, n.nextUnitDetailArguments]),
    );
    const unit = cubit.state.studyPlanDetail!.units![0]!;
    cubit.onStudyPlanUnitSelect(unit);
    // Selecting the same unit again must ask again, with a new arguments object, so the two
    // requests can be told apart.
    cubit.onStudyPlanUnitSelect(unit);
    const asked = seen.filter(([lesson, test]) => lesson || test);
    expect(asked.length).toBe(flag ? 2 : 0);
    if (flag) {
      expect(asked[0]![flag === 'shouldGoToLessonDetail' ? 0 : 1]).toBe(true);
      expect(asked[0]![2]).not.toBe(asked[1]![2]);
    }
    const s = cubit.state;
    expect([s.shouldGoToLessonDetail, s.shouldGoToTestDetail, s.nextUnitDetailArguments]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it('changes level and plan; a level without plans changes nothing', async () => {
    const { cubit, pending } = make();
    open(cubit);
    // A level without plans and a null level both return before any request, which leaves the
    // single one from `open`.
    cubit.onChangeLevel(LEVELS[2]);
    cubit.onChangeLevel(null);
    expect(pending).toHaveLength(1);
    // No plan of level 2 is current, so its first plan, id 21, is loaded.
    cubit.onChangeLevel(LEVELS[1]);
    expect([cubit.state.currentStudyPlanLevelIndex, cubit.state.currentlySelectedStudyPlanIndex]).toEqual([
      1, 0,
    ]);
    cubit.onChangeStudyPlan(LEVELS[1]!.studyPlans![1]);
    expect(cubit.state.currentlySelectedStudyPlanIndex).toBe(1);
    expect(pending.map((p) => p.params.studyPlanId)).toEqual([12, 21, 22]);
  });

  it('drops the answer of a plan no longer shown, also from the navigation context', async () => {
    const { cubit, pending, answer } = make();
    open(cubit);
    // Plan 11 replaces plan 12 while request 0 is still pending. The answers then arrive newest
    // first, and the late one for plan 12 must not overwrite the detail.
    cubit.onChangeStudyPlan(LEVELS[0]!.studyPlans![0]);
    await answer(1, right(detail(11, null, [[1, 1]])));
    await answer(0, right(detail(12, null, [[2, 1]])));
    // The callback passed with the parameters tells the use case the same thing: the replaced
    // request is no longer wanted, the latest one is.
    expect([pending[0]!.params.isStillWanted(), pending[1]!.params.isStillWanted()]).toEqual([false, true]);
    expect([cubit.state.studyPlanDetail?.id, cubit.state.isLoading]).toEqual([11, false]);
  });

  it('a failed load keeps the shown detail and reports its message once', async () => {
    const { cubit, answer } = make();
    open(cubit);
    await answer(0, right(detail(12, null, [[2, 1]])));
    const messages: unknown[] = [];
    // Collects the message of each state, because it is emptied again after it has been reported.
    cubit.subscribe((_p, n) => messages.push(n.errorMessage));
    cubit.refreshStudyPlanDetailData();
    await answer(1, left(new ApiFailure(new ErrorResponse('500', 'Server down'))));
    expect(messages).toContain('Server down');
    expect([cubit.state.errorMessage, cubit.state.studyPlanDetail?.id]).toEqual(['', 12]);
  });

  it('switches views, and a refresh keeps the view', async () => {
    const { cubit, pending } = make();
    open(cubit);
    cubit.onPressChangeViewType();
    cubit.refreshStudyPlanDetailData();
    // The refresh adds a second request and leaves the layout on grid.
    expect([cubit.state.viewType, pending.length]).toEqual([ViewType.grid, 2]);
    cubit.onPressChangeViewType();
    expect(cubit.state.viewType).toBe(ViewType.list);
  });
});
