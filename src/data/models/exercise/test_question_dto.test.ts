import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import { exerciseQuestionHasFilledAnswer } from '@/domain/entities/exercise/exercise_question_filled';
import { MatchingCardAnswer } from '@/domain/entities/exercise/matching_card_answer';
import { SentenceCompletionData } from '@/domain/entities/exercise/sentence_completion_data';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import type { TestQuestion } from '@/domain/entities/exercise/test_question';
import { TestUserAnswer } from '@/domain/entities/exercise/test_user_answer';
import {
  matchingPairExercise,
  mixedExercise,
  questionsByType,
} from '@/fake_services/fixtures/exercise/exercise_fixtures';
import { type MarkingKind, markingReaders } from './marking_readers';
import { TestExerciseDTO } from './test_exercise_dto';
import { TestQuestionDTO } from './test_question_dto';

// Stand-in readers tag what they read, so each type is seen going to its own reader.
const kinds: MarkingKind[] = [
  'writing',
  'speaking',
  'recording',
  'submissionAnswerMarking',
  'hskSound',
  'ieltsError',
  'speakingResult',
];
/**
 * A copy taken while the module loads, before beforeAll runs, so it holds the readers as they were
 * before the swap.
 */
const saved = { ...markingReaders };
beforeAll(() => {
  for (const k of kinds) markingReaders[k] = (j: JsonObject) => ({ kind: k, json: j });
});
afterAll(() => {
  for (const k of kinds) delete markingReaders[k];
  Object.assign(markingReaders, saved);
});

/**
 * The cast lets tests pass malformed objects. Both steps run here, so an expected throw may come
 * from reading or from converting.
 */
const read = (json: object): TestQuestion => TestQuestionDTO.fromJson(json as JsonObject).toDomain();
/**
 * Builds a new question on each call, which the shuffle test depends on.
 */
const q = (type: keyof typeof questionsByType) => read(questionsByType[type]);

