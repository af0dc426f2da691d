/*
 * Drives the fake instant-feedback grader through the app's own API clients, so requests, handlers
 * and parsing are tested together. Answers are submitted with `grade`, recordings are first sent
 * with `uploadReading` for their file id, and `sectionOf` reads the section back as a domain
 * object. The grader keeps answers, grading counts and requested failures between calls, so its
 * state is reset before each test. Within a test the order of calls matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { answerRecording } from '@/test_support/answer_recordings';
import { asJson, clientOf, wav } from '@/test_support/endpoint_test_kit';
import { failNextIFEGradings, resetIFEFakeState } from './ife_service';
import { setupFakeServices } from './test_server';

setupFakeServices();
beforeEach(() => resetIFEFakeState());
const learning = () => clientOf(LearningApi);

// Unit 32 is the second lesson of course 3: its section holds every question type but the reading;
// unit 5017, a lesson of the HSK course, holds the reading whose grading and first upload can fail.
const UNIT = 32;
/**
 * A lesson's instant-feedback section is its unit number followed by 4: unit 32 has section 324
 * and submission skill `ss-324`.
 */
const SECTION = UNIT * 10 + 4;
const SKILL = `ss-${SECTION}`;
const HSK_UNIT = 5017;
const HSK_SECTION = HSK_UNIT * 10 + 4;
const HSK_SKILL = `ss-${HSK_SECTION}`;
/**
 * A question id carries its section, which the handler recovers by dividing by 100 and rounding
 * down: question 7 of section 324 is 32407. `k` must stay below 100.
 */
const q = (k: number, section = SECTION) => section * 100 + k;
const grade = (questionId: number, answer: unknown, skill = SKILL) =>
  learning().submitInstantFeedbackAnswers(skill, questionId, { answer }, asJson);
/**
 * The answer holds the stored file's id, which is what a reading submits for grading, and its url.
 */
const uploadReading = async (recording = wav()) =>
  (await clientOf(ApiClient).uploadSubmissionFile(
    recording,
    24,
    q(3, HSK_SECTION),
    '你好',
    HSK_SKILL,
    `sub-${HSK_UNIT}`,
    HSK_UNIT,
    asJson,
  )) as JsonObject;
/** The failing section refuses its first upload once; the ones after it are taken. */
const passRefusal = () => uploadReading().catch(() => undefined);
/**
 * Parses through the DTO into the domain entity, so the assertions see the values the app would
 * see.
 */
const sectionOf = async (unit: number) =>
  (
    await learning().requestCourseSectionDetail(unit, unit * 10 + 4, null, null, SectionDetailDTO.fromJson)
  ).data!.toDomain();

