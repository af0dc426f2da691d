import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { VSRIELTSProficiencyEnumX } from '@/domain/entities/vsr_ielts/vsr_ielts_proficiency';
import { IELTSUpgrade, VSRIELTSUpgradedAnswerX } from '@/domain/entities/vsr_ielts/vsr_ielts_upgraded_answer';
import { upgradedAnswer } from '@/fake_services/fixtures/learning/room_fixtures';
import {
  roomIeltsSpeakingAnswerResult,
  roomIeltsSpeakingMarkingData,
} from '@/fake_services/fixtures/marking';
import {
  VSRIELTSGeneralFluencyAndCoherenceDTO,
  VSRIELTSGeneralPronunciationDTO,
  VSRIELTSPartGeneralResultDTO,
} from './vsr_ielts_general_criteria_dtos';
import { VSRIELTSProficiencyDTO } from './vsr_ielts_proficiency_dto';
import { VSRIELTSResultDTO } from './vsr_ielts_result_dto';
import {
  VSRIELTSCollocationDTO,
  VSRIELTSComplexStructureDTO,
  VSRIELTSGrammaticalDTO,
} from './vsr_ielts_span_dtos';
import { VSRIeltsUpgradedAnswerDTO } from './vsr_ielts_upgraded_answer_dto';

/**
 * Runs both steps, because a malformed record can fail in either one: a wrongly typed field throws
 * while reading, but a level of 0 throws only in the mapping to the domain.
 */
const read = (j: Record<string, unknown>) => VSRIELTSResultDTO.fromJson(j).toDomain();

