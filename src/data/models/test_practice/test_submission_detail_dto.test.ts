/*
 * Tests how a test-practice attempt is read from JSON and what its domain entity then derives from
 * it: defaults, the shown result, question numbering and progress. Small builders make questions,
 * exercises and attempts, so each case states only what differs. The last test reads attempts from
 * the fake learning service through the real API class.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { LearningApi } from '@/data/network/learning_api';
import { setupFakeServices } from '@/fake_services/test_server';
import { clientOf } from '@/test_support/endpoint_test_kit';
import { TestSubmissionDetailDTO } from './test_submission_detail_dto';

/**
 * An answer of 'right' is marked correct, any other is not, and the default null stands for an
 * unanswered question.
 */
const question = (id: number, type = 2, answer: unknown = null) => ({
  id,
  type,
  user_answer: { question_id: id, answer, is_correct: answer === 'right' },
});
const exercise = (...questions: JsonObject[]) => ({ id: 1, type: 2, questions });
setupFakeServices();

/**
 * Runs the whole path from JSON to entity. The overrides are spread last, so a case can replace
 * the default skill_id as well.
 */
const attempt = (over: JsonObject = {}) =>
  TestSubmissionDetailDTO.fromJson({ skill_id: 1, ...over }).toDomain();

describe('test-practice attempt', () => {
  // In the first row an explicit undefined overwrites the default skill_id of 1.
  it.each([
    ['skill_id missing', { skill_id: undefined }],
    ['a result text that is not a number', { result: 'high' }],
    ['a section without exercises', { test: { sections: [{ id: 1 }] } }],
    ['status as text', { status: '3' }],
  ])('rejects %s', (_, over) => {
    expect(() => TestSubmissionDetailDTO.fromJson({ skill_id: 1, ...over })).toThrow();
  });

  it('reads defaults', () => {
    const a = attempt();
    expect([a.submissionId, a.submissionTime, a.status, a.resultType, a.timeSpent, a.result, a.test]).toEqual(
      ['', '0', 1, 1, 0, null, null],
    );
  });

  // A number keeps its plain text, so 80 shows as "80%", while the text "80" is read as a real and
  // shows as "80.0%". A value such as true gives no result and shows as empty text; type 9 adds no
  // percent sign.
  it.each([
    [80, 2, '80%'],
    [80, 1, '80'],
    ['80', 2, '80.0%'],
    ['7.5', 3, '7.5'],
    [true, 2, ''],
    [null, 1, ''],
    [6, 9, '6'],
  ])('result %j of type %i shows %j', (result, type, shown) => {
    expect(attempt({ result, result_type: type }).displayResult).toBe(shown);
  });

  it('says which score it shows', () => {
    expect(attempt({ result_type: 2 }).testResultString).toBe('tests.score_percentage');
    expect(attempt({ result_type: 1 }).testResultString).toBe('tests.score');
  });

  // The description shows in the one row with a duration, no time spent and no result.
  it.each([
    [{ test: { duration: 600 } }, true],
    [{ test: { duration: 600 }, time_spent: 4 }, false],
    [{ test: { duration: 600 }, result: 5 }, false],
    [{ test: {} }, false],
    [{}, false],
  ])('shouldShowTestDescription of %j is %s', (over, want) => {
    expect(attempt(over).shouldShowTestDescription).toBe(want);
  });

  it('numbers, counts and summarises the skill', () => {
    const test = {
      sections: [
        {
          exercises: [
            exercise(question(1, 2, 'right'), question(2)),
            exercise(question(3), question(4), question(5)),
          ],
        },
        { exercises: [exercise(question(6, 5, 'essay')), exercise(question(7), question(8))] },
      ],
    };
    const skill = attempt({ test }).test;
    // Numbers run on across exercises and sections from 0: the first section takes 0 to 4 and the
    // second 5 to 7.
    expect(skill?.toQuestionOffsets()).toEqual([
      [
        [0, 1],
        [2, 3, 4],
      ],
      [[5], [6, 7]],
    ]);
    // Of eight questions two are answered, 'right' and 'essay', and only the first is correct.
    expect([
      skill?.totalQuestions,
      skill?.filledQuestion,
      skill?.correctQuestions,
      skill?.allAnswerIsWrong,
    ]).toEqual([8, 2, 1, false]);
    expect([
      skill?.hasFillAtLeaseOneAnswer,
      skill?.hasFinishedAllSections,
      skill?.isRequireMarkingSkill,
    ]).toEqual([true, false, true]);
    // One of the section's five questions is answered, so 1 / 5 = 0.2.
    expect(skill?.sections[0]?.progress).toBe(0.2);
  });

  // With nothing to answer, the "has filled" and "has finished" checks hold, and progress is 0
  // instead of the NaN that 0 / 0 would give.
  it('empty skills and sections', () => {
    const none = attempt({ test: { sections: [] } }).test;
    expect([none?.hasFillAtLeaseOneAnswer, none?.hasFinishedAllSections, none?.toQuestionOffsets()]).toEqual([
      true,
      true,
      [],
    ]);
    const section = attempt({ test: { sections: [{ exercises: [exercise()] }] } }).test?.sections[0];
    expect([section?.hasFilledAtLeastOneQuestion, section?.sectionIsEmpty, section?.progress]).toEqual([
      true,
      true,
      0,
    ]);
  });

  it('the fake learning service answers attempts that read whole', async () => {
    const api = clientOf(LearningApi);
    // The created attempt's submissionSkillId is what loads it again, so creation has to come
    // first.
    const created = await api.createNewTPSubmissionDetail(501, 1, 41, TestSubmissionDetailDTO.fromJson);
    const id = created.data?.toDomain().submissionSkillId ?? '';
    const loaded = await api.getTPSubmissionDetail(id, 41, TestSubmissionDetailDTO.fromJson);
    for (const a of [created.data?.toDomain(), loaded.data?.toDomain()]) {
      expect(a?.test?.sections.length).toBeGreaterThan(0);
      expect(a?.test?.totalQuestions).toBeGreaterThan(0);
    }
  });
});