describe('the fake instant-feedback grader', () => {
  it('serves the section with every question type and an exercise without questions', async () => {
    const section = await sectionOf(UNIT);
    expect(section.hasInstantFeedbackExercises).toBe(true);
    expect(section.exercises.flatMap((e) => e.questions.map((x) => x.type))).toEqual([
      2, 4, 29, 29, 30, 31, 28, 2,
    ]);
    // An exercise without questions adds nothing to the flattened type list above, so it needs its
    // own check.
    expect(section.exercises.at(-1)?.questions).toEqual([]);
  });

  it.each([
    // unit, what it is, compulsory, HSK line, exercises, questions already graded
    [31, 'answered already', true, false, 2, 4],
    [36, 'optional, twelve exercises', false, false, 12, 0],
    [HSK_UNIT, 'a failing grading and upload', true, true, 2, 0],
    [5012, 'the HSK course: pinyin', true, true, 2, 0],
  ])('unit %i: %s', async (unit, _name, compulsory, hsk, exercises, graded) => {
    const section = await sectionOf(unit);
    expect(section.compulsory).toBe(compulsory);
    expect(section.shouldShowSupportRubyTextButtonOnIFE).toBe(hsk);
    expect(section.exercises).toHaveLength(exercises);
    // Unit 31 has its four answers written when the section is first read; the zeros show that the
    // other units start without any.
    const answered = section.exercises.flatMap((e) => e.questions).filter((x) => x.hasFinishedScoring);
    expect(answered).toHaveLength(graded);
  });

  it('the answered section has its second exercise wrong, and a clear leaves it unanswered for good', async () => {
    const section = await sectionOf(31);
    const verdicts = section.exercises.flatMap((e) =>
      e.questions.map((x) => x.userAnswer.submissionAnswerIsCorrect),
    );
    // The first exercise has both of its two questions right and the second has none, which gives
    // the passes true and false below.
    expect(verdicts).toEqual([true, true, false, false]);
    // Each exercise's pass comes with it: half right passes.
    expect(section.exercises.map((e) => e.pass)).toEqual([true, false]);
    // The clear deletes the answers but not the note that this skill was already filled in, so the
    // next read does not write them again.
    await learning().clearSubmissionSkillAnswers('ss-314', 314);
    const cleared = await sectionOf(31);
    expect(cleared.exercises.flatMap((e) => e.questions).some((x) => x.hasFinishedScoring)).toBe(false);
  });

  it('the HSK section offers pinyin in its first exercise only', async () => {
    const section = await sectionOf(5012);
    expect(section.exercises.map((e) => e.phoneticDisplay)).toEqual([true, false]);
    expect(section.exercises[0]!.questions[0]!.title).toContain('<rt>xièxie</rt>');
  });

  // Expected verdicts follow the question's type: a choice must equal the correct answer, each
  // blank must hold an accepted option at its offset, and a sentence is compared piece by piece,
  // so order counts.
  it.each([
    ['a right choice', q(1), 'Thank you!', true],
    ['a wrong choice', q(1), 'Excuse me!', false],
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
    // The failing section refuses its first upload, so that refusal is used up here before the
    // recordings that matter.
    await passRefusal();
    const reading = async (voiced: number) =>
      (await uploadReading({ blob: answerRecording(3, voiced), fileName: 'a/b/rec_1.wav' })).id;
    // One of the three gradings per recorded question is now used, hence 3 - 1 = 2 remaining.
    const first = await grade(q(3, HSK_SECTION), await reading(0.3), HSK_SKILL);
    expect([(first.data as JsonObject).answer, first.meta]).toMatchObject([
      { is_correct: false, hsk_marking_data: { overall: expect.any(Number) } },
      { grading_remain: 2 },
    ]);
    // With no voice the filled share is 0, so the marking has a score of 0 and no words.
    const silent = await grade(q(3, HSK_SECTION), await reading(0), HSK_SKILL);
    expect((silent.data as JsonObject).answer).toMatchObject({
      is_correct: false,
      hsk_marking_data: { overall: 0, words: [] },
    });
    // This is the third grading of the same question, and its verdict replaces the earlier ones.
    const second = await grade(q(3, HSK_SECTION), await reading(3), HSK_SKILL);
    expect((second.data as JsonObject).answer).toMatchObject({ is_correct: true });
  });

  it('fails the gradings it is asked to fail, then grades again', async () => {
    // The refused call below uses up the single failure before anything is graded, so the repeat
    // succeeds.
    failNextIFEGradings(1);
    await expect(grade(q(1), 'Thank you!')).rejects.toMatchObject({ response: { status: 503 } });
    const answer = await grade(q(1), 'Thank you!');
    expect((answer.data as JsonObject).answer).toMatchObject({ is_correct: true });
  });

  it('refuses the first recording of the failing section once, then takes it', async () => {
    await expect(uploadReading()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(uploadReading()).resolves.toMatchObject({ id: expect.any(Number) });
  });

  it('a graded recording keeps its uploaded file, so the section shows it again', async () => {
    await passRefusal();
    const file = await uploadReading();
    await grade(q(3, HSK_SECTION), file.id, HSK_SKILL);
    // The grading request carried just the file's id; the url is there because the handler looked
    // up the uploaded file and kept it with the answer.
    const reading = (await sectionOf(HSK_UNIT)).exercises[1]!.questions[0]!;
    expect(reading.userAnswer.file?.url).toBe(file.url);
  });

  it('keeps the answers for the section, scores its stars, and forgets them on a clear', async () => {
    await grade(q(1), 'Thank you!');
    const kept = await sectionOf(UNIT);
    expect(kept.exercises[0]!.questions[0]!.userAnswer.submissionAnswerIsCorrect).toBe(true);
    const stars = (await learning().checkSectionProficiency(UNIT, SECTION, SKILL, asJson)) as JsonObject;
    expect(stars.section_id).toBe(SECTION);
    await learning().clearSubmissionSkillAnswers(SKILL, SECTION);
    const cleared = await sectionOf(UNIT);
    // Null means not answered, as opposed to false for a wrong answer.
    expect(cleared.exercises[0]!.questions[0]!.userAnswer.submissionAnswerIsCorrect).toBeNull();
  });

  it('a compulsory section done with two stars or more raises its unit once', async () => {
    const unit = () => learning().checkUnitProficiency(HSK_UNIT, UnitProficiencyResult.fromJson);
    const startStars = await unit();
    // The unit has trophies and stars from elsewhere, so later checks compare with this starting
    // value instead of fixed numbers.
    const before = startStars.proficiency;
    // With one of three questions answered, the section has at most round(3 × 1 / 3) = 1 star,
    // short of the two that add a trophy.
    await grade(q(1, HSK_SECTION), '好', HSK_SKILL);
    expect((await unit()).proficiency).toBe(before);
    await grade(q(2, HSK_SECTION), 'C', HSK_SKILL);
    // A number is taken as a recording's file id; this test uploads no recording for it.
    await grade(q(3, HSK_SECTION), 901, HSK_SKILL);
    // Two of three right: two stars, counted with the unit's other stars.
    expect((await unit()).proficiency).toBe(before + 1);
    // The section's three possible stars are in the total from the start, so answering moves the
    // earned count alone.
    const after = await unit();
    expect([after.childProficiency, after.totalChildProficiency]).toEqual([
      startStars.childProficiency + 2,
      startStars.totalChildProficiency,
    ]);
    // The trophy is worked out from the current answers on each request, not added up, so grading
    // again cannot raise the unit twice.
    await grade(q(3, HSK_SECTION), 902, HSK_SKILL);
    expect((await unit()).proficiency).toBe(before + 1);
  });
});
