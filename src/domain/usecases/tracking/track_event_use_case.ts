/*
 * Passes one tracking event to the repository and hands back its answer as it came.
 */
import type { Either } from '@/core/either';
import type { UseCaseAsync } from '@/core/use_case';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { TrackingFailure } from '@/domain/entities/tracking/tracking_failure';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';

export type TrackEventUseCase = UseCaseAsync<void, CleverTapEventParams>;

export class TrackEventUseCaseImpl implements TrackEventUseCase {
  constructor(private readonly repository: TrackingRepository) {}

  /**
   * Nothing is awaited or caught, so a left from the repository stays a left and a rejected
   * promise rejects for the caller too.
   */
  call(params: CleverTapEventParams): Promise<Either<TrackingFailure, void>> {
    return this.repository.trackCTEvent(params);
  }
}
