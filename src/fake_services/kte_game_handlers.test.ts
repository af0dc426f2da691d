/*
 * Reads game sections of each kind through LearningApi, then answers one to its end. Each answer
 * is marked by the instant-feedback fake; once that reports the section done, the handler records
 * it in the course's own state, from which the topic detail is built.
 */
import { describe, expect, it } from 'vitest';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { LearningApi } from '@/data/network/learning_api';
import { asJson, clientOf } from '@/test_support/endpoint_test_kit';
import { KTE_GAME_FLAKY_TITLE } from './fixtures/learning/kte_game_fixtures';
import { setupFakeServices } from './test_server';

setupFakeServices();
const learning = () => clientOf(LearningApi);

// "Café culture" (805): lesson 2's second section is a game; lesson 1 of the finished topic 804 too.
const sectionOf = async (unit: number, section: number) =>
  (await learning().requestKTESectionDetail(unit, section, SectionDetailDTO.fromJson)).data!.toDomain();

describe('the fake KTE game sections', () => {
  it('serves every question type, an exercise without questions, and a section answered already', async () => {
    const game = await sectionOf(80502, 805022);
    expect(game.hasInstantFeedbackExercises).toBe(true);
    expect(game.exercises.map((e) => e.questions.map((q) => q.type))).toEqual([
      [2, 4, 29],
      [30, 31, 28, 2],
      [],
      [2],
    ]);
    // Lesson 3 of a topic other than 804 gets the odd kind, here with question types 16 and 99.
    const odd = await sectionOf(80103, 801032);
    expect(odd.exercises.flatMap((e) => e.questions.map((q) => q.type))).toEqual([16, 99]);
    const done = await sectionOf(80402, 804022);
    expect(done.exercises.every((e) => e.hasFinishedScoring)).toBe(true);
  });

  it('fails the flaky question once, then marks it; the last marking finishes the section on the path', async () => {
    const game = await sectionOf(80502, 805022);
    const questions = game.exercises.flatMap((e) => e.questions);
    const mark = (id: number, answer: unknown) =>
      learning().submitInstantFeedbackAnswers(game.submissionSkillId, id, { answer }, asJson);
    const flaky = questions.find((q) => q.title === KTE_GAME_FLAKY_TITLE)!;
    // The first marking answers 503 and notes the skill id as failed, so the identical second call
    // gets through to the marking.
    await expect(mark(flaky.id, 'Sorry!')).rejects.toBeTruthy();
    await expect(mark(flaky.id, 'Sorry!')).resolves.toBeTruthy();
    // The flaky question already has its mark from the retry, so these answers are the ones still
    // needed to finish the section.
    for (const q of questions) if (q.id !== flaky.id) await mark(q.id, 'x');
    const topic = (await learning().requestKTETopicDetail(805, asJson)).data as {
      units: { sections: { id: number; status: number }[] }[];
    };
    expect(topic.units[1]?.sections.find((s) => s.id === 805022)?.status).toBe(3);
  });
});
