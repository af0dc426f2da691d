/*
 * Forwards the exercise params whole to the KTE repository and returns its promise untouched. No
 * state is kept between calls, so asking twice for one sub-situation calls the repository twice,
 * and a rejected promise reaches the caller.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { KTESubSituation } from '@/domain/entities/kte/vsr/kte_topic';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';
import type { KTEExerciseParam } from './kte_params';

/** A sub-situation with its roles, goals and past attempts. */
export interface RequestSubSituationUseCase extends UseCaseAsync<KTESubSituation, KTEExerciseParam> {}

export class RequestSubSituationUseCaseImpl implements RequestSubSituationUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(params: KTEExerciseParam): Promise<Either<Failure, KTESubSituation>> {
    return this.repository.getKTESubSituation(params);
  }
}
