/*
 * Checks which palette rows are answered, locked or current, and when the review opens. Each case
 * builds a test from a grid of booleans, runs it through `paletteParts` and compares a compact
 * form of the rows.
 */
import { describe, expect, it } from 'vitest';
import { VRSkillDetailDTO } from '@/data/models/vsr_toeic/vr_skill_detail_dto';
import { paletteParts } from './question_palette_rows';

/** A test whose questions are answered where `answered` says, part by part. */
function test(answered: readonly (readonly boolean[])[]) {
  // Goes through the DTO, so the answered state comes from parsed JSON as `user_answer` and not
  // from hand-made entities.
  return VRSkillDetailDTO.fromJson({
    id: 1,
    parts: answered.map((qs, p) => ({
      id: p + 1,
      offset: p + 1,
      title: p === 0 ? 'Part 1: Interview' : 'Long turn',
      questions: qs.map((a, q) => ({
        id: (p + 1) * 10 + q,
        type: 9,
        offset: q + 1,
        user_answer: a ? { id: `a${p}${q}`, file: { id: 1, url: 'https://cdn.fake.kivo.test/a.wav' } } : null,
      })),
    })),
  }).toDomain();
}

/**
 * One string per part, one letter per row. Locked is tested first, so a row that is both answered
 * and locked shows as L: in [true, false, true] the open question is at index 1, which gives AoL.
 */
const locks = (d: ReturnType<typeof test>, current: readonly [number, number] | null = null) =>
  paletteParts(d, current).parts.map((p) =>
    p.rows.map((r) => (r.locked ? 'L' : r.answered ? 'A' : 'o')).join(''),
  );

describe('question palette rows', () => {
  it.each([
    ['nothing answered: only the first question is open', [[false, false], [false]], ['oL', 'L']],
    [
      'an open question locks later answers, also in later parts',
      [[true, false, true], [true]],
      ['AoL', 'L'],
    ],
    ['all answered: nothing locked', [[true, true], [true]], ['AA', 'A']],
  ] as const)('%s', (_, answered, rows) => {
    expect(locks(test(answered))).toEqual(rows);
  });

  it('names parts after their first ": ", marks the current question and enables the review when all are answered', () => {
    const done = paletteParts(test([[true], [true]]), [1, 0]);
    expect(done.parts.map((p) => p.name)).toEqual(['Interview', 'Long turn']);
    // Flattened over both parts, so a second row wrongly marked as current would fail the test
    // too.
    expect(
      done.parts.flatMap((p) => p.rows.filter((r) => r.current).map((r) => [r.partIndex, r.questionIndex])),
    ).toEqual([[1, 0]]);
    expect(done.allAnswered).toBe(true);
    expect(paletteParts(test([[true], [false]])).allAnswered).toBe(false);
  });
});
