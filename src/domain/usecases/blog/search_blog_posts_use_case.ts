/*
 * Passes a blog search to the repository as one object. An empty category list is forwarded as it
 * is, not expanded into all categories, so its meaning of "all" rests on the code behind the
 * repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';
import type { BlogParams } from './blog_params';

/** Posts that match a keyword within categories. */
export type SearchBlogPostsUseCase = UseCaseAsync<BlogFeedItem[], BlogParams>;

export class SearchBlogPostsUseCaseImpl implements SearchBlogPostsUseCase {
  constructor(private readonly repository: BlogRepository) {}

  call(params: BlogParams): Promise<Either<Failure, BlogFeedItem[]>> {
    return this.repository.searchBlogPosts(params);
  }
}
