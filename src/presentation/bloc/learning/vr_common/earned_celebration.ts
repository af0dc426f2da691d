import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/**
 * Only a result with a mark above nothing earns a celebration (a congratulation, confetti, a trophy):
 * silence and empty answers score 0, and a submission without a marking has earned nothing yet.
 */
export const earnedCelebration = (d: VRSubmissionDetail | null): boolean => (d?.markingData?.score ?? 0) > 0;
