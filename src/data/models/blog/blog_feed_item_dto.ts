import { type JsonObject, optObject, optObjectList, optString, optTruncInt } from '@/core/json';
import type { BlogFeedItem } from '@/domain/entities/blog/blog_feed_item';
import { BlogCategoryDTO } from './blog_category_dto';

export class BlogFeedItemDTO {
  constructor(
    readonly id: number | null,
    readonly language: string | null,
    readonly link: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly featuredMediaUrl: string | null,
    readonly mainCategory: BlogCategoryDTO | null,
    readonly categories: readonly BlogCategoryDTO[] | null,
  ) {}

  /** @throws JsonReadError when a value has the wrong JSON type. */
  static fromJson(j: JsonObject): BlogFeedItemDTO {
    return new BlogFeedItemDTO(
      optTruncInt(j, 'id'),
      optString(j, 'language'),
      optString(j, 'link'),
      optString(j, 'title'),
      optString(j, 'description'),
      optString(j, 'featured_media_url'),
      optObject(j, 'main_category', BlogCategoryDTO.fromJson),
      optObjectList(j, 'categories', BlogCategoryDTO.fromJson),
    );
  }

  /** The category keys are not written. */
  toJson(): JsonObject {
    return {
      id: this.id,
      language: this.language,
      link: this.link,
      title: this.title,
      description: this.description,
      featured_media_url: this.featuredMediaUrl,
    };
  }

  toDomain(): BlogFeedItem {
    return {
      title: this.title ?? '',
      link: this.link ?? '',
      description: this.description ?? '',
      pictureUrl: this.featuredMediaUrl ?? '',
      id: this.id ?? 0,
      mainCategory: (this.mainCategory ?? BlogCategoryDTO.defaultValue).toDomain(),
      categories: (this.categories ?? []).map((c) => c.toDomain()),
    };
  }
}
