/*
 * Loads the recently opened KTE topics as `MyCourseInfo` entries, a different type from the full
 * topic list's `MyCourse`. The repository's answer is returned as it comes, with no ordering or
 * limit applied here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { MyCourseInfo } from '@/domain/entities/course/my_course_info';
import type { KivoTalkEnglishRepository } from '@/domain/repositories/kte/kivo_talk_english_repository';

/** The KTE topics the learner opened last. */
export interface RequestKTERecentTopicsUseCase extends UseCaseAsync<MyCourseInfo[], NoParams> {}

export class RequestKTERecentTopicsUseCaseImpl implements RequestKTERecentTopicsUseCase {
  constructor(private readonly repository: KivoTalkEnglishRepository) {}

  call(_params: NoParams): Promise<Either<Failure, MyCourseInfo[]>> {
    return this.repository.requestKTERecentTopics();
  }
}
