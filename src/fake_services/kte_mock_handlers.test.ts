/*
 * Drives the fake mock conversations through the real API client, so routes, multipart upload and
 * the mapping to domain objects are tested together. Sections are read first, since their line
 * ids, exercise id and submission skill id are what the uploads and submissions refer to.
 * Recordings are generated with a chosen length and with or without voice, which makes the marks
 * predictable. Both the mock and the course state are reset after each test, because a submission
 * also marks the section as done in the course.
 */
import { resolveObjectURL } from 'node:buffer';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { LearningApi } from '@/data/network/learning_api';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import { SpeakingResult } from '@/domain/entities/kte/speaking_result';
import { answerRecording } from '@/test_support/answer_recordings';
import { asJson, clientOf } from '@/test_support/endpoint_test_kit';
import { resetKteCourseFakeState } from './kte_course_handlers';
import { resetKteMockFakeState } from './kte_mock_handlers';
import { setupFakeServices } from './test_server';

setupFakeServices();
afterEach(() => {
  resetKteMockFakeState();
  resetKteCourseFakeState();
});
const learning = () => clientOf(LearningApi);

// Everyday talk (801): lessons 1 to 4 are finished when the demo starts; lesson 8 is not.
const CAFE = 801033;
const DIRECTIONS = 801044;
const FRESH = 801084;
/**
 * A section id is its unit id with one more digit: 801033 belongs to unit 80103.
 */
const unitOf = (section: number) => Math.floor(section / 10);

/**
 * Goes through the DTO to the domain object, so the tests check what the app would see and not the
 * raw answer.
 */
const sectionOf = async (sectionId: number) =>
  (
    await learning().requestKTESectionDetail(unitOf(sectionId), sectionId, SectionDetailDTO.fromJson)
  ).data!.toDomain();

/** A 16 kHz mono 16-bit WAV of `seconds`: a tone, or silence. */
const take = (seconds: number, voiced = true): Blob => answerRecording(seconds, voiced ? seconds : 0, 0.27);

/**
 * Returns the raw JSON, as the tests look at the server's own keys such as start_index.
 */
const upload = (script: string, blob: Blob) =>
  learning().uploadMockConversationFile({ blob, fileName: 'line.wav' }, script, asJson);

/**
 * Just the parts of an upload's answer that these tests read.
 */
type Marked = { file: JsonObject; result: { scores: { pronunciation: number }; words: JsonObject[] } };

