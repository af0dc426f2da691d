import { type JsonObject, optString } from '@/core/json';

/** One text tagged by its language code. */
export class LangContent {
  constructor(
    readonly language: string | null = null,
    readonly content: string | null = null,
  ) {}

  static fromJson(j: JsonObject): LangContent {
    return new LangContent(optString(j, 'language'), optString(j, 'content'));
  }

  toJson(): JsonObject {
    return { language: this.language, content: this.content };
  }
}

export const ListLangContent = {
  /** @returns the content of the first entry in the language, or the empty text. */
  getContentByLang(list: readonly LangContent[], code: string): string {
    return list.find((e) => e.language === code)?.content ?? '';
  },
};
