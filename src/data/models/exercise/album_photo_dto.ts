import { type JsonObject, optInt, optText } from '@/core/json';

/** One photo of an album element; only its url reaches the element. */
export class AlbumPhotoDTO {
  constructor(
    readonly url: string | null,
    readonly extension: string | null,
    readonly offset: number | null,
  ) {}

  static fromJson(j: JsonObject): AlbumPhotoDTO {
    return new AlbumPhotoDTO(optText(j, 'url'), optText(j, 'extension'), optInt(j, 'offset'));
  }

  toJson(): JsonObject {
    return { url: this.url, extension: this.extension, offset: this.offset };
  }
}
