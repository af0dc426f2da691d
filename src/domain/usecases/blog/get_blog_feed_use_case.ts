import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** For the blog's main page; the service offers no such answer yet, so it has no operation. */
export class GetBlogFeedUseCase {
  constructor(readonly repository: BlogRepository) {}
}
