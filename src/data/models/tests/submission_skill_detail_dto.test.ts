import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import {
  exerciseJson,
  questionJson,
  questionsJson,
  sectionJson,
  skillDetailJson,
} from '@/test_support/course_test_json_builders';
import { SubmissionSkillDetailDTO } from './submission_skill_detail_dto';

/**
 * Runs both conversion steps, so the assertions below see the domain entity with its defaults
 * filled in, not the DTO.
 */
const read = (over: JsonObject = {}): SubmissionSkillDetail =>
  SubmissionSkillDetailDTO.fromJson(skillDetailJson(over)).toDomain();
const file = { id: 7, url: 'https://cdn.example.test/r.wav' };
const exerciseOf = (...questions: JsonObject[]) => exerciseJson({ questions });
/**
 * Each argument is one section, given as its list of exercises: skillOf([a, b], [c]) has two
 * sections with two exercises and one, and skillOf() has no sections.
 */
const skillOf = (...exercisesBySection: JsonObject[][]) =>
  read({ sections: exercisesBySection.map((exercises) => sectionJson({ exercises })) });

describe('SubmissionSkillDetailDTO', () => {
  // An undefined value stands for an absent key. The last four rows place the bad value inside a
  // nested object or list, to prove that a failure there is not swallowed on the way up.
  it.each([
    ['sections missing', { sections: undefined }],
    ['skill_avatar missing', { skill_avatar: undefined }],
    ['time_spent fractional', { time_spent: 1.5 }],
    ['speaking_score not an object', { speaking_score: 6 }],
    ['a section without title', { sections: [sectionJson({ title: undefined })] }],
    ['a section whose exercises are missing', { sections: [sectionJson({ exercises: undefined })] }],
    ['a question list holding a number', { question_list: [{ title: 'Part 1', questions: ['Q1', 5] }] }],
    ['marking data whose score is a text', { marking_data: { score: '6' } }],
  ])('rejects %s', (_, over) => {
    expect(() => SubmissionSkillDetailDTO.fromJson(skillDetailJson(over))).toThrow();
  });

  it('reads defaults', () => {
    // toMatchObject compares only the keys listed here. Flags, texts and counts get a default,
    // while timeSpent and markingData stay null.
    expect(read()).toMatchObject({
      isLimitTime: false,
      submissionId: '',
      didPassLastPlagiarismCheck: true,
      plagiarismCheckTimes: 0,
      hasVideo: false,
      introVideoUrl: '',
      timeSpent: null,
      markingData: null,
    });
  });

  it('keeps achievements as received and keeps only the criteria of the marking', () => {
    const d = read({
      marking_data: { score: 6.5, comment: 'Good', criteria: [] },
      sections: [sectionJson({ achievements: { stars: 2 } }), sectionJson({ achievements: 4 })],
    });
    // The two sections carry an object and a number, because achievements has no fixed shape and
    // must pass through untouched.
    expect(d.sections.map((s) => s.achievements)).toEqual([{ stars: 2 }, 4]);
    // toEqual takes the whole object, so a score or comment carried over to the domain would fail
    // here.
    expect(d.markingData).toEqual({ criteria: [] });
  });

  it('builds the question list from the sections when none is given', () => {
    const d = read({
      sections: [
        sectionJson({
          title: 'Part 1',
          exercises: [
            exerciseOf(questionJson({ title: 'Q1' }), questionJson({ id: 2, title: undefined })),
            exerciseOf(questionJson({ id: 3, title: 'not listed' })),
          ],
        }),
        sectionJson({ title: 'Part 2', exercises: [] }),
      ],
    });
    // Only the first exercise of a section supplies questions, which is why the third title does
    // not appear. A question without a title yields an empty text, and a section without exercises
    // still gets its entry.
    expect(d.questionList.map((q) => [q.title, q.questions])).toEqual([
      ['Part 1', ['Q1', '']],
      ['Part 2', []],
    ]);
    // A list that was received wins over the sections, even when its entry has no questions.
    expect(read({ question_list: [{ title: 'Given' }] }).questionList.map((q) => q.title)).toEqual(['Given']);
  });

  // Reads, writes and reads again, so a key that toJson drops or spells differently shows up as a
  // lost value.
  it('writes back the keys it reads', () => {
    const json = skillDetailJson({
      did_pass_last_plagiarism_check: false,
      vsr_timestamps: { end: '10' },
      sections: [sectionJson({ vsr_timestamps: { start: '1' } })],
      time_spent: 40,
    });
    const back = SubmissionSkillDetailDTO.fromJson(
      SubmissionSkillDetailDTO.fromJson(json).toJson(),
    ).toDomain();
    // False is the telling value here: a lost key would come back as the default, true.
    expect(back.didPassLastPlagiarismCheck).toBe(false);
    expect(back.vsrTimestamps?.end).toBe('10');
    expect(back.sections[0]?.vsrTimestamps?.start).toBe('1');
    expect(back.timeSpent).toBe(40);
  });

  // Both conditions are needed: status 3 and a result that is not empty. The result may arrive as
  // a number such as 6.5.
  it.each([
    [{ status: 3, result: '' }, false],
    [{ status: 3, result: 6.5 }, true],
    [{ status: 2, result: 6.5 }, false],
  ])('hasResult of %j is %s', (over, want) => {
    expect(read(over).hasResult).toBe(want);
  });

  // The first row is the base case, and each false row departs from it in one point: time already
  // spent, no duration given, or a result present. The second row shows that an absent time counts
  // like 0.
  it.each([
    [{ time_spent: 0, skill_duration: 1800 }, true],
    [{ skill_duration: 1800 }, true],
    [{ time_spent: 5, skill_duration: 1800 }, false],
    [{ time_spent: 0 }, false],
    [{ time_spent: 0, skill_duration: 1800, result: '7' }, false],
  ])('shouldShowTestDescription of %j is %s', (over, want) => {
    expect(read(over).shouldShowTestDescription).toBe(want);
  });

  // The middle column gives question counts by section and exercise, the last one the expected
  // offsets. Numbering runs on across exercises and sections: with [[3, 2], [4]] the second
  // exercise starts at 3 and the second section at 5. Empty exercises and sections keep their
  // place as [] but use up no number, so [[2, 0, 1]] ends with [2].
  it.each([
    [
      '3 and 2, then 4',
      [[3, 2], [4]],
      [
        [
          [0, 1, 2],
          [3, 4],
        ],
        [[5, 6, 7, 8]],
      ],
    ],
    ['an exercise without questions', [[2, 0, 1]], [[[0, 1], [], [2]]]],
    ['a section without exercises', [[1], [], [2]], [[[0]], [], [[1, 2]]]],
    ['no sections', [], []],
  ])('toQuestionOffsets with %s', (_, sizes, want) => {
    const d = skillOf(...sizes.map((section) => section.map((n) => exerciseOf(...questionsJson(n)))));
    expect(d.toQuestionOffsets()).toEqual(want);
  });

  // In the second case a later section does have a question, yet the answer is false because the
  // first exercise is empty.
  it('sectionsHasQuestions looks at the first exercise of the first section', () => {
    expect(skillOf([exerciseOf(questionJson())]).sectionsHasQuestions).toBe(true);
    expect(skillOf([exerciseOf()], [exerciseOf(questionJson())]).sectionsHasQuestions).toBe(false);
    expect(skillOf().sectionsHasQuestions).toBe(false);
  });
});

