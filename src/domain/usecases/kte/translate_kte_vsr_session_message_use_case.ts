/*
 * Forwards the message params to the KTE repository and returns the promised text or failure as it
 * comes. No translation is kept here, so a second request for the same message goes to the
 * repository again unless the caller holds on to the text.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { TranslateKTESessionMessageParams } from './kte_params';

/** A message of a session, translated. */
export interface TranslateKTEVSRSessionMessageUseCase
  extends UseCaseAsync<string, TranslateKTESessionMessageParams> {}

export class TranslateKTEVSRSessionMessageUseCaseImpl implements TranslateKTEVSRSessionMessageUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: TranslateKTESessionMessageParams): Promise<Either<Failure, string>> {
    return this.repository.translateKTEVSRSessionMessage(params);
  }
}
