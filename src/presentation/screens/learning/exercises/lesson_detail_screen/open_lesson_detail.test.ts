/*
 * Checks how a lesson page is opened: when the push happens, who gets the cubit made ahead, and
 * which presses send a request early. `setup` registers a fake cubit whose load finishes only when
 * the test says so, and replaces navigation with a spy. A test can thus look at the moment between
 * the tap and the lesson's arrival.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudyRoute } from '@/core/enums/study_route';
import { getIt } from '@/di/container';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { LessonDetailCubit } from '@/presentation/bloc/learning/exercises/lesson_detail_cubit/lesson_detail_cubit';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { RouteServices } from '@/presentation/routes/route_services';
import {
  openLessonDetail,
  requestLessonDetailAhead,
  takeLessonDetailCubitMadeAhead,
} from './open_lesson_detail';

/**
 * Builds a new object on each call, so two calls give equal values with different identities.
 */
const argsOf = (over: Record<string, unknown> = {}) =>
  new UnitDetailScreenArguments(
    UnitDetail.fromJson({
      unit_id: 32,
      unit_type: 1,
      unit_title: 'Daily routines',
      status: 2,
      progress: 0,
      ...over,
    }),
    null,
    null,
    null,
    3,
  );

function setup() {
  const made: { loaded: () => void; opensOnLoad: boolean[]; isClosed: boolean; close: () => void }[] = [];
  getIt.registerFactory('LessonDetailCubit', () => {
    let loaded: () => void = () => undefined;
    const page = {
      // Looks `loaded` up when called. Passing the variable itself would keep the initial no-op,
      // because the real resolver is assigned only once the load starts.
      loaded: () => loaded(),
      opensOnLoad: [] as boolean[],
      isClosed: false,
      close: () => {
        page.isClosed = true;
      },
      adaptUnitDetailArguments: (_args: unknown, onLoad = false) => {
        page.opensOnLoad.push(onLoad);
        return new Promise<void>((r) => {
          loaded = r;
        });
      },
    };
    made.push(page);
    return page as unknown as LessonDetailCubit;
  });
  // Resolves to 'popped', so tests can see that the result of the push reaches the caller of
  // `openLessonDetail`.
  const push = vi.spyOn(RouteServices.instance, 'navigateTo').mockImplementation(async () => 'popped');
  return { made, push };
}

// The container is shared between tests, and each test registers only one of the two names, hence
// the checks before unregistering.
afterEach(() => {
  vi.restoreAllMocks();
  if (getIt.isRegistered('LessonDetailCubit')) getIt.unregister('LessonDetailCubit');
  if (getIt.isRegistered('GetLessonDetailUseCase')) getIt.unregister('GetLessonDetailUseCase');
});

describe('opening a lesson page', () => {
  it('opens the page once its holder, made at the tap, has its lesson; the page takes that holder once', async () => {
    const { made, push } = setup();
    const args = argsOf();
    const opened = openLessonDetail(args);
    // Lets pending microtasks run, so a push that did not wait for the load would have a chance to
    // show up.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    // One cubit was made, and its load was started once with the on-load flag set.
    expect(made.map((m) => m.opensOnLoad)).toEqual([[true]]);
    made[0]?.loaded();
    expect(await opened).toBe('popped');
    expect(push).toHaveBeenCalledWith('lesson_detail_screen', args);
    // Equal but distinct arguments find nothing and do not use up the held cubit; the original
    // object then takes it, and a second take gives null.
    expect(takeLessonDetailCubitMadeAhead(argsOf())).toBeNull();
    expect(takeLessonDetailCubitMadeAhead(args)).toBe(made[0]);
    expect(takeLessonDetailCubitMadeAhead(args)).toBeNull();
  });

  it("a locked unit's page opens at once, with no holder made ahead", async () => {
    const { made, push } = setup();
    const args = argsOf({ is_locked: true });
    expect(await openLessonDetail(args)).toBe('popped');
    expect(push).toHaveBeenCalledWith('lesson_detail_screen', args);
    expect(made).toEqual([]);
    expect(takeLessonDetailCubitMadeAhead(args)).toBeNull();
  });

  // The last column lists the unit id and route of each request expected; an empty list means that
  // the press sends nothing.
  it.each([
    ['an open lesson', {}, [[32, StudyRoute.course]]],
    ['a locked lesson', { is_locked: true }, []],
    ['a test unit', { unit_type: 2 }, []],
  ])('a press on %s sends its request ahead: %j', (_name, over, sent) => {
    const ahead = vi.fn();
    getIt.registerFactory('GetLessonDetailUseCase', () => ({ call: vi.fn(), ahead }));
    requestLessonDetailAhead(argsOf(over));
    expect(ahead.mock.calls.map(([p]) => [p.unitID, p.route])).toEqual(sent);
  });
});
