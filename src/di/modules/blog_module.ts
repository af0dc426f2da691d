/*
 * Wires the blog from the bottom up: one repository over storage and the API client, use cases
 * that each wrap that repository, and state holders that combine use cases for the screens. All of
 * it is registered as factories, so a screen gets a fresh state holder with its own chain of
 * objects. The closures look tokens up only when run, so the order of the registrations does not
 * matter, but SecureStorage and ApiClient must be registered by the first lookup.
 */
import { BlogRepositoryImpl } from '@/data/repositories/blog/blog_repository_impl';
import type { Container } from '@/di/container';
import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';
import {
  type BlogSearchKeywordHistoryUsecase,
  BlogSearchKeywordHistoryUsecaseImpl,
} from '@/domain/usecases/blog/blog_search_keyword_history_usecase';
import {
  type GetBlogByCategoryUseCase,
  GetBlogByCategoryUseCaseImpl,
} from '@/domain/usecases/blog/get_blog_by_category_use_case';
import { GetBlogByLanguageUseCase } from '@/domain/usecases/blog/get_blog_by_language_use_case';
import { GetBlogFeedUseCase } from '@/domain/usecases/blog/get_blog_feed_use_case';
import {
  type GetCustomizedFeedForUserUseCase,
  GetCustomizedFeedForUserUseCaseImpl,
} from '@/domain/usecases/blog/get_customized_feed_for_user_use_case';
import { GetHomeBlogFeedsUseCase } from '@/domain/usecases/blog/get_home_blog_feeds_use_case';
import { GetUserSubscribedCategoriesUsecase } from '@/domain/usecases/blog/get_user_subscribed_categories_usecase';
import {
  type SaveSearchedKeywordUseCase,
  SaveSearchedKeywordUseCaseImpl,
} from '@/domain/usecases/blog/save_searched_keyword_use_case';
import {
  type SearchBlogPostsUseCase,
  SearchBlogPostsUseCaseImpl,
} from '@/domain/usecases/blog/search_blog_posts_use_case';
import {
  type UpdateBlogPostViewUseCase,
  UpdateBlogPostViewUseCaseImpl,
} from '@/domain/usecases/blog/update_blog_post_view_use_case';
import {
  type UpdateUserBlogSubscriptionUseCase,
  UpdateUserBlogSubscriptionUseCaseImpl,
} from '@/domain/usecases/blog/update_user_blog_subscription_use_case';
import { BlogByLanguageCubit } from '@/presentation/bloc/blog/blog_by_language_cubit';
import { BlogCubit } from '@/presentation/bloc/blog/blog_cubit';
import { BlogSearchCubit } from '@/presentation/bloc/blog/blog_search_cubit';
import { CustomizedForUserBlogCubit } from '@/presentation/bloc/blog/customized_for_user_blog_cubit';

/**
 * Merged into the shared Registry interface, for type checking only. The spelling varies between
 * "UseCase" and "Usecase", and lookups must follow the key exactly.
 */
declare module '@/di/registry' {
  interface Registry {
    BlogRepository: BlogRepository;
    SearchBlogPostsUseCase: SearchBlogPostsUseCase;
    GetBlogByCategoryUseCase: GetBlogByCategoryUseCase;
    GetCustomizedFeedForUserUseCase: GetCustomizedFeedForUserUseCase;
    UpdateUserBlogSubscriptionUseCase: UpdateUserBlogSubscriptionUseCase;
    UpdateBlogPostViewUseCase: UpdateBlogPostViewUseCase;
    BlogSearchKeywordHistoryUsecase: BlogSearchKeywordHistoryUsecase;
    SaveSearchedKeywordUseCase: SaveSearchedKeywordUseCase;
    /**
     * From here to the subscribed categories the type is the class itself, with no separate
     * interface to implement in its place.
     */
    GetBlogFeedUseCase: GetBlogFeedUseCase;
    GetHomeBlogFeedsUseCase: GetHomeBlogFeedsUseCase;
    GetBlogByLanguageUseCase: GetBlogByLanguageUseCase;
    GetUserSubscribedCategoriesUsecase: GetUserSubscribedCategoriesUsecase;

