/*
 * Checks that opening a course page asks for the course, pushes the route once and hands the page
 * a holder made at the tap, whether its answer is in or still on its way. `setup` fills the shared
 * container with fakes and replaces the push with one that takes the holder as the page would,
 * noting the state a first draw would find. The container and the spied route service outlive a
 * case, so both are restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/either';
import { CacheFailure, type Failure } from '@/core/failures';
import { getIt } from '@/di/container';
import { MyCourseDetail } from '@/domain/entities/course/my_course_detail';
import { MyCourseDetailCubit } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_cubit';
import { MyCourseDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/my_course_detail_screen_arguments';
import { RouteServices } from '@/presentation/routes/route_services';
import { openMyCourseDetail, takeMyCourseDetailCubitMadeAhead } from './open_my_course_detail';

const course = MyCourseDetail.fromJson({
  course_id: 3,
  units: [{ unit_id: 1, unit_type: 1, unit_title: 'One', status: 1, progress: 0 }],
});

/** Holders whose course answers with `answer`: at once when it is in, or never while it is on its way. */
function setup(answer: 'in' | 'on its way') {
  const sentAhead: number[] = [];
  // The promise that never settles keeps the holder loading for the whole case, however long the
  // opening waits.
  const load = (): Promise<Either<Failure, MyCourseDetail>> =>
    answer === 'in' ? Promise.resolve(right(course)) : new Promise(() => {});
  getIt.registerFactory(
    'MyCourseDetailCubit',
    () =>
      new MyCourseDetailCubit(
        { call: load },
        { call: async () => left(new CacheFailure()), ahead: () => {}, dropAhead: () => {} },
        { call: () => right(undefined) } as never,
        { call: async () => left(new CacheFailure()) } as never,
      ),
  );
  // This `ahead` only notes the course ID and starts no load: the answer reaches the holder
  // through `load` alone.
  getIt.registerSingleton('GetCourseDetailUseCase', {
    ahead: (p: { courseID: number }) => sentAhead.push(p.courseID),
  } as never);
  // What the page's first draw finds in the holder it takes, as it is pushed.
  const atPush: { isLoading: boolean; course: MyCourseDetail | null }[] = [];
  const push = vi.spyOn(RouteServices.instance, 'navigateTo').mockImplementation(async (_route, args) => {
    const holder = takeMyCourseDetailCubitMadeAhead(args as MyCourseDetailScreenArguments);
    atPush.push({ isLoading: holder?.state.isLoading ?? true, course: holder?.state.myCourseDetail ?? null });
    return 'popped';
  });
  return { sentAhead, atPush, push };
}

afterEach(() => {
  vi.restoreAllMocks();
  // The check lets the cleanup pass after a case that failed before both names were registered.
  for (const name of ['MyCourseDetailCubit', 'GetCourseDetailUseCase'] as const)
    if (getIt.isRegistered(name)) getIt.unregister(name);
});

describe('opening a course page', () => {
  it.each([
    ['in at the tap, the first draw is the course', 'in', { isLoading: false, course }],
    [
      'on its way, the page opens at once on its loading view',
      'on its way',
      { isLoading: true, course: null },
    ],
  ] as const)('with the course answer %s', async (_, answer, first) => {
    const { sentAhead, atPush, push } = setup(answer);
    const args = new MyCourseDetailScreenArguments(3, 'IELTS Foundations');
    // The mocked push resolves with 'popped', so this shows its result is passed through to the
    // caller.
    expect(await openMyCourseDetail(args)).toBe('popped');
    expect(sentAhead).toEqual([3]);
    expect(push).toHaveBeenCalledTimes(1);
    expect(atPush).toEqual([first]);
    // Taken by the page once: a page opened another way makes its own.
    expect(takeMyCourseDetailCubitMadeAhead(args)).toBeNull();
  });
});
