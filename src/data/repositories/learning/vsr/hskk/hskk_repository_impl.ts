/*
 * Saves the preparation times of a speaking submission as its meta data and reports the outcome as
 * an Either, so callers need no try of their own for a failed request.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import { metaWithPreparations } from '@/domain/entities/hskk/hskk_preparations';
import type { VRSubmissionDetail } from '@/domain/entities/vsr_toeic/vr_submission_detail';
import type { HskkRepository } from '@/domain/repositories/learning/vsr/hskk/hskk_repository';

export class HskkRepositoryImpl implements HskkRepository {
  constructor(private readonly api: LearningApi) {}

  async savePreparationTime(detail: VRSubmissionDetail): Promise<Either<Failure, Unit>> {
    try {
      // The meta object is built inside the try as well, so an error while building it also ends
      // as an ApiFailure. The server's reply is not used: success carries only `unit`.
      await this.api.saveMetaForVRSubmission(detail.submissionSkillId, {
        meta: metaWithPreparations(detail),
      });
      return right(unit);
    } catch (error) {
      logger.debug(`savePreparationTime failed: ${thrownText(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }
}