describe('reading a question of every type', () => {
  // Each row gives the type, the expected answer and the kind of reader expected to run, with null
  // for no marking. The "as const" keeps the type numbers literal, as the key type of q requires.
  it.each([
    [2, 'A', null],
    [3, 'i', null],
    [4, ['A', 'C'], null],
    [5, 'Many cities are considering banning private cars from their centres.', 'writing'],
    [6, null, 'speaking'],
    [9, null, 'speaking'],
    [10, null, 'submissionAnswerMarking'],
    [11, null, null],
    [23, 'opt-b', null],
    [24, null, 'hskSound'],
    [32, null, null],
  ] as const)('type %i holds its answer and marking', (type, answer, marking) => {
    const question = q(type);
    expect(question.type).toBe(type);
    expect(question.userAnswer.answer).toEqual(answer);
    const result = question.userAnswer.answerResult as { kind: string } | null;
    // A missing result has no kind, so it is folded to null to match the rows without marking.
    expect(result?.kind ?? null).toBe(marking);
  });

  it('decodes sentence completion and matching cards into their records', () => {
    // The first value of each record is the offset of the blank, the second the text put into it.
    expect(q(28).userAnswer.answer).toEqual([
      new SentenceCompletionData(0, 'lived'),
      new SentenceCompletionData(1, 'since'),
    ]);
    const cards = q(30);
    expect(cards.userAnswer.answer).toEqual(new MatchingCardAnswer(2));
    expect(cards.matchingCardCorrects).toEqual([
      ['a', 'b'],
      ['c', 'd'],
    ]);
    // With the pairs a-b and c-d, each option carries its partner: option a gets b, b gets a, c
    // gets d and d gets c.
    expect(cards.answers.map((o) => o.matchingPairValue)).toEqual(['b', 'a', 'd', 'c']);
    // Four options are listed above, yet the expected count is 2, one for each pair.
    expect(cards.optionsCount).toBe(2);
  });

  it('reads grammar errors of an automatically marked text and its older marking', () => {
    // Each grammar error goes to the reader by itself, so the result is a list even for a single
    // error.
    expect(q(18).userAnswer.answerResult).toEqual([
      { kind: 'ieltsError', json: questionsByType[18].user_answer.result.grammar_errors[0] },
    ]);
    // A result without grammar errors gives null. The older marking is not used here, because a
    // result object is present.
    const noErrors = read({ id: 1, type: 18, user_answer: { result: {}, old_result: { score: 3 } } });
    expect(noErrors.userAnswer.answerResult).toBeNull();
    // With no result at all, the older marking is read, and by a different reader.
    const old = read({ id: 1, type: 18, user_answer: { old_result: { score: 3 } } });
    expect(old.userAnswer.answerResult).toEqual({ kind: 'submissionAnswerMarking', json: { score: 3 } });
  });

  it('keeps the recording, its quality and the stress title', () => {
    const recorded = q(6);
    expect(recorded.userAnswer.file?.id).toBe(812);
    expect(recorded.userAnswer.file?.quality?.duration).toBe(14.6);
    expect(recorded.userAnswer.file?.cachedPath).toBe('');
    expect(recorded.limitTime).toBe(120);
    // A limit below the cap of 120 is kept as it was read.
    expect(q(10).limitTime).toBe(45);
    // The marked run of the stress text ends up inside strong tags, and the rest of the word
    // follows unchanged.
    expect(q(11).title).toBe('<strong>PHO</strong>tograph');
    expect(q(32).character?.name).toBe('Anna');
  });

  it('gives a question without an answer an empty one for its own id', () => {
    const question = read({ id: 44, type: 2 });
    // The id 44 is passed from the question to its empty answer, so the answer still belongs to
    // the right question.
    expect(question.userAnswer).toEqual(TestUserAnswer.empty(44));
    expect(question.limitTime).toBe(120);
  });

  it('fails a question whose answer has the wrong shape for its type', () => {
    // Type 30 expects a matching-card record, so plain text is refused. The next case does the
    // same for type 28, whose list must hold records and not bare strings.
    expect(() => read({ id: 1, type: 30, user_answer: { answer: 'x' } })).toThrow();
    expect(() => read({ id: 1, type: 28, user_answer: { answer: ['lived'] } })).toThrow();
    expect(() => read({ id: 1.5, type: 2 })).toThrow();
    // In JavaScript 2.0 and 2 are the same number, so this id passes where 1.5 fails.
    expect(read({ id: 2.0, type: 2 }).id).toBe(2);
  });

  it('shuffles only sentence-scramble options', () => {
    // Thirty separate reads are reduced to their distinct orders. The check rests on chance, but a
    // false failure is remote: even with two options, thirty fair shuffles agree once in 2 to the
    // power of 29, and more options make it rarer.
    const orders = new Set(
      Array.from({ length: 30 }, () =>
        q(31)
          .answers.map((o) => o.value)
          .join(' '),
      ),
    );
    expect(orders.size).toBeGreaterThan(1);
    // Ten reads of a multiple-choice question collapse to one entry, which shows that its options
    // keep their order.
    expect(
      new Set(
        Array.from({ length: 10 }, () =>
          q(4)
            .answers.map((o) => o.value)
            .join(),
        ),
      ),
    ).toEqual(new Set(['A,B,C']));
  });
});

