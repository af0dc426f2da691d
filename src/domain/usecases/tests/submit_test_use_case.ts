/*
 * Submits a course-test skill through the repository, then reports it to tracking. The awaited
 * result fills the event's score and result type, and also decides which side of `Either` the
 * caller receives.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import { CTCompleteCourseTest } from '@/domain/entities/tracking/clever_tap_events';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import type { SubmitTestParams } from './course_test_params';

/** Submits a skill; every attempt, whatever its outcome, is reported as "complete_course_test". */
export interface SubmitTestUseCase extends UseCaseAsync<Unit, SubmitTestParams> {}

export class SubmitTestUseCaseImpl implements SubmitTestUseCase {
  constructor(
    private readonly repository: TestRepository,
    private readonly tracking: TrackingRepository,
  ) {}

  async call(params: SubmitTestParams): Promise<Either<Failure, Unit>> {
    const result = await this.repository.submitTest(params);
    // After a failure this is null, so the event goes out with null score and result type. A score
    // of 0 stays 0, because `??` replaces only null and undefined.
    const submitted = result.kind === 'right' ? result.value : null;
    const event = new CTCompleteCourseTest(
      params.testId,
      params.skillId,
      params.courseId,
      submitted?.score ?? null,
      submitted?.resultType ?? null,
    );
    // Not awaited: the event's outcome never changes the submit's.
    void Promise.resolve()
      .then(() => this.tracking.trackCTEvent(event))
      .catch(() => undefined);
    // The score stays inside this method: a success is reduced to `unit`, while a failure keeps
    // its value.
    return result.kind === 'left' ? left(result.value) : right(unit);
  }
}
