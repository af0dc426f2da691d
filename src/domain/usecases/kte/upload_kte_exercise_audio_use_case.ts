/*
 * Sends the params of a recorded turn to the KTE repository and returns the promised conversation.
 * The caller gets that conversation as a result and nothing here updates an older one, so a screen
 * has to replace what it shows with the value returned.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { KTEExerciseAudioParams } from './kte_params';

/** Uploads a learner's turn and answers the conversation after it. */
export interface UploadKTEExerciseAudioUseCase
  extends UseCaseAsync<KTEVSRConversation, KTEExerciseAudioParams> {}

export class RequestSubSituationUseCaseImpl implements UploadKTEExerciseAudioUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: KTEExerciseAudioParams): Promise<Either<Failure, KTEVSRConversation>> {
    return this.repository.submitKTEVSRAudio(params);
  }
}