describe('reading an exercise', () => {
  it('applies its defaults and odd value kinds', () => {
    const e = TestExerciseDTO.fromJson(mixedExercise as unknown as JsonObject).toDomain();
    expect([e.score, e.phoneticDisplay, e.status, e.questions.length]).toEqual(['7.5', true, 1, 5]);
    // A boolean score and a text flag are kinds that the readers do not accept, so both end in
    // their defaults. Everything else is absent, so status and marking show their defaults too.
    const bare = TestExerciseDTO.fromJson({ score: true, phonetic_display: 'yes' }).toDomain();
    expect([bare.score, bare.phoneticDisplay, bare.status, bare.markingData.overall]).toEqual([
      '',
      false,
      1,
      0,
    ]);
  });

  it('links matching options to the first question answered with them', () => {
    const e = TestExerciseDTO.fromJson(matchingPairExercise as unknown as JsonObject).toDomain();
    const mapped = e.mappedMatchingPairOptions;
    // Option opt-b is the answer to the question at index 0 with id 66. No question uses opt-a, so
    // both of its links stay null.
    expect(mapped.map((o) => [o.uuid, o.index, o.questionIndex, o.questionId])).toEqual([
      ['opt-a', 0, null, null],
      ['opt-b', 1, 0, 66],
    ]);
    expect(mapped[1]?.media).toEqual({
      text: 'Check-in here',
      image: '/assets/images/demo/sign_check_in.svg',
    });
    // The exercise's own options are left as they were built.
    expect(e.matchingOptions.map((o) => o.questionIndex)).toEqual([null, null]);
  });

  it('writes back what it read', () => {
    const dto = TestExerciseDTO.fromJson(mixedExercise as unknown as JsonObject);
    const again = TestExerciseDTO.fromJson(dto.toJson());
    // The second writing is compared with the first, not with the fixture, because toJson adds
    // nulls for missing keys and leaves out "support_assistant".
    expect(again.toJson()).toEqual(dto.toJson());
  });
});

/**
 * Shared by the rows below; its id is the one value that is set.
 */
const file = new SubmissionFile(1, null, null, null, null);
/**
 * Builds an answer from the few fields a row names. The ?? operator replaces null and undefined
 * but lets false and 0 through, so a row can state that an answer was marked wrong.
 */
const answer = (
  c: Partial<
    Record<'answer' | 'file' | 'answerResult' | 'submissionAnswerIsCorrect' | 'answerScript', unknown>
  >,
) =>
  new TestUserAnswer(
    '',
    1,
    c.answer ?? null,
    null,
    0,
    (c.file as SubmissionFile) ?? null,
    null,
    c.answerResult ?? null,
    (c.submissionAnswerIsCorrect as boolean) ?? null,
    (c.answerScript as string) ?? '',
  );

describe('filled rule', () => {
  // Makes n completed blanks with offsets 0 to n - 1.
  const sc = (n: number) => Array.from({ length: n }, (_, i) => new SentenceCompletionData(i, 'x'));
  it.each([
    // type, answer, required script, options count, section rule, course-test rule
    [6, { file }, false, 1, true, true],
    [6, { answer: 'text only' }, false, 1, false, false],
    [24, { file }, false, 1, true, true],
    [9, { file }, true, 1, false, false],
    [9, { file, answerScript: 'Mornings' }, true, 1, true, false],
    [9, { file, answerScript: 'I prefer mornings' }, true, 1, true, true],
    [10, { file, answerScript: '' }, true, 1, true, false],
    [10, {}, false, 1, false, false],
    [4, { answer: ['A'] }, false, 1, true, true],
    [4, { answer: [] }, false, 1, false, false],
    [31, { answer: ['a', 'b'] }, false, 1, true, false],
    [28, { answer: sc(3) }, false, 3, true, false],
    [28, { answer: sc(2) }, false, 3, false, false],
    [30, { submissionAnswerIsCorrect: false }, false, 2, true, false],
    [30, { answer: new MatchingCardAnswer(1) }, false, 2, false, false],
    [32, { file }, false, 1, false, false],
    [32, { file, answerResult: { score: 80 } }, false, 1, true, false],
    [2, { answer: 'A' }, false, 1, true, true],
    [2, { answer: 3 }, false, 1, false, false],
    [2, { answer: '' }, false, 1, false, false],
  ] as const)('type %i with %o', (type, c, required, count, section, courseTest) => {
    expect(answer(c).hasFilledAnswer(type, required, count)).toBe(section);
    const a = answer(c);
    // This rule takes text and choices in separate fields and gets no options count. Choices are
    // handed over for type 4 alone, so the list of the type 31 row reaches it in neither field.
    const course = exerciseQuestionHasFilledAnswer({
      type,
      submissionAnswerContent: typeof a.answer === 'string' ? a.answer : '',
      submissionMultipleChoiceAnswer: type === 4 ? a.multipleAnswerContent : [],
      submissionFile: a.file,
      isRequiredScript: required,
      answerScript: a.answerScript,
      minimumAnswerScriptLength: 3,
    });
    expect(course).toBe(courseTest);
  });
});

