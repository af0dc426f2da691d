/*
 * Drives the course list cubit and the course detail cubit through stubbed use cases and checks
 * the states they emit. The list tests load levels through a stub whose answer can be switched to
 * a failure, then compare the filtered names. The detail tests hold back the frame tasks and
 * collect the announcement updates, so both can be asserted separately. One-shot flags are read
 * through subscribe, because the final state has them cleared again.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/either';
import { CacheFailure } from '@/core/failures';
import { CourseAnnouncement } from '@/domain/entities/course/course_announcement';
import { MyCourse } from '@/domain/entities/course/my_course';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { GetMyCoursesUseCase } from '@/domain/usecases/learning/my_courses/get_my_courses_use_case';
import { MyCourseDetailCubit } from './my_course_detail_cubit';
import { MyCoursesCubit } from './my_courses_cubit';

/**
 * Course ids derive from the offset and the position: level 2 gives 20, 21 and 22, so levels with
 * different offsets share no id while each has at most ten courses.
 */
const level = (offset: number, names: string[]) =>
  MyCourse.fromJson({
    level_name: `L${offset}`,
    level_offset: offset,
    courses: names.map((course_name, i) => ({ course_id: offset * 10 + i, course_name })),
  });
const A = level(1, ['Tiếng Anh giao tiếp', 'IELTS Writing']);
/**
 * "Tieng Han" carries no marks, so the search for "TIENG" shows that case and marks are ignored in
 * the text and in the names.
 */
const B = level(2, ['Tiếng Anh học thuật', 'Ngữ pháp', 'Tieng Han']);
/**
 * Reduces levels to offset and course names, which keeps ids and level names out of the
 * expectations.
 */
const names = (levels: readonly MyCourse[]) =>
  levels.map((l) => [l.offset, l.courses.map((c) => c.courseName)]);

/**
 * The stub reads `answer` on each call, so `fail` affects only the loads started after it. The
 * first load has finished by the time the cubit is returned.
 */
async function loaded(list = [A, B]) {
  let answer = right(list) as ReturnType<typeof right> | ReturnType<typeof left>;
  const uc = { call: async () => answer } as unknown as GetMyCoursesUseCase;
  const cubit = new MyCoursesCubit(uc);
  await cubit.getAllMyCourses();
  return { cubit, fail: () => (answer = left(new CacheFailure())) };
}

describe('my courses', () => {
  it.each([
    [
      'TIENG',
      [
        [1, ['Tiếng Anh giao tiếp']],
        [2, ['Tiếng Anh học thuật', 'Tieng Han']],
      ],
    ],
    // The search text is composed first: "ế" typed as e + two combining marks.
    [
      'tie\u0302\u0301ng anh',
      [
        [1, ['Tiếng Anh giao tiếp']],
        [2, ['Tiếng Anh học thuật']],
      ],
    ],
    [
      'anh ',
      [
        [1, ['Tiếng Anh giao tiếp']],
        [2, ['Tiếng Anh học thuật']],
      ],
    ],
    ['pháp', [[2, ['Ngữ pháp']]]],
    ['zzz', []],
  ])('search %j', async (text, expected) => {
    const { cubit } = await loaded();
    cubit.onSearchTextChange(text);
    expect(names(cubit.state.filteredLevels)).toEqual(expected);
    expect(cubit.state.filteredLevels.every((l) => !l.markedAsForYou)).toBe(true);
  });

  it('searches within the chosen level; clearing the text shows all levels and keeps the choice', async () => {
    const { cubit } = await loaded();
    cubit.onLevelSelected(2);
    cubit.onSearchTextChange('tieng');
    expect(names(cubit.state.filteredLevels)).toEqual([[2, ['Tiếng Anh học thuật', 'Tieng Han']]]);
    cubit.onSearchTextChange('');
    // Empty text shows all levels even though level 2 is still selected.
    expect(cubit.state.filteredLevels).toEqual([A, B]);
    expect(cubit.state.selectedLevel).toEqual(B);
    // Within level 2 this text finds nothing. Offset -1 belongs to no level, so the choice is
    // dropped and the kept text is searched again over both levels, which finds the course in
    // level 1.
    cubit.onSearchTextChange('ielts');
    cubit.onLevelSelected(-1);
    expect(names(cubit.state.filteredLevels)).toEqual([[1, ['IELTS Writing']]]);
  });

  it('a reload shows all levels; a failed reload keeps the list; opening a course clears the search', async () => {
    const { cubit, fail } = await loaded();
    cubit.onSearchTextChange('ielts');
    await cubit.getAllMyCourses();
    expect(cubit.state.filteredLevels).toEqual([A, B]);
    fail();
    await cubit.getAllMyCourses();
    expect([cubit.state.isLoading, cubit.state.levels]).toEqual([false, [A, B]]);
    cubit.onSearchTextChange('ielts');
    const seen: boolean[] = [];
    // Subscribed before the call, since the flag is raised and lowered within that one synchronous
    // call.
    cubit.subscribe((_p, n) => seen.push(n.shouldNavigateToCourseDetail));
    cubit.onSeeFullCourseDetail(A.courses[1]!);
    expect(seen[0]).toBe(true);
    expect(cubit.state.shouldNavigateToCourseDetail).toBe(false);
    expect(cubit.state.filteredLevels).toEqual([A, B]);
  });

  it('the same offset twice selects the first level; no state changes a held list', async () => {
    const twin = level(1, ['Other']);
    const { cubit } = await loaded([A, twin]);
    const before = cubit.state.levels;
    cubit.onLevelSelected(1);
    // Both levels have offset 1 and the first match wins; toBe checks identity, so an equal copy
    // would not pass.
    expect(cubit.state.selectedLevel).toBe(A);
    cubit.onSearchTextChange('x');
    expect(before).toEqual([A, twin]);
  });
});

