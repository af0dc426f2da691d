/*
 * Opens a conversation by forwarding the exercise params to the KTE repository, whose promise is
 * returned unchanged. Nothing here remembers a started session, so each call asks the repository
 * for a start again, and the caller has to keep the conversation it receives.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTEVSRConversation } from '@/domain/entities/kte/vsr/kte_vsr_conversation';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { KTEExerciseParam } from './kte_params';

/** Starts a conversation session on a sub-situation. */
export interface StartKTEVSRConversationUseCase extends UseCaseAsync<KTEVSRConversation, KTEExerciseParam> {}

export class RequestSubSituationUseCaseImpl implements StartKTEVSRConversationUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: KTEExerciseParam): Promise<Either<Failure, KTEVSRConversation>> {
    return this.repository.startConversation(params);
  }
}
