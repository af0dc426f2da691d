/*
 * Reads the recent search keywords from the repository. It is synchronous: the `Either` is
 * returned directly instead of in a promise, so callers can use the list at once without awaiting.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCase } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** The last five searched keywords, newest first; always a success. */
export interface GetKTEVSRSearchedKeywordUseCase extends UseCase<string[], NoParams> {}

export class GetKTEVSRSearchedKeywordUseCaseImpl implements GetKTEVSRSearchedKeywordUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(_params: NoParams): Either<Failure, string[]> {
    return this.repository.getKTEVSRSearchedKeyword();
  }
}
