import type { BlogCategory } from '@/domain/entities/blog/blog_category';

/** What the personalised feed opens with: the learner's subscription and the topics on offer. */
export class CustomizedForUserBlogScreenArguments {
  constructor(
    readonly subscribedCategories: readonly BlogCategory[],
    readonly allCategories: readonly BlogCategory[],
  ) {}
}
