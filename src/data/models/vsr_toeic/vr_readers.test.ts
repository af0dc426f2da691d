import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/json';
import { VRMarkingReaders } from '@/data/models/vr/vr_marking_readers';
import { VSRIELTSResultDTO } from '@/data/models/vsr_ielts/vsr_ielts_result_dto';
import { buildRoomMarking } from '@/fake_services/fixtures/marking';
import { roomIeltsSpeakingMarkingData } from '@/fake_services/fixtures/marking/room_ielts_speaking_fixtures';
import { VRAnswerMapper } from './vr_answer_mapper';
import { splitPartTitle, VRPartDTO } from './vr_part_dto';
import { VRQuestionDTO } from './vr_question_dto';
import { VRSkillDetailDTO } from './vr_skill_detail_dto';
import { VRSubmissionDetailDTO } from './vr_submission_detail_dto';
import { VSRTOEICProgressDTO } from './vsr_toeic_progress_dto';

const read = (j: Record<string, unknown>) => VRSubmissionDetailDTO.fromJson(j).toDomain();
/**
 * No meta is passed, so a question built this way has '' as its note.
 */
const question = (j: Record<string, unknown>) => VRQuestionDTO.fromJson(j).toDomain();

/**
 * The odd values feed assertions: the "junk" note must be skipped, the second note for part 1 must
 * lose to the first, 3.7 must be truncated and the file duration of 12.5 rounded.
 */
const submission = {
  submission_skill_id: 'ss-1',
  submission_id: 's-1',
  meta: {
    last_task: 1,
    notes: [{ part_id: 1, note: 'part note' }, 'junk', { part_id: 1, note: 'second' }],
    question_notes: [{ question_id: 11, note: 'q note' }],
    preparations: [{ part_id: 1, used_preparation_time: 12.5 }],
  },
  test: {
    id: 4,
    title: 'Test',
    meta: { toeic_score_descriptors_link: 'https://x.test/levels' },
    parts: [
      {
        id: 1,
        title: 'Part 1: Interview',
        merge_preparation_with_part: [3.7],
        questions: [
          { id: 11, type: 9, user_answer: { id: 'a', file: { id: 501, duration: 12.5 }, think_time: 3 } },
          { id: 12, type: 5, user_answer: { answer: 'my essay', spent_time: 40 } },
        ],
      },
    ],
  },
};

describe('submission reader', () => {
  it('reads notes, preparation times and defaults', () => {
    const s = read(submission);
    // The fixture sets no status, mode or progress, so 1, 1 and 0 are defaults.
    expect(s).toMatchObject({ status: 1, mode: 1, progress: 0, submissionSkillId: 'ss-1', lastPartIndex: 1 });
    const p = s.skillDetail?.parts[0];
    expect(p).toMatchObject({ label: 'Part 1', title: 'Interview', note: 'part note', preparedTime: 12.5 });
    expect(p?.mergePreparationWithPart).toEqual([3]);
    expect(p?.questions[0]).toMatchObject({ note: 'q note', offset: 1, limitListenTime: 1 });
    expect(p?.questions[0]?.answer?.file?.duration).toBe(13);
    expect(p?.questions[1]?.answer).toMatchObject({ longAnswer: 'my essay', spentTime: 40 });
    expect(s.skillDetail?.scoreDescriptorsLink).toBe('https://x.test/levels');
  });

  it('ignores a meta that is not an object', () => {
    // An array does not count as a JSON object, so the meta is dropped instead of failing, and the
    // notes fall back with it. The progress shows that the rest is still read.
    const s = read({ ...submission, meta: [1, 2], progress: 42 });
    expect(s.meta).toBeNull();
    expect(s.progress).toBe(42);
    expect(s.skillDetail?.parts[0]).toMatchObject({ note: '', preparedTime: null });
    expect(s.skillDetail?.parts[0]?.questions[0]?.note).toBe('');
  });

  it('reads the bare test without notes', () => {
    // The test has a meta of its own, but only the score link is taken from it; notes come from
    // the meta passed in.
    const t = VRSkillDetailDTO.fromJson(submission.test).toDomain();
    expect(t.parts[0]?.note).toBe('');
  });

  it('reads the submission marking through the marking readers', () => {
    const s = read({ ...submission, marking_data: roomIeltsSpeakingMarkingData });
    expect(s.markingData).not.toBeNull();
  });

  it.each([
    ['text for an int', { ...submission, status: '2' }],
    ['fraction for an int', { ...submission, mode: 1.5 }],
    ['number in directions', { test: { parts: [{ questions: [{ directions: [1] }] }] } }],
    ['list for an object', { test: [] }],
    ['text time to think', { test: { parts: [{ questions: [{ time_to_think: 'x' }] }] } }],
    ['marking data of the wrong type', { marking_data: 'x' }],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });
});

describe('part titles', () => {
  it.each([
    ['', 'Question', ''],
    ['Warm up', 'Question', 'Warm up'],
    ['Part 2: Long turn: extra', 'Part 2', 'Long turn'],
    ['Part 1:Intro', 'Question', 'Part 1:Intro'],
  ])('%j', (raw, label, title) => {
    expect(splitPartTitle(raw)).toEqual({ label, title });
    expect(VRPartDTO.fromJson({ title: raw }).toDomain()).toMatchObject({ label, title });
  });
});

