/*
 * Turns typed or chosen keywords into blog searches and keeps the matching stored keywords beside
 * the results. Typing goes through a timer that each keystroke restarts, while a tapped keyword or
 * the done key searches immediately; both paths end in `_doSearch`, which reads the shared
 * `searchText` and `categoryIds`. `adaptArguments` has to come first, since until then the
 * category list is empty.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { BlogParams } from '@/domain/usecases/blog/blog_params';
import type { BlogSearchKeywordHistoryUsecase } from '@/domain/usecases/blog/blog_search_keyword_history_usecase';
import type { SaveSearchedKeywordUseCase } from '@/domain/usecases/blog/save_searched_keyword_use_case';
import type { SearchBlogPostsUseCase } from '@/domain/usecases/blog/search_blog_posts_use_case';
import type { UpdateBlogPostViewUseCase } from '@/domain/usecases/blog/update_blog_post_view_use_case';
import type { BlogSearchScreenArguments } from './blog_search_screen_arguments';
import { type BlogSearchState, initialBlogSearchState } from './blog_search_state';

/** How long typing must pause before a search starts. */
export const BLOG_SEARCH_DEBOUNCE_MS = 1500;

/** Blog search by keyword within categories, with the recent keywords. */
export class BlogSearchCubit extends Cubit<BlogSearchState> {
  private categoryIds: readonly number[] = [];
  private searchText = '';
  /**
   * True from an immediate search until it finishes; text changes in that time start no timer, so
   * putting the keyword into the field does not search a second time.
   */
  private directSearch = false;
  private debounce: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly searchBlogPosts: SearchBlogPostsUseCase,
    private readonly keywordHistory: BlogSearchKeywordHistoryUsecase,
    private readonly saveSearchedKeyword: SaveSearchedKeywordUseCase,
    private readonly updateBlogPostView: UpdateBlogPostViewUseCase,
  ) {
    super(initialBlogSearchState);
  }

  private patch(changes: Partial<BlogSearchState>): void {
    // Builds a new object; fields that are not named keep their current value.
    this.emit({ ...this.state, ...changes });
  }

  adaptArguments(args: BlogSearchScreenArguments): void {
    this.categoryIds = args.categoryIds;
    this._getSearchHistory();
  }

  _getSearchHistory(): void {
    const result = this.keywordHistory.call(this.searchText);
    const history = isRight(result) ? result.value : [];
    // An empty list alone is not enough: with "ielts" stored and "zz" typed nothing matches, yet
    // the note stays hidden.
    this.patch({ searchHistory: history, showEmptyHistory: history.length === 0 && this.searchText === '' });
  }

  private cancelDebounce(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }

  onSearchTextChange(text: string): void {
    this.searchText = text;
    // Runs before the history is read, because that step sets `showEmptyHistory` again when the
    // text is empty.
    this.patch({ showEmptyHistory: false, showEmptyPosts: false });
    this._getSearchHistory();
    // Comes before the check for an empty text, so clearing the field also drops a waiting search.
    this.cancelDebounce();
    if (text === '') {
      this.patch({ posts: [], appliedSearchText: '' });
      return;
    }
    if (!this.directSearch) {
      this.debounce = setTimeout(() => {
        this.debounce = null;
        void this._doSearch();
      }, BLOG_SEARCH_DEBOUNCE_MS);
    }
  }

  onTapSearchKeywordOrDoneEditing(text: string): void {
    this.directSearch = true;
    this.searchText = text;
    // `appliedSearchText` is set here but not by typing, so it changes only for a keyword searched
    // at once or an emptied field.
    this.patch({ appliedSearchText: text });
    void this._doSearch();
  }

  async _doSearch(): Promise<void> {
    this.patch({ isFetchingPosts: true });
    const result = await this.searchBlogPosts.call(new BlogParams(this.categoryIds, this.searchText));
    this.patch({ isFetchingPosts: false });
    if (isRight(result)) this.patch({ posts: result.value, showEmptyPosts: result.value.length === 0 });
    else this.patch({ showEmptyPosts: true });
    this.directSearch = false;
  }

  /** Stores the keyword and counts the view; the row opens the post without waiting. */
  async onTapPost(post: BlogFeedItem): Promise<void> {
    this.saveSearchedKeyword.call(this.searchText);
    await this.updateBlogPostView.call(post.id);
  }

  override close(): void {
    // A timer left running would start a search on a closed cubit.
    this.cancelDebounce();
    super.close();
  }
}