describe('course detail', () => {
  const unit = (id: number, unitType = 1) => ({
    unit_id: id,
    unit_type: unitType,
    unit_title: 'U',
    status: 1,
    progress: 0,
  });
  // By default each unit's type equals its id, so `units[unitType - 1]` picks the unit of a wanted
  // type.
  const course = (current: number | null, units = [unit(1), unit(2, 2), unit(3, 3)]) =>
    MyCourseDetail.fromJson({ course_id: 9, current_unit_id: current, units });
  const announcement = CourseAnnouncement.fromJson({ id: 4, can_close: true, course_id: 9 });

  // A null course means a failed load. The last two constructor arguments replace the clock and
  // the frame scheduler: the time is fixed at 15:00 of one day, and frame tasks are only queued
  // until a test runs them.
  function make(c: MyCourseDetail | null, banner = announcement) {
    const updates: CourseAnnouncement[] = [];
    const frames: (() => void)[] = [];
    const cubit = new MyCourseDetailCubit(
      { call: async () => (c ? right(c) : left(new CacheFailure())) },
      { call: async () => right(banner), ahead: () => {}, dropAhead: () => {} },
      {
        call: (a: CourseAnnouncement) => {
          updates.push(a);
          return right(undefined);
        },
      },
      { call: async () => right({ id: 1 } as unknown as UserProfile) },
      () => new Date(2026, 5, 10, 15),
      (task) => frames.push(task),
    );
    return { cubit, updates, frames };
  }
  // A zero timeout fires after the pending promise callbacks, so the stubbed loads that
  // adaptCourseID starts have been answered by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Id 2 stands at index 1. Id 77 matches no unit and null names none, so both fall back to index
  // 0, the unit with id 1.
  it.each([
    [2, 1],
    [77, 0],
    [null, 0],
  ])('current unit id %s → position %i, then a scroll after the frame', async (current, position) => {
    const { cubit, frames } = make(course(current));
    cubit.adaptCourseID(9);
    await settle();
    expect(cubit.state.currentUnitPosition).toBe(position);
    expect(cubit.state.currentUnit?.id).toBe(position + 1);
    for (const f of frames) f();
    expect(cubit.state.shouldAnimateToCurrentPosition).toBe(true);
  });

  it('a course without units is not stored; a failed load keeps nothing', async () => {
    // An empty course and a failed load must end alike, with loading over and no detail.
    for (const c of [course(1, []), null]) {
      const { cubit } = make(c);
      cubit.adaptCourseID(9);
      await settle();
      expect([cubit.state.isLoading, cubit.state.myCourseDetail]).toEqual([false, null]);
    }
  });

  it.each([
    [1, 'shouldNavigateToLesson'],
    [2, 'shouldNavigateToTest'],
    [3, 'shouldNavigateToTest'],
  ] as const)('a tap on a unit of type %i asks for %s, once', async (unitType, flag) => {
    const { cubit } = make(course(1));
    cubit.adaptCourseID(9);
    await settle();
    const seen: unknown[] = [];
    // Records the arguments while the flag is set and false otherwise, so `seen[0]` proves that
    // the flag and its arguments arrive in the same state.
    cubit.subscribe((_p, n) => seen.push(n[flag] && n.navigatedUnitArguments));
    cubit.onTapUnitDetail(cubit.state.myCourseDetail!.units[unitType - 1]!);
    expect(seen[0]).toMatchObject({ courseID: 9, studyPlanID: null, unitDetail: { unitType } });
    expect([cubit.state[flag], cubit.state.navigatedUnitArguments, cubit.state.isLoading]).toEqual([
      false,
      null,
      false,
    ]);
  });

  it('records the first showing of the day, closes the banner and fetches it again', async () => {
    const { cubit, updates } = make(course(1));
    cubit.adaptCourseID(9);
    await settle();
    // The recorded time is the start of the local day in whole seconds, not the 15:00 of the
    // injected clock.
    const midnight = Math.round(new Date(2026, 5, 10).getTime() / 1000);
    expect(cubit.state.announcement?.lastShownTime).toBe(midnight);
    expect(updates).toHaveLength(1);
    expect(cubit.state.userProfile).toEqual({ id: 1 });
    cubit.closeAnnouncement();
    expect([cubit.state.announcement, updates[1]?.canceled]).toEqual([null, true]);
    // The stub still answers with a banner that is not canceled, so fetching again brings it back
    // after the close.
    await cubit.fetchAnnouncement();
    expect(cubit.state.announcement).not.toBeNull();
  });

  it('shows a banner already recorded today without storing it again, and hides a closed one', async () => {
    const midnight = Math.round(new Date(2026, 5, 10).getTime() / 1000);
    // A time equal to today's midnight marks the showing as already recorded, so the update list
    // must stay empty.
    let m = make(course(1), { ...announcement, lastShownTime: midnight });
    m.cubit.adaptCourseID(9);
    await settle();
    expect([m.cubit.state.announcement?.lastShownTime, m.updates.length]).toEqual([midnight, 0]);
    m = make(course(1), { ...announcement, canceled: true });
    m.cubit.adaptCourseID(9);
    await settle();
    expect(m.cubit.state.announcement).toBeNull();
  });
});
