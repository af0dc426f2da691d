import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';

/** The HSKK practice's own requests beside the rooms' shared ones. */
export interface HskkRepository {
  /** Sends the attempt's meta with the preparation seconds each part has used. */
  savePreparationTime(detail: VRSubmissionDetail): Promise<Either<Failure, Unit>>;
}
