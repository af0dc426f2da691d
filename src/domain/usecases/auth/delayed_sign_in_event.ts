import { type Either, isRight } from '@/core/either';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';

/** How long after a sign-in its analytics event is recorded. */
export const SIGN_IN_EVENT_DELAY_MS = 5_000;

/** Schedules the event of a successful sign-in without waiting for it; a failed one records nothing. */
export function scheduleSignInEvent(
  result: Either<unknown, unknown>,
  tracking: Pick<TrackingRepository, 'trackCTEvent'>,
  event: () => CleverTapEventParams,
): void {
  if (!isRight(result)) return;
  setTimeout(() => {
    void tracking.trackCTEvent(event());
  }, SIGN_IN_EVENT_DELAY_MS);
}
