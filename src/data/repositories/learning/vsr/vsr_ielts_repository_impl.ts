/*
 * Loads the IELTS speaking questions, has each converted by the DTO's reader, and returns either
 * the list or an ApiFailure.
 */
import { type Either, left, right } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import { IELTSFAQQuestionDTO } from '@/data/models/vsr_ielts/ielts_faq_question_dto';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import type { VSRIELTSRepository } from '@/domain/repositories/learning/vsr_ielts_repository';

export class VSRIELTSRepositoryImpl implements VSRIELTSRepository {
  constructor(
    private readonly api: LearningApi,
    private readonly log = logger,
  ) {}

  async getIELTSFAQs(): Promise<Either<Failure, IELTSFAQQuestion[]>> {
    try {
      // The await has to stay inside the try: without it, right() would wrap a pending promise,
      // and a rejection would bypass the catch below.
      return right(await this.api.getIELTSSpeakingFAQs(IELTSFAQQuestionDTO.fromJson));
    } catch (error) {
      this.log.debug(`getIELTSFAQs failed: ${thrownText(error)}`);
      return left(new ApiFailure(NetworkExceptions.from(error)));
    }
  }
}
