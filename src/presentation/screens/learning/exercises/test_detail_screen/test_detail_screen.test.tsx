// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/core/either';
import { EmptyDataFailure } from '@/core/failures';
import { getIt } from '@/di/container';
import { UnitDetail } from '@/domain/entities/course/unit_detail';
import { TestDetail } from '@/domain/entities/tests/test_detail';
import type { CheckUnitProficiencyUseCase } from '@/domain/usecases/exercise/check_unit_proficiency_use_case';
import type { GetNextSectionIDOrUnitUseCase } from '@/domain/usecases/learning/my_courses/get_next_section_id_or_unit_use_case';
import type { GetTestDetailUseCase } from '@/domain/usecases/tests/get_test_detail_use_case';
import type { TrackActivityUseCase } from '@/domain/usecases/tracking/track_activity_use_case';
import { TestDetailCubit } from '@/presentation/bloc/learning/exercises/test_detail_cubit/test_detail_cubit';
import { UnitDetailScreenArguments } from '@/presentation/bloc/learning/my_courses_flow/unit_detail_screen_arguments';
import { RouteServices } from '@/presentation/routes/route_services';
import { mountNavigator } from '@/test_support/mount_navigator';
import { openTestDetail } from './open_test_detail';
import { TestDetailScreen } from './test_detail_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The container is shared by the tests here, and each registers its own factory under this name.
  if (getIt.isRegistered('TestDetailCubit')) getIt.unregister('TestDetailCubit');
});

/**
 * The unit carries no lock, so openTestDetail makes the holder first and holds the page back,
 * instead of pushing it at once as for a locked unit.
 */
const args = () =>
  new UnitDetailScreenArguments(
    UnitDetail.fromJson({ unit_id: 41, unit_type: 2, unit_title: 'Mid-course test', status: 1, progress: 0 }),
    101,
    null,
    null,
    5,
  );

/** A holder whose test loads with `call`. */
function registerTest(call: GetTestDetailUseCase['call']) {
  // A real TestDetailCubit over stubbed use cases, so the path from load to drawn page is the true
  // one and only `call` differs between tests. The lookup of the next unit answers with a failure,
  // and no proficiency check is given a result.
  getIt.registerFactory(
    'TestDetailCubit',
    () =>
      new TestDetailCubit(
        { call, ahead: vi.fn() } as unknown as GetTestDetailUseCase,
        { call: vi.fn(async () => undefined) } as unknown as TrackActivityUseCase,
        {
          call: vi.fn(async () => left(new EmptyDataFailure(''))),
        } as unknown as GetNextSectionIDOrUnitUseCase,
        { call: vi.fn() } as unknown as CheckUnitProficiencyUseCase,
      ),
  );
}

/**
 * Mounted on RouteServices.instance, the same object openTestDetail pushes through, so a tap in a
 * test really brings up the page over the placeholder at the root.
 */
const mountPage = () =>
  mountNavigator({
    routes: { '/': () => <p>course</p>, test_detail_screen: () => <TestDetailScreen /> },
    services: RouteServices.instance,
  });

describe('course test page', () => {
  it('draws its pictures once its first frame is drawn: the skill picture and the attempt stars', async () => {
    // One skill with a picture and one attempt. The unit has to be compulsory, since an attempt's
    // badge carries stars only then.
    const test = TestDetail.fromJson({
      test_id: 9,
      course_id: 5,
      submission_id: 's-9',
      title: 'Mid-course test',
      unit_compulsory: true,
      skills: [
        {
          is_limit_time: true,
          skill_id: 1,
          skill_name: 'Listening',
          skill_avatar: '/skills/listening.svg',
          submission_skill_id: 'ss-1',
          history: [
            {
              submission_skill_id: 'ss-1',
              skill_id: 1,
              skill_name: 'Listening',
              skill_avatar: '',
              status: 3,
              result: '7',
              attempt: 1,
              proficiency: 2,
            },
          ],
        },
      ],
    });
    registerTest(vi.fn(async () => right(test)));
    mountPage();
    // The promise of openTestDetail settles with what the page is popped with, so awaiting it
    // would hang the test; act runs the load and the push it leads to.
    await act(async () => {
      void openTestDetail(args());
    });
    const card = await screen.findByRole('region', { name: 'Listening' });
    // The picture is an empty box until the frame after the page's first draw, so it has to be
    // waited for.
    await waitFor(() => expect(card.querySelector('img[src="/skills/listening.svg"]')).not.toBeNull());
    // Three stars are drawn whatever the proficiency: with 2, two are won and one is grey. They
    // are found by name, and that name is filled in only once pictures are shown.
    expect(within(card).getAllByRole('img', { name: /star/i })).toHaveLength(3);
  });

  it('tells a test that failed to load while its page was held back, rather than opening empty', async () => {
    // A left is a failed load; its message is what the page has to show in the end.
    const refused = vi.fn(async () => left(new EmptyDataFailure('This test is not open yet')));
    registerTest(refused);
    mountPage();
    await act(async () => {
      void openTestDetail(args());
    });
    // The page calls adaptUnitDetailArguments again on the holder it takes, yet the request has
    // gone out only once by here.
    expect(refused).toHaveBeenCalledOnce();
    // The failure may be emitted before the page's listener exists; the page then reads it from
    // takeUnheardEmissions and shows it through the same handler as a later one.
    expect(await screen.findByText('This test is not open yet')).toBeTruthy();
  });
});
