import type { JsonObject } from '@/core/json';
import type { Params } from '@/core/use_case';

/** What to speak, and optionally with which engine ("azure") and language tag ("zh-CN"). */
export class SpeechByTextParams implements Params {
  constructor(
    readonly text: unknown,
    readonly service: string | null = null,
    readonly languageTag: string | null = null,
  ) {}

  /** All three keys, absent ones as null. */
  toJson(): JsonObject {
    return { text: this.text, service: this.service, language_tag: this.languageTag };
  }
}
