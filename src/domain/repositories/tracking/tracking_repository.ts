/*
 * Contract for reporting events, profile data and learning activity, with each outcome given as an
 * Either. The left side is the narrower `TrackingFailure`, not the general `Failure`.
 */
import type { Either } from '@/core/either';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { TrackActivityParams } from '@/domain/entities/tracking/track_activity_params';
import type { TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import type { TrackingFailure } from '@/domain/entities/tracking/tracking_failure';

/** Analytics events, the learner's profile and the learning-activity log; never throws. */
export interface TrackingRepository {
  /**
   * The sign-in scheduler drops this promise with `void`, so a rejection here would go unhandled.
   */
  trackCTEvent(event: CleverTapEventParams): Promise<Either<TrackingFailure, void>>;
  trackUser(params: TrackUserParams): Promise<Either<TrackingFailure, void>>;
  trackAction(params: TrackActivityParams): Promise<Either<TrackingFailure, void>>;
}
