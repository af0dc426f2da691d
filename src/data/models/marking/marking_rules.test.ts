import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { HSKSoundResultDTO } from '@/data/models/hskk/hsk_sound_result_dto';
import { SpeakingResultDTO } from '@/data/models/kte/speaking_result_dto';
import { IELTSErrorDTO } from '@/data/models/vsr_ielts/ielts_error_dto';
import { HSKSoundResult } from '@/domain/entities/hskk/hsk_sound_result';
import { SpeakingWord } from '@/domain/entities/kte/speaking_word';
import {
  QualityScoreBand,
  qualityScoreBand,
} from '@/domain/entities/marking/pronunciation/quality_score_band';
import { VSRSpeakingScore } from '@/domain/entities/vsr_ielts/vsr_speaking_score';
import { grammarMatch } from '@/fake_services/fixtures/marking';
import { PhoneticsDTO } from './pronunciation/phonetics_dto';
import { SentenceStressDTO } from './pronunciation/sentence_stress_dto';
import { SubmissionAnswerMarkingDTO } from './pronunciation/submission_answer_marking_dto';
import { WordPhoneticsDTO } from './pronunciation/word_phonetics_dto';
import { ActionPlanDTO } from './shared/action_plan_dto';
import { MarkingAnnotationDTO } from './shared/marking_annotation_dto';
import { MarkingCriteriaDTO } from './shared/marking_criteria_dto';
import { SpeakingMarkingDataDTO } from './speaking/speaking_marking_data_dto';
import { WritingMarkingDataDTO } from './writing/writing_marking_data_dto';
import { WritingMatchDTO } from './writing/writing_match_dto';

describe('shared marking records', () => {
  // "name" wins over "criteria" when both are given. A null name counts as missing and falls
  // through, and with neither key the name is an empty text.
  it.each([
    [{ criteria: 'Task Response' }, 'Task Response'],
    [{ name: 'Lexical Resource', criteria: 'ignored' }, 'Lexical Resource'],
    [{ name: null, criteria: 'Fluency' }, 'Fluency'],
    [{}, ''],
  ])('criterion %j is named %j', (json, name) => {
    expect(MarkingCriteriaDTO.fromJson(json).toDomain().name).toBe(name);
  });

  it('writes a criterion name under "criteria" and drops its sub-criteria', () => {
    const dto = MarkingCriteriaDTO.fromJson({ name: 'TR', score: 7, sub_criteria: [{ name: 'x' }] });
    // The name came in under "name" and goes out under "criteria". A second read still finds it
    // through the fallback.
    expect(dto.toJson()).toEqual({ criteria: 'TR', comment: null, score: 7 });
  });

  // "general_comment" comes first and "comment" is the fallback. Missing actions give an empty
  // list.
  it.each([
    [{ comment: 'only comment' }, 'only comment'],
    [{ general_comment: 'general', comment: 'other' }, 'general'],
    [{}, ''],
  ])('action plan %j has the comment %j', (json, comment) => {
    expect(ActionPlanDTO.fromJson(json).toDomain()).toEqual({ comment, actions: [] });
  });

  it.each(['offset', 'length'])('an annotation without "%s" fails the read', (key) => {
    const json: Record<string, unknown> = { offset: 3, length: 4 };
    delete json[key];
    expect(() => MarkingAnnotationDTO.fromJson(json)).toThrow(JsonReadError);
    // One bad annotation fails the whole essay marking; it is not skipped.
    expect(() => WritingMarkingDataDTO.fromJson({ annotations: [json] })).toThrow(JsonReadError);
  });
});

describe('speaking marking', () => {
  it('reads an empty marking with empty lists, never null', () => {
    const dto = SpeakingMarkingDataDTO.fromJson({});
    expect([
      dto.markingContent,
      dto.criteria,
      dto.individualSounds,
      dto.vocabularyRepetition,
      dto.pronunciationErrors,
    ]).toEqual([[], [], [], [], []]);
    expect(dto.toDomain().errorTypeCounter).toBe(0);
  });

  // A fraction of a second is cut from the display: '00:12.345' shows '00:12'. An empty time stays
  // empty.
  it.each([
    ['01:05', '01:05'],
    ['00:12.345', '00:12'],
    ['', ''],
  ])('a comment at %j shows %j', (time, shown) => {
    expect(
      SpeakingMarkingDataDTO.fromJson({ marking_content: [{ time }] }).toDomain().markingContents[0]
        ?.displayTime,
    ).toBe(shown);
  });

  it('fails on a score that is not a number or a tag id that is not an integer', () => {
    // A numeric text is not converted: '6.5' is refused where a number is expected.
    expect(() => SpeakingMarkingDataDTO.fromJson({ score: '6.5' })).toThrow(JsonReadError);
    expect(() => SpeakingMarkingDataDTO.fromJson({ marking_content: [{ marking_tag_ids: [1.5] }] })).toThrow(
      JsonReadError,
    );
  });

  it('keeps IELTS scales as texts: 6.5, 7 and "B2"', () => {
    // The opposite direction from the overall score: here numbers are turned into texts, and 7
    // becomes '7' without a decimal. A missing scale stays null.
    expect(VSRSpeakingScore.fromJson({ ielts_score: 6.5, fluency_score: 7, cefr_score: 'B2' })).toMatchObject(
      {
        ieltsScore: '6.5',
        fluencyScore: '7',
        cefrScore: 'B2',
        grammarScore: null,
      },
    );
  });
});

