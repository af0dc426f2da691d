import { Cubit } from '@/core/bloc/cubit';
import type { GetBlogFeedUseCase } from '@/domain/usecases/blog/get_blog_feed_use_case';
import type { UpdateBlogPostViewUseCase } from '@/domain/usecases/blog/update_blog_post_view_use_case';
import { type BlogState, initialBlogState } from './blog_state';

/** The state holder meant for the blog tab, which shows only its closed notice; no operation yet. */
export class BlogCubit extends Cubit<BlogState> {
  constructor(
    readonly getBlogFeed: GetBlogFeedUseCase,
    readonly updateBlogPostView: UpdateBlogPostViewUseCase,
  ) {
    super(initialBlogState);
  }
}
