import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/di/container';
import type { GetCourseSectionDetailUseCase } from '@/domain/usecases/exercise/get_course_section_detail_use_case';
import { ExerciseSummaryScreenArguments } from '@/presentation/bloc/learning/exercises/exercise_summary_cubit/exercise_summary_screen_arguments';
import { RouteServices } from '@/presentation/routes/route_services';
import { openExerciseSummary } from './open_exercise_summary';

const args = new ExerciseSummaryScreenArguments(7, 302, null, null, 5, 1);

function setup() {
  let answer: () => void = () => undefined;
  const ahead = vi.fn(
    () =>
      new Promise<void>((r) => {
        answer = r;
      }),
  );
  getIt.registerFactory(
    'GetCourseSectionDetailUseCase',
    () => ({ ahead }) as unknown as GetCourseSectionDetailUseCase,
  );
  const push = vi.spyOn(RouteServices.instance, 'navigateTo').mockImplementation(async () => 'popped');
  return { ahead, push, answer: () => answer() };
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  getIt.unregister('GetCourseSectionDetailUseCase');
});

describe('opening a section hub', () => {
  it('sends the section ahead and opens the hub once its answer is in; a second tap meanwhile opens no second hub', async () => {
    const { ahead, push, answer } = setup();
    const opened = openExerciseSummary(args);
    const again = openExerciseSummary(args);
    await Promise.resolve();
    expect(ahead).toHaveBeenCalledOnce();
    expect(ahead.mock.calls[0]).toMatchObject([{ unitId: 7, sectionId: 302 }]);
    expect(push).not.toHaveBeenCalled();
    answer();
    expect(await opened).toBe('popped');
    expect(await again).toBe('popped');
    expect(push).toHaveBeenCalledOnce();
    expect(push).toHaveBeenCalledWith('exercise_summary_screen', args);
  });

  it('opens the hub after a short while when the answer is slow, and a later tap opens it again', async () => {
    vi.useFakeTimers();
    const { push } = setup();
    const opened = openExerciseSummary(args);
    await vi.advanceTimersByTimeAsync(149);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await opened;
    expect(push).toHaveBeenCalledOnce();
    void openExerciseSummary(args);
    await vi.advanceTimersByTimeAsync(150);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
