import { describe, expect, it } from 'vitest';
import { keyWithArgs } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { SectionDetailDTO } from '@/data/models/exercise/section_detail_dto';
import { TestExerciseDTO } from '@/data/models/exercise/test_exercise_dto';
import { TestQuestionDTO } from '@/data/models/exercise/test_question_dto';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { RecordingResult } from '@/domain/entities/marking/pronunciation/recording_result';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { SpeakingMarkingData } from '@/domain/entities/marking/speaking/speaking_marking_data';
import { MatchingCardAnswer } from './matching_card_answer';
import { SentenceCompletionCorrectOption } from './sentence_completion_correct_option';
import { SubmissionFile } from './submission_file';
import type { TestExercise } from './test_exercise';
import { TestQuestion } from './test_question';
import { ListTestQuestionOptionX } from './test_question_option';

/**
 * Id 7 marks the current recording; the draft files below use id 3, so a test can tell which of
 * the two was kept.
 */
const file = { id: 7, url: 'https://cdn.example.test/r.wav' };
/**
 * `user_answer` comes after `over`, so learner data must be passed in `answer`; a `user_answer`
 * inside `over` would be replaced.
 */
const question = (over: JsonObject = {}, answer: JsonObject = {}): TestQuestion =>
  TestQuestionDTO.fromJson({
    id: 1,
    type: 2,
    ...over,
    user_answer: { question_id: 1, ...answer },
  }).toDomain();
/**
 * Labels derive from the value but hashes from the position: `options('x', 'y')` gives Lx with h0
 * and Ly with h1. Tests can thus tell which of the three a getter used.
 */
const options = (...values: string[]) =>
  values.map((v, i) => ({ value: v, label: `L${v}`, hashed: `h${i}` }));
// A marking of the given class, without building its whole content.
const instance = <T>(cls: { prototype: T }): T => Object.create(cls.prototype as object) as T;