    BlogCubit: BlogCubit;
    BlogByLanguageCubit: BlogByLanguageCubit;
    BlogSearchCubit: BlogSearchCubit;
    CustomizedForUserBlogCubit: CustomizedForUserBlogCubit;
  }
}

/** The blog: posts, category pages, the personalised feed, the search and its keywords. */
export function registerBlogModule(c: Container): void {
  // Written before BlogRepository is registered, which works because it runs only inside the
  // factories below. Each call makes a new repository.
  const repo = () => c.get('BlogRepository');
  c.registerFactory(
    'BlogRepository',
    () => new BlogRepositoryImpl(c.get('SecureStorage'), c.get('ApiClient')),
  );
  c.registerFactory('SearchBlogPostsUseCase', () => new SearchBlogPostsUseCaseImpl(repo()));
  c.registerFactory('GetBlogByCategoryUseCase', () => new GetBlogByCategoryUseCaseImpl(repo()));
  c.registerFactory('GetCustomizedFeedForUserUseCase', () => new GetCustomizedFeedForUserUseCaseImpl(repo()));
  c.registerFactory(
    'UpdateUserBlogSubscriptionUseCase',
    () => new UpdateUserBlogSubscriptionUseCaseImpl(repo()),
  );
  c.registerFactory('UpdateBlogPostViewUseCase', () => new UpdateBlogPostViewUseCaseImpl(repo()));
  // Reads the history through a different repository instance from the one that saves keywords
  // below, so a new keyword shows up here only through the storage or API they share.
  c.registerFactory('BlogSearchKeywordHistoryUsecase', () => new BlogSearchKeywordHistoryUsecaseImpl(repo()));
  c.registerFactory('SaveSearchedKeywordUseCase', () => new SaveSearchedKeywordUseCaseImpl(repo()));
  c.registerFactory('GetBlogFeedUseCase', () => new GetBlogFeedUseCase(repo()));
  c.registerFactory('GetHomeBlogFeedsUseCase', () => new GetHomeBlogFeedsUseCase(repo()));
  c.registerFactory('GetBlogByLanguageUseCase', () => new GetBlogByLanguageUseCase(repo()));
  c.registerFactory(
    'GetUserSubscribedCategoriesUsecase',
    () => new GetUserSubscribedCategoriesUsecase(repo()),
  );

  // The state holder gets two use cases, each with its own repository, so one lookup creates two
  // BlogRepository objects.
  c.registerFactory(
    'BlogCubit',
    () => new BlogCubit(c.get('GetBlogFeedUseCase'), c.get('UpdateBlogPostViewUseCase')),
  );
  // Arguments go by position: the view counter's use case sits between the two that load posts.
  c.registerFactory(
    'BlogByLanguageCubit',
    () =>
      new BlogByLanguageCubit(
        c.get('GetBlogByCategoryUseCase'),
        c.get('UpdateBlogPostViewUseCase'),
        c.get('GetBlogByLanguageUseCase'),
      ),
  );
  // Four use cases, hence four repositories for one lookup. Searching, reading the history and
  // saving a keyword are separate steps that the state holder has to put in order.
  c.registerFactory(
    'BlogSearchCubit',
    () =>
      new BlogSearchCubit(
        c.get('SearchBlogPostsUseCase'),
        c.get('BlogSearchKeywordHistoryUsecase'),
        c.get('SaveSearchedKeywordUseCase'),
        c.get('UpdateBlogPostViewUseCase'),
      ),
  );
  // The widest chain here: five use cases and five repositories, eleven objects with the state
  // holder itself. State shared between these use cases belongs in the state holder or in storage,
  // not in a repository field.
  c.registerFactory(
    'CustomizedForUserBlogCubit',
    () =>
      new CustomizedForUserBlogCubit(
        c.get('GetCustomizedFeedForUserUseCase'),
        c.get('UpdateUserBlogSubscriptionUseCase'),
        c.get('UpdateBlogPostViewUseCase'),
        c.get('GetBlogByCategoryUseCase'),
        c.get('GetUserSubscribedCategoriesUsecase'),
      ),
  );
}
