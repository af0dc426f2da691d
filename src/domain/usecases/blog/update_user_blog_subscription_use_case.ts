/*
 * Reduces the chosen categories to their ids and sends these to the repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { BlogCategory } from '@/domain/entities/blog/blog_category';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** Subscribes the learner to exactly these categories, in this order. */
export type UpdateUserBlogSubscriptionUseCase = UseCaseAsync<void, readonly BlogCategory[]>;

export class UpdateUserBlogSubscriptionUseCaseImpl implements UpdateUserBlogSubscriptionUseCase {
  constructor(private readonly repository: BlogRepository) {}

  call(params: readonly BlogCategory[]): Promise<Either<Failure, void>> {
    // `map` keeps order and length: ids 7 and 3 go out as [7, 3], a repeated category stays
    // repeated, and an empty choice sends an empty list.
    return this.repository.postSubscribedBlogCategories(params.map((c) => c.id));
  }
}
