/*
 * Tests the marking readers with fast-check on generated input: random JSON, fixtures with keys
 * removed, values of the wrong type and random round trips. The readers map turns each DTO into
 * one function from JSON to entity, so tests can choose by name. outcome reduces a run to a short
 * text, which separates a deliberate JsonReadError from a crash. The fixtures are shared between
 * tests and runs, so keys are removed from clones and never from the fixtures themselves.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonObject, JsonReadError } from '@/core/json';
import { type MarkingKind, readMarking } from '@/data/models/exercise/marking_readers';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { SpeakingResultDTO } from '@/data/models/kte/speaking_result_dto';
import {
  grammarMatch,
  hskSoundResult,
  ieltsSpeakingMarking,
  ieltsWritingMarking,
  recordingResult,
  submissionAnswerMarking,
  toeicSpeakingMarking,
} from '@/fake_services/fixtures/marking';
import { RecordingResultDTO } from './pronunciation/recording_result_dto';
import { SubmissionAnswerMarkingDTO } from './pronunciation/submission_answer_marking_dto';
import { SpeakingMarkingDataDTO } from './speaking/speaking_marking_data_dto';
import { WritingMarkingDataDTO } from './writing/writing_marking_data_dto';
import { WritingMatchDTO } from './writing/writing_match_dto';

const readers: Record<string, (j: JsonObject) => unknown> = {
  speaking: (j) => SpeakingMarkingDataDTO.fromJson(j).toDomain(),
  writing: (j) => WritingMarkingDataDTO.fromJson(j).toDomain(),
  recording: (j) => RecordingResultDTO.fromJson(j).toDomain(),
  submissionAnswerMarking: (j) => SubmissionAnswerMarkingDTO.fromJson(j).toDomain(),
  hskSound: (j) => HSKSoundResultDTO.fromJson(j).toDomain(),
  writingMatch: (j) => WritingMatchDTO.fromJson(j).toDomain(),
  speakingResult: (j) => SpeakingResultDTO.fromJson(j).toDomain(),
};

/**
 * Copies through JSON text, so deleting keys at any depth of the copy leaves the fixture intact.
 */
const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Deletes keys depth-first wherever the next bit (cycled) is set: a fixture cut short anywhere. */
function prune(value: unknown, bits: boolean[]): unknown {
  // One counter runs through the whole walk, so the bits are shared across all levels. With bits
  // false, true the object {a: 1, b: {c: 2}} keeps a and loses b.
  let i = 0;
  // The length check makes an empty bit list mean "cut nothing" and keeps the remainder by zero
  // out of the index.
  const next = () => bits.length > 0 && (bits[i++ % bits.length] ?? false);
  const walk = (v: unknown): void => {
    // Array elements are walked but never removed, so lists that survive keep their length.
    if (Array.isArray(v)) v.forEach(walk);
    else if (isJsonObject(v))
      for (const k of Object.keys(v)) {
        // A deleted key uses one bit and its contents use none. Object.keys has already taken its
        // list, so deleting during the loop skips no key.
        if (next()) delete v[k];
        else walk(v[k]);
      }
  };
  const out = clone(value);
  walk(out);
  return out;
}

/** @returns the outcome of a read: 'ok', 'rejected' (a JsonReadError) or the unexpected error. */
function outcome(read: () => unknown): string {
  try {
    read();
    return 'ok';
  } catch (e) {
    // The text of an unexpected error equals neither 'ok' nor 'rejected', so a failing assertion
    // shows the error itself.
    return e instanceof JsonReadError ? 'rejected' : String(e);
  }
}

const jsonObject = fc.dictionary(fc.string(), fc.jsonValue()) as fc.Arbitrary<JsonObject>;

