/*
 * Hands one activity record to the tracking repository and returns the outcome.
 */
import type { Either } from '@/core/either';
import type { UseCaseAsync } from '@/core/use_case';
import type { TrackActivityParams } from '@/domain/entities/tracking/track_activity_params';
import type { TrackingFailure } from '@/domain/entities/tracking/tracking_failure';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';

export type TrackActivityUseCase = UseCaseAsync<void, TrackActivityParams>;

export class TrackActivityUseCaseImpl implements TrackActivityUseCase {
  constructor(private readonly repository: TrackingRepository) {}

  /**
   * Names `TrackingFailure` instead of the general `Failure`. The promise is returned, so a caller
   * that does not want to wait must handle a rejection itself.
   */
  call(params: TrackActivityParams): Promise<Either<TrackingFailure, void>> {
    return this.repository.trackAction(params);
  }
}
