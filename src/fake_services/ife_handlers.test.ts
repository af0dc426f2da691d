import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { answerRecording } from '@/test_support/answer_recordings';
import { asJson, clientOf, wav } from '@/test_support/endpoint_test_kit';
import { failNextIFEGradings } from './ife_service';
import { setupFakeServices } from './test_server';

setupFakeServices();
const learning = () => clientOf(LearningApi);

// Unit 32 is the second lesson of course 3: its section holds every question type.
const UNIT = 32;
const SECTION = UNIT * 10 + 4;
const SKILL = `ss-${SECTION}`;
const q = (k: number, section = SECTION) => section * 100 + k;
const grade = (questionId: number, answer: unknown, skill = SKILL) =>
  learning().submitInstantFeedbackAnswers(skill, questionId, { answer }, asJson);
const sectionOf = async (unit: number) =>
  (
    await learning().requestCourseSectionDetail(unit, unit * 10 + 4, null, null, SectionDetailDTO.fromJson)
  ).data!.toDomain();

describe('the fake instant-feedback grader', () => {
  it('serves the section with every question type and an exercise without questions', async () => {
    const section = await sectionOf(UNIT);
    expect(section.hasInstantFeedbackExercises).toBe(true);
    expect(section.exercises.flatMap((e) => e.questions.map((x) => x.type))).toEqual([
      2, 4, 29, 29, 30, 31, 28, 24,
    ]);
    expect(section.exercises.at(-1)?.questions).toEqual([]);
  });

  it.each([
    // unit, what it is, compulsory, HSK line, exercises, questions already graded
    [31, 'answered already', true, false, 2, 4],
    [36, 'optional, twelve exercises', false, false, 12, 0],
    [37, 'a failing grading and upload', true, false, 2, 0],
    [5012, 'the HSK course: pinyin', true, true, 2, 0],
  ])('unit %i: %s', async (unit, _name, compulsory, hsk, exercises, graded) => {
    const section = await sectionOf(unit);
    expect(section.compulsory).toBe(compulsory);
    expect(section.shouldShowSupportRubyTextButtonOnIFE).toBe(hsk);
    expect(section.exercises).toHaveLength(exercises);
    const answered = section.exercises.flatMap((e) => e.questions).filter((x) => x.hasFinishedScoring);
    expect(answered).toHaveLength(graded);
  });

  it('the answered section has its second exercise wrong, and a clear leaves it unanswered for good', async () => {
    const section = await sectionOf(31);
    const verdicts = section.exercises.flatMap((e) =>
      e.questions.map((x) => x.userAnswer.submissionAnswerIsCorrect),
    );
    expect(verdicts).toEqual([true, true, false, false]);
    // Each exercise's pass comes with it: half right passes.
    expect(section.exercises.map((e) => e.pass)).toEqual([true, false]);
    await learning().clearSubmissionSkillAnswers('ss-314', 314);
    const cleared = await sectionOf(31);
    expect(cleared.exercises.flatMap((e) => e.questions).some((x) => x.hasFinishedScoring)).toBe(false);
  });

  it('the HSK section offers pinyin in its first exercise only', async () => {
    const section = await sectionOf(5012);
    expect(section.exercises.map((e) => e.phoneticDisplay)).toEqual([true, false]);
    expect(section.exercises[0]!.questions[0]!.title).toContain('<rt>xièxie</rt>');
  });

  it.each([
    ['a right choice', q(1), '谢谢', true],
    ['a wrong choice', q(1), '再见', false],
    [
      'blanks filled right',
      q(7),
      [
        { offset: 1, answer_option: 'lived' },
        { offset: 2, answer_option: 'since' },
      ],
      true,
    ],
    ['a sentence in the wrong order', q(6), ['h2', 'h1'], false],
  ])('grades %s from the correct answer', async (_name, id, value, right) => {
    const answer = await grade(id, value);
    expect((answer.data as JsonObject).answer).toMatchObject({ is_correct: right });
  });

  it('a reading too short to fill its reading time does not pass, with gradings left; a full one passes', async () => {
    const reading = async (voiced: number) =>
      (
        (await clientOf(ApiClient).uploadSubmissionFile(
          { blob: answerRecording(3, voiced), fileName: 'a/b/rec_1.wav' },
          24,
          q(8),
          '你好',
          SKILL,
          'sub-32',
          UNIT,
          asJson,
        )) as JsonObject
      ).id;
    const first = await grade(q(8), await reading(0.3));
    expect([(first.data as JsonObject).answer, first.meta]).toMatchObject([
      { is_correct: false, hsk_marking_data: { overall: expect.any(Number) } },
      { grading_remain: 2 },
    ]);
    const silent = await grade(q(8), await reading(0));
    expect((silent.data as JsonObject).answer).toMatchObject({
      is_correct: false,
      hsk_marking_data: { overall: 0, words: [] },
    });
    const second = await grade(q(8), await reading(3));
    expect((second.data as JsonObject).answer).toMatchObject({ is_correct: true });
  });

  it('fails the gradings it is asked to fail, then grades again', async () => {
    failNextIFEGradings(1);
    await expect(grade(q(1), '谢谢')).rejects.toMatchObject({ response: { status: 503 } });
    const answer = await grade(q(1), '谢谢');
    expect((answer.data as JsonObject).answer).toMatchObject({ is_correct: true });
  });

  it('refuses the first recording of the failing section once, then takes it', async () => {
    const api = clientOf(ApiClient);
    const upload = () =>
      api.uploadSubmissionFile(wav(), 24, q(3, 374), '你好', 'ss-374', 'sub-37', 37, asJson);
    await expect(upload()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(upload()).resolves.toMatchObject({ id: expect.any(Number) });
  });

  it('a graded recording keeps its uploaded file, so the section shows it again', async () => {
    const file = (await clientOf(ApiClient).uploadSubmissionFile(
      wav(),
      24,
      q(8),
      '你好',
      SKILL,
      'sub-32',
      UNIT,
      asJson,
    )) as JsonObject;
    await grade(q(8), file.id);
    const reading = (await sectionOf(UNIT)).exercises[1]!.questions[3]!;
    expect(reading.userAnswer.file?.url).toBe(file.url);
  });

  it('keeps the answers for the section, scores its stars, and forgets them on a clear', async () => {
    await grade(q(1), '谢谢');
    const kept = await sectionOf(UNIT);
    expect(kept.exercises[0]!.questions[0]!.userAnswer.submissionAnswerIsCorrect).toBe(true);
    const stars = (await learning().checkSectionProficiency(UNIT, SECTION, SKILL, asJson)) as JsonObject;
    expect(stars.section_id).toBe(SECTION);
    await learning().clearSubmissionSkillAnswers(SKILL, SECTION);
    const cleared = await sectionOf(UNIT);
    expect(cleared.exercises[0]!.questions[0]!.userAnswer.submissionAnswerIsCorrect).toBeNull();
  });

  it('a compulsory section done with two stars or more raises its unit once', async () => {
    const unit = () => learning().checkUnitProficiency(37, UnitProficiencyResult.fromJson);
    const startStars = await unit();
    const before = startStars.proficiency;
    await grade(q(1, 374), '好', 'ss-374');
    expect((await unit()).proficiency).toBe(before);
    await grade(q(2, 374), 'C', 'ss-374');
    await grade(q(3, 374), 901, 'ss-374');
    // Two of three right: two stars, counted with the unit's other stars.
    expect((await unit()).proficiency).toBe(before + 1);
    const after = await unit();
    expect([after.childProficiency, after.totalChildProficiency]).toEqual([
      startStars.childProficiency + 2,
      startStars.totalChildProficiency,
    ]);
    await grade(q(3, 374), 902, 'ss-374');
    expect((await unit()).proficiency).toBe(before + 1);
  });
});
