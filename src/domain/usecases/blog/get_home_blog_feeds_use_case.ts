import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** For the home screen's blog feed; the service offers no such answer yet, so it has no operation. */
export class GetHomeBlogFeedsUseCase {
  constructor(readonly repository: BlogRepository) {}
}
