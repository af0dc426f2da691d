import { type JsonObject, optBool, optString, reqString } from '@/core/json';

/** One goal of a conversation, with whether it was reached. */
export type SituationGoal = Readonly<{ id: string; vi: string; en: string; th: string; achieve: boolean }>;

export const SituationGoal = {
  fromJson(j: JsonObject): SituationGoal {
    return {
      id: reqString(j, 'id'),
      vi: optString(j, 'vi') ?? '',
      en: optString(j, 'en') ?? '',
      th: optString(j, 'th') ?? '',
      achieve: optBool(j, 'achieve') ?? false,
    };
  },

  toJson(g: SituationGoal): JsonObject {
    return { id: g.id, vi: g.vi, en: g.en, th: g.th, achieve: g.achieve };
  },

  /** Vietnamese as it is; Thai when there is one; otherwise English, or Vietnamese when English is empty. */
  contentByLang(g: SituationGoal, languageCode: string): string {
    const fallback = g.en === '' ? g.vi : g.en;
    if (languageCode === 'vi') return g.vi;
    if (languageCode === 'th' && g.th !== '') return g.th;
    return fallback;
  },
};
