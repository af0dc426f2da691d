/*
 * Checks the rules of the rooms' data model: when a question counts as answered, how progress and
 * times add up, where the learner continues, and what copies keep or drop. Small builders near the
 * top make questions, answers and parts with just the fields a case needs, and tables of cases
 * feed them to the getters. Most expectations compare plain values; toBe on an object or array
 * also checks that the same instance comes back.
 */
import { describe, expect, it } from 'vitest';
import { SubmissionFile } from '@/domain/entities/exercise/submission_file';
import { VWRAnswer, VWRTOEICTypeRule, WritingRule } from '@/domain/entities/vwr/writing_rule';
import { VRAnswer } from './vr_answer';
import { VRFile } from './vr_file';
import { ListVRPartX, VRPart } from './vr_part';
import { VRQuestion } from './vr_question';
import { VRSkillDetail } from './vr_skill_detail';
import { VRSubmissionDetail } from './vr_submission_detail';

/**
 * Joins n distinct words with single spaces, so words(3) is "w0 w1 w2" and counts as three words.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(' ');

type Q = Partial<{
  id: number;
  type: number;
  offset: number;
  note: string;
  answer: VRAnswer | null;
  writingRule: WritingRule | null;
  nestedRules: VWRTOEICTypeRule[];
}>;
const question = (q: Q = {}) => {
  // Builds a question without the full constructor list. The base supplies default fields, the
  // overrides replace some of them, and the VRQuestion prototype keeps getters and methods
  // working, which a plain object spread would lose.
  const base = new VRQuestion(q.id ?? 1, q.type ?? 9);
  return Object.assign(Object.create(VRQuestion.prototype) as VRQuestion, base, {
    offset: q.offset ?? 1,
    note: q.note ?? '',
    answer: q.answer ?? null,
    writingRule: q.writingRule ?? null,
    nestedRules: q.nestedRules ?? [],
  });
};
/**
 * The file is the eighth constructor argument; the 0 before it is the spent time.
 */
const recorded = (fileId = 1) => new VRAnswer(null, null, null, null, null, null, 0, new VRFile(fileId));
/**
 * The text goes in twice, as the raw answer and as longAnswer, the field filledAnswer reads.
 */
const essay = (text: string) => new VRAnswer(null, null, text, text);
const structured = (parts: VWRAnswer[]) => new VRAnswer(null, null, {}, null, parts);
const part = (questions: VRQuestion[], extra: Partial<{ limitTime: number }> = {}) =>
  new VRPart(1, 1, 'Part 1', '', null, null, questions, extra.limitTime ?? 0);

/**
 * The rules ask for at least 3 and 5 words; the second maximum of 0 means no upper limit.
 */
const twoRules = [
  new VWRTOEICTypeRule('intro', 'Intro', new WritingRule(3, 10)),
  new VWRTOEICTypeRule('body', 'Body', new WritingRule(5, 0)),
];

