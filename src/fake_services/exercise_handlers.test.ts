/*
 * Drives the fake lesson exercises through the app's own API clients and DTOs, then reads drafts,
 * marks and stars from the domain objects they yield. Before each test both fake services are
 * reset and two recordings uploaded, one voiced and one silent, whose file ids the tests share and
 * send as answers. A second group skips the network and gives hand-made questions straight to the
 * marking rule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { ApiClient } from '@/data/network/api_client';
import { LearningApi } from '@/data/network/learning_api';
import { SectionProficiencyResult } from '@/domain/entities/exercise/section_proficiency_result';
import { UnitProficiencyResult } from '@/domain/entities/exercise/unit_proficiency_result';
import type { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import type { IELTSError } from '@/domain/entities/vsr_ielts/ielts_error';
import { answerRecording } from '@/test_support/answer_recordings';
import { asJson, clientOf, wav } from '@/test_support/endpoint_test_kit';
import { courseTests, resetCourseTestService } from './course_test_service';
import { exerciseFake, isCorrectAnswer } from './exercise_service';
import { setupFakeServices } from './test_server';

setupFakeServices();
const learning = () => clientOf(LearningApi);
/** A recording the learner sent, as the lesson's upload keeps it: its file id. */
const recorded = async (seconds: number, voiced: number) =>
  Number((await courseTests.upload(null, null, answerRecording(seconds, voiced))).id);
/**
 * Real ids arrive in `beforeEach`, after the test tables have been built, so a table must read
 * these through a function.
 */
let voicedFile = 0;
let silentFile = 0;
beforeEach(async () => {
  // The resets come before the uploads, so that the new file ids belong to the state the test then
  // runs on.
  exerciseFake.reset();
  resetCourseTestService();
  voicedFile = await recorded(4, 4);
  silentFile = await recorded(4, 0);
});

// Unit 12 is a demo lesson: section 122 holds one mixed exercise, 121 a set of every other kind.
const UNIT = 12;
const PRACTICE = 122;
const MIXED = PRACTICE * 100 + 1;
/**
 * Ids nest by place: section 122 has exercise 12201, whose third question is `'122013'`. They are
 * strings because the answers are an object keyed by question id.
 */
const q = (n: number) => String(MIXED * 10 + n);

const section = async (id: number) =>
  (
    await learning().requestCourseSectionDetail(UNIT, id, null, null, SectionDetailDTO.fromJson)
  ).data!.toDomain();
/**
 * The session is `ss-122` whatever exercise is sent. The warm-up test submits section 121's
 * exercises this way and still sees that section done, so the exercise id decides where a mark
 * goes.
 */
const submit = async (exerciseId: number, answers: JsonObject) =>
  (
    await learning().submitLearningExercise(
      `ss-${PRACTICE}`,
      exerciseId,
      { answers },
      TestExerciseDTO.fromJson,
    )
  ).data!.toDomain();
/**
 * A `sectionID` of 0 in the result is what the tests below read as no stars earned yet.
 */
const sectionResult = (id: number) =>
  learning().checkSectionProficiency(UNIT, id, `ss-${id}`, SectionProficiencyResult.fromJson);
const unitResult = () => learning().checkUnitProficiency(UNIT, UnitProficiencyResult.fromJson);

