import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { LearningApi } from '@/data/network/learning_api';
import { asJson, clientOf } from '@/test_support/endpoint_test_kit';
import { setupFakeServices } from './test_server';

setupFakeServices();
const learning = () => clientOf(LearningApi);

const UNIT = 7;
const SECTION = UNIT * 10 + 4;
const SKILL = `ss-${SECTION}`;
const grade = (questionId: number, answer: unknown) =>
  learning().submitInstantFeedbackAnswers(SKILL, questionId, { answer }, asJson);

describe('the fake instant-feedback grader', () => {
  it('serves the section with every question type and an exercise without questions', async () => {
    const answer = await learning().requestCourseSectionDetail(
      UNIT,
      SECTION,
      null,
      null,
      SectionDetailDTO.fromJson,
    );
    const section = answer.data!.toDomain();
    expect(section.hasInstantFeedbackExercises).toBe(true);
    expect(section.exercises.flatMap((e) => e.questions.map((q) => q.type))).toEqual([
      2, 4, 29, 29, 30, 31, 28, 24,
    ]);
    expect(section.exercises.at(-1)?.questions).toEqual([]);
  });

  it.each([
    ['a right choice', SECTION * 100 + 11, '谢谢', true],
    ['a wrong choice', SECTION * 100 + 11, '再见', false],
    [
      'blanks filled right',
      SECTION * 100 + 23,
      [
        { offset: 1, answer_option: 'lived' },
        { offset: 2, answer_option: 'since' },
      ],
      true,
    ],
    ['a sentence in the wrong order', SECTION * 100 + 22, ['h2', 'h1'], false],
  ])('grades %s from the correct answer', async (_name, id, value, right) => {
    const answer = await grade(id, value);
    expect((answer.data as JsonObject).answer).toMatchObject({ is_correct: right });
  });

  it('a first reading is too weak, with gradings left; the next one passes', async () => {
    const id = SECTION * 100 + 24;
    const first = await grade(id, 901);
    expect([(first.data as JsonObject).answer, first.meta]).toMatchObject([
      { is_correct: false },
      { grading_remain: 2 },
    ]);
    const second = await grade(id, 902);
    expect((second.data as JsonObject).answer).toMatchObject({ is_correct: true });
  });

  it('keeps the answers for the section, scores its stars, and forgets them on a clear', async () => {
    await grade(SECTION * 100 + 11, '谢谢');
    const kept = await learning().requestCourseSectionDetail(
      UNIT,
      SECTION,
      null,
      null,
      SectionDetailDTO.fromJson,
    );
    expect(kept.data!.toDomain().exercises[0]!.questions[0]!.userAnswer.submissionAnswerIsCorrect).toBe(true);
    const stars = (await learning().checkSectionProficiency(UNIT, SECTION, SKILL, asJson)) as JsonObject;
    expect(stars.section_id).toBe(SECTION);
    await learning().clearSubmissionSkillAnswers(SKILL, SECTION);
    const cleared = await learning().requestCourseSectionDetail(
      UNIT,
      SECTION,
      null,
      null,
      SectionDetailDTO.fromJson,
    );
    expect(
      cleared.data!.toDomain().exercises[0]!.questions[0]!.userAnswer.submissionAnswerIsCorrect,
    ).toBeNull();
  });
});
