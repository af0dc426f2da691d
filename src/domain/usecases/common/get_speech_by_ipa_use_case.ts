/*
 * Passes an IPA transcription unchanged to the learning repository and returns its promise. The
 * result is an address as a string, not sound data, so playing it is left to the caller.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { CommonLearningRepository } from '@/domain/repositories/common/common_learning_repository';

/** The address of the spoken IPA transcription. */
export type GetSpeechByIPAUseCase = UseCaseAsync<string, string>;

export class GetSpeechByIPAUseCaseImpl implements GetSpeechByIPAUseCase {
  constructor(private readonly repository: CommonLearningRepository) {}

  call(ipa: string): Promise<Either<Failure, string>> {
    return this.repository.getSpeechByIPA(ipa);
  }
}
