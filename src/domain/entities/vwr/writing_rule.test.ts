/*
 * Checks word limits at two levels: a single rule's messages, then the lookup that finds a part's
 * rule by key and applies it. Generated texts have an exact word count, so the rows can sit on a
 * limit or just past it. Expected values are message keys, not translated text.
 */
import { describe, expect, it } from 'vitest';
import { keyWithArgs } from '@/core/i18n';
import { ListVWRTOEICTypeRuleX, VWRAnswer, VWRTOEICTypeRule, WritingRule } from './writing_rule';

/**
 * `words(3)` gives "w0 w1 w2".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('word rule messages', () => {
  // Both limits are inclusive: 3 and 5 words pass, while 2 and 6 each break one.
  const rule = new WritingRule(3, 5);
  it.each([
    [words(2), true, keyWithArgs('vwr_toeic.error.not_over_min_count', [3])],
    [words(2), false, keyWithArgs('vwr_toeic.error.ielts_not_over_min_count', [3])],
    [words(3), true, ''],
    [words(5), true, ''],
    [words(6), true, keyWithArgs('vwr_toeic.error.exceed_max_count', [5])],
    [words(6), false, keyWithArgs('vwr_toeic.error.ielts_exceed_max_count', [5])],
  ])('%j (TOEIC %s) → %j', (text, isToeic, message) => {
    expect(rule.getRuleErrorMessage(text, { isToeic })).toEqual(message);
  });

  it('tests the minimum first, and a maximum of 0 is never exceeded', () => {
    // Four words break both limits here, below 10 and above 2, so the result shows which test runs
    // first.
    expect(new WritingRule(10, 2).getRuleErrorMessage(words(4))).toEqual(
      keyWithArgs('vwr_toeic.error.not_over_min_count', [10]),
    );
    expect(new WritingRule(0, 0).getRuleErrorMessage(words(900))).toBe('');
  });

  // Emptiness is judged by raw length: three spaces skip the not-finished message and count as 0
  // words, which fails a minimum of 1 but passes 0.
  it.each([
    ['', new WritingRule(0, 0), 'vwr_toeic.error.not_finished'],
    ['   ', new WritingRule(1, 0), 'vwr_toeic.error.not_over_min'],
    ['   ', new WritingRule(0, 0), ''],
    [words(2), new WritingRule(3, 0), 'vwr_toeic.error.not_over_min'],
    [words(3), new WritingRule(3, 0), ''],
  ])('alert for %j', (text, r, message) => {
    expect(r.getAlertMessage(text)).toBe(message);
  });
});

describe('part rules', () => {
  // Part `b` has a null rule and `zz` has no entry; both must end up unlimited.
  const rules = [new VWRTOEICTypeRule('a', 'A', new WritingRule(2, 3)), new VWRTOEICTypeRule('b', 'B', null)];

  it.each([
    [new VWRAnswer('a', words(4)), true, ['vwr_toeic.error.exceed_max_count', true]],
    [new VWRAnswer('a', words(4)), false, ['vwr_toeic.error.ielts_exceed_max_count', true]],
    [new VWRAnswer('a', words(3)), true, ['', false]],
    [new VWRAnswer('b', words(400)), true, ['', false]],
    [new VWRAnswer('zz', words(400)), true, ['', false]],
  ])('exceeding of %o (TOEIC %s)', (part, isTOEIC, [key, exceeded]) => {
    const [message, over] = ListVWRTOEICTypeRuleX.isPartExceedMaxWord(rules, part, { isTOEIC });
    expect(over).toBe(exceeded);
    // A message with arguments is an object, while no message is a plain "", so both are reduced
    // to a key.
    expect(typeof message === 'string' ? message : message.key).toBe(key);
  });

  it('a key without a word rule is valid; a missing part counts as empty', () => {
    expect(ListVWRTOEICTypeRuleX.isValidPart(rules, new VWRAnswer('b', ''))).toBe(true);
    expect(ListVWRTOEICTypeRuleX.isValidPart(rules, new VWRAnswer('zz', ''))).toBe(true);
    expect(ListVWRTOEICTypeRuleX.isFinishedAnswer(rules, [new VWRAnswer('a', words(2))])).toBe(true);
    // Nine words in `b` cannot make up for the missing `a`, which counts as 0 of its 2 words.
    expect(ListVWRTOEICTypeRuleX.isFinishedAnswer(rules, [new VWRAnswer('b', words(9))])).toBe(false);
  });
});
