/*
 * Loads the KTE topics through the repository, delivering them as `MyCourse` entries. The
 * parameter is ignored and the repository is called without arguments, so a caller cannot
 * influence the request through it. Failures pass through unchanged.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { MyCourse } from '@/domain/entities/course/my_course';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** The KTE topics by level; the fresh-data flag is not used. */
export interface RequestKivoTalkEnglishTopicsUseCase extends UseCaseAsync<MyCourse[], NoParams> {}

export class RequestKivoTalkEnglishTopicsUseCaseImpl implements RequestKivoTalkEnglishTopicsUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(_params: NoParams): Promise<Either<Failure, MyCourse[]>> {
    return this.repository.requestKivoTalkEnglishTopics();
  }
}