describe('IELTS speaking answer marking', () => {
  it('reads the fixture with every criterion and span kind', () => {
    const r = read(roomIeltsSpeakingAnswerResult);
    expect([r.score, r.proficiency]).toEqual([6.5, 'good']);
    expect(r.pronunciation.goodPronunciationWords.map((w) => w.originalText)).toEqual([
      'weekends',
      'grandparents',
      'photos',
    ]);
    expect(r.pronunciation.badStressWords.map((w) => w.originalText)).toEqual([
      'countryside',
      'grandparents',
    ]);
    expect(r.fluencyAndCoherence?.relevance).toBe(3);
    // The empty third text is how a device without original_text shows up: it keeps its place in
    // the list and is not dropped.
    expect(r.fluencyAndCoherence?.linkingDevices.map((d) => d.originalText)).toEqual([
      'because',
      'to be honest',
      '',
    ]);
    const structure = r.grammaticalRangeAndAccuracy?.complexGrammarStructures[0];
    // The original text here is lifted from the first of the structure's entries. The grammar
    // component stays in the DTO, so toEqual must not find it in the domain object.
    expect(structure?.grammatical[0]).toEqual({
      basicExplanation: 'Mệnh đề trạng ngữ chỉ lý do, bắt đầu bằng "because".',
      grammarTitle: 'Adverbial clause of reason',
      originalText: 'because my grandparents live there',
    });
    const error = r.grammaticalRangeAndAccuracy?.grammarErrors[0];
    // Error indexes are offsets into the script with an exclusive end, which is why they can go
    // straight into slice.
    expect(r.script.slice(error?.startIndex, error?.endIndex)).toBe('grows');
    expect(r.lexicalResource?.topicSpecificWords[0]?.word).toBe('countryside');
    expect(r.upgradeAnswer?.audio).toMatch(/\.ogg$/);
    // The && narrows the type for haveCriteria. A missing upgrade would yield null and so still
    // fail toBe(true).
    expect(
      r.upgradeAnswer && VSRIELTSUpgradedAnswerX.haveCriteria(r.upgradeAnswer, IELTSUpgrade.collocation),
    ).toBe(true);
  });

  it('a bare result has the defaults and no optional criterion', () => {
    // These two objects are the smallest readable record, since both are required. Pronunciation
    // gives four empty lists, while the four optional parts stay null so that "not marked" differs
    // from "marked with nothing found".
    expect(read({ proficiency: { level: 3 }, pronunciation: {} })).toEqual({
      script: '',
      score: 0,
      proficiency: 'good',
      pronunciation: {
        goodPronunciationWords: [],
        badPronunciationWords: [],
        goodStressWords: [],
        badStressWords: [],
      },
      fluencyAndCoherence: null,
      grammaticalRangeAndAccuracy: null,
      lexicalResource: null,
      upgradeAnswer: null,
    });
  });

  // Level 6 lies above the five levels and falls back to the lowest, as a missing level does. 2.0
  // is the same JavaScript number as 2, so it passes as a whole number.
  it.each([
    [{ level: 1 }, 'limited'],
    [{ level: 4 }, 'veryGood'],
    [{ level: 5 }, 'excellent'],
    [{ level: 6 }, 'limited'],
    [{}, 'limited'],
    [{ level: 2.0 }, 'modest'],
  ])('proficiency %j is %s', (p, want) => {
    expect(VSRIELTSProficiencyDTO.fromJson(p).toDomain()).toBe(want);
  });

  // Two kinds of failure: 0 and -1 are whole numbers refused by the level mapping, while 2.5 and
  // the text '3' are refused when the field is read as an integer.
  it.each([[{ level: 0 }], [{ level: -1 }], [{ level: 2.5 }], [{ level: '3' }]])(
    'proficiency %j fails',
    (p) => {
      expect(() => VSRIELTSProficiencyDTO.fromJson(p).toDomain()).toThrow(JsonReadError);
    },
  );

  it.each([
    [{ level: 1 }, 'low'],
    [{ level: 3 }, 'high'],
    [{ level: 4 }, 'low'],
    [{ level: 0 }, 'low'],
    [{}, 'low'],
  ])('HSKK proficiency %j is %s', (p, want) => {
    expect(VSRIELTSProficiencyDTO.fromJson(p).toHSKKDomain()).toBe(want);
  });

  it('names the levels', () => {
    // The cast only satisfies the parameter type, as the array literal is inferred as strings.
    // Both values are real level names.
    expect(['limited', 'veryGood'].map((p) => VSRIELTSProficiencyEnumX.displayName(p as 'limited'))).toEqual([
      'Limited',
      'Very Good',
    ]);
  });

  // Each change breaks one field of an otherwise readable record. The fluency case shows that an
  // optional criterion, once present, must still carry its own required indicators, and the later
  // cases show that a bad value deep in a nested list fails the whole result.
  it.each([
    ['score "6.5"', { score: '6.5' }],
    ['no proficiency', { proficiency: undefined }],
    ['pronunciation as a list', { pronunciation: [] }],
    ['fluency without indicators', { fluency_and_coherence: { score: 6 } }],
    ['a collocation group 2.5', { lexical_resource: { collocations: [{ collocation_groups: [1, 2.5] }] } }],
    ['a text start index', { grammatical_range_and_accuracy: { grammar_errors: [{ start_index: '1' }] } }],
  ])('%s makes the result unreadable', (_, change) => {
    // The change is spread last so that it replaces the valid defaults; an undefined proficiency
    // therefore overwrites the good one.
    expect(() => read({ proficiency: { level: 3 }, pronunciation: {}, ...change })).toThrow(JsonReadError);
  });

  // The boundary is inclusive: 80 is good and 79.9 is bad. A word with no score must count as bad
  // and not vanish from both lists, which a NaN score would cause, since it fails both
  // comparisons.
  it.each([
    [80, 'good'],
    [79.9, 'bad'],
    [undefined, 'bad'],
  ])('a word scored %s is %s', (score, want) => {
    const r = read({
      proficiency: { level: 1 },
      pronunciation: { words: [{ pronunciation_score: score, stress_score: score }] },
    });
    expect(
      r.pronunciation[want === 'good' ? 'goodPronunciationWords' : 'badPronunciationWords'],
    ).toHaveLength(1);
    expect(r.pronunciation[want === 'good' ? 'goodStressWords' : 'badStressWords']).toHaveLength(1);
  });

  // The default of 1 applies at two depths, when relevance is missing and when its score is
  // missing. A fractional score is cut, not rounded, so 2.7 gives 2.
  it.each([
    [{}, 1],
    [{ relevance: {} }, 1],
    [{ relevance: { score: 2.7 } }, 2],
  ])('indicators %j give relevance %i', (indicators, relevance) => {
    const r = read({ proficiency: { level: 1 }, pronunciation: {}, fluency_and_coherence: { indicators } });
    expect(r.fluencyAndCoherence?.relevance).toBe(relevance);
  });

  // The first list item wins whatever its language, so 'A' is chosen because of its position and
  // not because it is 'vi'. An empty list and a number both hold no usable text and end as an
  // empty string.
  it.each([
    [
      [
        { language: 'vi', content: 'A' },
        { language: 'en', content: 'B' },
      ],
      'A',
    ],
    [[], ''],
    [5, ''],
    ['plain', 'plain'],
  ])('basic explanation %j reads as %j', (basic, want) => {
    expect(VSRIELTSGrammaticalDTO.fromJson({ basic_explanation: basic }).toDomain().basicExplanation).toBe(
      want,
    );
  });

  it('takes a non-list grammatical or entries as absent', () => {
    // The text 'x' is not a list, so it is read as null and then becomes an empty list in the
    // domain.
    expect(VSRIELTSComplexStructureDTO.fromJson({ grammatical: 'x' }).toDomain().grammatical).toEqual([]);
    // An empty list has no first entry to take the text from, hence the empty string.
    expect(VSRIELTSGrammaticalDTO.fromJson({ entries: [] }).toDomain().originalText).toBe('');
    expect(
      VSRIELTSCollocationDTO.fromJson({ collocation_groups: [1, 2] }).toDomain().collocationGroups,
    ).toEqual([1, 2]);
  });

  it("reads the fake upgrade request's data", () => {
    const a = VSRIeltsUpgradedAnswerDTO.fromJson(upgradedAnswer).toDomain();
    const c = a.collocations?.[0];
    // Collocation indexes in an upgraded answer point into its upgraded text, not into the script
    // of the original answer.
    expect(a.upgradedText?.slice(c?.startIndex, c?.endIndex)).toBe('majoring in business');
  });

  it('an upgraded answer keeps absent lists absent', () => {
    const a = VSRIeltsUpgradedAnswerDTO.fromJson({ upgraded_text: 'x' }).toDomain();
    // Null is kept instead of an empty list, and haveCriteria must treat it as not having the
    // criterion.
    expect([a.collocations, VSRIELTSUpgradedAnswerX.haveCriteria(a, IELTSUpgrade.collocation)]).toEqual([
      null,
      false,
    ]);
  });

  it('a written answer marking reads back the same', () => {
    const dto = VSRIELTSResultDTO.fromJson(roomIeltsSpeakingAnswerResult);
    // Going through real JSON text proves that toJson leaves nothing that serialising would lose.
    // Comparing domain forms lets the JSON differ in shape, for instance an explanation list
    // written back as plain text.
    const back = VSRIELTSResultDTO.fromJson(JSON.parse(JSON.stringify(dto.toJson())));
    expect(back.toDomain()).toEqual(dto.toDomain());
  });
});