describe('marking readers on random JSON', () => {
  it.each(Object.keys(readers))('%s either reads or rejects with a JsonReadError, never crashes', (name) => {
    const read = readers[name] as (j: JsonObject) => unknown;
    // Random keys hardly ever hit a name the readers look for. Drawing keys from this list makes
    // the generated values reach the nested readers.
    const keysOfFixture = fc.constantFrom(
      'score',
      'words',
      'annotations',
      'marking_content',
      'answer_script',
      'criteria',
      'offset',
      'length',
      'rule',
      'phones',
      'span',
      'scores',
      'individual_sounds',
      'analyze_sentence_stress',
    );
    // The depth limit keeps the values small while still allowing lists of objects.
    const likely = fc.dictionary(keysOfFixture, fc.jsonValue({ maxDepth: 3 })) as fc.Arbitrary<JsonObject>;
    fc.assert(
      fc.property(fc.oneof(jsonObject, likely), (j) => {
        expect(['ok', 'rejected']).toContain(outcome(() => read(j)));
      }),
    );
  });

  it('the readers table reads or rejects exactly as the marking reader does', () => {
    const kinds: MarkingKind[] = [
      'writing',
      'speaking',
      'recording',
      'submissionAnswerMarking',
      'hskSound',
      'speakingResult',
    ];
    fc.assert(
      fc.property(fc.constantFrom(...kinds), jsonObject, (kind, j) => {
        const read = readers[kind] as (j: JsonObject) => unknown;
        // Outcomes are compared, not entities, so this covers acceptance and rejection and leaves
        // the decoded values to other tests.
        expect(outcome(() => readMarking(kind, j))).toBe(outcome(() => read(j)));
      }),
    );
  });
});

describe('marking readers on fixtures cut short', () => {
  it.each([
    ['speaking', toeicSpeakingMarking],
    ['recording', recordingResult],
    ['hskSound', hskSoundResult],
    ['speakingResult', { scores: { overall: 80 }, script: 'hi', words: recordingResult.words }],
  ])('%s has no required key: any cut reads, and removed values take their defaults', (name, fixture) => {
    const read = readers[name] as (j: JsonObject) => unknown;
    fc.assert(
      fc.property(fc.array(fc.boolean()), (bits) => {
        // Only 'ok' will do here: a key that became required in one of these readers would make
        // some cut fail.
        expect(outcome(() => read(prune(fixture, bits) as JsonObject))).toBe('ok');
      }),
    );
    // An unknown key changes nothing: the result equals that of an empty object, with defaults
    // throughout.
    expect(read({})).toEqual(read({ unknown_key: 1 }));
  });

  it('the Chinese sound result gives 0 for each score cut away', () => {
    fc.assert(
      fc.property(fc.array(fc.boolean()), (bits) => {
        const cut = prune(hskSoundResult, bits) as JsonObject;
        const r = HSKSoundResultDTO.fromJson(cut).toDomain();
        // The expectation is taken from the cut JSON itself, so it holds whether or not this run
        // removed the score.
        expect(r.pronunciation).toBe(typeof cut.pronunciation === 'number' ? cut.pronunciation : 0);
        expect(r.tone).toBe(typeof cut.tone === 'number' ? cut.tone : 0);
        // A word that lost all its keys is still an object and still counts, so the length can
        // only change when the whole list is cut.
        expect(r.words).toHaveLength(Array.isArray(cut.words) ? cut.words.length : 0);
      }),
    );
  });

  // The in operator tests whether the key is present, which is what prune changes; the value plays
  // no part.
  const lostSpan = (a: unknown) => isJsonObject(a) && (!('offset' in a) || !('length' in a));

  it.each([
    [
      'speaking',
      ieltsSpeakingMarking,
      (j: JsonObject) => (isJsonObject(j.answer_script) ? j.answer_script.annotations : []),
    ],
    ['writing', ieltsWritingMarking, (j: JsonObject) => j.annotations],
  ] as const)(
    'a %s marking is rejected exactly when an annotation lost its offset or length',
    (name, fixture, annotationsOf) => {
      const read = readers[name] as (j: JsonObject) => unknown;
      fc.assert(
        fc.property(fc.array(fc.boolean()), (bits) => {
          const cut = prune(fixture, bits) as JsonObject;
          const list = annotationsOf(cut);
          // When the list itself, or the answer script around it, was cut, no annotation is left
          // to be broken and the read must succeed. One surviving annotation without its offset or
          // length is enough to reject the whole marking.
          const broken = Array.isArray(list) && list.some(lostSpan);
          expect(outcome(() => read(cut))).toBe(broken ? 'rejected' : 'ok');
        }),
      );
    },
  );

  it('a grammar match is rejected exactly when a required top-level key is cut', () => {
    const required = [
      'replacements',
      'offset',
      'length',
      'context',
      'type',
      'rule',
      'ignoreForIncompleteSentence',
      'contextForSureMatch',
    ];
    // subarray picks any selection of the top-level keys, including none and all of them. Keys
    // outside the required list, such as message, may go without causing a rejection.
    fc.assert(
      fc.property(fc.subarray(Object.keys(grammarMatch)), (cutKeys) => {
        const cut: JsonObject = clone(grammarMatch);
        for (const k of cutKeys) delete cut[k];
        const broken = cutKeys.some((k) => required.includes(k));
        expect(outcome(() => WritingMatchDTO.fromJson(cut))).toBe(broken ? 'rejected' : 'ok');
      }),
    );
  });
});

