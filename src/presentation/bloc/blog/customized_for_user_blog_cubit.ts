/*
 * Serves a blog feed from one state object: the personalised posts by default, or the posts of one
 * subscribed category. Each load raises `isLoading`, awaits a use case and patches the state with
 * the answer; a failed load leaves the posts shown. The last personalised answer is also kept in
 * private fields, so going back to it needs no request. Topic choices are toggled in a working
 * copy that replaces the subscription only after a successful update.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import type { BlogCategory } from '@/domain/entities/blog/blog_category';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import type { GetBlogByCategoryUseCase } from '@/domain/usecases/blog/get_blog_by_category_use_case';
import type { GetCustomizedFeedForUserUseCase } from '@/domain/usecases/blog/get_customized_feed_for_user_use_case';
import type { GetUserSubscribedCategoriesUsecase } from '@/domain/usecases/blog/get_user_subscribed_categories_usecase';
import type { UpdateBlogPostViewUseCase } from '@/domain/usecases/blog/update_blog_post_view_use_case';
import type { UpdateUserBlogSubscriptionUseCase } from '@/domain/usecases/blog/update_user_blog_subscription_use_case';
import { BlogSearchScreenArguments } from './blog_search_screen_arguments';
import type { CustomizedForUserBlogScreenArguments } from './customized_for_user_blog_screen_arguments';
import {
  type CustomizedForUserBlogState,
  initialCustomizedForUserBlogState,
} from './customized_for_user_blog_state';

/** The personalised feed, the category chips, the chooser's working copy and the way to the search. */
export class CustomizedForUserBlogCubit extends Cubit<CustomizedForUserBlogState> {
  /**
   * Last personalised feed that loaded; category loads leave it and the kept featured post alone,
   * so see-all can restore both.
   */
  private keptPosts: readonly BlogFeedItem[] = [];
  private keptFeaturedPost: BlogFeedItem | null = null;

  constructor(
    private readonly getCustomizedFeedForUser: GetCustomizedFeedForUserUseCase,
    private readonly updateUserBlogSubscription: UpdateUserBlogSubscriptionUseCase,
    private readonly updateBlogPostView: UpdateBlogPostViewUseCase,
    private readonly getBlogByCategory: GetBlogByCategoryUseCase,
    readonly getUserSubscribedCategories: GetUserSubscribedCategoriesUsecase,
  ) {
    super(initialCustomizedForUserBlogState);
  }

  /**
   * Shallow merge over the state at the moment of the call, so a patch after an await keeps what
   * other methods changed meanwhile, except the fields it names.
   */
  private patch(changes: Partial<CustomizedForUserBlogState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Loads the first feed. The topic lists start empty: only a successful apply fills the
   * subscription, and the service offers no list of topics to choose from yet.
   */
  adaptArguments(_args: CustomizedForUserBlogScreenArguments | null | undefined): void {
    void this._getCustomizedPosts();
  }

  async _getCustomizedPosts(): Promise<void> {
    this.patch({ isLoading: true });
    const result = await this.getCustomizedFeedForUser.call(new NoParams());
    if (isRight(result)) {
      this.keptPosts = result.value.posts;
      this.keptFeaturedPost = result.value.featuredPost;
      this.patch({ isLoading: false, featuredPost: result.value.featuredPost, posts: result.value.posts });
    } else {
      this.patch({ isLoading: false });
    }
  }

  onPressSeeAllPosts(): void {
    this.patch({
      selectedSeeAll: true,
      selectedCategoryIndex: -1,
      featuredPost: this.keptFeaturedPost,
      posts: this.keptPosts,
    });
  }

  onPressSeeByCategory(index: number): void {
    this.patch({ selectedSeeAll: false, selectedCategoryIndex: index });
    // An index past the list gives undefined: the selection has moved, yet nothing is requested.
    const category = this.state.subscribedCategories[index];
    if (category) void this._getCategorizedBlogPosts(category.id);
  }

  async _getCategorizedBlogPosts(categoryId: number): Promise<void> {
    this.patch({ isLoading: true });
    const result = await this.getBlogByCategory.call(categoryId);
    this.patch({ isLoading: false });
    if (isRight(result)) this.patch({ featuredPost: result.value.featuredPost, posts: result.value.posts });
  }

  async updatePostView(post: BlogFeedItem): Promise<void> {
    await this.updateBlogPostView.call(post.id);
  }

  onPressSearch(): void {
    // Only the ids go to the search: categories 3 and 7 become [3, 7], and no subscription gives
    // an empty list.
    const args = new BlogSearchScreenArguments(this.state.subscribedCategories.map((c) => c.id));
    this.patch({ shouldNavigateToBlogSearchScreen: true, blogSearchScreenArguments: args });
    // Lowered at once, so that a later state change doesn't carry the flag and navigate a second
    // time.
    this.patch({ shouldNavigateToBlogSearchScreen: false, blogSearchScreenArguments: null });
  }

  didTapOnCategorySubscription(category: BlogCategory): void {
    // Works on a copy because after an apply or a close the prepared and subscribed lists are the
    // same array; splicing in place would change the subscription too. With ids [1, 2], a tap on 1
    // gives [2] and another tap on 1 gives [2, 1].
    const copy = [...this.state.preparedSubscriptionCategories];
    const at = copy.findIndex((c) => c.id === category.id);
    if (at >= 0) copy.splice(at, 1);
    else copy.push(category);
    this.patch({ preparedSubscriptionCategories: copy });
  }

  /**
   * Sends the working copy and reloads the feed. @returns whether the subscription changed; on a
   * failure the old subscription stays and the copy is reset to it.
   */
  async updateCategoriesSubscription(): Promise<boolean> {
    this.patch({ isLoading: true });
    const result = await this.updateUserBlogSubscription.call(this.state.preparedSubscriptionCategories);
    if (!isRight(result)) {
      this.patch({ isLoading: false, preparedSubscriptionCategories: this.state.subscribedCategories });
    } else {
      this.patch({ isLoading: false, subscribedCategories: this.state.preparedSubscriptionCategories });
    }
    // Not awaited: the caller gets its boolean before the feed is in, and `isLoading` goes up
    // again right after the patch above lowered it. A failed update reloads as well.
    void this._getCustomizedPosts();
    return isRight(result);
  }

  onCloseSelection(): void {
    this.patch({ preparedSubscriptionCategories: this.state.subscribedCategories });
  }
}