describe('TestQuestion', () => {
  // The transcript counts as missing only when a script is required, the type is a recorded one, a
  // file exists and the script has too few words. 'one' is 1 word against a minimum of 2, so true;
  // 'one  two' is 2 words despite the double space, so false. An absent minimum accepts an empty
  // script.
  it.each([
    [
      'type 9, one word for 2',
      { type: 9, is_required_script: true, minimum_answer_script_length: 2 },
      { file, answer_script: 'one' },
      true,
    ],
    [
      'type 19 is recorded too',
      { type: 19, is_required_script: true, minimum_answer_script_length: 2 },
      { file, answer_script: 'one' },
      true,
    ],
    [
      'enough words',
      { type: 9, is_required_script: true, minimum_answer_script_length: 2 },
      { file, answer_script: 'one  two' },
      false,
    ],
    [
      'an empty script, length 1',
      { type: 10, is_required_script: true, minimum_answer_script_length: 1 },
      { file },
      true,
    ],
    ['an empty script, length 0', { type: 10, is_required_script: true }, { file }, false],
    ['no file', { type: 9, is_required_script: true, minimum_answer_script_length: 2 }, {}, false],
    ['no script required', { type: 9, minimum_answer_script_length: 2 }, { file }, false],
    ['not recorded', { type: 5, is_required_script: true, minimum_answer_script_length: 2 }, { file }, false],
  ])('transcriptNotFilled: %s', (_, over, answer, want) => {
    // The question's own script never changes while the learner edits, so it must not decide.
    expect(question({ answer_script: 'a b c d e', ...over }, answer).transcriptNotFilled).toBe(want);
  });

  // The result must be of the class that fits the question type: a `RecordingResult` finishes type
  // 11 but not type 9. Type 18 takes a list, even an empty one, while types 5 and 15 finish with
  // no result at all.
  it.each([
    [9, instance(SpeakingMarkingData), true],
    [9, instance(RecordingResult), false],
    [11, instance(RecordingResult), true],
    [19, instance(SubmissionAnswerMarking), true],
    [18, [], true],
    [18, 'text', false],
    [24, instance(HSKSoundResult), true],
    [24, null, false],
    [5, null, true],
    [15, null, true],
  ])('hasFinishedScoring of type %i with %o is %s', (type, result, want) => {
    // File, answer and script are all supplied, so the question counts as filled for each type and
    // only the result decides.
    const q = question({ type }, { file, answer: 'text', answer_script: 'x' }).copyWith({
      answerResult: result,
    });
    expect(q.hasFinishedScoring).toBe(want);
  });

  it('an unfilled question has not finished scoring', () => {
    expect(question({ type: 5 }).hasFinishedScoring).toBe(false);
  });

  // Letters come from an option's position: 'b' and 'd' are at 0 and 2 of b, c, d, which gives 'A,
  // C'. A key that is a single text, or that matches no option, gives an empty text.
  it.each([
    ['a list', ['b', 'd'], keyWithArgs('exercises.correct_options_line', ['A, C'])],
    ['a single text', 'b', ''],
    ['nothing correct', ['x'], ''],
  ])('multiple-choice answer for %s', (_, correct, want) => {
    const q = question({ type: 4, answers: options('b', 'c', 'd'), correct_answer: correct });
    expect(q.displayMultipleChoiceAnswer).toEqual(want);
    expect(q.displayedCorrectAnswer).toEqual(want);
  });

  // Four cards make two pairs, hence the 2 as the total. The plain "true" message needs both a
  // right verdict and no wrong matches; in the other cases the count is shown, even as 0 of 2.
  it.each([
    ['marked right, no wrong matches', true, 0, 'common.true'],
    [
      'marked right, 2 wrong matches',
      true,
      2,
      keyWithArgs('instant_feedback_exercises.wrong_matches_count', [2, 2]),
    ],
    [
      'marked wrong, no wrong matches',
      false,
      0,
      keyWithArgs('instant_feedback_exercises.wrong_matches_count', [0, 2]),
    ],
  ])('matching cards %s', (_, correct, wrong, want) => {
    const q = question({ type: 30, answers: options('a', 'b', 'c', 'd') }, { is_correct: correct }).copyWith({
      answer: new MatchingCardAnswer(wrong),
    });
    expect(q.correctDisplayMessage).toEqual(want);
    // Unlike `correctDisplayMessage`, this stays empty without wrong matches, even when the answer
    // was marked wrong.
    expect(q.displayMatchingCardAnswer).toEqual(wrong > 0 ? want : '');
  });

  // An answer with no verdict yet reads the same as a wrong one.
  it.each([
    [true, 'common.true'],
    [false, 'common.false'],
    [null, 'common.false'],
  ])('a choice marked %s says %s', (correct, want) => {
    expect(question({}, { is_correct: correct }).correctDisplayMessage).toBe(want);
  });

  // The key lists hashes, not values: h2 is z and h0 is x, so the first ordering shows as 'Lz Lx'.
  // h9 belongs to no option and is left out of the text, though it stays in the raw value.
  it('sentence scramble shows the first ordering in labels', () => {
    const q = question({
      type: 31,
      answers: options('x', 'y', 'z'),
      correct_answer: [['h2', 'h0', 'h9'], ['h0']],
    });
    expect(q.sentenceScrambleCorrectsValue).toEqual([['h2', 'h0', 'h9'], ['h0']]);
    expect(q.displayedSentenceScrambleCorrectAnswer).toBe('Lz Lx');
    // One entry that is not a list empties the whole value, including the valid ordering beside
    // it.
    expect(question({ type: 31, correct_answer: [['a'], 'b'] }).sentenceScrambleCorrectsValue).toEqual([]);
  });

  // Blanks are pieces of their own and the text between them is trimmed. Only spaces between two
  // blanks leave an empty piece, whereas nothing is added before or after a blank at the edge of
  // the text.
  it.each([
    ['I {{1}} to school {{2}}.', ['I', '{{1}}', 'to school', '{{2}}', '.']],
    ['{{1}}', ['{{1}}']],
    ['  a  ', ['a']],
    ['a {{1}}   {{2}}', ['a', '{{1}}', '', '{{2}}']],
  ])('splitText(%j)', (text, want) => {
    expect(TestQuestion.splitText(text)).toEqual(want);
  });

  // Blanks are filled in the order they appear, whatever is inside the braces: the first takes
  // 'went' and {{x}} takes 'go', each the first accepted option of its entry. The empty {{}} is no
  // blank and stays as written.
  it('sentence completion shows each blank by its first accepted option', () => {
    const q = question({
      type: 28,
      answers: options('go', 'went'),
      sentence_completion_body: 'I {{1}} to {{x}} school {{}}',
      correct_answer: [
        { offset: 1, correct_options: ['went', 'go'] },
        { offset: 0.9, correct_options: ['go'] },
      ],
    });
    // An offset of 0.9 is cut down to 0, and the entry keeps its place in the key instead of being
    // sorted by offset.
    expect(q.correctSentenceCompletionOption[1]?.equals(new SentenceCompletionCorrectOption(0, ['go']))).toBe(
      true,
    );
    expect(q.displayedSentenceCompletionCorrectAnswer).toBe('I <u>Lwent</u> to <u>Lgo</u> school {{}}');
    expect([
      q.isCorrectSentenceCompletionOption(1, 'go'),
      q.isCorrectSentenceCompletionOption(2, 'go'),
    ]).toEqual([true, false]);
    // An offset that is not a number leaves the list empty instead of throwing.
    expect(question({ type: 28, correct_answer: [{ offset: 'x' }] }).correctSentenceCompletionOption).toEqual(
      [],
    );
    expect(String(new SentenceCompletionCorrectOption(1, ['a']))).toBe(
      'SentenceCompletionCorrectOption(offset: 1, correctOptions: [a])',
    );
  });

  // With options present, a key that matches none falls back to the first option, so 'z' shows
  // 'La'. Without options the key itself is shown.
  it.each([
    ['no options, a text key', {}, 'right', 'right'],
    ['options, a matching key', { answers: options('a', 'b') }, 'b', 'Lb'],
    ['options, no matching key', { answers: options('a', 'b') }, 'z', 'La'],
  ])('singleCorrectDisplay with %s', (_, over, correct, want) => {
    expect(question({ ...over, correct_answer: correct }).singleCorrectDisplay).toBe(want);
  });

  // Type 10 shows pronunciation alone, and types 11 and 13 stress alone. For types 12 and 14 the
  // combined flag is set together with both single ones, so code that branches on them should test
  // the combined flag first.
  it.each([
    [10, [true, false, false]],
    [11, [false, true, false]],
    [12, [true, true, true]],
    [13, [false, true, false]],
    [14, [true, true, true]],
    [9, [false, false, false]],
  ])('type %i shows pronunciation, stress, both: %j', (type, want) => {
    const q = question({ type });
    expect([q.shouldShowPronunciation, q.shouldShowStress, q.showBothPronunciationAndStress]).toEqual(want);
  });

  // Answer and file each take their draft's value, the drafts become null and the verdict is
  // dropped. Here 'before' replaces 'now' and file 3 replaces file 7.
  it('clearAnswers goes back to the drafts and keeps the script', () => {
    const q = question(
      { type: 9 },
      {
        answer: 'now',
        answer_draft: 'before',
        file,
        file_draft: { id: 3 },
        is_correct: true,
        answer_script: 'kept',
      },
    ).clearAnswers;
    const a = q.userAnswer;
    expect([
      a.answer,
      a.answerDraft,
      a.file?.id,
      a.fileDraft,
      a.submissionAnswerIsCorrect,
      a.answerScript,
    ]).toEqual(['before', null, 3, null, null, 'kept']);
  });

  it('option lists give their values and correct options', () => {
    const list = [
      {
        value: 'a',
        label: '',
        isCorrect: true,
        audio: null,
        image: null,
        hashed: null,
        column: null,
        matchingPairValue: null,
      },
      {
        value: 'b',
        label: '',
        isCorrect: false,
        audio: null,
        image: null,
        hashed: null,
        column: null,
        matchingPairValue: null,
      },
    ];
    expect(ListTestQuestionOptionX.optionValues(list)).toEqual(['a', 'b']);
    expect(ListTestQuestionOptionX.correctOptionValues(list)).toEqual(['a']);
  });
});

