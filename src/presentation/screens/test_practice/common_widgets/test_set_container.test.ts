/*
 * Checks how a set is reduced to card rows: how many tests are listed, how many are announced as
 * more, and whether rows stand for skills. The builders fill just the fields that calculation
 * reads, hence their casts.
 */
import { describe, expect, it } from 'vitest';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { TPSetTestDetail } from '@/domain/entities/test_practice/tp_set_detail';
import { testSetCardRows } from './test_set_container';

/**
 * Skill ids start at 1; a count of 0 gives an empty list, not a missing one.
 */
const test = (id: number, skills: number) =>
  ({
    id,
    skills: Array.from({ length: skills }, (_, i) => ({ skillId: i + 1 })),
  }) as unknown as TPSetTestDetail;
const set = (tests: TPSetTestDetail[], countTest: number | null) =>
  ({ tests, countTest }) as unknown as TestPracticeSet;
const tests = (n: number, skills = 1) => Array.from({ length: n }, (_, i) => test(i + 1, skills));

describe('the set card', () => {
  // With ten tests and a null count, the list's length stands in: 10 - 4 leaves 6 more. An empty
  // list gives 0 more even with a count of 12.
  it.each([
    ['ten tests and no count', tests(10), null, 4, 6],
    ['ten tests and a count of 10', tests(10), 10, 4, 6],
    ['four tests', tests(4), null, 4, 0],
    ['no tests but a count', [], 12, 0, 0],
    ['a count beyond the list', tests(3), 12, 3, 8],
  ])('with %s shows %d rows and %d more', (_, list, count, rows, more) => {
    const r = testSetCardRows(set(list, count));
    expect([r.tests.length, r.more]).toEqual([rows, more]);
  });

  // The rows agree with the card's count of finished tests: a test of several skills is one row with
  // its own progress, never its first skill's mark.
  it.each([
    ['a test without a skill', [test(1, 1), test(2, 0)], false],
    ['a test of several skills (all skills)', [test(1, 2), test(2, 1)], false],
    ['one skill per test (a skill list)', [test(1, 1), test(2, 1)], true],
    ['no tests', [], false],
  ])('with %s shows skill rows: %s', (_, list, asSkills) => {
    expect(testSetCardRows(set(list, null)).asSkills).toBe(asSkills);
  });
});
