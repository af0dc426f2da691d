import { type JsonObject, optObject, optObjectList, optString, optTruncInt } from '@/core/json';
import type { BlogCategoryDetail } from '@/domain/entities/blog/blog_category_detail';
import { BlogCategoryDTO } from './blog_category_dto';
import { BlogFeedItemDTO } from './blog_feed_item_dto';

/** One blog category page as the server sends it. */
export class BlogCategoryDetailDTO {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly categories: readonly BlogCategoryDTO[] | null,
    readonly featuredPost: BlogFeedItemDTO | null,
    readonly posts: readonly BlogFeedItemDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): BlogCategoryDetailDTO {
    return new BlogCategoryDetailDTO(
      optTruncInt(j, 'id'),
      optString(j, 'name'),
      optObjectList(j, 'categories', BlogCategoryDTO.fromJson),
      optObject(j, 'featured_post', BlogFeedItemDTO.fromJson),
      optObjectList(j, 'posts', BlogFeedItemDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      categories: this.categories ? this.categories.map((c) => c.toJson()) : null,
      posts: this.posts ? this.posts.map((p) => p.toJson()) : null,
      featured_post: this.featuredPost ? this.featuredPost.toJson() : null,
    };
  }

  toDomain(): BlogCategoryDetail {
    return {
      featuredPost: this.featuredPost ? this.featuredPost.toDomain() : null,
      posts: (this.posts ?? []).map((p) => p.toDomain()),
    };
  }
}
