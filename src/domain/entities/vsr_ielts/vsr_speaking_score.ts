import { type JsonObject, JsonReadError } from '@/core/json';

/** Scores of a speaking answer on several scales, each kept as the text the server's value gives. */
export type VSRSpeakingScore = Readonly<{
  ieltsScore: string | null;
  cefrScore: string | null;
  nativenessScore: string | null;
  pronunciationScore: string | null;
  intonationScore: string | null;
  fluencyScore: string | null;
  grammarScore: string | null;
  vocabularyScore: string | null;
}>;

/** Text form of a score: a text as is, a number in its shortest form, a truth value as "true"/"false". */
function scoreText(j: JsonObject, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean') return String(v);
  throw new JsonReadError(`"${key}": expected a text, number or boolean, got ${typeof v}`);
}

export const VSRSpeakingScore = {
  fromJson(j: JsonObject): VSRSpeakingScore {
    return {
      ieltsScore: scoreText(j, 'ielts_score'),
      cefrScore: scoreText(j, 'cefr_score'),
      nativenessScore: scoreText(j, 'nativeness_score'),
      pronunciationScore: scoreText(j, 'pronunciation_score'),
      intonationScore: scoreText(j, 'intonation_score'),
      fluencyScore: scoreText(j, 'fluency_score'),
      grammarScore: scoreText(j, 'grammar_score'),
      vocabularyScore: scoreText(j, 'vocabulary_score'),
    };
  },

  toJson(s: VSRSpeakingScore): JsonObject {
    return {
      ielts_score: s.ieltsScore,
      cefr_score: s.cefrScore,
      nativeness_score: s.nativenessScore,
      pronunciation_score: s.pronunciationScore,
      intonation_score: s.intonationScore,
      fluency_score: s.fluencyScore,
      grammar_score: s.grammarScore,
      vocabulary_score: s.vocabularyScore,
    };
  },
};
