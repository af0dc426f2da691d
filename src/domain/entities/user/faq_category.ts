/*
 * Converts an FAQ category between JSON and a readonly object, handing each question to FAQItem in
 * both directions.
 */
import { type JsonObject, reqObjectList, reqString, reqTruncInt } from '@/core/json';
import { FAQItem } from './faq_item';

/** One FAQ category with its questions. */
export type FAQCategory = Readonly<{
  id: number;
  title: string;
  totalQuestions: number;
  questions: readonly FAQItem[];
}>;

/**
 * The total is copied from total_question, not counted from the list, so it may differ from
 * questions.length.
 */
export const FAQCategory = {
  fromJson(j: JsonObject): FAQCategory {
    return {
      id: reqTruncInt(j, 'id'),
      title: reqString(j, 'title'),
      totalQuestions: reqTruncInt(j, 'total_question'),
      questions: Object.freeze(reqObjectList(j, 'questions', FAQItem.fromJson)),
    };
  },

  toJson(c: FAQCategory): JsonObject {
    return {
      id: c.id,
      title: c.title,
      total_question: c.totalQuestions,
      questions: c.questions.map(FAQItem.toJson),
    };
  },
};
