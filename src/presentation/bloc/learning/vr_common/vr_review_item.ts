import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/** A row of the review list: a part heading (no question) or one of its questions. */
export interface VRReviewItem {
  readonly part: VRPart;
  readonly question: VRQuestion | null;
}
