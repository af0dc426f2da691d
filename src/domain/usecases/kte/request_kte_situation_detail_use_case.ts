/*
 * Loads a single situation by its numeric id through the KTE repository. The id is passed bare,
 * without a parameter object, and is not range-checked here. The situation or the failure comes
 * back unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTESituation } from '@/domain/entities/kte/vsr/kte_topic';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** One situation with its sub-situations. */
export interface RequestKTESituationDetailUseCase extends UseCaseAsync<KTESituation, number> {}

export class RequestKTESituationDetailUseCaseImpl implements RequestKTESituationDetailUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: number): Promise<Either<Failure, KTESituation>> {
    return this.repository.requestKTESituationDetail(params);
  }
}