describe('answered and progress', () => {
  // Columns are the question, the expected haveAnswer and the expected progress. The two can
  // differ: a recording answer without a file has progress 1 yet is not answered. An essay needs
  // its minimum (49 of 50 fails), while 70 words against a maximum of 60 still pass. A structured
  // answer earns a share per rule met, so one of two gives 0.5.
  it.each([
    [
      'recording without file (progress counts any answer)',
      question({ type: 9, answer: new VRAnswer() }),
      false,
      1,
    ],
    ['recording with file', question({ type: 9, answer: recorded() }), true, 1],
    ['other type, any answer', question({ type: 3, answer: new VRAnswer() }), true, 1],
    ['no answer', question({ type: 3 }), false, 0],
    [
      'essay 49 of 50',
      question({ type: 5, answer: essay(words(49)), writingRule: new WritingRule(50, 60) }),
      false,
      0,
    ],
    [
      'essay 50 of 50, over max',
      question({ type: 5, answer: essay(words(70)), writingRule: new WritingRule(50, 60) }),
      true,
      1,
    ],
    ['essay without rule', question({ type: 5, answer: essay(words(70)) }), false, 0],
    [
      'structured, one of two valid',
      question({ type: 20, answer: structured([new VWRAnswer('intro', words(3))]), nestedRules: twoRules }),
      false,
      0.5,
    ],
    [
      'structured, both valid, extra key ignored',
      question({
        type: 20,
        answer: structured([
          new VWRAnswer('body', words(5)),
          new VWRAnswer('intro', words(4)),
          new VWRAnswer('x', 'a'),
        ]),
        nestedRules: twoRules,
      }),
      true,
      1,
    ],
    [
      'structured, a rule without word limits is met by any text',
      question({
        type: 20,
        answer: structured([new VWRAnswer('free', '')]),
        nestedRules: [new VWRTOEICTypeRule('free', 'Free', null)],
      }),
      true,
      1,
    ],
    [
      'structured without rules',
      question({ type: 20, answer: structured([new VWRAnswer('a', 'b')]) }),
      false,
      0,
    ],
  ])('%s', (_, q, answered, progress) => {
    expect(q.haveAnswer).toBe(answered);
    expect(q.progress).toBe(progress);
  });

  it('sums over parts, 0 for empty lists', () => {
    // One recorded answer and one open question give a progress of 1 out of 2; the empty part adds
    // nothing to either sum.
    const p = part([question({ type: 9, answer: recorded() }), question({ id: 2, type: 9 })]);
    expect(ListVRPartX.completedProgress([p, part([])])).toBe(1);
    expect(ListVRPartX.totalQuestions([p, part([])])).toBe(2);
    expect(ListVRPartX.completedProgress([])).toBe(0);
    // An empty part counts as filled and as not answered at the same time, so neither getter
    // implies the opposite of the other.
    expect(part([]).hasFilledAllQuestions).toBe(true);
    expect(part([]).notAnswered).toBe(true);
  });
});

describe('next question and palette title', () => {
  const answered = (id: number) => question({ id, answer: recorded(), offset: id });
  const open = (id: number) => question({ id, offset: id });

  it('finds the first unanswered question of the first unfinished part', () => {
    const skill = new VRSkillDetail(1, '', [
      part([answered(1), answered(2)]),
      part([open(3), answered(4), open(5)]),
    ]);
    // The pair is part index, then question index, both from 0. The button title uses the
    // question's offset instead, hence 3.
    expect(skill.nextAvailableQuestion).toEqual([1, 0]);
    expect(skill.nextPaletteButtonTitle).toBe('Question 3');
  });

  // With nothing left to answer the index pair is null and the title falls back to the review key;
  // a skill without parts behaves the same.
  it.each([
    ['all answered', [part([answered(1)])]],
    ['no parts', []],
  ])('%s: review', (_, parts) => {
    const skill = new VRSkillDetail(1, '', parts);
    expect(skill.nextAvailableQuestion).toBeNull();
    expect(skill.nextPaletteButtonTitle).toBe('virtual_room.review');
  });

  it('lists every question number', () => {
    expect(
      new VRSkillDetail(1, '', [part([open(1), open(2)]), part([open(3)])]).selectedPartQuestionsOffset,
    ).toBe('1, 2, 3');
  });
});

describe('word limits and spent time', () => {
  // An essay takes the maximum of its own rule and a structured question that of its nested rules,
  // where a rule without limits is tolerated. No rule, or another type, gives 0.
  it.each([
    [question({ type: 5, writingRule: new WritingRule(50, 250) }), 250],
    [question({ type: 5 }), 0],
    [question({ type: 20, nestedRules: [...twoRules, new VWRTOEICTypeRule('z', 'z', null)] }), 10],
    [question({ type: 20 }), 0],
    [question({ type: 9 }), 0],
  ])('maxWord %#', (q, max) => {
    expect(q.maxWord).toBe(max);
  });

  it('counts spent time only with a part limit, except for IELTS writing', () => {
    // The 40 is the seventh argument, spentTime. The second question has no answer and must add
    // nothing.
    const spent = new VRAnswer(null, null, null, '', null, null, 40);
    const qs = [question({ type: 5, answer: spent }), question({ id: 2 })];
    // The same questions give 0 without a part limit but 40 once limitTime is 600; the IELTS
    // writing total ignores the limit.
    expect(part(qs).totalSpentTime).toBe(0);
    expect(part(qs).totalSpentTimeVWRIELTS).toBe(40);
    expect(part(qs, { limitTime: 600 }).totalSpentTime).toBe(40);
  });

  it('maximum 0 is no maximum', () => {
    expect(new WritingRule(0, 0).isExceedMaxWord(words(900))).toBe(false);
    // Four words against a maximum of 3 fail here with validateMaxWord switched on.
    expect(new WritingRule(0, 3).isValidContent(words(4), { validateMaxWord: true })).toBe(false);
  });
});

