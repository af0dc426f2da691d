/*
 * Turns blog API calls into Either values, so screens receive domain entities or a Failure instead
 * of DTOs and exceptions. Category pages are looked up in storage first and fetched only on a
 * miss, and a fetched page is stored before it is returned. The other feed calls go straight to
 * the server and share one wrapper for errors. The keyword history lives in storage alone and
 * involves no request.
 */
import { type Either, left, right } from '@/core/either';
import { CacheException, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import type { BlogCategoryDetailDTO } from '@/data/models/blog/blog_category_detail_dto';
import { BlogCustomizedFeedDTO } from '@/data/models/blog/blog_customized_feed_dto';
import { UpdateBlogSubscriptionRequestDTO } from '@/data/models/blog/update_blog_subscription_request_dto';
import type { ApiClient } from '@/data/network/api_client';
import { NoEffectFailure } from '@/domain/entities/auth/auth_failures';
import type { BlogCategoryDetail } from '@/domain/entities/blog/blog_category_detail';
import type { BlogCustomizedFeed } from '@/domain/entities/blog/blog_customized_feed';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { GetFeedFailure } from '@/domain/entities/blog/get_feed_failure';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';
import type { BlogParams } from '@/domain/usecases/blog/blog_params';

export type BlogApi = Pick<
  ApiClient,
  | 'searchBlogPosts'
  | 'getCategorizedBlogFeed'
  | 'getCustomizedFeedForUser'
  | 'updateBlogCategorySubscription'
  | 'updateBlogPostView'
>;
export type BlogStorage = Pick<
  SecureStorage,
  'getBlogByCategories' | 'saveBlogByCategories' | 'getBlogSearchKeywordHistory' | 'saveSearchedBlogKeyword'
>;

export class BlogRepositoryImpl implements BlogRepository {
  constructor(
    private readonly storage: BlogStorage,
    private readonly api: BlogApi,
    private readonly log: Pick<typeof logger, 'debug'> = logger,
  ) {}

  private async feed<T>(what: string, run: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await run());
    } catch (error) {
      this.log.debug(`${what} failed: ${String(error)}`);
      return left(new GetFeedFailure());
    }
  }

  searchBlogPosts(params: BlogParams): Promise<Either<Failure, BlogFeedItem[]>> {
    // [3, 4] becomes "3,4". An empty list becomes null rather than "", which keeps the category
    // filter out of the query.
    const ids = params.categoryIds.length > 0 ? params.categoryIds.join(',') : null;
    return this.feed('searchBlogPosts', async () =>
      (await this.api.searchBlogPosts(ids, params.keyword)).map((p) => p.toDomain()),
    );
  }

  /**
   * A kept page is returned without contacting the server and without an age check, so it stays in
   * use until storage no longer has it.
   */
  async getCategorizedBlogFeed(categoryId: number): Promise<Either<Failure, BlogCategoryDetail>> {
    let cached: BlogCategoryDetailDTO | null = null;
    try {
      cached = this.storage.getBlogByCategories(categoryId);
    } catch (error) {
      // CacheException is how storage reports a miss. Any other error is no miss and rejects the
      // promise instead of being hidden behind a request.
      if (!(error instanceof CacheException)) throw error;
    }
    if (cached) return right(cached.toDomain());
    return this.feed('getCategorizedBlogFeed', async () => {
      const page = await this.api.getCategorizedBlogFeed(categoryId);
      this.storage.saveBlogByCategories(page);
      return page.toDomain();
    });
  }

  getCustomizedFeedForUser(): Promise<Either<Failure, BlogCustomizedFeed>> {
    return this.feed('getCustomizedFeedForUser', async () =>
      (await this.api.getCustomizedFeedForUser(BlogCustomizedFeedDTO.fromJson)).toDomain(),
    );
  }

  postSubscribedBlogCategories(categoryIds: readonly number[]): Promise<Either<Failure, void>> {
    return this.feed('postSubscribedBlogCategories', () =>
      this.api.updateBlogCategorySubscription(new UpdateBlogSubscriptionRequestDTO(categoryIds)),
    );
  }

  /**
   * Does not use the shared wrapper because a lost view count is reported as NoEffectFailure,
   * which callers can tell apart from a feed that did not load.
   */
  async updatePostViewByID(postId: number): Promise<Either<Failure, void>> {
    try {
      await this.api.updateBlogPostView(postId);
      return right(undefined);
    } catch (error) {
      this.log.debug(`updatePostViewByID failed: ${String(error)}`);
      return left(new NoEffectFailure());
    }
  }

  getSearchedKeywordHistory(filter: string): Either<Failure, string[]> {
    try {
      return right(this.storage.getBlogSearchKeywordHistory(filter));
    } catch (error) {
      this.log.debug(`getSearchedKeywordHistory failed: ${String(error)}`);
      // An unreadable history is shown as an empty one, so this method does not return a Left.
      return right([]);
    }
  }

  saveSearchedKeyword(text: string): Either<Failure, void> {
    this.storage.saveSearchedBlogKeyword(text);
    return right(undefined);
  }
}
