import { Cubit } from '@/core/bloc/cubit';
import type { GetBlogByCategoryUseCase } from '@/domain/usecases/blog/get_blog_by_category_use_case';
import type { GetBlogByLanguageUseCase } from '@/domain/usecases/blog/get_blog_by_language_use_case';
import type { UpdateBlogPostViewUseCase } from '@/domain/usecases/blog/update_blog_post_view_use_case';
import { type BlogByLanguageState, initialBlogByLanguageState } from './blog_by_language_state';

/** The state holder of the blog by language; the page has no content yet, so it has no operation. */
export class BlogByLanguageCubit extends Cubit<BlogByLanguageState> {
  constructor(
    readonly getBlogByCategory: GetBlogByCategoryUseCase,
    readonly updateBlogPostView: UpdateBlogPostViewUseCase,
    readonly getBlogByLanguage: GetBlogByLanguageUseCase,
  ) {
    super(initialBlogByLanguageState);
  }
}
