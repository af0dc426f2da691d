/*
 * Checks how course-test questions and exercises are read from JSON, turned into domain objects
 * and written back. The cases mostly take a builder's default record and override a few keys, so a
 * row shows just what differs from a readable one. Rejected input and defaults come first, then
 * derived values such as title and outline, then file and draft handling, and last the exercise
 * around the questions.
 */
import { describe, expect, it } from 'vitest';
import { keyWithArgs } from '@/core/i18n';
import type { JsonObject } from '@/core/json';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { exerciseJson, questionJson } from '@/test_support/course_test_json_builders';
import { ExerciseBodyDTO } from './exercise_body_dto';
import { ExerciseQuestionDTO } from './exercise_question_dto';

const read = (over: JsonObject) => ExerciseQuestionDTO.fromJson(questionJson(over)).toDomain();
const file = { id: 7, url: 'https://cdn.example.test/r.wav' };

describe('ExerciseQuestionDTO', () => {
  // The body can be JSON inside a text, hence the rows where it fails to decode or decodes to the
  // wrong kind of value. 'null' is refused for type 13, though the words table below accepts it
  // when no type is given.
  it.each([
    ['id missing', { id: undefined }],
    ['type as text', { type: '2' }],
    ['exercise_id fractional', { exercise_id: 1.5 }],
    ['an optional text of another type', { idea: true }],
    ['limit_words fractional', { limit_words: 2.5 }],
    ['a chosen-option list holding an object', { submission_multiple_choice_answer: [{}] }],
    ['a body that is not JSON', { body: '{words' }],
    ['a body text that decodes to a list', { body: '[1]' }],
    ['a stress body that decodes to null', { type: 13, body: 'null' }],
    ['a correct choice without index', { question_answer: { correct_choices: [{ value: 'a' }] } }],
    ['writing parts that are not a list', { writing_parts: {} }],
    ['reworded that is not an object', { reworded: 'text' }],
  ])('rejects %s', (_, over) => {
    expect(() => ExerciseQuestionDTO.fromJson(questionJson(over))).toThrow();
  });

  it('reads defaults', () => {
    // undefined stands for a key that was not sent. Absent text becomes '', but words and
    // limitWords stay null, which keeps a missing limit apart from 0.
    const q = read({ title: undefined });
    expect(q).toMatchObject({
      title: '',
      content: '',
      audioFile: '',
      words: null,
      canTakeNote: false,
      vwrDraftStep: 'exercise',
      answerScript: '',
      submissionAnswerContent: '',
      submissionMultipleChoiceAnswer: [],
      writingParts: [],
      outline: '',
      limitWords: null,
      minimumAnswerScriptLength: 0,
      hasConfirmedRequiredTranscriptRecordingQuestion: false,
    });
  });

  // The score and the content take a number as its text form, and the content a boolean too. The
  // marking differs: a list or a text in its place gives null, not an error.
  it.each([
    [{ submission_answer_score: 6 }, 'submissionAnswerScore', '6'],
    [{ submission_answer_score: '6.5/9' }, 'submissionAnswerScore', '6.5/9'],
    [{ submission_answer_content: 7 }, 'submissionAnswerContent', '7'],
    [{ submission_answer_content: false }, 'submissionAnswerContent', 'false'],
    [{ submission_answer_marking: [1, 2] }, 'submissionAnswerMarking', null],
    [{ submission_answer_marking: 'none' }, 'submissionAnswerMarking', null],
  ])('reads %j', (over, field, want) => {
    expect(read(over)[field as 'title']).toEqual(want);
  });

  // For type 14 the title is rebuilt from a text body whose correct entry is a text too: {{b}}
  // becomes bold, and the bar in {{li|ke}} vanishes, giving one bold run. 'Question' in the other
  // rows is the title from the builder, left as it was.
  it.each([
    [
      'type 14 with a text body',
      { type: 14, body: JSON.stringify({ correct: 'a {{b}} c' }) },
      'a <strong>b</strong> c',
    ],
    [
      'a run with bars',
      { type: 14, body: JSON.stringify({ correct: 'I {{li|ke}} it' }) },
      'I <strong>like</strong> it',
    ],
    ['type 13 with an object body', { type: 13, body: { correct: 'a {{b}}' } }, 'Question'],
    [
      'type 14 whose correct entry is not a text',
      { type: 14, body: JSON.stringify({ correct: 3 }) },
      'Question',
    ],
    ['type 2 with a stress body', { type: 2, body: JSON.stringify({ correct: 'a {{b}}' }) }, 'Question'],
  ])('title of %s', (_, over, title) => {
    expect(read(over).title).toBe(title);
  });

  // The start time arrives as the text '0.5' and comes out as a number. The last row holds a word
  // list too, but as an object and not as encoded text, and so gives null.
  it.each([
    [
      'a words list',
      JSON.stringify({ words: [{ word: 'hi', startTime: '0.5' }] }),
      [{ word: 'hi', startTime: 0.5 }],
    ],
    ['words that are not a list', JSON.stringify({ words: 'hi' }), null],
    ['a null body text', 'null', null],
    ['an object body', { words: [{ word: 'hi' }] }, null],
  ])('words of %s', (_, body, words) => {
    expect(read({ body }).words).toEqual(words);
  });

  // Confirmation needs three things at once: the required flag, a submitted file and a non-empty
  // script. Each of the last three rows takes one away. Type 9 is fixed for the whole table.
  it.each([
    [{ is_required_script: true, submission_file: file, answer_script: 'one two' }, true],
    [{ is_required_script: true, submission_file: file, answer_script: '' }, false],
    [{ is_required_script: true, answer_script: 'one two' }, false],
    [{ is_required_script: false, submission_file: file, answer_script: 'one two' }, false],
  ])('confirmed transcript of %j is %s', (over, want) => {
    expect(read({ type: 9, ...over }).hasConfirmedRequiredTranscriptRecordingQuestion).toBe(want);
  });

  it('names the correct options in option order', () => {
    // The choices come as blue, then red, yet the line reads 'A, C': option 0 is A, option 2 is C,
    // and option order wins over the order received.
    const q = read({
      question_answer: {
        options: ['red', 'green', 'blue'],
        correct_choices: [
          { value: 'blue', index: 2 },
          { value: 'red', index: 0 },
        ],
      },
    });
    expect(q.displayedCorrectAnswer).toEqual(keyWithArgs('exercises.correct_options_line', ['A, C']));
    expect(read({ question_answer: { options: ['a'], correct_choices: [] } }).displayedCorrectAnswer).toBe(
      '',
    );
    expect(read({}).displayedCorrectAnswer).toBe('');
  });

  it('builds the outline from the writing parts, escaping part names', () => {
    const q = read({
      writing_parts: [
        { name: 'Introduction', components: [{ outline: 'A' }, { outline: 'B' }] },
        { name: '<b>Body</b>' },
      ],
    });
    // Outlines of one part are joined with nothing between them, hence AB, and a part without
    // components still gets its heading. The name's tags are escaped while the heading's own tags
    // stay markup.
    expect(q.outline).toBe(
      '<p><strong>Introduction:</strong></p>AB<p><strong>&lt;b&gt;Body&lt;/b&gt;:</strong></p>',
    );
  });

  it('writes the keys it reads, less those it leaves out', () => {
    const json = questionJson({
      type: 9,
      body: 'null',
      is_required_script: true,
      submission_file: file,
      answer_script: 'my words',
      vsr_timestamps: { start: '00:01' },
      reworded: { text: 'new', topic_specific_words: [{ word: 'w', start: 0, end: 1 }] },
      media: { text: 'Look', image: null, audio: null },
      submission_multiple_choice_answer: ['x'],
    });
    const written = ExerciseQuestionDTO.fromJson(json).toJson();
    // These two keys are lost in writing, so the question read back below has neither its body nor
    // the required-script flag.
    expect(written).not.toHaveProperty('body');
    expect(written).not.toHaveProperty('is_required_script');
    expect(written).toMatchObject({ answer_script: 'my words', submission_multiple_choice_answer: ['x'] });
    const back = ExerciseQuestionDTO.fromJson(written).toDomain();
    expect(back.reworded?.topicSpecificWords).toEqual([{ word: 'w', start: 0, end: 1 }]);
    expect(back.vsrTimestamps?.start).toBe('00:01');
    expect(back.submissionFile?.id).toBe(7);
  });
});

