/*
 * Searches the situations through the KTE repository, with the search text as the bare parameter.
 * The text is forwarded exactly as typed, without trimming, so a string of spaces is not turned
 * into an empty search here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTETopic } from '@/domain/entities/kte/vsr/kte_topic';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** The situations grouped by topic; an empty search gives them all. */
export interface RequestKTESituationsByTopicsUseCase extends UseCaseAsync<KTETopic[], string> {}

export class RequestKTESituationsByTopicsUseCaseImpl implements RequestKTESituationsByTopicsUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: string): Promise<Either<Failure, KTETopic[]>> {
    return this.repository.requestKTESituationListByTopics(params);
  }
}
