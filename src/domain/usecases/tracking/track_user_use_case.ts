/*
 * Passes the user's tracking data to the repository and hands back its answer as it came.
 */
import type { Either } from '@/core/either';
import type { UseCaseAsync } from '@/core/use_case';
import type { TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import type { TrackingFailure } from '@/domain/entities/tracking/tracking_failure';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';

export type TrackUserUseCase = UseCaseAsync<void, TrackUserParams>;

export class TrackUserUseCaseImpl implements TrackUserUseCase {
  constructor(private readonly repository: TrackingRepository) {}

  /**
   * The repository's own promise is returned: a `TrackingFailure` arrives as a left, while a
   * rejection is not turned into one.
   */
  call(params: TrackUserParams): Promise<Either<TrackingFailure, void>> {
    return this.repository.trackUser(params);
  }
}
