import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { TrackUserRequest } from '@/data/models/tracking/track_user_request';
import type { UserProfile } from '@/domain/entities/user/user_profile';
import type { PushRecord, PushService } from '@/platform/push/push';

/** What the account repositories tell the engagement service. */
export type EngagementService = Pick<PushService, 'onUserLogin' | 'profileSet'>;

/** @returns the map without null and undefined values. */
export function pushRecordOf(map: Readonly<Record<string, string | number | null | undefined>>): PushRecord {
  const out: Record<string, string | number> = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** @returns the engagement-service user record of a profile. */
export function userRecordOf(profile: UserProfile): PushRecord {
  return pushRecordOf(TrackUserRequest.fromUserProfile(profile).toJson());
}

/** Sends without waiting; a failure is only logged, the sign-in it follows still counts. */
export function sendToEngagement(
  service: EngagementService | null,
  what: string,
  call: (s: EngagementService) => Promise<void>,
): void {
  if (!service) return;
  try {
    call(service).catch((error: unknown) => logger.debug(`${what} not sent: ${thrownText(error)}`));
  } catch (error) {
    logger.debug(`${what} not sent: ${thrownText(error)}`);
  }
}
