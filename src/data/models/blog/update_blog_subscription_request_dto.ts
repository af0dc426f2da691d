import type { JsonObject } from '@/core/json';

/** The body of a subscription update: the category ids, in order. */
export class UpdateBlogSubscriptionRequestDTO {
  constructor(readonly categories: readonly number[]) {}

  toJson(): JsonObject {
    return { categories: [...this.categories] };
  }
}
