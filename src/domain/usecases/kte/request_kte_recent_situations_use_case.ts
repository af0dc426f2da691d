/*
 * Loads the recently practised situations from the KTE repository. The list keeps the order and
 * length the repository gives it, as no sorting, trimming or caching happens here. Failures are
 * returned as values in the `Either`.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** The situations the learner practised last. */
export interface RequestKTERecentSituationsUseCase extends UseCaseAsync<KTESituation[], NoParams> {}

export class RequestKTERecentSituationsUseCaseImpl implements RequestKTERecentSituationsUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(_params: NoParams): Promise<Either<Failure, KTESituation[]>> {
    return this.repository.requestKTERecentSituations();
  }
}
