/*
 * Reports a view of the post with the given id to the repository. Calls are not merged here, so
 * two calls for one post make two reports.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';

import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** Counts one view of a post; callers ignore the result. */
export type UpdateBlogPostViewUseCase = UseCaseAsync<void, number>;

export class UpdateBlogPostViewUseCaseImpl implements UpdateBlogPostViewUseCase {
  constructor(private readonly repository: BlogRepository) {}

  call(params: number): Promise<Either<Failure, void>> {
    return this.repository.updatePostViewByID(params);
  }
}
