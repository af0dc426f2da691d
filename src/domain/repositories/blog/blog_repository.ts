import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { BlogCategoryDetail } from '@/domain/entities/blog/blog_category_detail';
import type { BlogCustomizedFeed } from '@/domain/entities/blog/blog_customized_feed';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import type { BlogParams } from '@/domain/usecases/blog/blog_params';

/** The in-app blog; failed requests report `GetFeedFailure`, a failed view count `NoEffectFailure`. */
export interface BlogRepository {
  searchBlogPosts(params: BlogParams): Promise<Either<Failure, BlogFeedItem[]>>;
  /** A page kept from earlier in this run answers without a request. */
  getCategorizedBlogFeed(categoryId: number): Promise<Either<Failure, BlogCategoryDetail>>;
  getCustomizedFeedForUser(): Promise<Either<Failure, BlogCustomizedFeed>>;
  postSubscribedBlogCategories(categoryIds: readonly number[]): Promise<Either<Failure, void>>;
  updatePostViewByID(postId: number): Promise<Either<Failure, void>>;
  /** Never a failure: an unreadable store gives an empty list. */
  getSearchedKeywordHistory(filter: string): Either<Failure, string[]>;
  saveSearchedKeyword(text: string): Either<Failure, void>;
}