describe('ExerciseQuestion copies', () => {
  // Shared by all rows below. The last row expects file 7 after earlier ones asked for 8, which
  // holds if copyWith leaves the original unchanged.
  const q = read({ type: 6, submission_file: file });
  const other = new SubmissionFile(8, null, null, null, null);

  // A null file means no change, so removal needs its own flag, and a file given along with that
  // flag wins over it.
  it.each([
    ['no change keeps the file', {}, 7],
    ['a new file', { submissionFile: other }, 8],
    ['removing without a file', { removeSubmissionFile: true }, null],
    ['removing with a file given', { removeSubmissionFile: true, submissionFile: other }, 8],
    ['a null file keeps the held one', { submissionFile: null }, 7],
  ])('%s', (_, changes, id) => {
    expect(q.copyWith(changes).submissionFile?.id ?? null).toBe(id);
  });

  it('applies a saved draft only where the answer is empty', () => {
    const draft = (over: JsonObject) => read(over).applySavedDraft();
    expect(draft({ submission_answer_draft_content: 'abc' }).submissionAnswerContent).toBe('abc');
    expect(
      draft({ submission_answer_content: 'mine', submission_answer_draft_content: 'abc' })
        .submissionAnswerContent,
    ).toBe('mine');
    expect(draft({ submission_multiple_choice_draft_content: ['B'] }).submissionMultipleChoiceAnswer).toEqual(
      ['B'],
    );
  });

  it('an exercise not yet marked shows its drafts; a marked one does not', () => {
    const ex = (score: string | null) =>
      ExerciseBodyDTO.fromJson(
        exerciseJson({ score, questions: [questionJson({ submission_answer_draft_content: 'abc' })] }),
      ).toDomain();
    // The answer is empty and the score null or '', so the draft fills it in. With score '8' the
    // draft is ignored and the answer stays ''.
    expect(ex(null).questions[0]?.submissionAnswerContent).toBe('abc');
    expect(ex('').questions[0]?.submissionAnswerContent).toBe('abc');
    expect(ex('8').questions[0]?.submissionAnswerContent).toBe('');
  });
});

