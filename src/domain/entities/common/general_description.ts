import { type JsonObject, optString } from '@/core/json';

/** A text in the three interface languages. */
export class GeneralDescription {
  constructor(
    readonly vi: string = '',
    readonly en: string = '',
    readonly th: string = '',
  ) {}

  /** Each of "vi", "en", "th" must be a text or absent (empty then). */
  static fromJson(j: JsonObject): GeneralDescription {
    return new GeneralDescription(
      optString(j, 'vi') ?? '',
      optString(j, 'en') ?? '',
      optString(j, 'th') ?? '',
    );
  }
}
