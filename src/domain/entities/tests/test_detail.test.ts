/*
 * Exercises the course-test readers from the whole test down to its skills, attempts, score rows
 * and tags. Small builders supply valid JSON, and each case overrides just the keys it is about.
 * The first group covers rejection, defaults, text conversion and round trips; the second covers
 * the state a skill derives from its attempt history.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { TestDetail } from './test_detail';
import { TestHistory } from './test_history';
import { ListTestSkillX, TestSkill } from './test_skill';
import { TestSkillScore } from './test_skill_score';

/**
 * Holds the four keys an attempt cannot do without. `over` is spread last, so a case can replace a
 * key or blank it with undefined or null.
 */
const history = (over: JsonObject = {}): JsonObject => ({
  submission_skill_id: 'ss-1',
  skill_id: 1,
  skill_name: 'Listening',
  skill_avatar: 'a.png',
  ...over,
});
/**
 * The empty `history` has to be present, since a skill without that key is rejected.
 */
const skill = (over: JsonObject = {}): JsonObject => ({
  is_limit_time: true,
  skill_id: 1,
  skill_name: 'Listening',
  submission_skill_id: 'ss-1',
  history: [],
  ...over,
});
const detail = (over: JsonObject = {}): JsonObject => ({
  test_id: 501,
  course_id: 101,
  submission_id: 'sub-1',
  title: 'Mid-term test',
  skills: [skill()],
  ...over,
});

describe('course test readers', () => {
  // Each row spoils a single value in otherwise valid JSON, some of them nested in a skill, an
  // attempt or a tag, to show that a fault deep inside makes the whole read throw.
  it.each([
    ['skills missing', detail({ skills: undefined })],
    ['test_id as text', detail({ test_id: '501' })],
    ['test_id fractional', detail({ test_id: 501.5 })],
    ['title null', detail({ title: null })],
    ['optional status of another type', detail({ status: true })],
    ['a skill without history', detail({ skills: [skill({ history: undefined })] })],
    [
      'a history entry without its avatar',
      detail({ skills: [skill({ history: [history({ skill_avatar: null })] })] }),
    ],
    ['a skill element that is not an object', detail({ skills: [3] })],
    ['tags that are not a list', detail({ tags: {} })],
    ['a tag id of another type', detail({ tags: [{ id: 'x' }] })],
  ])('rejects %s', (_, json) => {
    expect(() => TestDetail.fromJson(json)).toThrow();
  });

  it('reads defaults, any-value texts and reals', () => {
    // 501.0 is the same JavaScript number as 501, so it passes as an integer, unlike the 501.5
    // rejected above.
    const d = TestDetail.fromJson(detail({ result: 8.5, progress: 1, test_id: 501.0 }));
    expect(d.result).toBe('8.5');
    expect(d.progress).toBe(1);
    expect(d.testID).toBe(501);
    expect(d.skillScores).toEqual([]);
    // Absent tags stay null, while absent score rows become an empty list.
    expect(d.tagsDTO).toBeNull();
    expect(d.productLineID).toBeNull();
    expect([d.unitCompulsory, d.proficiency, d.totalChildProficiency]).toEqual([false, 0, 0]);
    const s = d.skills[0] as TestSkill;
    // The getter turns the null tag list into an empty one, so callers can loop without a check.
    expect(s.tags).toEqual([]);
    expect(s.remainingSubmitTimes).toBe(0);
    expect(s.totalSubmitTimesAllowed).toBeNull();
  });

  // `result` may arrive as a number, text or boolean and is kept as text. Null survives in an
  // attempt and a skill, but a score row stores an empty string instead.
  it.each([
    [8.5, '8.5'],
    ['B2', 'B2'],
    [true, 'true'],
    [null, null],
  ])('result %j reads as %j, and as "" in a score row', (value, text) => {
    expect(TestHistory.fromJson(history({ result: value })).result).toBe(text);
    expect(TestSkill.fromJson(skill({ result: value })).result).toBe(text);
    expect(TestSkillScore.fromJson({ result: value }).result).toBe(text ?? '');
  });

  it('writes back what it reads, and equal readings are equal', () => {
    const json = detail({
      result: 7,
      skill_scores: [{ skill_name: 'Reading', result: '6.5', proficiency: 2 }],
      tags: [{ id: 3, name: 'Bộ đề HOT', code: 'hot', icon: 'i.png', filter_display: true }],
      skills: [skill({ history: [history({ status: 3, result: 6 })], skill_duration: 1800 })],
    });
    const d = TestDetail.fromJson(json);
    const back = TestDetail.fromJson(d.toJson());
    // The tag writer leaves out its code, so the tag's kind falls back to its name.
    expect(back.skillScores[0]?.skillName).toBe('Reading');
    expect(back.tagsDTO?.[0]?.toDomain().type).toBe('hot');
    // The numeric results 7 and 6 became text on the first read, so the comparison is between two
    // readings and not with the input JSON.
    expect(back.skills[0]?.equals(d.skills[0])).toBe(true);
    // Two separate reads share no objects, which shows that equality goes by content.
    expect(TestDetail.fromJson(json).equals(d)).toBe(true);
    expect(d.equals(TestDetail.fromJson({ ...json, title: 'Other' }))).toBe(false);
    expect(String(new TestSkillScore('R', '6', 1))).toBe(
      'TestSkillScore(skillName: R, result: 6, proficiency: 1)',
    );
  });
});

describe('skill state', () => {
  // Builds a skill with one attempt per status, in the given order; the skill's own `status` stays
  // unset.
  const withStatuses = (...statuses: (number | null)[]) =>
    TestSkill.fromJson(skill({ history: statuses.map((status) => history({ status })) }));

  it.each([
    ['an empty history', [], { finished: false, isNew: true, allSubmitted: true }],
    ['statuses 1 and 3', [1, 3], { finished: true, isNew: false, allSubmitted: false }],
    ['only 1', [1, 1], { finished: false, isNew: true, allSubmitted: false }],
    ['only 3', [3], { finished: true, isNew: false, allSubmitted: true }],
    ['a null status', [null], { finished: false, isNew: false, allSubmitted: false }],
    ['an attempt in progress', [2], { finished: false, isNew: false, allSubmitted: false }],
  ])('%s', (_, statuses, want) => {
    const s = withStatuses(...statuses);
    expect({
      finished: s.hasPreviouslyFinished,
      isNew: s.isNewSkill,
      allSubmitted: s.allHistoryIsSubmitted,
    }).toEqual(want);
  });

  it('counts finished skills and finds the virtual-room tags', () => {
    // The first and third skills contain a status 3, which gives 2; the third counts once despite
    // its other attempt.
    expect(ListTestSkillX.finished([withStatuses(3), withStatuses(1), withStatuses(1, 3)])).toBe(2);
    const vr = TestSkill.fromJson(skill({ tags: [{ code: 'virtual_writing_room' }] }));
    const plain = TestSkill.fromJson(skill({ tags: [{ name: 'Bài mẫu' }] }));
    expect([vr.hasVRFeature, plain.hasVRFeature]).toEqual([true, false]);
  });
});