describe('copies', () => {
  it('fillAnswer keeps the old id, drops the rest, rounds the duration', () => {
    const old = new VRAnswer('a-1', 7, 'raw', 'essay', null, 3, 90);
    // The second argument becomes thinkTime, and the file's 12.5 seconds are stored as 13. The old
    // spentTime of 90 is dropped, not carried over.
    const q = question({ id: 7, answer: old }).fillAnswer(new SubmissionFile(501, 'u', null, 12.5, null), 4);
    expect(q.answer).toMatchObject({
      id: 'a-1',
      questionId: 7,
      answer: 'raw',
      longAnswer: null,
      spentTime: null,
      thinkTime: 4,
    });
    expect(q.answer?.file).toMatchObject({ id: 501, url: 'u', duration: 13 });
    // The earlier answer object must stay as it was, since fillAnswer returns a changed copy.
    expect(old.longAnswer).toBe('essay');
  });

  it('fillWritingAnswer with an empty part list keeps the old parts', () => {
    const parts = [new VWRAnswer('intro', 'hi')];
    const q = question({ type: 20, answer: structured(parts) }).fillWritingAnswer(12, { vwrAnswer: [] });
    // Identity shows that the empty list was not stored in place of the old parts; longAnswer
    // still changes, from null to an empty text.
    expect(q.answer?.vwrAnswer).toBe(parts);
    expect(q.answer?.longAnswer).toBe('');
    expect(q.answer?.spentTime).toBe(12);
  });

  it('a reset part drops the note and the answers, whatever note is given', () => {
    const p = new VRPart(1, 1, 'P', '', null, null, [question({ answer: recorded() })], 0, 0, 'n', null, 20);
    // Reset wins over the note passed in the same call.
    const reset = p.copyWith({ reset: true, note: 'new' });
    expect(reset.note).toBe('');
    expect(reset.preparedTime).toBeNull();
    expect(reset.questions[0]?.answer).toBeNull();
    // The source part keeps its answer, so the reset must not write through to the shared
    // question.
    expect(p.questions[0]?.answer).not.toBeNull();
  });

  it('updateQuestion ignores an index outside the list', () => {
    const p = part([question()]);
    // The very same part comes back, with no copy made, when index 3 is past its one question.
    expect(p.updateQuestion(3, question({ id: 9 }))).toBe(p);
    expect(p.updateQuestion(0, question({ id: 9 })).questions[0]?.id).toBe(9);
  });

  // A new recording alone therefore does not make two questions unequal; code that must notice a
  // changed answer can't rely on equals.
  it('questions compare by id and note only', () => {
    expect(question({ answer: recorded() }).equals(question())).toBe(true);
    expect(question({ note: 'x' }).equals(question())).toBe(false);
  });
});

describe('submission', () => {
  // Mode 1 passes at any progress shown, even 0; mode 2 needs the full 100, and 99.5 is not
  // rounded up.
  it.each([
    [1, 0, true],
    [2, 100, true],
    [2, 99.5, false],
  ])('mode %d at %d: practice or finished %s', (mode, progress, expected) => {
    expect(
      new VRSubmissionDetail('', '', null, null, '', false, 2, mode, progress).isPracticeOrFinishedTest,
    ).toBe(expected);
  });

  // A last_task of -1 asks for the review and is also returned as the index, so check
  // shouldGoToReview before indexing parts. Missing metadata or a text value falls back to 0.
  it.each([
    [null, 0, false],
    [{ last_task: 1 }, 1, false],
    [{ last_task: -1 }, -1, true],
    [{ last_task: 'x' }, 0, false],
  ])('last task of %j', (meta, index, review) => {
    const s = new VRSubmissionDetail('', '', null, null, '', false, 1, 1, 0, meta);
    expect(s.lastPartIndex).toBe(index);
    expect(s.shouldGoToReview).toBe(review);
  });
});

