/*
 * Feeds random, altered and cut JSON to the two entry points of VRMarkingReaders and checks how
 * each may fail. The answer reading must never throw, while the submission reading may throw, but
 * only a JsonReadError. The inputs start from realistic fixtures, since purely random JSON would
 * seldom carry the expected keys and so would hardly reach the nested readers. A last property
 * checks that the marking builder is repeatable and that its output can be read.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { JsonReadError } from '@/core/json';
import { logger } from '@/core/logger';
import {
  buildRoomMarking,
  roomHskkAnswerResult,
  roomHskkMarkingData,
  roomIeltsSpeakingAnswerResult,
  roomIeltsSpeakingMarkingData,
  roomIeltsWritingAnswerResult,
  roomToeicSpeakingAnswerResult,
  roomToeicWritingAnswerResult,
} from '@/fake_services/fixtures/marking';
import { VRMarkingReaders } from './vr_marking_readers';

const answerFixtures = [
  roomIeltsSpeakingAnswerResult,
  roomToeicSpeakingAnswerResult,
  roomToeicWritingAnswerResult,
  roomIeltsWritingAnswerResult,
  roomHskkAnswerResult,
];
const markingFixtures = [roomIeltsSpeakingMarkingData, roomHskkMarkingData];

/** A fixture with some values, at any depth, replaced by random JSON or cut away. */
function mutated(fixture: unknown): fc.Arbitrary<unknown> {
  // Rebuilds the value from the leaves up, with a chance of replacement at each node on the way.
  // Containers are taken apart down to depth 5; anything at depth 6 is kept whole or replaced
  // whole.
  const walk = (v: unknown, depth: number): fc.Arbitrary<unknown> => {
    // Undefined leaves the key in place without a value, and null is the explicit absent value, so
    // both forms of a missing field are tried.
    const replace = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined), fc.constant(null));
    const kept =
      Array.isArray(v) && depth < 6
        ? fc.tuple(...v.map((e) => walk(e, depth + 1)))
        : v !== null && typeof v === 'object' && depth < 6
          ? fc.record(Object.fromEntries(Object.entries(v).map(([k, e]) => [k, walk(e, depth + 1)])))
          : fc.constant(v);
    // Each node is kept with a chance of 6 in 7. A value two levels down stays untouched by its
    // parents and itself in about 63% of runs (6/7 cubed), so many inputs stay close enough to the
    // fixture to reach deep fields.
    return fc.oneof({ arbitrary: kept, weight: 6 }, { arbitrary: replace, weight: 1 });
  };
  return walk(fixture, 0);
}

/** A fixture's JSON text cut at a random point, parsed when the cut still parses. */
const truncated = (fixture: unknown) =>
  fc.nat({ max: JSON.stringify(fixture).length }).map((n) => {
    // The cut may fall at the full length, which gives the fixture back whole. A shorter piece of
    // an object's text does not parse, so the catch passes it on as a plain string.
    try {
      return JSON.parse(JSON.stringify(fixture).slice(0, n)) as unknown;
    } catch {
      return JSON.stringify(fixture).slice(0, n);
    }
  });

/**
 * The last source builds markings from out-of-range recordings as well, such as a negative voiced
 * time, a negative limit or more voice than the limit allows.
 */
const anyAnswerResult = fc.oneof(
  fc.jsonValue(),
  ...answerFixtures.map(mutated),
  ...answerFixtures.map(truncated),
  fc
    .record({
      kind: fc.constantFrom('ieltsSpeaking', 'toeicSpeaking', 'hskk' as const),
      v: fc.double({ min: -1, max: 90, noNaN: true }),
      l: fc.integer({ min: -2, max: 120 }),
    })
    .map(({ kind, v, l }) => buildRoomMarking(kind, { voicedSeconds: v, limitSeconds: l })),
);
const anyMarkingData = fc.oneof(
  fc.jsonValue(),
  ...markingFixtures.map(mutated),
  ...markingFixtures.map(truncated),
);

describe('marking entry points on random and truncated JSON', () => {
  it("an answer's result never throws: each reading is a value or absent", () => {
    fc.assert(
      fc.property(anyAnswerResult, (result) => {
        const m = VRMarkingReaders.answerMarkings(result);
        // The three keys are present whatever the input, so a reading that does not fit shows up
        // as an absent value and not as a missing key.
        expect(Object.keys(m)).toEqual(['result', 'ieltsResult', 'hskkResult']);
      }),
      { numRuns: 400 },
    );
  });

  it("a submission's marking data is a value, absent, or a reading error", () => {
    // Guarded readings log what they drop, and 400 altered inputs would flood the test output.
    const log = vi.spyOn(logger, 'error').mockImplementation(() => {});
    fc.assert(
      fc.property(anyMarkingData, (data) => {
        try {
          const d = VRMarkingReaders.submissionMarkingData(data);
          // A failed expectation here also lands in the catch below, but it is not a
          // JsonReadError, so the property still fails.
          if (data === undefined || data === null) expect(d).toBeNull();
        } catch (e) {
          expect(e).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 400 },
    );
    log.mockRestore();
  });

  it('the builder marks the same recording the same way, and its markings are readable', () => {
    fc.assert(
      fc.property(
        fc.constantFrom('ieltsSpeaking', 'toeicSpeaking', 'hskk' as const),
        fc.double({ min: 0, max: 120, noNaN: true }),
        fc.integer({ min: 1, max: 120 }),
        fc.constantFrom(
          null,
          'Read this text aloud, please.',
          '<ruby>你<rt>nǐ</rt></ruby><ruby>好<rt>hǎo</rt></ruby>。',
        ),
        (kind, v, l, readAloud) => {
          const a = buildRoomMarking(kind, { voicedSeconds: v, limitSeconds: l, readAloud });
          // A second build from equal inputs must equal the first, so the builder may not depend
          // on the clock or on chance.
          expect(buildRoomMarking(kind, { voicedSeconds: v, limitSeconds: l, readAloud })).toEqual(a);
          const m = VRMarkingReaders.answerMarkings(a);
          // Picks the one reading that belongs to the kind; the other two are not checked, because
          // one result can fit several readings.
          expect(
            { ieltsSpeaking: m.ieltsResult, toeicSpeaking: m.result, hskk: m.hskkResult }[kind],
          ).not.toBeNull();
        },
      ),
      { numRuns: 100 },
    );
  });
});
