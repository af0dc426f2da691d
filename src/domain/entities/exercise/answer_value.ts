import { MatchingCardAnswer } from './matching_card_answer';
import { SentenceCompletionData } from './sentence_completion_data';

/** @returns the text form of an answer or JSON value: a text as it is, anything else as JSON. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v instanceof SentenceCompletionData || v instanceof MatchingCardAnswer) return v.toString();
  return JSON.stringify(v);
}

/** @returns an answer value as it goes on the wire: answer records as their JSON objects. */
export function answerValueToJson(v: unknown): unknown {
  if (v instanceof SentenceCompletionData || v instanceof MatchingCardAnswer) return v.toJson();
  if (Array.isArray(v)) return v.map(answerValueToJson);
  return v === undefined ? null : v;
}