describe('the fake mock conversations', () => {
  it('serves a dialogue line by line: model voice, translation, speaker and the earlier attempt', async () => {
    const section = await sectionOf(CAFE);
    const dialogue = section.exercises[0]!;
    expect(dialogue.type).toBe(32);
    expect(dialogue.element?.mediaPath).toMatch(/situation_cafe\.svg$/);
    expect(dialogue.content).toContain('Anna');
    // Compared as sets, so the check holds however the lines are shared out between the two
    // speakers.
    expect(new Set(dialogue.questions.map((q) => q.character?.name))).toEqual(new Set(['Anna', 'Linh']));
    for (const line of dialogue.questions) {
      expect(line.type).toBe(32);
      expect(line.audioFile).toMatch(/^\/assets\/audio\/kte_mock\/cafe_\d\.ogg$/);
      expect(line.translatedTitle).not.toBe('');
      expect(line.hasFinishedScoring).toBe(true);
    }
    // The lesson counts as finished at the start, so seeded takes supply the marking data from
    // which status and proficiency follow.
    expect(section.status).toBe(3);
    expect(section.proficiency).toBe(3);
    expect(dialogue.markingData.overall).toBeGreaterThan(0);
  });

  it('a section never done has no answers, no marking data and status 1', async () => {
    const section = await sectionOf(FRESH);
    expect(section.status).toBe(1);
    expect(section.proficiency).toBe(0);
    expect(section.exercises[0]!.questions.some((q) => q.hasFilledAnswer)).toBe(false);
    // Read again as raw JSON because the key itself must be absent; the domain object could not
    // tell a missing key from a default.
    const raw = await learning().requestKTESectionDetail(unitOf(FRESH), FRESH, asJson);
    expect((raw.data!.exercises as JsonObject[])[0]).not.toHaveProperty('marking_data');
  });

  // The first section was started and left but still has its dialogue. The second holds an
  // exercise of type 2 in place of the dialogue's 32.
  it.each([
    [803033, 2, 32],
    [803044, 1, 2],
  ])('section %i: status %i, first exercise of type %i', async (id, status, type) => {
    const section = await sectionOf(id);
    expect(section.status).toBe(status);
    expect(section.exercises[0]?.type).toBe(type);
  });

  it.each([
    ['a full take', 2, true, (s: number) => s >= 50],
    ['a very short take', 0.4, true, (s: number) => s < 50],
    ['a silent take', 2, false, (s: number) => s === 0],
  ])('marks %s of a line in the reader keys', async (_name, seconds, voiced, expected) => {
    const script = 'Coming up. Any plans for the weekend?';
    const recording = take(seconds, voiced);
    const answer = (await upload(script, recording)).data as unknown as Marked;
    expect(expected(answer.result.scores.pronunciation)).toBe(true);
    // The line's own words are marked, and none of a silent take.
    const words = answer.result.words;
    // The end index is inclusive, hence the + 1: "Coming" runs from 0 to 5 and slice needs 6. The
    // pattern leaves out punctuation, so each marked range must cover exactly one word.
    expect(words.map((w) => script.slice(Number(w.start_index), Number(w.end_index) + 1))).toEqual(
      voiced ? script.match(/[A-Za-z']+/g) : [],
    );
    // A silent take has no words, so this loop checks nothing for it; the comparison above covers
    // that case.
    for (const w of words) {
      expect(w).toEqual(
        expect.objectContaining({
          text: expect.any(String),
          ipa: expect.any(String),
          stress_score: expect.any(Number),
        }),
      );
    }
    // The learner's own take plays back, with its real length.
    const played = await resolveObjectURL(String(answer.file.url))?.arrayBuffer();
    // The address is a blob one that Node resolves in the same process. Equal byte lengths show
    // that the uploaded recording was kept, not replaced by a demo one.
    expect([played?.byteLength, answer.file.duration]).toEqual([recording.size, seconds]);
  });

  it('a full take shows good and weak words', async () => {
    // Three seconds of voice for a short line; the marks still have to fall on both sides of 80.
    const answer = (await upload('Yes, please. And a slice of apple cake.', take(3)))
      .data as unknown as Marked;
    const scores = answer.result.words.map((w) => Number(w.pronunciation_score));
    expect(scores.some((s) => s >= 80)).toBe(true);
    expect(scores.some((s) => s < 80)).toBe(true);
  });

  it('the failing line fails its first upload only', async () => {
    // The script must equal the failing line exactly. The first upload is awaited before the
    // second is sent, because the fake notes the failure while answering it.
    const first = upload('I am going hiking with my brother.', take(2));
    await expect(first).rejects.toThrow();
    const second = await upload('I am going hiking with my brother.', take(2));
    expect(second.data).toHaveProperty('result');
  });

  it('a submission keeps the named takes: the re-read section returns them marked and the lesson moves on', async () => {
    const section = await sectionOf(FRESH);
    const dialogue = section.exercises[0]!;
    const answers: JsonObject = {};
    for (const line of dialogue.questions) {
      const marked = (await upload(line.title, take(2))).data as unknown as Marked;
      // A submission names takes by file id under each line's id; the recordings themselves are
      // not sent again.
      answers[String(line.id)] = { answer: Number(marked.file.id) };
    }
    // Must be read before the submission, which raises the unit's proficiency.
    const before = (await learning().checkUnitProficiency(
      unitOf(FRESH),
      UnitProficiencyResult.fromJson,
    )) as unknown;
    await learning().submitLearningExercise(section.submissionSkillId, dialogue.id, { answers }, asJson);
    const again = await sectionOf(FRESH);
    expect(again.status).toBe(3);
    const lines = again.exercises[0]!.questions;
    // Every line was uploaded and named, so each one has to come back with a speaking result.
    expect(lines.every((q) => q.userAnswer.answerResult instanceof SpeakingResult)).toBe(true);
    expect(again.exercises[0]!.markingData.pronunciation).toBeGreaterThan(0);
    const after = await learning().checkUnitProficiency(unitOf(FRESH), UnitProficiencyResult.fromJson);
    expect(after.proficiency).toBeGreaterThan((before as UnitProficiencyResult).proficiency);
  });

  // Uploaded takes get ids above 90,000,000, so 12 matches none. The entry is skipped, no line is
  // left and the whole submission is refused, even though this section has seeded takes.
  it('refuses a submission that names no take of its own', async () => {
    const section = await sectionOf(DIRECTIONS);
    const dialogue = section.exercises[0]!;
    const sent = learning().submitLearningExercise(
      section.submissionSkillId,
      dialogue.id,
      { answers: { [String(dialogue.questions[0]!.id)]: { answer: 12 } } },
      asJson,
    );
    await expect(sent).rejects.toThrow();
  });
});
