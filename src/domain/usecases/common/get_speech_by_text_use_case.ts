/*
 * Forwards a speech request whole to the learning repository, which answers with an address and
 * not with sound. A null engine or language tag goes along as null, since no default is chosen
 * here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { CommonLearningRepository } from '@/domain/repositories/common/common_learning_repository';
import type { SpeechByTextParams } from './speech_by_text_params';

/** The address of the spoken text. */
export type GetSpeechByTextUseCase = UseCaseAsync<string, SpeechByTextParams>;

export class GetSpeechByTextUseCaseImpl implements GetSpeechByTextUseCase {
  constructor(private readonly repository: CommonLearningRepository) {}

  call(params: SpeechByTextParams): Promise<Either<Failure, string>> {
    return this.repository.getSpeechByText(params);
  }
}
