/*
 * Passes a keyword to the KTE repository and returns the result at once, with no promise to await.
 * The text is not trimmed or checked for emptiness here, so it arrives just as the caller typed
 * it.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** Puts a keyword first in the search history; always a success. */
export interface SaveKTEVSRSearchedKeywordUseCase extends UseCase<Unit, string> {}

export class SaveKTEVSRSearchedKeywordUseCaseImpl implements SaveKTEVSRSearchedKeywordUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: string): Either<Failure, Unit> {
    return this.repository.saveKTEVSRSearchedKeyword(params);
  }
}
