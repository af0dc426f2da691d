import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** For the learner's subscribed categories; the service offers no such answer yet, so it has no operation. */
export class GetUserSubscribedCategoriesUsecase {
  constructor(readonly repository: BlogRepository) {}
}