// Questions of the fill rules: answered or not, by type.
const choice = (answer = 'A') => questionJson({ type: 2, submission_answer_content: answer });
const multi = (chosen: string[]) => questionJson({ type: 4, submission_multiple_choice_answer: chosen });
/**
 * Has a submitted file but no script settings of its own; cases that need a script add them
 * through "over".
 */
const recording = (type: number, over: JsonObject = {}) =>
  questionJson({ type, submission_file: file, ...over });
const essay = (text: string, limit: number | null = null) =>
  questionJson({ type: 5, submission_answer_content: text, limit_words: limit });
/**
 * Gives exactly n words parted by single blanks, so words(3) is "w0 w1 w2".
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

describe('fill, marking and progress of an attempt', () => {
  // Puts one question through the full conversion and returns its domain form. Were it lost on the
  // way, the checks would compare against undefined and fail.
  const q = (json: JsonObject) => skillOf([exerciseOf(json)]).sections[0]?.exercises[0]?.questions[0];

  // A file alone counts as recorded. When a script is required, it must also reach the minimum
  // length to count as filled: 4 words for 5 do not, 2 for 2 do. Unconfirmed means recorded with
  // the script still empty, so the 4-word script is neither filled nor unconfirmed. Types without
  // a recording treat an answer as recorded and unconfirmed at once, and blanks count as an
  // answer.
  it.each([
    [
      'type 9, script of 4 words for 5',
      recording(9, { is_required_script: true, minimum_answer_script_length: 5, answer_script: words(4) }),
      { filled: false, recorded: true, unconfirmed: false },
    ],
    [
      'type 9, empty script',
      recording(9, { is_required_script: true, minimum_answer_script_length: 5 }),
      { filled: false, recorded: true, unconfirmed: true },
    ],
    ['type 19, no script required', recording(19), { filled: true, recorded: true, unconfirmed: false }],
    [
      'type 19, required script given',
      recording(19, { is_required_script: true, minimum_answer_script_length: 2, answer_script: words(2) }),
      { filled: true, recorded: true, unconfirmed: false },
    ],
    [
      'type 10 without a file',
      questionJson({ type: 10 }),
      { filled: false, recorded: false, unconfirmed: false },
    ],
    ['a filled choice', choice(), { filled: true, recorded: true, unconfirmed: true }],
    ['an empty choice', choice(''), { filled: false, recorded: false, unconfirmed: false }],
    ['multiple choice with one chosen', multi(['B']), { filled: true, recorded: true, unconfirmed: true }],
    ['blanks and line breaks only', essay(' \n '), { filled: true, recorded: true, unconfirmed: true }],
  ])('%s', (_, json, want) => {
    const question = q(json);
    expect({
      filled: question?.hasFilledAnswer,
      recorded: question?.hasFinishedRecording,
      unconfirmed: question?.hasFinishedRecordingButNotYetConfirmed,
    }).toEqual(want);
  });

  // The limit itself is still allowed: 250 words pass and 251 exceed it. Null means no limit. The
  // rows with limit 0 prove that empty or blank text counts as 0 words, where a plain split would
  // yield one.
  it.each([
    [essay(words(251), 250), true],
    [essay(words(250), 250), false],
    [essay(words(251), null), false],
    [essay('', 0), false],
    [essay(' \n ', 0), false],
  ])('word limit %#', (json, want) => {
    expect(q(json)?.hasExceededLimitWords).toBe(want);
  });

  // One unanswered choice is enough to make this false, and so is an attempt without sections.
  // Choices alone satisfy it, with no recording involved.
  it('a filled choice and an unconfirmed recording are all recorded but not confirmed', () => {
    const unconfirmed = recording(10, { is_required_script: true, minimum_answer_script_length: 1 });
    expect(skillOf([exerciseOf(choice(), unconfirmed)]).hasFinishedAllButNotYetConfirmed).toBe(true);
    expect(skillOf([exerciseOf(choice(), multi(['A']))]).hasFinishedAllButNotYetConfirmed).toBe(true);
    expect(skillOf([exerciseOf(choice(''), unconfirmed)]).hasFinishedAllButNotYetConfirmed).toBe(false);
    expect(skillOf().hasFinishedAllButNotYetConfirmed).toBe(false);
  });

  it('sections count, measure and mark their questions', () => {
    const graded = (correct: boolean) =>
      questionJson({ type: 2, submission_answer_content: 'A', submission_answer_is_correct: correct });
    // Four questions over two exercises, two of them answered, one of those correctly: progress is
    // 2 / 4 = 0.5. A wrong answer still counts as progress.
    const d = skillOf([exerciseOf(graded(true), graded(false), choice('')), exerciseOf(choice(''))]);
    const s = d.sections[0];
    expect([s?.questionCount, s?.progress, s?.correctQuestionCount]).toEqual([4, 0.5, 1]);
    expect([s?.sectionIsEmpty, s?.hasFilledAllExercises, s?.hasFilledAtLeastOneQuestion]).toEqual([
      false,
      false,
      true,
    ]);
    expect([d.hasFillAtLeaseOneAnswer, d.hasFinishedAllSections, d.isRequireMarkingSkill]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // With nothing to answer, an attempt counts as finished. anyAnswer is true without sections but
  // false once there is a section that holds no questions. One essay or speaking question is
  // enough to require marking, even beside an empty section.
  it.each([
    ['no sections', [], { anyAnswer: true, finished: true, marking: false }],
    ['a section without exercises', [[]], { anyAnswer: false, finished: true, marking: false }],
    ['an exercise without questions', [[exerciseOf()]], { anyAnswer: false, finished: true, marking: false }],
    ['one empty choice', [[exerciseOf(choice(''))]], { anyAnswer: false, finished: false, marking: false }],
    ['an essay', [[exerciseOf(essay('Hi'))]], { anyAnswer: true, finished: true, marking: true }],
    [
      'a speaking answer and an empty section',
      [[exerciseOf(recording(9))], []],
      { anyAnswer: true, finished: true, marking: true },
    ],
  ])('attempt with %s', (_, sections, want) => {
    const d = skillOf(...sections);
    expect({
      anyAnswer: d.hasFillAtLeaseOneAnswer,
      finished: d.hasFinishedAllSections,
      marking: d.isRequireMarkingSkill,
    }).toEqual(want);
  });

  // Uses two kinds of emptiness: a section whose only exercise has no questions, and a section
  // without exercises. The "filled" checks hold for both.
  it('exercise and section aggregates over empty lists', () => {
    const empty = skillOf([exerciseOf()], []);
    const [withExercise, withoutExercise] = empty.sections;
    const exercise = withExercise?.exercises[0];
    expect([
      exercise?.exerciseIsEmpty,
      exercise?.hasFilledAllAnswers,
      exercise?.hasFilledAtLeastOneQuestion,
    ]).toEqual([true, true, true]);
    // Progress must be 0 here, not the NaN that dividing 0 by 0 would give.
    expect([withExercise?.progress, withExercise?.questionCount, withoutExercise?.progress]).toEqual([
      0, 0, 0,
    ]);
    expect([withoutExercise?.sectionIsEmpty, withoutExercise?.hasFilledAtLeastOneQuestion]).toEqual([
      true,
      true,
    ]);
  });
});
