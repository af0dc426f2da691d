/*
 * Pins down, on fixtures and small handmade inputs, which faults the marking readers absorb and
 * which they pass on. An answer's result is tried by three independent readings, so one may fail
 * alone. A submission's marking is strict in most fields and guarded in pronunciation, parts and
 * criteria that are not objects. The last tests cover the round trip through JSON and the cutting
 * of overall comments.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/json';
import { logger } from '@/core/logger';
import {
  roomHskkAnswerResult,
  roomHskkMarkingData,
  roomIeltsSpeakingAnswerResult,
  roomIeltsSpeakingMarkingData,
  roomToeicSpeakingAnswerResult,
} from '@/fake_services/fixtures/marking';
import { splitGeneralComment } from './vr_general_comment_dto';
import { VRGeneralMarkingDataDTO } from './vr_general_marking_data_dto';
import { VRMarkingReaders } from './vr_marking_readers';

/**
 * Reduces the readings to three flags in the order TOEIC, IELTS, HSKK, which is the order of the
 * expected arrays below.
 */
const presence = (m: ReturnType<typeof VRMarkingReaders.answerMarkings>) => [
  m.result !== null,
  m.ieltsResult !== null,
  m.hskkResult !== null,
];

describe("an answer's result", () => {
  // The readings are not exclusive: the HSKK fixture satisfies all three, so a reading being
  // present does not tell which exam the answer belongs to. Values that are not objects satisfy
  // none.
  it.each([
    ['TOEIC speaking', roomToeicSpeakingAnswerResult, [true, false, true]],
    ['IELTS speaking', roomIeltsSpeakingAnswerResult, [true, true, true]],
    ['HSKK', roomHskkAnswerResult, [true, true, true]],
    ['a text', 'marked', [false, false, false]],
    ['a list', [], [false, false, false]],
    ['null', null, [false, false, false]],
  ])('%s is read by every reading whose keys it fits', (_, result, want) => {
    expect(presence(VRMarkingReaders.answerMarkings(result))).toEqual(want);
  });

  it('one failing reading leaves the other two', () => {
    // A text proficiency breaks the IELTS and HSKK readings; the TOEIC reading does not look at it.
    const m = VRMarkingReaders.answerMarkings({ level: 'high', proficiency: 'x', pronunciation: {} });
    expect(presence(m)).toEqual([true, false, false]);
    // Here the proficiency is an object, but its level of 0 is refused by the IELTS reading; the
    // HSKK reading still accepts the same input.
    const ielts = VRMarkingReaders.answerMarkings({ proficiency: { level: 0 }, pronunciation: {}, score: 5 });
    expect(presence(ielts)).toEqual([true, false, true]);
  });
});

