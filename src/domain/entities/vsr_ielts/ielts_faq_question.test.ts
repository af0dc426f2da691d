/*
 * Checks how FAQ items are read from JSON, written back and looked up by topic. The first test
 * follows raw objects through the DTO to the indicator getter, and the second calls the list
 * lookup on items built directly.
 */
import { describe, expect, it } from 'vitest';
import { IELTSFAQQuestionDTO } from '@/data/models/vsr_ielts/ielts_faq_question_dto';
import { FAQIndicator } from './faq_indicator';
import { IELTSFAQQuestion, ListIELTSFAQQuestionX } from './ielts_faq_question';

describe('IELTS speaking FAQ items', () => {
  it('reads missing or null keys as empty texts and parses the indicator exactly', () => {
    const read = [
      { indicator: 'rate_of_speech', question: null, answer: 'A' },
      { indicator: 'Rate_of_speech' },
      { indicator: 'rateOfSpeech' },
      {},
    ].map(IELTSFAQQuestionDTO.fromJson);
    expect(read[0]).toEqual(new IELTSFAQQuestion('rate_of_speech', '', 'A'));
    // Matching is exact against the wire form, so both a capital letter and the camel-case member
    // name end up as `unknown`.
    expect(read.map((q) => q.faqIndicator)).toEqual([
      FAQIndicator.rateOfSpeech,
      FAQIndicator.unknown,
      FAQIndicator.unknown,
      FAQIndicator.unknown,
    ]);
    expect(IELTSFAQQuestionDTO.toJson(read[0] as IELTSFAQQuestion)).toEqual({
      indicator: 'rate_of_speech',
      question: '',
      answer: 'A',
    });
  });

  it('looks up the first item of an indicator, or an empty one', () => {
    const list = [
      new IELTSFAQQuestion('grammar_errors', 'first'),
      new IELTSFAQQuestion('grammar_errors', 'second'),
    ];
    // Two items share this indicator, which pins down that list order decides.
    expect(ListIELTSFAQQuestionX.getFAQsByIndicator(list, FAQIndicator.grammarErrors).question).toBe('first');
    expect(ListIELTSFAQQuestionX.getFAQsByIndicator(list, FAQIndicator.relevance)).toEqual(
      new IELTSFAQQuestion(),
    );
  });
});