describe('copying answers', () => {
  it('stores an answer as its draft unless the reset is hard', () => {
    const question = read({ id: 5, type: 2 });
    // Setting an answer also sets the draft, so a later reset has something to go back to.
    const set = question.copyWith({ answer: 'B', remainingIFEHSKMarkingTime: 2 });
    expect([set.userAnswer.answer, set.userAnswer.answerDraft, set.remainingIFEHSKMarkingTime]).toEqual([
      'B',
      'B',
      2,
    ]);
    // The remaining marking time is not carried over: a copy that does not name it starts again at
    // 0.
    expect(set.copyWith({}).remainingIFEHSKMarkingTime).toBe(0);
    // With a hard reset the new answer is set but the draft stays null.
    const hard = question.copyWith({ answer: 'C', hardReset: true });
    expect([hard.userAnswer.answer, hard.userAnswer.answerDraft]).toEqual(['C', null]);
  });

  it('goes back to the draft on reset, without file, marking or grading', () => {
    const question = read({
      id: 5,
      type: 10,
      user_answer: {
        answer: 'now',
        answer_draft: 'draft',
        file: { id: 9 },
        is_correct: true,
        result: { s: 1 },
      },
    });
    // The draft moves into the answer and is then cleared, so "now" is lost and "draft" takes its
    // place.
    const reset = question.reset().userAnswer;
    expect([
      reset.answer,
      reset.answerDraft,
      reset.file,
      reset.answerResult,
      reset.submissionAnswerIsCorrect,
    ]).toEqual(['draft', null, null, null, null]);
    // Choosing to redo drops the marking result but keeps the file and the current answer, unlike
    // a reset.
    const redo = question.copyWith({ redoSelected: true }).userAnswer;
    expect([redo.answerResult, redo.file?.id, redo.answer]).toEqual([null, 9, 'now']);
  });
});

describe('nested records', () => {
  it('reads transcripts, photos, video sources and interactive settings', () => {
    const question = read({
      id: 1,
      type: 2,
      audio_transcript: [
        { word: 'Hello', start_time: '0:01:02.5' },
        { word: 'there', start_time: '62.5' },
        { word: 'again', start_time: 'a:00:01' },
      ],
      shadowing_body: { words: [{ word: 'Hi', startTime: '1.75' }, { word: 'you' }] },
      element: { id: 3, name: 'Album', type: 9, photos: [{ url: 'a.jpg' }, { offset: 1 }], video_source: 42 },
    });
    // The first time is 0 hours, 1 minute and 2.5 seconds, so 62.5. A time without colons and one
    // with a letter for the hour both read as 0.
    expect(question.audioTranscript.map((w) => w.startTime)).toEqual([62.5, 0, 0]);
    // Shadowing words give plain seconds under the key startTime, and a missing time reads as 0.
    expect(question.words.map((w) => w.startTime)).toEqual([1.75, 0]);
    // A photo without a url still takes its place in the list, as empty text.
    expect(question.element?.photos).toEqual(['a.jpg', '']);
    expect(question.element?.videoSource).toBeNull();
    // Unlike the transcript times above, an unreadable time in a shadowing word fails the whole
    // question.
    expect(() => read({ id: 1, type: 2, shadowing_body: { words: [{ startTime: 'soon' }] } })).toThrow();
    expect(() => read({ id: 1, type: 2, element: { id: 3, type: 9 } })).toThrow();
    const e = TestExerciseDTO.fromJson({ interactive_config: { display_timestamp: '00:00:30' } }).toDomain();
    // Interactive settings that give no acceptable score fall back to 100.
    expect(e.interactiveConfig?.acceptableScore).toBe(100);
  });

  it('pumps a matching-card answer one wrong match at a time', () => {
    expect(new MatchingCardAnswer().pump().pump()).toEqual(new MatchingCardAnswer(2));
    // The fraction of an offset is dropped, so 2.9 becomes 2, and missing text becomes "".
    expect(SentenceCompletionData.fromJson({ offset: 2.9 })).toEqual(new SentenceCompletionData(2, ''));
  });
});
