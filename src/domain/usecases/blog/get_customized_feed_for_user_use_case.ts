/*
 * Fetches the personalised feed through the repository and returns its promise unchanged. The
 * parameter is there to fit the use-case interface; nothing in it is read, so it cannot change
 * what is fetched.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { BlogCustomizedFeed } from '@/domain/entities/blog/blog_customized_feed';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** The learner's personalised feed. */
export type GetCustomizedFeedForUserUseCase = UseCaseAsync<BlogCustomizedFeed, NoParams>;

export class GetCustomizedFeedForUserUseCaseImpl implements GetCustomizedFeedForUserUseCase {
  constructor(private readonly repository: BlogRepository) {}

  call(_params: NoParams): Promise<Either<Failure, BlogCustomizedFeed>> {
    return this.repository.getCustomizedFeedForUser();
  }
}
