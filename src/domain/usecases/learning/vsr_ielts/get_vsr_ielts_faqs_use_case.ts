/*
 * Fetches the IELTS questions and answers for learners through the repository and returns its
 * promise unchanged. The params are ignored and no list is kept here, so each call goes to the
 * repository again, and an empty list is not turned into a failure.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';
import type { VSRIELTSRepository } from '@/domain/repositories/learning/vsr_ielts_repository';

/** Always asks the server, whatever the flag. */
export type GetVSRIELTSFAQsUseCase = UseCaseAsync<IELTSFAQQuestion[], NoParams>;

export class GetVSRIELTSFAQsUseCaseImpl implements GetVSRIELTSFAQsUseCase {
  constructor(private readonly repository: VSRIELTSRepository) {}

  call(_params: NoParams): Promise<Either<Failure, IELTSFAQQuestion[]>> {
    return this.repository.getIELTSFAQs();
  }
}
