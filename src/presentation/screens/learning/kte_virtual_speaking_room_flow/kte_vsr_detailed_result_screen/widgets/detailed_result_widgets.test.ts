/*
 * Checks the plain functions behind the result pages: the words of an answer, the data of a
 * criterion, the mastery picture, the grammar filter and the outline of the speech bubble.
 * Messages and metrics start as snake_case JSON and pass through the DTOs to the domain, so a
 * change in that mapping can fail these tests too. Small builders supply defaults, and each case
 * overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { KTEVSRMessageDTO } from '@/data/models/kte/vsr/kte_vsr_conversation_dto';
import { KTEVSRSessionResultDTO } from '@/data/models/kte/vsr/kte_vsr_session_result_dto';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { fluencyTibosClipPath } from '../../../kte_common/fluency_tibos_clipper';
import { isGoodScore, shownWords } from '../../../kte_common/kte_vsr_speaking_answer_widgets';
import { criterionData, KTEVSRResultCriteria, KTEVSRResultCriteriaX } from '../kte_vsr_result_criteria';
import { messagesOfCategory } from '../pages/kte_vsr_grammar_page';
import { masteryHead } from './score_bars_widget';

const word = (text: string, original: string, score: number) => ({
  text,
  original_text: original,
  pronunciation_score: score,
  start_time: 0.1,
  end_time: 0.4,
});
/**
 * A learner message without marking by default; `j` is spread last, so a case can replace the role
 * or the content.
 */
const message = (j: Record<string, unknown>) =>
  KTEVSRMessageDTO.fromJson({ role: 'user', content: 'x', ...j }).toDomain();
/**
 * The default score is not zero on purpose: the all-zero case has to pass an empty object to get
 * there.
 */
const marked = (words: object[], scores: object = { overall: 70 }) => ({ scores, words });

describe('answer words', () => {
  // The last two words are equal in every field, so finding the last word by value would also
  // strip the blank from the third and give "goodgood". Only the first word has an original text,
  // and its capital shows that this is preferred over `text`, while an empty one falls back to it.
  it('joins the words with a blank after all but the last, even when the last is said twice', () => {
    const m = message({
      content: 'very very good good',
      result: marked([
        word('very', 'Very', 90),
        word('very', '', 60),
        word('good', '', 80),
        word('good', '', 80),
      ]),
    });
    expect(
      shownWords(m)
        ?.map((w) => `${w.text}${w.blank ? ' ' : ''}`)
        .join(''),
    ).toBe('Very very good good');
  });

  // Each row takes away one condition for word marking; null is the sign to show plain text.
  it.each([
    ['an AI-partner message', { role: 'assistant', result: marked([word('a', '', 90)]) }],
    ['no marking', {}],
    ['all-zero scores', { result: marked([word('a', '', 90)], {}) }],
    ['no words', { result: marked([]) }],
    ['an empty content', { content: '', result: marked([word('a', '', 90)]) }],
  ])('shows plain text for %s', (_name, j) => {
    expect(shownWords(message(j))).toBeNull();
  });

  // The bound is inclusive: 80 itself is good, 79.9 is not.
  it.each([
    [80, true],
    [79.9, false],
  ])('a score of %d is good: %s', (score, good) => {
    expect(isGoodScore(score)).toBe(good);
  });
});

describe('criterion data', () => {
  // Only stress is filled in, and its Thai feedback is left empty to reach the fallback.
  const metrics = KTEVSRSessionResultDTO.fromJson({
    result: {
      scores: { intonation_stress: 49.5 },
      other_metrics: {
        intonation_stress: { mastery_level: 'medium', feedback: { vi: 'Tốt', en: 'Good', th: '' } },
      },
    },
  }).toDomain().result;

  // Thai is present but empty, so the English text is taken.
  it.each([
    ['vi', 'Tốt'],
    ['th', 'Good'],
    ['en', 'Good'],
  ])('takes the feedback in %s', (lang, feedback) => {
    // The fallbacks satisfy the types without hiding a failed parse: a zero score would not equal
    // 49.5. The expected score also shows that no rounding happens here.
    expect(
      criterionData(
        KTEVSRResultCriteria.stress,
        metrics?.scores ?? SpeakingScore.zero,
        metrics?.otherMetrics ?? null,
        lang,
      ),
    ).toEqual({ score: 49.5, level: 'medium', feedback });
  });

  it('gives an empty level and feedback for a missing criterion', () => {
    expect(criterionData(KTEVSRResultCriteria.fluency, SpeakingScore.zero, null, 'en')).toEqual({
      score: 0,
      level: '',
      feedback: '',
    });
  });

  // An empty level gets the same picture as a low one.
  it.each([
    ['high', 'success_tibo_head.svg'],
    ['medium', 'e-Tibo.svg'],
    ['', 'panic_tibo_head.svg'],
    ['low', 'panic_tibo_head.svg'],
  ])('a %j level shows %s', (level, head) => {
    expect(masteryHead(level).endsWith(head)).toBe(true);
  });

  // Fixes the order as well as the labels, since an index stands for a tab across the screen.
  it('names the tabs in order, "Intonation & Stress" for stress', () => {
    expect(KTEVSRResultCriteriaX.values.map(KTEVSRResultCriteriaX.displayName)).toEqual([
      'Relevance',
      'Pronunciation',
      'Intonation & Stress',
      'Fluency',
      'Grammar',
    ]);
    expect(KTEVSRResultCriteriaX.text(KTEVSRResultCriteria.stress)).toBe('KTEVSRResultCriteria.stress');
  });
});

describe('grammar filter', () => {
  // The range is a filler; the filter looks only at the category.
  const err = (category: string) => ({ start_index: 0, end_index: 1, error_category: category });
  // The word list is empty, which shows that the filter needs only the grammar errors.
  const withErrors = (...categories: string[]) =>
    message({
      result: { scores: { overall: 50 }, words: [], other_metrics: { grammar_errors: categories.map(err) } },
    });
  // Places 0 and 3 have no errors, so they appear only when nothing is filtered.
  const messages = [
    message({ role: 'assistant' }),
    withErrors('verb'),
    withErrors('article', 'verb'),
    message({}),
  ];
  const categories = [
    { code: 'all_error', name: 'kivo_talk.vsr.result.all_errors', number: 3 },
    { code: 'verb', name: 'Động từ', number: 2 },
    { code: 'article', name: 'Mạo từ', number: 1 },
  ];

  // Message 2 has both codes and appears under both categories. The expected numbers are places in
  // the full list, not rows.
  it.each([
    [0, [0, 1, 2, 3]],
    [1, [1, 2]],
    [2, [2]],
  ])('category %i shows the messages %j, by their place in the whole list', (selected, indexes) => {
    expect(messagesOfCategory(messages, categories, selected).map((m) => m.index)).toEqual(indexes);
  });
});

describe('speech bubble clip', () => {
  // For a box of 200 by 100 the body ends at y 92. The tail runs from (108, 92) to its tip at
  // (100, 100) and back to (92, 92), so it is 16 wide and 8 high. The top edge goes from x 20 to
  // 180, which leaves 20 at each side.
  it('leaves 8 px at the bottom for a tail at the centre', () => {
    const path = fluencyTibosClipPath(200, 100);
    expect(path).toContain('H108L100 100L92 92');
    expect(path.startsWith('M20 0H180')).toBe(true);
  });
});
