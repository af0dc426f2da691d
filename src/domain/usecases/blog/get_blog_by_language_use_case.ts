import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** For the blog by language; the service offers no such answer yet, so it has no operation. */
export class GetBlogByLanguageUseCase {
  constructor(readonly repository: BlogRepository) {}
}
