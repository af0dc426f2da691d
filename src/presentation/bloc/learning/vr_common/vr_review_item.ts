import type { VRPart } from '@/domain/entities/vsr_toeic/vr_part';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';

/** A row of the review list: a part heading (no question) or one of its questions. */
export interface VRReviewItem {
  readonly part: VRPart;
  readonly question: VRQuestion | null;
}

/** @returns each part's heading, then its questions, part after part. */
export function reviewItemsOf(parts: readonly VRPart[]): readonly VRReviewItem[] {
  return parts.flatMap((part) => [
    { part, question: null },
    ...part.questions.map((question) => ({ part, question })),
  ]);
}
