/*
 * Carries a linking device and its position between JSON and the domain. All six fields are
 * written back to JSON, but the domain form is smaller.
 */
import { type JsonObject, optInt, optString } from '@/core/json';
import type { LinkingDevice } from '@/domain/entities/vwr/linking_device';

export class LinkingDeviceDTO {
  constructor(
    readonly text: string | null,
    readonly type: string | null,
    readonly category: string | null,
    readonly level: string | null,
    readonly start: number | null,
    readonly end: number | null,
  ) {}

  static fromJson(j: JsonObject): LinkingDeviceDTO {
    return new LinkingDeviceDTO(
      optString(j, 'text'),
      optString(j, 'type'),
      optString(j, 'category'),
      optString(j, 'level'),
      optInt(j, 'start'),
      optInt(j, 'end'),
    );
  }

  toJson(): JsonObject {
    return {
      text: this.text,
      type: this.type,
      category: this.category,
      level: this.level,
      start: this.start,
      end: this.end,
    };
  }

  /**
   * Type, category and level are not passed on. Missing positions become 0, unlike the -1 used for
   * highlighted words.
   */
  toDomain(): LinkingDevice {
    return { text: this.text ?? '', start: this.start ?? 0, end: this.end ?? 0 };
  }
}
