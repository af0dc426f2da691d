/*
 * Looks up past search keywords through the repository and returns the result directly, not as a
 * promise. The filter is passed as typed, and the limit of ten is not applied here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';

import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** Up to ten stored keywords that contain the filter. */
export type BlogSearchKeywordHistoryUsecase = UseCase<string[], string>;

export class BlogSearchKeywordHistoryUsecaseImpl implements BlogSearchKeywordHistoryUsecase {
  constructor(private readonly repository: BlogRepository) {}

  call(params: string): Either<Failure, string[]> {
    return this.repository.getSearchedKeywordHistory(params);
  }
}