describe("a submission's marking data", () => {
  // The method is called detached from its class, so it has to work without relying on this.
  const read = VRMarkingReaders.submissionMarkingData;

  it('reads the IELTS speaking fixture', () => {
    const d = read(roomIeltsSpeakingMarkingData);
    expect(d?.score).toBe(6.5);
    expect(d?.pronunciation?.commonIndividualSoundErrors).toEqual({ '/θ/': 3, '/ð/': 2 });
    // The same pronunciation object is read in both shapes: the IELTS one gives the sound errors
    // above, the HSKK one takes its score.
    expect(d?.hskkPronunciation?.score).toBe(6);
    expect(d?.fluencyAndCoherence?.speakAtLength?.title).toBe('Speak at length');
    expect(d?.lexicalResource?.mostFrequentLexicalErrors).toEqual({ 'make homework': 2 });
    expect(d?.parts.map((p) => p.proficiency)).toEqual(['good', 'veryGood', 'good']);
    expect(d?.actionPlan?.actions).toHaveLength(3);
    const pieces = splitGeneralComment(d?.generalComment ?? '');
    // The text pieces between the markers are filtered out first. The kind is tested again inside
    // map so that the type checker accepts reading comment, which text pieces lack.
    expect(pieces.filter((p) => p.kind === 'comment').map((p) => p.kind === 'comment' && p.comment)).toEqual([
      {
        proficiency: 'veryGood',
        comment: 'You speak at a steady pace with few pauses.',
        name: 'Fluency and coherence',
      },
      { proficiency: null, comment: 'Final consonants are often dropped.', name: 'word endings' },
    ]);
  });

  it('reads the HSKK fixture', () => {
    const d = read(roomHskkMarkingData);
    expect([d?.isPass, d?.tone?.feedback?.en, d?.completeness?.score]).toEqual([
      true,
      'Second tones fall too early.',
      88,
    ]);
    // HSKK parts use their own scale of high, medium and low, unlike the 'good' and 'veryGood' of
    // the IELTS parts above.
    expect(d?.hskkParts.map((p) => p.proficiency)).toEqual(['high', 'medium', 'low']);
    expect(d?.pronunciationFeedback?.needImprovementSounds).toEqual(['x', 'q']);
  });

  it('reads a TOEIC total with everything else absent', () => {
    // Absent flags become false, absent lists empty and absent objects null, so a total without
    // details still gives a complete domain object.
    expect(read({ score: 150, level: 6, max_score: 200, max_level: 8 })).toMatchObject({
      score: 150,
      level: 6,
      maxScore: 200,
      maxLevel: 8,
      description: null,
      pronunciation: null,
      hasPlag: false,
      isPass: false,
      parts: [],
      hskkParts: [],
    });
    // 6.0 and 6 are the same number in JavaScript, so the whole-number check on level lets it
    // through, unlike the 6.5 below.
    expect(read({ level: 6.0 })?.level).toBe(6);
    expect(read(undefined)).toBeNull();
  });

  // Each row breaks one strict field. The criteria rows hold objects with a bad value inside,
  // which is what sets them apart from the guarded cases in the next test. An empty list as the
  // marking is an error too, although undefined gives null.
  it.each([
    ['a fractional level', { level: 6.5 }],
    ['a text score', { score: '6' }],
    ['a number flag', { has_plag: 1 }],
    ['desc as a text', { desc: 'x' }],
    ['an action plan list', { action_plan: [] }],
    ['parts as an object', { parts: {} }],
    ['a bad fluency criterion', { fluency_and_coherence: { relevance: { proficiency: { level: 0 } } } }],
    ['a bad lexical criterion', { lexical_resource: { score: 'x' } }],
    ['a bad grammar criterion', { grammatical_range_and_accuracy: { grammar_errors: 'x' } }],
    ['a marking that is a list', []],
  ])('%s fails the whole submission with a reading error', (_, j) => {
    // The call is wrapped in a function so that the error is raised inside expect and can be
    // matched.
    expect(() => read(j)).toThrow(JsonReadError);
  });

  it('guards pronunciation, parts and the criteria that are not objects', () => {
    const log = vi.spyOn(logger, 'error').mockImplementation(() => {});
    // Each value fails in a different way: pronunciation suits HSKK but not IELTS, the first part
    // is no object, the third has a level the IELTS reading refuses, and the last two criteria are
    // not objects.
    const d = read({
      pronunciation: { individual_sounds: { proficiency: { level: 0 } }, score: 5 },
      parts: [1, { part: 2 }, { part: 3, proficiency: { level: 0 } }],
      fluency_and_coherence: 'x',
      tone: [],
    });
    expect([d?.pronunciation, d?.hskkPronunciation?.score, d?.fluencyAndCoherence, d?.tone]).toEqual([
      null,
      5,
      null,
      null,
    ]);
    // The IELTS reading drops items 1 and 3 and keeps part 2, and the HSKK reading loses just the
    // number. Dropped items close up, so positions no longer match the input.
    expect(d?.parts.map((p) => p.part)).toEqual([2]);
    expect(d?.hskkParts.map((p) => p.part)).toEqual([2, 3]);
    // A dropped item leaves a trace in the log, the one sign that a part was lost.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error parsing list item: /));
    log.mockRestore();
  });

  it('writes the parts as read and reads back the same', () => {
    const dto = VRGeneralMarkingDataDTO.fromJson(roomIeltsSpeakingMarkingData);
    expect(dto.toJson().parts).toEqual(roomIeltsSpeakingMarkingData.parts);
    // The comparison is made on domain objects, so it covers the defaults and both readings of the
    // raw values as well.
    expect(VRGeneralMarkingDataDTO.fromJson(dto.toJson()).toDomain()).toEqual(dto.toDomain());
  });

  // The pieces keep their order, and no empty text is added when a marker starts or ends the
  // comment. In the last row the JSON parses, but a number for the name makes the reading fail, so
  // comment is null and raw still holds the text without its markers.
  it.each([
    ['plain text', [{ kind: 'text', text: 'plain text' }]],
    [
      'a <<not json>> b',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'comment', raw: 'not json', comment: null },
        { kind: 'text', text: ' b' },
      ],
    ],
    ['<<{"name": 5}>>', [{ kind: 'comment', raw: '{"name": 5}', comment: null }]],
  ])('splits %j', (text, want) => {
    expect(splitGeneralComment(text)).toEqual(want);
  });
});
