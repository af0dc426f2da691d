import { type JsonObject, readText } from '@/core/json';
import { IELTSFAQQuestion } from '@/domain/entities/vsr_ielts/ielts_faq_question';

/** The wire form of an FAQ item; a missing or null key reads as the empty text. */
export const IELTSFAQQuestionDTO = {
  fromJson(j: JsonObject): IELTSFAQQuestion {
    return new IELTSFAQQuestion(readText(j, 'indicator'), readText(j, 'question'), readText(j, 'answer'));
  },
  toJson(q: IELTSFAQQuestion): JsonObject {
    return { indicator: q.indicator, question: q.question, answer: q.answer };
  },
};
