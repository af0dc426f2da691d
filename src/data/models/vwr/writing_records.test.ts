/*
 * Checks writing records, speaking records and a few display rules without any network. The
 * writing tests read JSON into DTOs, write it back and compare domain forms, and also check that
 * wrongly typed values throw. The remaining tests call the entities directly.
 */
import { describe, expect, it } from 'vitest';
import { ExerciseMedia } from '@/domain/entities/exercise/exercise_media';
import { HSKSoundWord } from '@/domain/entities/hskk/hsk_sound_word';
import { VSRSectionQuestion } from '@/domain/entities/vsr_ielts/vsr_section_question';
import { VSRTimestamp } from '@/domain/entities/vsr_ielts/vsr_timestamp';
import { HighlightedWordDTO } from './highlighted_word_dto';
import { VWRMapper } from './vwr_mapper';
import { VWRResultDTO } from './vwr_result_dto';
import { VWRRewordedDTO } from './vwr_reworded_dto';
import { WritingPartDTO } from './writing_part_dto';

describe('writing records', () => {
  it('a writing-part guide written and read back keeps its answer and outline', () => {
    const part = WritingPartDTO.fromJson({
      code: 'intro',
      name: 'Introduction',
      components: [{ code: 'c', name: 'Hook', sample: 's', outline: 'o' }],
      guide: 'g',
      answer: 'mine',
      outline: 'plan',
    });
    // Goes through toJson and fromJson before the conversion, so a key that one side spells
    // differently would show up as a lost value.
    const back = WritingPartDTO.fromJson(part.toJson()).toDomain();
    expect([back.answer, back.outline, back.components[0]?.outline, back.hasShownGuide]).toEqual([
      'mine',
      'plan',
      'o',
      false,
    ]);
    // clone() is more than a plain copy: the flag is false on the original and true on the clone.
    expect(back.clone().hasShownGuide).toBe(true);
  });

  // Null and an empty list both give ''. A part without a name still gets a heading, with just the
  // colon in it, and a part without components adds nothing after its heading.
  it.each([
    [null, ''],
    [[], ''],
    [
      [{ name: 'Introduction', components: [{ outline: 'A' }, { outline: 'B' }] }],
      '<p><strong>Introduction:</strong></p>AB',
    ],
    [[{ name: 'Body' }, {}], '<p><strong>Body:</strong></p><p><strong>:</strong></p>'],
  ])('outline of %j', (parts, outline) => {
    expect(VWRMapper.outlineMappers(parts?.map((p) => WritingPartDTO.fromJson(p)) ?? null)).toBe(outline);
  });

  it('reads words, collocations and results strictly', () => {
    expect(HighlightedWordDTO.fromJson({ word: 'w' }).toDomain()).toEqual({ word: 'w', start: -1, end: -1 });
    // A number sent as text is refused, not converted.
    expect(() => HighlightedWordDTO.fromJson({ start: '3' })).toThrow();
    // The fault is one level down, so this shows that a nested failure is not swallowed.
    expect(() => VWRResultDTO.fromJson({ plagiarism: { percentage: 2.5 } })).toThrow();
    // An array is an object to JavaScript, so it checks that the reader tells the two apart.
    expect(() => VWRRewordedDTO.fromJson([])).toThrow();
    const result = VWRResultDTO.fromJson({
      collocations: [{ entity: 2, text: 'make a decision', entries: [{ word: 'make', start: 0, end: 4 }] }],
      vocabulary_errors: [{ kivoTag: 'spelling', highlightBegin: 1, replacements: ['a'] }],
    });
    // Compares domain forms, in which null lists have already become empty ones.
    expect(VWRResultDTO.fromJson(result.toJson()).toDomain()).toEqual(result.toDomain());
    expect(result.toDomain().collocations).toEqual([
      { entity: 2, entries: [{ word: 'make', start: 0, end: 4 }] },
    ]);
  });
});

describe('speaking records', () => {
  it('time stamps and section questions read texts only', () => {
    // toMatchObject checks the two listed keys and lets toJson return others.
    expect(VSRTimestamp.fromJson({ start: '00:01', end: null }).toJson()).toMatchObject({
      start: '00:01',
      end: null,
    });
    expect(() => VSRTimestamp.fromJson({ start: 1 })).toThrow();
    // An empty object is accepted and equals a section with an empty text and no questions, yet
    // one wrong item in the list below makes the whole read fail.
    expect(VSRSectionQuestion.fromJson({}).equals(new VSRSectionQuestion('', []))).toBe(true);
    expect(() => VSRSectionQuestion.fromJson({ questions: ['Q1', 5] })).toThrow();
  });
});

describe('display values', () => {
  // 80 is the lowest good score, and 79.9 is not rounded up to it. A word with no scores gets the
  // same text as a low score.
  it.each([
    [80, 'common.good'],
    [79.9, 'common.need_improvement'],
    [null, 'common.need_improvement'],
  ])('a tone score of %s is %s', (tone, text) => {
    const word = { word: '你', pinyin: 'nǐ', toneMark: '', phonemes: [], span: null };
    // Pronunciation is 0 in the rows with scores, so a good result for 80 shows that the tone
    // score decides.
    expect(
      HSKSoundWord.toneComment({ ...word, scores: tone === null ? null : { pronunciation: 0, tone } }),
    ).toBe(text);
  });

  it('media is a text question when it has a text', () => {
    expect(ExerciseMedia.isTextQuestion({ text: 'Look', image: null })).toBe(true);
    // An empty text counts as no text, even though it is not null.
    expect(ExerciseMedia.isTextQuestion({ text: '', image: 'a.png' })).toBe(false);
    expect(ExerciseMedia.isTextQuestion({ text: null, image: null })).toBe(false);
  });
});