describe('question rules and answers', () => {
  const input = {
    rule: { nested: { intro: { min_words: 3, max_words: 10 }, body: null } },
    child: { intro: { title: 'Opening' }, body: {} },
  };

  it('reads nested rules in member order for a structured question', () => {
    const q = question({ type: 20, input, user_answer: { answer: { intro: 'a b c', body: null } } });
    expect(q.writingRule).toBeNull();
    // body has no title in child, so its key serves as the title, and its null rule gives no
    // minimum.
    expect(q.nestedRules.map((r) => [r.type, r.title, r.rule?.minWords ?? null])).toEqual([
      ['intro', 'Opening', 3],
      ['body', 'body', null],
    ]);
    expect(q.answer?.vwrAnswer?.map((p) => [p.type, p.content])).toEqual([
      ['intro', 'a b c'],
      ['body', ''],
    ]);
  });

  it('gives neither rule to an essay with nested rules, and the word rule without them', () => {
    // Only the type differs from the structured case: nested and child are both present, so the
    // plain rule is not read either.
    expect(question({ type: 5, input })).toMatchObject({ writingRule: null, nestedRules: [] });
    expect(
      question({ type: 5, input: { rule: { min_words: 50, max_words: 2.0 } } }).writingRule,
    ).toMatchObject({
      minWords: 50,
      maxWords: 2,
    });
  });

  it('titles a nested member that child lacks by its key, and fails when a structured part is not text', () => {
    // Here child has no body member at all, while in the case above it was an empty object; both
    // lead to the key as title.
    const q = question({ type: 20, input: { ...input, child: { intro: {} } } });
    expect(q.nestedRules.map((r) => [r.type, r.title])).toEqual([
      ['intro', 'intro'],
      ['body', 'body'],
    ]);
    // Only a structured question parses the members of its answer, so type 20 is needed for the
    // error.
    expect(() => question({ type: 20, user_answer: { answer: { intro: 3 } } })).toThrow(JsonReadError);
  });

  it('keeps an object answer of an essay raw', () => {
    const q = question({ type: 5, user_answer: { answer: { a: 'b' } } });
    expect(q.answer).toMatchObject({ longAnswer: null, vwrAnswer: null, answer: { a: 'b' } });
  });

  it('reads the three markings of a result independently', () => {
    const ielts = question({
      type: 9,
      user_answer: { result: buildRoomMarking('ieltsSpeaking', { voicedSeconds: 20, limitSeconds: 30 }) },
    });
    expect(ielts.answer?.ieltsResult).not.toBeNull();
    // A result that is text, not an object, yields no marking and no error.
    const text = question({ type: 9, user_answer: { result: 'pending' } });
    expect(text.answer).toMatchObject({ result: null, ieltsResult: null, hskkResult: null });
  });

  it('reads an answer’s markings at their first use, once each, as the eager reading gives them', () => {
    // The spy has to be in place before the question is built, or an early reading would go
    // uncounted. It still calls the real reader.
    const read = vi.spyOn(VSRIELTSResultDTO, 'fromJson');
    const result = buildRoomMarking('ieltsSpeaking', { voicedSeconds: 20, limitSeconds: 30 });
    const answer = question({ type: 9, user_answer: { result } }).answer;
    expect(read).not.toHaveBeenCalled();
    // Two accesses giving the same object show that the first reading is kept.
    expect(answer?.ieltsResult).toBe(answer?.ieltsResult);
    expect(read).toHaveBeenCalledTimes(1);
    expect(answer).toMatchObject(VRMarkingReaders.answerMarkings(result));
    // A copy and a comparison see plain fields.
    expect(answer?.copyWith()).toEqual(answer);
    // The count grows by one because answerMarkings above reads the result eagerly; the copy and
    // the comparison add no reading.
    expect(read).toHaveBeenCalledTimes(2);
    read.mockRestore();

    // The TOEIC reading ignores the text proficiency that the two others fail on.
    const broken = question({ type: 9, user_answer: { result: { level: 'high', proficiency: 'x' } } });
    // A marking that cannot be read gives null and leaves the others usable.
    expect([broken.answer?.result, broken.answer?.ieltsResult, broken.answer?.hskkResult]).toEqual([
      expect.anything(),
      null,
      null,
    ]);
  });

  it('ignores an audio transcript that is not text', () => {
    expect(question({ audio_transcript: 5 }).audioTranscript).toBe('');
  });
});

describe('marking job', () => {
  it.each([
    [{ status: 'running', progress: 99.9 }, 'running', 99],
    [{}, null, null],
  ])('%j', (json, status, progress) => {
    // Progress is cut to a whole number, not rounded: 99.9 gives 99, so a job still running does
    // not show 100.
    expect(VSRTOEICProgressDTO.fromJson(json)).toMatchObject({ status, progress });
  });
});

describe('save body', () => {
  it('has one member per question, null where there is nothing', () => {
    const s = read({
      test: {
        parts: [
          {
            questions: [
              { id: 11, type: 9, user_answer: { file: { id: 501 } } },
              { id: 12, type: 5, user_answer: { answer: 'essay', spent_time: 30 } },
              { id: 13, type: 9 },
              { id: 14, type: 20, user_answer: { answer: { intro: 'hi' }, spent_time: 5 } },
            ],
          },
        ],
      },
    });
    // Question 11 has an answer without a spent time and gives 0, while 13 has no answer and gives
    // null.
    expect(VRAnswerMapper.submitAnswers(s.skillDetail?.parts ?? [])).toEqual({
      answers: {
        11: { answer: 501, think_time: null, spent_time: 0 },
        12: { answer: 'essay', think_time: null, spent_time: 30 },
        13: { answer: null, think_time: null, spent_time: null },
        14: { answer: { intro: 'hi' }, think_time: null, spent_time: 5 },
      },
    });
  });
});
