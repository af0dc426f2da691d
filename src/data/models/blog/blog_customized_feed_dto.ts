import { type JsonObject, optObject, optObjectList } from '@/core/json';
import type { BlogCustomizedFeed } from '@/domain/entities/blog/blog_customized_feed';
import { BlogFeedItemDTO } from './blog_feed_item_dto';

/** The signed-in learner's personalised feed. */
export class BlogCustomizedFeedDTO {
  constructor(
    readonly featuredPost: BlogFeedItemDTO | null,
    readonly posts: readonly BlogFeedItemDTO[] | null,
  ) {}

  static fromJson(j: JsonObject): BlogCustomizedFeedDTO {
    return new BlogCustomizedFeedDTO(
      optObject(j, 'featured_post', BlogFeedItemDTO.fromJson),
      optObjectList(j, 'posts', BlogFeedItemDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      featured_post: this.featuredPost ? this.featuredPost.toJson() : null,
      posts: this.posts ? this.posts.map((p) => p.toJson()) : null,
    };
  }

  toDomain(): BlogCustomizedFeed {
    return {
      featuredPost: this.featuredPost ? this.featuredPost.toDomain() : null,
      posts: (this.posts ?? []).map((p) => p.toDomain()),
    };
  }
}
