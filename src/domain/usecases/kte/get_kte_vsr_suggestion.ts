/*
 * Requests a suggested reply from the repository and returns its text or the failure. The single
 * string parameter is forwarded as it is, without an emptiness check.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** A reply the learner could say next in a session. */
export interface GetKTEVSRSuggestion extends UseCaseAsync<string, string> {}

export class GetKTEVSRSuggestionImpl implements GetKTEVSRSuggestion {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: string): Promise<Either<Failure, string>> {
    return this.repository.getKTEVSRSuggestion(params);
  }
}
