/*
 * Plays a test page's part in the hand-over of a holder made at the tap. openTestDetail gets the
 * holder from the container and starts its load while the route push is mocked, so no page exists
 * to listen. The test then takes the holder and its early emissions with the same arguments
 * object, as the page would.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/cubit';
import { getIt } from '@/di/container';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import type { TestDetailCubit } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_cubit';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { RouteServices } from '@/presentation/routes/route_services';
import { openTestDetail, takeTestDetailCubitMadeAhead, takeUnheardEmissions } from './open_test_detail';

const argsOf = () =>
  new UnitDetailScreenArguments(
    UnitDetail.fromJson({ unit_id: 41, unit_type: 2, unit_title: 'Mid-course test', status: 1, progress: 0 }),
    null,
    null,
    null,
    5,
  );

/** A test page's holder whose load fails at once, as a refused request does. */
class FailingTest extends Cubit<{ errorMessage: string }> {
  adaptUnitDetailArguments(): Promise<void> {
    this.emit({ errorMessage: 'common.something_went_wrong' });
    // Clears the message again, so the holder's last state shows no error: only the recorded
    // emissions still tell that the load failed.
    this.emit({ errorMessage: '' });
    return Promise.resolve();
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  // The container outlives a test, so its factory is removed; the check covers a test that ended
  // before registering one.
  if (getIt.isRegistered('TestDetailCubit')) getIt.unregister('TestDetailCubit');
});

describe('opening a course test held for its test', () => {
  it('keeps what its holder emitted before the page listened, for the page to act on once; nothing after', async () => {
    getIt.registerFactory(
      'TestDetailCubit',
      () => new FailingTest({ errorMessage: '' }) as unknown as TestDetailCubit,
    );
    const push = vi.spyOn(RouteServices.instance, 'navigateTo').mockImplementation(async () => undefined);
    const args = argsOf();
    await openTestDetail(args);
    expect(push).toHaveBeenCalledWith('test_detail_screen', args);
    const test = takeTestDetailCubitMadeAhead(args);
    if (!test) throw new Error('no holder made at the tap');
    expect(takeUnheardEmissions(test).map(([, next]) => next.errorMessage)).toEqual([
      'common.something_went_wrong',
      '',
    ]);
    // Taking the emissions dropped the record and ended its subscription, so this one is not kept
    // and a second take gives an empty list.
    (test as unknown as FailingTest).emit({ errorMessage: 'later' });
    expect(takeUnheardEmissions(test)).toEqual([]);
  });
});
