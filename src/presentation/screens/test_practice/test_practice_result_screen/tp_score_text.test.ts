/*
 * Fixes how a submission's result, correct count and time are turned into the text, colour and
 * date of the result page, including the blanks and dashes for missing values.
 */
import { describe, expect, it } from 'vitest';
import { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import { tpResultDate, tpScoreColours, tpScoreText } from './tp_score_text';

/**
 * Only the fields under test are parameters. The default time "0" is one tpResultDate shows as
 * "--", and the score cases do not read it.
 */
const detail = (result: number | null, resultType: number, text: string | null, time = '0') =>
  new TestSubmissionDetail('s', 'ss', time, 3, 1, result, text, resultType, null, 0);

describe('the test-practice score', () => {
  it.each([
    ['a percentage with a fraction', detail(66.7, 2, '66.7'), { main: '66', outOf: '/100' }],
    ['a missing percentage', detail(null, 2, null), { main: '', outOf: '/100' }],
    ['a band', detail(6.5, 1, '6.5'), { main: '6.5', outOf: null }],
  ])('reads %s', (_, d, want) => {
    expect(tpScoreText(d)).toEqual(want);
  });

  it.each([
    [0, '#E23015'],
    [1, '#1479F3'],
  ])('with %d correct questions is drawn %s', (n, colour) => {
    expect(tpScoreColours(n).main).toBe(colour);
  });

  it.each([
    [null, '--'],
    [detail(1, 1, '1', '2026-12-28 09:30:00'), '28/12/2026'],
    [detail(1, 1, '1', 'soon'), '--'],
  ])('dates %#', (d, want) => {
    expect(tpResultDate(d)).toBe(want);
  });
});
