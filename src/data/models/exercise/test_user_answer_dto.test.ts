/*
 * Checks how decodeAnswerResult chooses and reads a marking. A malformed marking object must throw
 * JsonReadError, a result that is no object must give null or the older marking, and well-formed
 * fixtures must come back as domain instances. The broken inputs are built from copies of shared
 * fixtures.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { SubmissionAnswerMarking } from '@/domain/entities/marking/pronunciation/submission_answer_marking';
import { WritingMarkingData } from '@/domain/entities/marking/writing/writing_marking_data';
import {
  hskSoundResult,
  ieltsSpeakingMarking,
  ieltsWritingMarking,
  submissionAnswerMarking,
} from '@/fake_services/fixtures/marking';
import { decodeAnswerResult } from './test_user_answer_dto';

/**
 * The JSON round trip gives a deep copy, so the delete further down can't reach the imported
 * fixture.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/**
 * Drops `offset` from the first annotation only and leaves the holder itself unchanged. At least
 * one annotation is needed: on an empty list, destructuring `first` would throw while the module
 * loads.
 */
function withoutOffset<T extends { annotations: object[] }>(holder: T): T {
  const [first, ...rest] = holder.annotations as Record<string, unknown>[];
  const { offset: _, ...cut } = first!;
  return { ...holder, annotations: [cut, ...rest] };
}

const writingNoOffset = withoutOffset(clone(ieltsWritingMarking));
const speakingNoOffset = {
  ...clone(ieltsSpeakingMarking),
  answer_script: withoutOffset(clone(ieltsSpeakingMarking).answer_script),
};
const stressNoResult = clone(submissionAnswerMarking);
// The cast makes `result` optional, since strict TypeScript allows delete only on optional
// properties.
delete (stressNoResult.analyze_sentence_stress[0]!.syllables[0] as { result?: number }).result;

describe('decoding the marking of an answer', () => {
  // The type-12 row passes 'pending' as the result so that decoding turns to the older marking,
  // whose missing key must then still throw.
  it.each([
    ['an annotation without "offset" (writing)', 5, writingNoOffset, null],
    ['an annotation without "offset" (speaking)', 9, speakingNoOffset, null],
    ['a stress syllable without "result" (older marking)', 12, 'pending', stressNoResult],
    ['a sound score that is no number', 24, { ...clone(hskSoundResult), tone: 'high' }, null],
    ['a grammar error that is no object', 18, { grammar_errors: ['have'] }, null],
  ])('fails the question on %s', (_, type, result, oldResult) => {
    expect(() => decodeAnswerResult(type, result, oldResult)).toThrow(JsonReadError);
  });

  it.each([
    ['a text', 5, 'pending', null, null],
    ['a list', 24, [hskSoundResult], null, null],
    ['null, with no older marking', 10, null, null, null],
    [
      'a text, falling back to the older marking',
      12,
      'pending',
      submissionAnswerMarking,
      SubmissionAnswerMarking,
    ],
  ])('gives no marking for a result that is %s', (_, type, result, oldResult, expected) => {
    const decoded = decodeAnswerResult(type, result, oldResult);
    // `expected` is a class or null, so one table covers both the fallback and the empty outcome.
    if (expected) expect(decoded).toBeInstanceOf(expected);
    else expect(decoded).toBeNull();
  });

  it.each([
    [5, ieltsWritingMarking, WritingMarkingData],
    [24, hskSoundResult, HSKSoundResult],
  ])('reads a well-formed type-%i marking', (type, result, expected) => {
    expect(decodeAnswerResult(type, clone(result), null)).toBeInstanceOf(expected);
  });
});
