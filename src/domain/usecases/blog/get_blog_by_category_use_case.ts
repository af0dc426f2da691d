/*
 * Asks the repository for the page of the category named by a number. This class keeps no copy, so
 * repeated calls all go to the repository, and reuse of an earlier page is decided there.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { BlogCategoryDetail } from '@/domain/entities/blog/blog_category_detail';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** One category's page, kept for the rest of the run. */
export type GetBlogByCategoryUseCase = UseCaseAsync<BlogCategoryDetail, number>;

export class GetBlogByCategoryUseCaseImpl implements GetBlogByCategoryUseCase {
  constructor(private readonly repository: BlogRepository) {}

  call(params: number): Promise<Either<Failure, BlogCategoryDetail>> {
    return this.repository.getCategorizedBlogFeed(params);
  }
}
