import { type Either, left, right } from '@/core/either';
import { currentLanguage } from '@/core/i18n';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { whenIdle } from '@/core/utils/when_idle';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { TrackUserRequest } from '@/data/models/tracking/track_user_request';
import { TrackingRequest } from '@/data/models/tracking/tracking_request';
import type { ApiClient } from '@/data/network/api_client';
import type { CleverTapEventParams } from '@/domain/entities/tracking/clever_tap_event_params';
import type { TrackActivityParams } from '@/domain/entities/tracking/track_activity_params';
import { TrackUserOperator, type TrackUserParams } from '@/domain/entities/tracking/track_user_params';
import { TrackingFailure } from '@/domain/entities/tracking/tracking_failure';
import type { TrackingRepository } from '@/domain/repositories/tracking/tracking_repository';
import type { PushRecord, PushService } from '@/platform/push/push';

/** What the repository needs of the storage facade. */
export type TrackingStorage = Pick<SecureStorage, 'getUserProfile' | 'currentProductLine'>;

function withoutNullValues(map: Record<string, unknown>): PushRecord {
  const out: Record<string, string | number | boolean> = {};
  for (const [k, v] of Object.entries(map)) {
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
  }
  return out;
}

// A vendor call is not waited for: its late failure is only logged. A call that throws at once
// is a failure of the operation, and reaches the caller's catch.
function fireAndForget(call: () => Promise<void>, what: string): void {
  call().catch((error: unknown) => logger.debug(`${what} not sent: ${thrownText(error)}`));
}

export class TrackingRepositoryImpl implements TrackingRepository {
  constructor(
    private readonly apiClient: Pick<ApiClient, 'trackAction'>,
    private readonly storage: TrackingStorage,
    private readonly push: PushService,
    private readonly language: () => string = currentLanguage,
    private readonly beforeActivityLog: () => Promise<void> = idleMoment,
  ) {}

  async trackCTEvent(event: CleverTapEventParams): Promise<Either<TrackingFailure, void>> {
    try {
      const params: Record<string, unknown> = event.eventParams;
      if (event.addProductLine) params.product_line_id = this.storage.currentProductLine?.id ?? null;
      const name = event.eventName;
      const sent = withoutNullValues(params);
      fireAndForget(() => this.push.recordEvent(name, sent), `Event ${name}`);
      return right(undefined);
    } catch (error) {
      logger.debug(error);
      return left(new TrackingFailure());
    }
  }

  async trackUser(params: TrackUserParams): Promise<Either<TrackingFailure, void>> {
    try {
      const map: Record<string, unknown> = TrackUserRequest.fromUserProfile(
        this.storage.getUserProfile(),
      ).toJson();
      map.selected_product_line_id = params.selectedProductLineId;
      map.language = this.language();
      const profile = withoutNullValues(map);
      if (params.trackOperator === TrackUserOperator.login)
        fireAndForget(() => this.push.onUserLogin(profile), 'User login');
      else fireAndForget(() => this.push.profileSet(profile), 'Profile');
      return right(undefined);
    } catch (error) {
      logger.debug(error);
      return left(new TrackingFailure());
    }
  }

  async trackAction(params: TrackActivityParams): Promise<Either<TrackingFailure, void>> {
    try {
      await this.beforeActivityLog();
      await this.apiClient.trackAction(new TrackingRequest(params.action, params.space));
      logger.debug(`Track action ---- ${params.action}`);
      return right(undefined);
    } catch (error) {
      logger.debug(error);
      return left(new TrackingFailure());
    }
  }
}

const IDLE_WAIT_MS = 2000;
// A page that draws no frames (a hidden tab) still sends its logs.
const LATEST_MS = 3000;

/**
 * Waits for an idle moment after the next frame. A screen logs its opening as it opens: sent after the
 * frame then drawn, which for a screen held until its answer is the screen below's, the log and its
 * answer took the main thread between the new screen's first frames.
 */
export const idleMoment = (): Promise<void> =>
  new Promise((go) => {
    whenIdle(go, IDLE_WAIT_MS);
    setTimeout(go, LATEST_MS);
  });
