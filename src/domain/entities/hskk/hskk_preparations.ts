import type { JsonObject } from '@/core/json';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** The meta key of the preparation seconds used, one entry per part that has a preparation. */
export const PREPARATIONS_META_KEY = 'preparations';

/**
 * @returns the attempt's meta with its "preparations" list rebuilt from the parts: one entry per
 * part with a preparation time, in part order; every other key is kept.
 */
export function metaWithPreparations(detail: VRSubmissionDetail): JsonObject {
  const preparations = (detail.skillDetail?.parts ?? [])
    .filter((p) => p.preparationTime !== null)
    .map((p) => ({ part_id: p.id, used_preparation_time: p.preparedTime }));
  const { [PREPARATIONS_META_KEY]: _old, ...rest } = detail.meta ?? {};
  return { ...rest, [PREPARATIONS_META_KEY]: preparations };
}

/** @returns the attempt carrying its current preparation seconds in its meta. */
export function withPreparations(detail: VRSubmissionDetail): VRSubmissionDetail {
  return detail.copyWith({ meta: metaWithPreparations(detail) });
}