describe('marking readers on values of the wrong type', () => {
  const notA = (kind: 'number' | 'integer' | 'text' | 'list' | 'object') =>
    fc.jsonValue({ maxDepth: 2 }).filter((v) => {
      // Null is left out because an optional key treats it as absent and would not reject it.
      if (v === null) return false;
      switch (kind) {
        case 'number':
          return typeof v !== 'number';
        case 'integer':
          // A fraction such as 1.5 counts as a wrong value here, not only texts, lists and
          // objects.
          return !Number.isInteger(v);
        case 'text':
          // Numbers are left out as well as strings, so the test makes no claim about a number
          // where a text is expected.
          return typeof v !== 'string' && typeof v !== 'number';
        case 'list':
          return !Array.isArray(v);
        case 'object':
          return !isJsonObject(v);
        default:
          return false;
      }
    });

  it.each([
    ['speaking', ieltsSpeakingMarking, 'score', 'number'],
    ['speaking', ieltsSpeakingMarking, 'marking_answer_id', 'integer'],
    ['speaking', ieltsSpeakingMarking, 'comment', 'text'],
    ['speaking', ieltsSpeakingMarking, 'marking_content', 'list'],
    ['speaking', ieltsSpeakingMarking, 'answer_script', 'object'],
    ['writing', ieltsWritingMarking, 'score', 'number'],
    ['writing', ieltsWritingMarking, 'marking_criteria', 'list'],
    ['writing', ieltsWritingMarking, 'action_plan', 'object'],
    ['submissionAnswerMarking', submissionAnswerMarking, 'word_stress', 'list'],
    ['submissionAnswerMarking', submissionAnswerMarking, 'marking_service', 'integer'],
    ['hskSound', hskSoundResult, 'tone', 'number'],
    ['hskSound', hskSoundResult, 'words', 'list'],
    ['writingMatch', grammarMatch, 'offset', 'integer'],
    ['writingMatch', grammarMatch, 'rule', 'object'],
  ] as const)('%s rejects a "%s" that is not a %s', (name, fixture, key, kind) => {
    const read = readers[name] as (j: JsonObject) => unknown;
    fc.assert(
      fc.property(notA(kind), (v) => {
        // The wrong value comes after the spread and therefore replaces the fixture's own. The
        // rest of the marking stays valid, so the rejection comes from this key.
        expect(outcome(() => read({ ...clone(fixture), [key]: v }))).toBe('rejected');
      }),
    );
  });
});

describe('round trip of random Chinese sound results', () => {
  // NaN is excluded because JSON cannot hold it: it would be written as null and the comparison
  // would fail.
  const score = fc.option(fc.double({ min: 0, max: 100, noNaN: true }), { nil: null });
  const text = fc.option(fc.string(), { nil: null });
  // Keys are always present and absence is expressed as null, which matches what toJson writes.
  // Span ends come from fc.nat and are whole, so cutting them to integers changes nothing.
  const word = fc.record({
    word: text,
    pinyin: text,
    tone_mark: text,
    phonemes: fc.option(fc.array(fc.record({ phone: text, pronunciation: score })), { nil: null }),
    scores: fc.option(fc.record({ overall: score, pronunciation: score, tone: score }), { nil: null }),
    span: fc.option(
      fc.record({ start: fc.option(fc.nat(), { nil: null }), end: fc.option(fc.nat(), { nil: null }) }),
      {
        nil: null,
      },
    ),
  });
  const result = fc.record({
    overall: score,
    pronunciation: score,
    tone: score,
    words: fc.option(fc.array(word), { nil: null }),
  });

  it('writing and reading again keeps every value', () => {
    fc.assert(
      fc.property(result, (json) => {
        const dto = HSKSoundResultDTO.fromJson(json);
        // The first check compares the output with the input, the second compares the entities
        // after a real JSON trip. Together they catch a key lost in writing as well as one lost in
        // reading.
        expect(dto.toJson()).toEqual(json);
        expect(HSKSoundResultDTO.fromJson(clone(dto.toJson())).toDomain()).toEqual(dto.toDomain());
      }),
    );
  });
});