describe('the fake lesson exercises', () => {
  it('keep a draft: the section comes back with the drafted answers and recording', async () => {
    // Question 2 is left out on purpose: its answer must come back as null while its neighbours
    // keep theirs.
    await learning().saveDraftLearningExercise(`ss-${PRACTICE}`, MIXED, {
      answers: { [q(1)]: { answer: 'A' }, [q(3)]: { answer: voicedFile } },
    });
    const [exercise] = (await section(PRACTICE)).exercises;
    const [choice, text, recording] = exercise?.questions ?? [];
    expect(choice?.userAnswer.answer).toBe('A');
    expect(text?.userAnswer.answer).toBeNull();
    // The learner's own bytes, with their real length.
    expect(recording?.userAnswer.file).toMatchObject({ id: voicedFile, duration: 4 });
    expect(recording?.userAnswer.file?.url?.startsWith('blob:')).toBe(true);
    // Status 1 is a saved draft; the submissions further down expect 3, a marked exercise.
    expect(exercise?.status).toBe(1);
  });

  it('give back the recording the learner uploaded, in the draft and once marked', async () => {
    const upload = () =>
      clientOf(ApiClient).uploadSubmissionFile(
        wav(),
        6,
        Number(q(3)),
        '',
        `ss-${PRACTICE}`,
        'sub',
        PRACTICE,
        asJson,
      );
    const file = (await upload()) as JsonObject;
    await learning().saveDraftLearningExercise(`ss-${PRACTICE}`, MIXED, {
      answers: { [q(3)]: { answer: file.id } },
    });
    const [drafted] = (await section(PRACTICE)).exercises;
    // The same address as the upload's reply shows that the learner's own recording came back, not
    // a sample. The check is repeated after marking because that answer is built by another
    // request.
    expect(drafted?.questions[2]?.userAnswer.file?.url).toBe(file.url);
    const marked = await submit(MIXED, { [q(3)]: { answer: file.id } });
    expect(marked.questions[2]?.userAnswer.file?.url).toBe(file.url);
  });

  it('mark a submission against the correct answers and keep it for the next visit', async () => {
    const marked = await submit(MIXED, {
      [q(1)]: { answer: 'A' },
      [q(2)]: { answer: 'I went hiking.' },
      [q(3)]: { answer: voicedFile },
    });
    expect(marked.status).toBe(3);
    // Question 1's right choice is B, as the trophy test sends it, so A is wrong. The other two
    // have enough words and enough voice, which makes the count below 2.
    expect(marked.questions.map((x) => x.userAnswer.submissionAnswerIsCorrect)).toEqual([false, true, true]);
    expect(marked.questions[2]?.userAnswer.answerResult).toBeInstanceOf(SpeakingMarkingData);
    expect(marked.correctQuestions).toBe(2);
    // Fetched anew, so this reads what the service kept and not the reply to the submission.
    const [again] = (await section(PRACTICE)).exercises;
    expect(again?.status).toBe(3);
    expect(again?.questions[0]?.userAnswer.answer).toBe('A');
  });

  it('mark what the learner wrote or read, never the words of another answer or item', async () => {
    // Production 1 is exercise 12111 and its single question 121111, the same nesting as in `q`.
    const production = (k: number) => 12110 + k;
    const only = async (k: number, answer: JsonObject) => {
      const marked = await submit(production(k), { [String(production(k) * 10 + 1)]: answer });
      return marked.questions[0]?.userAnswer.answerResult;
    };
    // Each slip is planted: a wrong verb form, a lower-case `i`, a doubled word and a linking
    // word. The expected notes follow their order in the text.
    const essay = 'People likes cycling. Then i take the the bus. However, it is slow.';
    const result = await only(1, { answer: essay });
    expect(result).toBeInstanceOf(WritingMarkingData);
    const notes = (result as WritingMarkingData).annotations;
    expect(notes.map((a) => a.selected)).toEqual(['People likes', 'i', 'the the', 'However']);
    // Offsets count from the start of the learner's own text, so cutting it there must give the
    // noted words; notes taken from some sample essay would fail here.
    for (const a of notes) expect(essay.slice(a.offset, a.offset + a.length)).toBe(a.selected);

    const short = 'my town is small. people is kind.';
    const errors = (await only(2, { answer: short })) as IELTSError[];
    // `endIndex` is exclusive, as `slice` takes it: `my` runs from 0 to 2.
    expect(
      errors.map((e) => [short.slice(e.startIndex, e.endIndex), e.originalText, e.correctedText]),
    ).toEqual([
      ['my', 'my', 'My'],
      ['people is', 'people is', 'people are'],
    ]);

    // The script travels with the recording, and the notes must point into this text, since the
    // recording itself carries no known words.
    const script = 'I study in the morning because it is quiet.';
    const spoken = (await only(3, { answer: voicedFile, answer_script: script })) as SpeakingMarkingData;
    expect(spoken.answerScript?.content).toBe(script);
    expect(spoken.answerScript?.annotations.map((a) => a.selected)).toEqual(['because']);

    // One recording answers both items yet yields different words, so the words come from the item
    // that was read and not from the file.
    for (const [k, words] of [
      [4, ['comfortable']],
      [5, ['photograph']],
    ] as const) {
      const read = (await only(k, { answer: voicedFile })) as RecordingResult;
      expect(read.words.map((w) => w.originalText)).toEqual(words);
    }
  });

  it.each([4, 5])(
    'score an item read aloud (production %i) by its words, passing only from 80 as its words are coloured',
    async (k) => {
      const id = 12110 + k;
      const marked = await submit(id, { [String(id * 10 + 1)]: { answer: voicedFile } });
      const question = marked.questions[0]!;
      const answer = question.userAnswer;
      const words = (answer.answerResult as RecordingResult).words;
      // A stress item is coloured, and scored, by its stress.
      const of = (w: (typeof words)[number]) =>
        question.shouldShowPronunciation ? w.pronunciationScore : w.stressScore;
      // The mean is rounded before it is compared with the pass mark: 79.5 becomes 80 and passes,
      // 79.4 becomes 79 and fails.
      const mean = Math.round(words.reduce((n, w) => n + of(w), 0) / words.length);
      expect(answer.score).toBe(mean);
      expect(answer.submissionAnswerIsCorrect).toBe(mean >= 80);
    },
  );

  it('mark a section done after its required count and give its stars once every exercise is marked', async () => {
    const warmUp = (await section(121)).exercises;
    expect((await section(121)).requiredFinishExercise).toBe(3);
    expect((await sectionResult(121)).sectionID).toBe(0);
    for (const [i, e] of warmUp.slice(0, 3).entries()) {
      await submit(e.id, {});
      // Done must turn true at the third submission and not earlier. The answers are empty, so
      // handing in is what counts here, not being right.
      expect(exerciseFake.isSectionDone(121)).toBe(i === 2);
    }
    // The section is done but still has unmarked exercises, so it gives no stars yet.
    expect((await sectionResult(121)).sectionID).toBe(0);
  });

  it('raise the unit trophy when a section earns more stars', async () => {
    expect((await unitResult()).proficiency).toBe(0);
    // The choice is B this time, so the three answers are right and the section earns its full
    // three stars.
    await submit(MIXED, {
      [q(1)]: { answer: 'B' },
      [q(2)]: { answer: 'I cooked dinner.' },
      [q(3)]: { answer: voicedFile },
    });
    const result = await sectionResult(PRACTICE);
    expect([result.sectionID, result.proficiency]).toEqual([PRACTICE, 3]);
    const unit = await unitResult();
    // Three stars of the twelve its four compulsory starred sections can earn, the instant-feedback one's too.
    expect([unit.proficiency, unit.childProficiency, unit.totalChildProficiency]).toEqual([1, 3, 12]);
  });
});