describe('ExerciseBodyDTO', () => {
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [2, false],
    ['1', false],
    [{}, false],
    [undefined, false],
  ])('phonetic_display %j reads as %s', (value, want) => {
    expect(
      ExerciseBodyDTO.fromJson(exerciseJson({ phonetic_display: value })).toDomain().phoneticDisplay,
    ).toBe(want);
  });

  it.each([
    ['matching_options missing', { matching_options: undefined }],
    ['short_answer_content missing', { short_answer_content: undefined }],
    ['questions not a list', { questions: {} }],
    ['section_id as text', { section_id: 'x' }],
    ['a matching option without media', { question_options: [{ uuid: 'u' }] }],
  ])('rejects %s', (_, over) => {
    expect(() => ExerciseBodyDTO.fromJson(exerciseJson(over))).toThrow();
  });

  it('numbers matching options by position and round-trips without the avatar', () => {
    // The numeric uuid 5 comes out as '5', the missing one as '', and positions count from 0. The
    // empty row in the any-order list still yields an option, so its length is 2.
    const dto = ExerciseBodyDTO.fromJson(
      exerciseJson({
        avatar: 'a.png',
        answer_in_any_order_options: [{ value: 'x', checked: false }, {}],
        question_options: [{ uuid: 5, media: { text: 'cat' } }, { media: { image: 'dog.png' } }],
      }),
    );
    const e = dto.toDomain();
    expect(e.questionOptions?.map((o) => [o.uuid, o.index, o.media.text])).toEqual([
      ['5', 0, 'cat'],
      ['', 1, null],
    ]);
    expect(e.answerInAnyOrderOptions).toHaveLength(2);
    const written = dto.toJson();
    expect(written).not.toHaveProperty('avatar');
    expect(ExerciseBodyDTO.fromJson(written).toDomain().questionOptions).toHaveLength(2);
  });
});
