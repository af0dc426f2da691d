/*
 * Submits a practice attempt through the repository, then reports it to tracking. The awaited
 * result serves twice: its fields fill the event, and its side of `Either` decides what the caller
 * receives.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import { CTCompleteNormalTestPractice } from '@/domain/entities/tracking/clever_tap_events';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import type { SubmitTPTestParams } from './test_practice_params';

/** Submits an attempt; every submit, whatever its outcome, is reported as "complete_normal_test_practice". */
export interface SubmitTPTestUseCase extends UseCaseAsync<Unit, SubmitTPTestParams> {}

export class SubmitTPTestUseCaseImpl implements SubmitTPTestUseCase {
  constructor(
    private readonly repository: TestPracticeRepository,
    private readonly tracking: TrackingRepository,
  ) {}

  async call(params: SubmitTPTestParams): Promise<Either<Failure, Unit>> {
    const result = await this.repository.submitTest(params);
    // After a failure this is null, and the event then carries null for both result fields. `??`
    // replaces only null and undefined, so a result of 0 would still be reported as 0.
    const submitted = result.kind === 'right' ? result.value : null;
    const event = new CTCompleteNormalTestPractice(
      params.testSetId,
      params.testId,
      params.skillId,
      submitted?.result ?? null,
      submitted?.resultType ?? null,
    );
    // Not awaited: the event's outcome never changes the submit's.
    void Promise.resolve()
      .then(() => this.tracking.trackCTEvent(event))
      .catch(() => undefined);
    // Repacked because the repository's right side holds the submission result, while callers are
    // promised only `Unit`; the failure value itself is carried over.
    return result.kind === 'left' ? left(result.value) : right(unit);
  }
}
