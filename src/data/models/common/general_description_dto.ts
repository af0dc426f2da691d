import { type JsonObject, optString } from '@/core/json';
import { GeneralDescription } from '@/domain/entities/common/general_description';

/** JSON model of a text in the three interface languages. */
export class GeneralDescriptionDTO {
  constructor(
    readonly vi: string | null = null,
    readonly en: string | null = null,
    readonly th: string | null = null,
  ) {}

  static fromJson(j: JsonObject): GeneralDescriptionDTO {
    return new GeneralDescriptionDTO(optString(j, 'vi'), optString(j, 'en'), optString(j, 'th'));
  }

  toJson(): JsonObject {
    return { vi: this.vi, en: this.en, th: this.th };
  }

  toDomain(): GeneralDescription {
    return new GeneralDescription(this.vi ?? '', this.en ?? '', this.th ?? '');
  }
}