describe('pronunciation and stress marking', () => {
  // Only the number 1 means correct. Other whole numbers such as 2, and null, read as false
  // without an error.
  it.each([
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    [null, false],
  ])('"is_correct" %j reads as %j', (value, correct) => {
    expect(WordPhoneticsDTO.fromJson({ is_correct: value }).isCorrect).toBe(correct);
  });

  // Values of another type and fractions throw instead of passing as false, so a changed format is
  // noticed and not shown as a wrong answer.
  it.each([true, '1', 1.5])('"is_correct" %j fails the read', (value) => {
    expect(() => WordPhoneticsDTO.fromJson({ is_correct: value })).toThrow(JsonReadError);
  });

  it('shows "--" for a sound without score and truncates quality scores', () => {
    // 80.9 becomes 80, not 81. The difference matters for the bands tested below, where 81 is
    // right and 80 is only closeToRight.
    expect(PhoneticsDTO.fromJson({ phone: 'ɒ', quality_score: 80.9 }).toDomain()).toEqual({
      phone: 'ɒ',
      score: '--',
      qualityScore: 80,
    });
  });

  it('fails a sentence-stress word without syllables or a syllable without result', () => {
    expect(() => SentenceStressDTO.fromJson({ word: 'coffee' })).toThrow(JsonReadError);
    expect(() => SentenceStressDTO.fromJson({ syllables: [{ phones: 'kɒ' }] })).toThrow(JsonReadError);
    // The same rule reached from the top: a syllable without result inside one word fails the
    // complete answer marking.
    expect(() =>
      SubmissionAnswerMarkingDTO.fromJson({ analyze_sentence_stress: [{ syllables: [{}] }] }),
    ).toThrow(JsonReadError);
  });

  // Null says that the list was not sent, an empty list that it was sent without entries. Both
  // survive the step to the entity, so its users must handle the two cases.
  it('keeps an absent list null, not empty', () => {
    const m = SubmissionAnswerMarkingDTO.fromJson({ individual_sounds: [] }).toDomain();
    expect(m.individualSounds).toEqual([]);
    expect(m.wordStress).toBeNull();
  });

  // The values sit on both sides of each limit: right starts at 81, closeToRight covers 51 to 80,
  // and 50 and below is wrong.
  it.each([
    [100, QualityScoreBand.right],
    [81, QualityScoreBand.right],
    [80, QualityScoreBand.closeToRight],
    [51, QualityScoreBand.closeToRight],
    [50, QualityScoreBand.wrong],
    [0, QualityScoreBand.wrong],
  ])('a quality score of %d is in the band %s', (score, band) => {
    expect(qualityScoreBand(score)).toBe(band);
  });

  it('a word shows its IPA unless it is empty or a syllable has a parent offset', () => {
    // Builds a word with a single syllable, so the IPA text and the parent offset are the only
    // inputs that vary.
    const word = (ipa: string, offset: number) =>
      SpeakingWord.fromJson({ ipa, syllables: [{ parent_word_offset: offset }] });
    // An offset of 0 does not count as a parent offset, so the first word shows its IPA. The
    // second is hidden by offset 1, the third by its empty text.
    expect([word('kʌm', 0), word('kʌm', 1), word('', 0)].map(SpeakingWord.shouldShowIPA)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('speaking result of a mock-conversation line', () => {
  it('reads scores, words per minute and skips null words; writes the scores under "score"', () => {
    const dto = SpeakingResultDTO.fromJson({
      scores: { pronunciation: 71 },
      other_metrics: { fluency: { words_per_minute: 97.8 } },
      words: [null, { text: 'hello' }],
    });
    // Words per minute are cut to a whole number: 97.8 gives 97.
    expect(dto.wordsPerMinute).toBe(97);
    const r = dto.toDomain();
    // The fluency score is missing from the input and becomes 0 in the entity.
    expect(r.scores).toMatchObject({ pronunciation: 71, fluency: 0 });
    expect(r.words.map((w) => w.normedText)).toEqual(['hello']);
    // Scores are read from "scores" but written under "score", so the written form differs from
    // the one read.
    expect(dto.toJson().score).toMatchObject({ pronunciation: 71 });
  });

  it('gives no words per minute when a level is missing and fails on a numeric text', () => {
    // The number sits two levels down, under other_metrics and fluency. A gap on the way gives
    // null instead of an error.
    expect(SpeakingResultDTO.fromJson({ other_metrics: { fluency: {} } }).wordsPerMinute).toBeNull();
    expect(() => SpeakingResultDTO.fromJson({ script: 5 })).toThrow(JsonReadError);
    // Null is tolerated as an entry of words, as shown above, but not as an entry of syllables,
    // where it fails the read.
    expect(() => SpeakingResultDTO.fromJson({ words: [{ syllables: [null] }] })).toThrow(JsonReadError);
  });
});

describe('writing marking', () => {
  // Index 1 and index 2 share offset 10; index 1 stands first in the input and is kept, although
  // index 2 is longer. Index 3 at offset 4 moves to the front.
  it('two annotations at offset 10 and one at 4 give two, at 4 and 10', () => {
    const m = WritingMarkingDataDTO.fromJson({
      annotations: [
        { index: 1, offset: 10, length: 3, marking_tag_type: 1 },
        { index: 2, offset: 10, length: 8, marking_tag_type: 2 },
        { index: 3, offset: 4, length: 2, marking_tag_type: 2 },
      ],
    }).toDomain();
    expect(m.annotations.map((a) => [a.offset, a.index])).toEqual([
      [4, 3],
      [10, 1],
    ]);
  });

  it('a marking without criteria, action plan or score', () => {
    const m = WritingMarkingDataDTO.fromJson({}).toDomain();
    // The defaults differ by field: missing criteria and annotations become empty lists and a
    // missing score becomes 0, but a missing action plan stays null.
    expect([m.criteria, m.actionPlan, m.score, m.annotations]).toEqual([[], null, 0, []]);
  });

  it.each(['rule', 'type', 'context', 'contextForSureMatch', 'replacements', 'ignoreForIncompleteSentence'])(
    'a match without "%s" fails the read',
    (key) => {
      // The fixture is shared with other tests, so the key is deleted from a deep copy.
      const json: Record<string, unknown> = structuredClone(grammarMatch);
      delete json[key];
      expect(() => WritingMatchDTO.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('a match without message has the message "", a rule url without value fails', () => {
    // Taking message out by destructuring leaves a match that lacks only this key. Unlike the
    // required keys above, it has a default.
    const { message: _, ...rest } = structuredClone(grammarMatch);
    expect(WritingMatchDTO.fromJson(rest).toDomain().message).toBe('');
    const badUrl = structuredClone(grammarMatch);
    // The cast lets an object without its required value past the type checker, so that the reader
    // is what refuses it.
    badUrl.rule.urls = [{} as { value: string }];
    expect(() => WritingMatchDTO.fromJson(badUrl)).toThrow(JsonReadError);
  });
});

describe('Chinese sound result', () => {
  it('a result without words has none; pronunciation 88 without tone has tone 0', () => {
    expect(HSKSoundResultDTO.fromJson({ pronunciation: 88 }).toDomain()).toEqual(
      new HSKSoundResult(88, 0, []),
    );
  });

  // The wrong type sits deeper from row to row, from a top-level score down to the start of a
  // span, and each time it fails the complete result.
  it.each([
    [{ pronunciation: '88' }],
    [{ words: {} }],
    [{ words: [{ phonemes: 'a' }] }],
    [{ words: [{ span: { start: '1' } }] }],
  ])('%j fails the read', (json) => {
    expect(() => HSKSoundResultDTO.fromJson(json)).toThrow(JsonReadError);
  });

  // The shown value is the rounded mean: 78 and 79 give 78.5, shown as 79, while 71.4 twice stays
  // 71.4 and shows 71.
  it.each([
    [88, 70, '79'],
    [71.4, 71.4, '71'],
    [78, 79, '79'],
    [0, 0, '0'],
  ])('pronunciation %d and tone %d show %s', (p, t, shown) => {
    expect(new HSKSoundResult(p, t, []).resultDisplay).toBe(shown);
  });

  it('cuts a real span to an integer', () => {
    // The start 12.9 is cut to 12 and the missing end becomes 0. An end of 0 also marks a span
    // that cannot be played back.
    expect(
      HSKSoundResultDTO.fromJson({ words: [{ span: { start: 12.9 } }] }).toDomain().words[0]?.span,
    ).toEqual({
      start: 12,
      end: 0,
    });
  });
});

describe('error span of an automatically marked writing answer', () => {
  it('an absent object reads as all defaults; a real position fails', () => {
    // fromJson accepts null itself here, so a caller can pass an absent object on without checking
    // it first.
    expect(IELTSErrorDTO.fromJson(null).toDomain()).toMatchObject({
      startIndex: 0,
      originalText: '',
      explanation: [],
    });
    // Start and end are both 10, so the span covers no text and the original text is empty, while
    // the corrected text still carries 'the'.
    expect(
      IELTSErrorDTO.fromJson({
        operation: 'M',
        start_index: 10,
        end_index: 10,
        corrected_text: 'the',
      }).toDomain(),
    ).toMatchObject({ originalText: '', correctedText: 'the', operation: 'M' });
    // A fraction is refused here, whereas the word span of a Chinese sound result cuts it to an
    // integer.
    expect(() => IELTSErrorDTO.fromJson({ start_index: 1.5 })).toThrow(JsonReadError);
  });
});