/**
 * `over` is spread last and can replace the type or even the questions.
 */
const exercise = (over: JsonObject, ...questions: JsonObject[]): TestExercise =>
  TestExerciseDTO.fromJson({ id: 10, type: 2, questions, ...over }).toDomain();
/**
 * The default verdict of null stands for a question that is answered but not marked.
 */
const answered = (correct: boolean | null = null, id = 1) => ({
  id,
  type: 2,
  user_answer: { question_id: id, answer: 'A', is_correct: correct },
});

describe('TestExercise', () => {
  // With no questions, the checks that everything is filled or scored hold trivially, but
  // `allCorrect` must not report success for an empty exercise.
  it('aggregates over no questions', () => {
    const e = exercise({});
    expect([
      e.hasFilledAllAnswers,
      e.hasFinishedScoring,
      e.hasFilledAtLeastOneQuestion,
      e.allCorrect,
    ]).toEqual([true, true, true, false]);
  });

  // 7 of 10 is enough and 6 of 10 is not. An empty score is never a happy result, even at 10 of
  // 10, and a total of 0 gives false too.
  it.each([
    ['8', 7, 10, true],
    ['8', 6, 10, false],
    ['', 10, 10, false],
    ['8', 0, 0, false],
  ])('haveHappyResult with score %j and %i of %i', (score, correct, total, want) => {
    expect(exercise({ score, correct_answers: correct, total_questions: total }).haveHappyResult).toBe(want);
  });

  it('counts, marks and shows its result', () => {
    const e = exercise({ correct_answers: 3, total_questions: 5 }, answered(true), answered(true, 2), {
      id: 3,
      type: 5,
    });
    // The third question has no answer, so 2 are filled and not all are correct. The '3/5' comes
    // from the exercise's own counts, not from the three questions built here.
    expect([e.filledQuestion, e.allCorrect, e.isRequiredMarkingSection, e.resultScore]).toEqual([
      2,
      false,
      true,
      '3/5',
    ]);
    expect(exercise({}, answered(true), answered(true, 2)).allCorrect).toBe(true);
  });

  // The answer has no draft to go back to, so it becomes null, and status 3 returns to 1.
  it('clearAnswers clears every question and resets the status', () => {
    const e = exercise({ status: 3 }, answered(true)).clearAnswers;
    expect([
      e.status,
      e.questions[0]?.userAnswer.answer,
      e.questions[0]?.userAnswer.submissionAnswerIsCorrect,
    ]).toEqual([1, null, null]);
  });

  // With a draft file, file 3 takes the place of file 7. Without one, file 7 stays and only the
  // marking is removed; status, score and correct count are reset either way.
  it.each([
    ['a draft file resets every question', { file_draft: { id: 3 } }, 3],
    ['without one only the marking goes', {}, 7],
  ])('clearSelectedRedo: %s', (_, extra, fileId) => {
    const q = { id: 1, type: 10, user_answer: { question_id: 1, file, is_correct: true, ...extra } };
    const e = exercise({ type: 10, score: '5', correct_answers: 1, status: 3 }, q).clearSelectedRedo;
    expect([e.status, e.score, e.correctAnswers]).toEqual([1, '', 0]);
    expect(e.questions[0]?.userAnswer.file?.id).toBe(fileId);
    expect(e.questions[0]?.userAnswer.answerResult).toBeNull();
  });

  it('clearSelectedRedo keeps the questions of an exercise without chosen redo', () => {
    const e = exercise({ type: 2, score: '5' }, answered(true));
    // Identity is checked on purpose: the question list is passed on as it is, not rebuilt with
    // equal content.
    expect(e.clearSelectedRedo.questions).toBe(e.questions);
  });
});

