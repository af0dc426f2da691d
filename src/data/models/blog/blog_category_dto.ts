import { type JsonObject, optBool, optString, optTruncInt } from '@/core/json';
import type { BlogCategory } from '@/domain/entities/blog/blog_category';

export class BlogCategoryDTO {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly link: string | null,
    readonly subscribed: boolean | null,
  ) {}

  /** Stands in for a post's missing main category. */
  static readonly defaultValue = new BlogCategoryDTO(1, 'Tiếng Anh', '/blog/tieng-anh/', false);

  static fromJson(j: JsonObject): BlogCategoryDTO {
    return new BlogCategoryDTO(
      optTruncInt(j, 'id'),
      optString(j, 'name'),
      optString(j, 'link'),
      optBool(j, 'subscribed'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, link: this.link, subscribed: this.subscribed };
  }

  toDomain(): BlogCategory {
    return { id: this.id ?? 0, name: this.name ?? '' };
  }
}