describe('IELTS speaking whole-test criteria', () => {
  it('wraps sounds in slashes and keeps the tally order', () => {
    const p = VSRIELTSGeneralPronunciationDTO.fromJson(roomIeltsSpeakingMarkingData.pronunciation).toDomain();
    // Comparing entries as an array makes the order count; toEqual on two plain objects would
    // ignore the order of their keys.
    expect(Object.entries(p.commonIndividualSoundErrors)).toEqual([
      ['/θ/', 3],
      ['/ð/', 2],
    ]);
    expect(p.individualSounds).toEqual({
      proficiency: 'modest',
      indicator: 'individualSounds',
      comment: 'The sounds θ and ð are often replaced by t and d.',
      title: 'Individual sound',
    });
  });

  it('reads lenient band descriptors and tallies', () => {
    // Items that are not text become empty strings, so the list keeps its length and positions. A
    // tally given as a list reads as an empty tally.
    const p = VSRIELTSGeneralPronunciationDTO.fromJson({
      band_descriptors: ['a', 7, null],
      frequent_mispronounced_words: [],
    }).toDomain();
    expect([p.bandDescriptors, p.frequentMispronouncedWords, p.score]).toEqual([['a', '', ''], {}, 0]);
    expect(
      VSRIELTSGeneralPronunciationDTO.fromJson({ band_descriptors: 'a' }).toDomain().bandDescriptors,
    ).toEqual([]);
  });

  // A level given as the text '4' falls back to 'limited' here, whereas VSRIELTSProficiencyDTO
  // throws on a text level. toMatchObject leaves room for further fields, such as the indicator.
  it.each([
    [
      { proficiency: { level: 4 }, comment: 'c' },
      { proficiency: 'veryGood', comment: 'c', title: 'Relevance' },
    ],
    [{ proficiency: { level: '4' } }, { proficiency: 'limited', comment: '', title: 'Relevance' }],
    [{ comment: 5 }, { proficiency: 'limited', comment: '', title: 'Relevance' }],
  ])('sub-criterion %j', (relevance, want) => {
    const f = VSRIELTSGeneralFluencyAndCoherenceDTO.fromJson({ relevance }).toDomain();
    expect(f.relevance).toMatchObject(want);
  });

  // The leniency stops at the shape: a proficiency or sub-criterion that is present but not an
  // object fails, and so does a numeric level of 0.
  it.each([
    [{ relevance: { proficiency: 'x' } }],
    [{ relevance: { proficiency: { level: 0 } } }],
    [{ relevance: 'x' }],
  ])('sub-criterion %j fails', (j) => {
    expect(() => VSRIELTSGeneralFluencyAndCoherenceDTO.fromJson(j).toDomain()).toThrow(JsonReadError);
  });

  it('reads parts with the misspelt grammar score key', () => {
    const parts = roomIeltsSpeakingMarkingData.parts.map((p) => VSRIELTSPartGeneralResultDTO.fromJson(p));
    expect(parts.map((p) => p.toDomain())).toEqual([
      { part: 1, proficiency: 'good' },
      { part: 2, proficiency: 'veryGood' },
      { part: 3, proficiency: 'good' },
    ]);
    // The misspelt key is part of the stored format, so tidying its spelling in toJson would break
    // this check.
    expect(parts[0]?.toJson().grammartical_range_and_accuracy_score).toBe(6);
  });

  it('a written criterion reads back the same', () => {
    const dto = VSRIELTSGeneralPronunciationDTO.fromJson(roomIeltsSpeakingMarkingData.pronunciation);
    // Sound keys gain their slashes on the way to the domain, so wrapping them a second time after
    // the round trip would make the two sides differ.
    expect(VSRIELTSGeneralPronunciationDTO.fromJson(dto.toJson()).toDomain()).toEqual(dto.toDomain());
  });
});
