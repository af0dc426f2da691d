import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { HSKSpanDTO } from '@/data/models/hskk/hsk_span_dto';
import { roomHskkAnswerResult, roomHskkMarkingData } from '@/fake_services/fixtures/marking';
import { HSKKPronunciationFeedbackDTO } from './hskk_pronunciation_feedback_dto';
import { HSKKPartGeneralResultDTO, HSKKResultDTO } from './hskk_result_dto';

/**
 * Chains both steps, so a throw seen through this helper may come from either.
 */
const read = (j: Record<string, unknown>) => HSKKResultDTO.fromJson(j).toDomain();

describe('HSKK marking', () => {
  it('reads the answer fixture with tones and phonemes', () => {
    const r = read(roomHskkAnswerResult);
    expect([r.score, r.proficiency, r.completeness?.feedback?.vi]).toEqual([
      78.5,
      'medium',
      'Bạn đã nói đầy đủ cả câu.',
    ]);
    expect(r.words.map((w) => [w.word, w.tone, w.toneScore])).toEqual([
      ['我', '3', 88],
      ['喜欢', '3', 62],
      ['喝', '1', 95],
      ['茶', '2', 48],
    ]);
    expect(r.words[3]?.phonemes).toEqual([
      { phone: 'ch', pronunciation: 60 },
      { phone: 'a2', pronunciation: 44 },
    ]);
  });

  // A missing marking object stays null, while a missing proficiency counts as 'low' and a missing
  // score as 0.
  it('an empty result has the defaults', () => {
    expect(read({})).toEqual({
      score: 0,
      completeness: null,
      upgradeAnswer: null,
      proficiency: 'low',
      words: [],
    });
  });

  // 85.0 and 85 are the same number in JavaScript. A fraction or a text is read as absent, so both
  // end up as 0 and are neither rounded nor parsed.
  it.each([
    ['85', 85, 85],
    ['85.0', 85.0, 85],
    ['85.5', 85.5, 0],
    ['"85"', '85', 0],
  ])('a tone score written %s reads as %d', (_, tone_score, want) => {
    expect(read({ words: [{ tone_score }] }).words[0]?.toneScore).toBe(want);
  });

  // These are the strict keys: a wrong kind deep inside a word fails the whole marking, not just
  // that word.
  it.each([
    ['a text score', { score: '7' }],
    ['a phoneme without span', { words: [{ phonemes: [{ phone: 'a' }] }] }],
    ['a phoneme span that is a list', { words: [{ phonemes: [{ span: [] }] }] }],
    ['a word that is a text', { words: ['我'] }],
    ['a text proficiency', { proficiency: 'high' }],
  ])('%s fails the reading', (_, j) => {
    expect(() => read(j)).toThrow(JsonReadError);
  });

  // A start of 1.5 gives 0, not 1: the lenient integer reader discards a fraction instead of
  // cutting it.
  it('lenient keys never fail', () => {
    const r = read({
      script: 7,
      tone: 'x',
      completeness: [],
      upgrade_answer: 1,
      words: [{ word: 5, start: 1.5 }],
    });
    expect([r.completeness, r.upgradeAnswer, r.words[0]?.word, r.words[0]?.start]).toEqual([
      null,
      null,
      '',
      0,
    ]);
  });

  it.each([
    [{ part: 2.0 }, 2],
    [{}, 0],
  ])('part %j is part %d', (j, want) => {
    expect(HSKKPartGeneralResultDTO.fromJson(j).toDomain().part).toBe(want);
  });

  // The throw comes from fromJson itself; `part` uses a strict integer reader, unlike the lenient
  // `tone_score`.
  it('a fractional part fails', () => {
    expect(() => HSKKPartGeneralResultDTO.fromJson({ part: 2.5 })).toThrow(JsonReadError);
  });

  it('keeps the tones that hold sounds, in tone order, with their marks as written', () => {
    const f = HSKKPronunciationFeedbackDTO.fromJson(roomHskkMarkingData.pronunciation_feedback).toDomain();
    expect(f.goodAtTones.map((t) => t.soundAndTone)).toEqual([
      { key: 'hskk.result.overall.tone', args: ['1: \u02C9'] },
      { key: 'hskk.result.overall.tone', args: ['3: \u02C7'] },
      { key: 'hskk.result.overall.neutral_tone' },
    ]);
    expect(f.needImprovementTones.map((t) => t.soundAndTone.args)).toEqual([['2: \u055B'], ['3: \u02C7']]);
    // `tone1` is present but holds no sounds, so it is filtered out like an absent tone. Items
    // that are not text become '' and keep their place, which is why the list still has three.
    const quiet = HSKKPronunciationFeedbackDTO.fromJson({
      good_at_tones: { tone1: [] },
      good_at_sounds: ['b', 5, null],
    });
    expect([quiet.toDomain().goodAtTones, quiet.toDomain().goodAtSounds]).toEqual([[], ['b', '', '']]);
  });

  // Here 12.9 is cut to 12, whereas a fractional `start` on an HSKK word counts as absent.
  it('an HSK word span cuts reals', () => {
    expect(HSKSpanDTO.fromJson({ start: 12.9, end: 30 }).toDomain()).toEqual({ start: 12, end: 30 });
  });

  it('a written answer marking gives back the same keys and values', () => {
    const dto = HSKKResultDTO.fromJson(roomHskkAnswerResult);
    // Object.keys follows insertion order for these names, so this pins both the key names and
    // their order, and shows that absent values still get a key.
    expect(Object.keys(HSKKResultDTO.fromJson({}).toJson())).toEqual([
      'script',
      'score',
      'tone',
      'pronunciation',
      'fluency',
      'completeness',
      'upgrade_answer',
      'proficiency',
      'words',
    ]);
    expect(HSKKResultDTO.fromJson(dto.toJson()).toDomain()).toEqual(dto.toDomain());
  });
});