describe('SectionDetail', () => {
  const section = (category: number | undefined) =>
    SectionDetailDTO.fromJson({
      submission_id: 's',
      submission_skill_id: 'ss',
      id: 1,
      title: 'Section',
      product_category_id: category,
      interactive_exercises: [],
      exercises: [{ id: 1, type: 2, questions: [answered(true)] }],
    }).toDomain();

  // Line numbers are positions in `ProductLineEnum` plus 1, so 5 is `hsk` and 1 is `ielts`. 0 and
  // 9 lie outside its six members and must give false.
  it.each([
    [5, true],
    [1, false],
    [0, false],
    [9, false],
  ])('category %i offers the pinyin switch: %s', (category, want) => {
    expect(section(category).shouldShowSupportRubyTextButtonOnIFE).toBe(want);
  });

  it('clears its exercises and keeps everything else', () => {
    const s = section(5);
    const cleared = s.clearSectionExercises;
    expect(cleared.exercises[0]?.questions[0]?.userAnswer.answer).toBeNull();
    expect(cleared.productCategoryId).toBe(5);
    // The section that was cleared still holds its answer, so clearing works on a copy.
    expect(s.exercises[0]?.questions[0]?.userAnswer.answer).toBe('A');
  });

  it('keeps the submission file class for copies', () => {
    // `cachedPath` is not passed here and defaults to an empty text, so readers need no null
    // check.
    expect(new SubmissionFile(1, null, null, null, null).cachedPath).toBe('');
  });
});