describe('the fake marking rule', () => {
  it.each([
    ['a single choice', { type: 2, correct_answer: 'B' }, 'B', true],
    ['a wrong choice', { type: 2, correct_answer: 'B' }, 'A', false],
    ['two of five in another order', { type: 4, correct_answer: ['A', 'C'] }, ['C', 'A'], true],
    ['one of two', { type: 4, correct_answer: ['A', 'C'] }, ['A'], false],
    ['an option of the any-order set', { type: 8, correct_answer: ['apple', 'mango'] }, 'mango', true],
    ['a free text of a sentence', { type: 15, correct_answer: null }, 'I went hiking.', true],
    ['a free text of one word', { type: 15, correct_answer: null }, 'Hello', false],
    ['an empty answer', { type: 15, correct_answer: null }, '', false],
    ['an essay of one word', { type: 5, correct_answer: null }, 'Yes', false],
    [
      'every blank filled rightly',
      { type: 28, correct_answer: [{ offset: 0, correct_options: ['lived'] }] },
      [{ offset: 0, answer_option: 'lived' }],
      true,
    ],
    [
      'a wrong blank',
      { type: 28, correct_answer: [{ offset: 0, correct_options: ['lived'] }] },
      [{ offset: 0, answer_option: 'for' }],
      false,
    ],
  ])('%s', (_name, question, answer, expected) => {
    expect(isCorrectAnswer(question, { answer })).toBe(expected);
  });

  // The files are functions because this table is built while both ids are still 0. Four voiced
  // seconds pass the free answer despite its limit of 30, since one second is enough. For the
  // reading, one word takes max(1, 0.4) = 1 second, which the voiced file fills and the silent one
  // doesn't.
  it.each([
    ['a voiced free answer', 6, () => voicedFile, true],
    ['a silent free answer', 6, () => silentFile, false],
    ['a word read aloud', 10, () => voicedFile, true],
    ['a silent reading', 10, () => silentFile, false],
  ])('%s', (_name, type, file, expected) => {
    expect(isCorrectAnswer({ type, title: 'comfortable', limit_time: 30 }, { answer: file() })).toBe(
      expected,
    );
  });
});