describe('answer texts and suggestion', () => {
  const a = structured([new VWRAnswer('b', 'two'), new VWRAnswer('a', 'one')]);
  it('joins parts for display and in rule order', () => {
    expect(a.filledAnswer).toBe('two\none');
    expect(a.displayedVWRIELTSAnswer).toBe('two\n\none');
    // Rule "a" finds "one"; rule "c" has no part and leaves an empty text after the separator.
    // Part "b" has no rule and is left out.
    expect(
      a.sortedFilledAnswer([new VWRTOEICTypeRule('a', '', null), new VWRTOEICTypeRule('c', '', null)]),
    ).toBe('one\n\n');
    expect(essay('text').filledAnswer).toBe('text');
  });

  it('escapes names and outlines of the suggestion', () => {
    // The entries cover an outline of its own, an empty outline with components, and neither of
    // the two.
    const q = Object.assign(question({ type: 5 }), {
      suggestions: [
        { name: '<i>Intro</i>', outline: 'a & b', components: [] },
        {
          name: 'Body',
          outline: '',
          components: [
            { code: '', name: '', outline: 'x' },
            { code: '', name: '', outline: 'y' },
          ],
        },
        { name: 'Empty', outline: null, components: [] },
      ],
    });
    // Markup in names and outlines is escaped while the <b> and <br> tags stay live. "Body" falls
    // back to its components' outlines, and "Empty" leaves no trace, not even a separator.
    expect(q.vwrIeltsSuggestion).toBe(
      '<b>&lt;i&gt;Intro&lt;/i&gt;</b>:<br>a &amp; b<br><b>Body</b>:<br>x<br>y',
    );
  });
});

describe('skill labels', () => {
  it('names the chosen parts with the joiner given and lists every question number', () => {
    // Takes the part's offset and its questions' offsets, which also serve as ids.
    const p = (offset: number, qs: number[]) =>
      new VRPart(
        offset,
        offset,
        'Part',
        '',
        null,
        null,
        qs.map((o) => question({ id: o, offset: o })),
      );
    // Offsets 1 and 3 show that labels use the stored numbers, not positions in the list: the
    // second part reads "Part 3".
    const skill = new VRSkillDetail(1, 'T', [p(1, [1, 2]), p(3, [7])]);
    expect(skill.selectedPartOffset(' and ')).toBe('Part 1 and Part 3');
    expect(skill.selectedPartQuestionsOffset).toBe('1, 2, 7');
    expect(new VRSkillDetail().selectedPartOffset(' and ')).toBe('');
  });
});

describe('answer file download', () => {
  const cache = (fail = false) => {
    const calls: [string, string][] = [];
    return {
      calls,
      createPathFromNetwork: async (url: string, folder: string) => `/tmp/${folder}/hash-of-${url}`,
      cacheFileToMemory: async (url: string, folder: string) => {
        // Recorded before the failure, so a failed attempt still shows up in calls.
        calls.push([url, folder]);
        if (fail) throw new Error('offline');
        return {};
      },
    };
  };

  it("downloads into the rooms' folder, named by the URL, once", async () => {
    const c = cache();
    const f = new VRFile(501, 'https://cdn/a.wav');
    await f.loadFile(c);
    await f.loadFile(c);
    // One entry after two loads: the second call returns early because localPath is set.
    expect(c.calls).toEqual([['https://cdn/a.wav', 'vr_file']]);
    expect(f.localPath).toBe('/tmp/vr_file/hash-of-https://cdn/a.wav');
  });

  it.each([
    ['no URL', new VRFile(501, null), false],
    ['an empty URL', new VRFile(501, ''), false],
    ['a failed download', new VRFile(501, 'https://cdn/a.wav'), true],
  ])('%s leaves the path unset', async (_, f, fail) => {
    // The await must not reject even when the cache throws, because loadFile catches the error. A
    // null or empty URL returns before the cache is touched.
    await f.loadFile(cache(fail));
    expect(f.localPath).toBeNull();
  });
});
