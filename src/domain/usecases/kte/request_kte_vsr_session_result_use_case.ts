/*
 * Hands the string it is given to the KTE repository and returns that promise as it is, so a
 * failure arrives as a left value and a rejection goes on to the caller, since nothing here
 * catches it.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTEVSRSessionResult } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** A session's marked result. */
export interface RequestKTEVSRSessionResultUseCase extends UseCaseAsync<KTEVSRSessionResult, string> {}

export class RequestSubSituationUseCaseImpl implements RequestKTEVSRSessionResultUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: string): Promise<Either<Failure, KTEVSRSessionResult>> {
    return this.repository.requestKTEVSRSessionResult(params);
  }
}
