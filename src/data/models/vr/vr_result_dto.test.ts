import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/json';
import { IELTSCommonCommentDTO } from '@/data/models/vwr/ielts_comment_dtos';
import { IterableVSRTOEICLevelsX } from '@/domain/entities/vr/toeic_levels';
import { type TOEICWordScore, TOEICWordScoreX } from '@/domain/entities/vr/toeic_word_score';
import { VRPlagiarismResultX } from '@/domain/entities/vr/vr_plagiarism_result';
import { AIDetectionX } from '@/domain/entities/vwr/ai_detection';
import { displayNumberedTips, IELTSCommonComment } from '@/domain/entities/vwr/ielts_common_comment';
import {
  roomIeltsEssay,
  roomIeltsWritingAnswerResult,
  roomToeicSpeakingAnswerResult,
  roomToeicWritingAnswerResult,
} from '@/fake_services/fixtures/marking';
import { TOEICPlagiarismResultDTO } from './toeic_plagiarism_result_dto';
import { VRResultDTO } from './vr_result_dto';

/**
 * Parsing and mapping run as one step, so a test that expects a throw does not tell which of the
 * two raised it.
 */
const read = (j: Record<string, unknown>) => VRResultDTO.fromJson(j).toDomain();

describe('VRResult', () => {
  it('reads the TOEIC speaking fixture, distributing phones where the counts add up', () => {
    const r = read(roomToeicSpeakingAnswerResult);
    expect([r.level, r.score, r.pronunciation?.displayName]).toEqual([
      'medium',
      150,
      'vsr_toeic.result.criteria.pronunciation',
    ]);
    // The two words show both outcomes of the distribution: the five phones of the first split 2
    // and 3 over its syllables, while the second keeps four phones on the word and its first
    // syllable gets none.
    const [believe, saves] = r.pronunciation?.words ?? [];
    expect(believe?.qualityScore).toBe(85);
    expect(believe?.syllables.map((s) => s.phones.map((p) => p.phone))).toEqual([
      ['b', 'ih'],
      ['l', 'iy', 'v'],
    ]);
    // The word keeps its own flat phone list after its syllables have received theirs.
    expect(believe?.phones.map((p) => p.qualityScore)).toEqual([90, 71, 88, 91, 79]);
    expect(saves?.syllables[0]?.phones).toEqual([]);
    expect(saves?.phones).toHaveLength(4);
    expect(r.grammar?.metrics?.grammaticalRange?.levelName).toBe('medium');
    expect(r.grammar?.errors[0]?.replacements).toEqual(['save', 'saved', 'is saving']);
    expect(r.upgradeAnswer?.topicSpecificWords[0]?.word).toBe('commuting');
    expect(r.completenessOfContent?.displayName).toBe('vsr_toeic.result.criteria.completeness_of_content');
  });

  it('reads the TOEIC writing fixture with plagiarism and AI sentences', () => {
    const r = read(roomToeicWritingAnswerResult);
    // plagScore stays a number, while totalTextScore is text ready for display, percent sign
    // included.
    expect([r.level, r.plagiarism?.plagScore, r.plagiarism?.totalTextScore, r.aiScore]).toEqual([
      'low',
      24.5,
      '24%',
      35.2,
    ]);
    expect(r.plagiarism && VRPlagiarismResultX.plagiarismWebsites(r.plagiarism)).toEqual([
      'essays.example.com',
      'school-forum.example.org',
    ]);
    expect(r.aiSentences.map(AIDetectionX.type)).toEqual(['likely', 'possibly', 'unlikely']);
    expect(r.organization?.displayName).toBe('vwr_toeic.result.organization');
    expect(r.qualityAndVariety?.displayName).toBe('vwr_toeic.result.quality_variety');
  });

  it('reads the IELTS writing fixture', () => {
    const r = read(roomIeltsWritingAnswerResult);
    expect(r.taskAchievement?.bandDescriptorVi).toMatch(/^Trả lời/);
    expect(r.coherenceAndCohesion?.tips).toBe('Use a wider range of linking phrases.');
    const g = r.grammaticalRangeAndAccuracy;
    // Slicing the essay checks the offsets against real text: endIndex is exclusive, and the
    // second error selects no characters at all, so a span may be empty.
    expect(g?.grammarErrors.map((e) => roomIeltsEssay.slice(e.startIndex, e.endIndex))).toEqual(['has', '']);
    expect(g?.convertToCommon().bandDescriptor).toBe(g?.bandDescriptor);
    // The Thai descriptor is read and kept when the grammar comment is shown as a common one.
    expect(g?.convertToCommon().bandDescriptorTh).toMatch(/^ใช้ทั้งประโยค/);
    // The linking devices carry offsets into the same essay, again with an exclusive end.
    expect(r.goodUse?.linkingDevices.map((d) => roomIeltsEssay.slice(d.start, d.end))).toEqual([
      'On the one hand',
      'On the other hand',
    ]);
    expect(r.goodUse?.complexStructures[0]?.grammatical[0]?.entry).toBe('because they has fewer chances');
    expect(r.plagiarism && VRPlagiarismResultX.havePlagiarism(r.plagiarism)).toBe(true);
  });

  it('a result of only a level has every criterion absent', () => {
    const r = read({ level: 'medium' });
    // toMatchObject looks at the listed keys alone, which is why the null criterion needs the
    // separate check after it.
    expect(r).toMatchObject({
      level: 'medium',
      score: 0,
      aiScore: null,
      aiSentences: [],
      migrationFromOldVersion: false,
    });
    expect(r.grammar).toBeNull();
  });

  // The lookup is case-sensitive: 'High' ends as notQualified just as an unknown word does. The
  // empty text does so too when it reaches byName directly, unlike in the next table.
  it.each([
    ['high', 'high'],
    ['low', 'low'],
    ['High', 'notQualified'],
    ['', 'notQualified'],
    ['excellent', 'notQualified'],
  ])('byName(%j) is %s', (name, want) => {
    expect(IterableVSRTOEICLevelsX.byName(name)).toBe(want);
  });

  // The DTO puts 'low' in place of an absent or empty level before the lookup, so '' gives 'low'
  // here although byName('') gives 'notQualified'. 'High' is passed on unchanged and is not
  // recognised.
  it.each([
    [undefined, 'low'],
    ['', 'low'],
    ['High', 'notQualified'],
  ])('a top-level level %j is %s', (level, want) => {
    expect(read({ level }).level).toBe(want);
  });

  // A criterion tells an empty level from a missing one, whereas the top-level level treats both
  // as 'low'.
  it('keeps an empty criterion level empty and fills a missing one', () => {
    expect(read({ cohesion: { level: '' } }).cohesion?.levelName).toBe('');
    expect(read({ cohesion: {} }).cohesion?.levelName).toBe('low');
  });

  // Halves round away from zero. Math.round would turn -0.5 into -0 and fail the last row, so it
  // cannot stand in for the rounding used here.
  it.each([
    [79.5, 80],
    [79.4, 79],
    [-0.5, -1],
  ])('quality score %d rounds to %d', (q, want) => {
    expect(
      read({ pronunciation: { word_score_list: [{ quality_score: q }] } }).pronunciation?.words[0]
        ?.qualityScore,
    ).toBe(want);
  });

  // JavaScript holds 6 and 6.0 as the same number, so the first column is only a label; the rows
  // state that an integer field accepts a whole number however it was written.
  it.each([
    ['6', 6, 6],
    ['6.0', 6.0, 6],
  ])('an integer written %s reads as %d', (_, score, want) => {
    expect(read({ cohesion: { score } }).cohesion?.score).toBe(want);
  });

  // Each row breaks a single key, some of them several levels deep, and the whole result must fail
  // instead of that key quietly turning null. Callers who want null in place of the error go
  // through the guards of the marking readers.
  it.each([
    ['a fractional integer', { cohesion: { score: 6.5 } }],
    [
      'a grammatical range without message',
      { grammar: { metrics: { grammatical_range: { score: 1, level: 'low' } } } },
    ],
    ['pronunciation as a list', { pronunciation: [] }],
    ['ai_detection as a text', { ai_detection: 'x' }],
    ['a text replacement list', { grammar: { errors: [{ replacements: 'x' }] } }],
    ['a span of reals', { grammar: { errors: [{ span: [1.5, 2] }] } }],
    ['a band descriptor in a number', { task_achievement: { band_descriptor: { en: 5 } } }],
    ['plag_score that is no number', { plagiarism_detection: { plag_score: 'high' } }],
  ])('%s makes the result unreadable', (_, j) => {
    expect(() => read(j)).toThrow(JsonReadError);
  });

  // The length metric tolerates a missing message, while the grammatical range in the table above
  // fails without one; the two metrics must not be read by the same rule.
  it('a metric without message reads an empty message', () => {
    const r = read({ grammar: { metrics: { length: { score: 2 } } } });
    expect(r.grammar?.metrics?.length).toEqual({ score: 2, levelName: 'low', message: '', viMessage: '' });
  });

  // A missing ai_score must not drop the sentences. The second check goes through toJson, so it
  // fails if writing loses the list.
  it('AI sentences are read without an AI score and written back', () => {
    const dto = VRResultDTO.fromJson({ ai_detection: { sentences: [{ text: 'a', ai_score: 90 }] } });
    expect([dto.toDomain().aiScore, dto.toDomain().aiSentences.length]).toEqual([null, 1]);
    expect(VRResultDTO.fromJson(dto.toJson()).toDomain().aiSentences).toHaveLength(1);
  });

  it.each([
    ['TOEIC speaking', roomToeicSpeakingAnswerResult],
    ['TOEIC writing', roomToeicWritingAnswerResult],
    ['IELTS writing', roomIeltsWritingAnswerResult],
  ])('a written %s result reads back the same', (_, fixture) => {
    const dto = VRResultDTO.fromJson(fixture);
    // The trip through JSON text drops undefined values and turns NaN into null, so the comparison
    // covers what would survive storage or transport, not just the object held in memory.
    expect(VRResultDTO.fromJson(JSON.parse(JSON.stringify(dto.toJson()))).toDomain()).toEqual(dto.toDomain());
  });
});

// distributePhonesBySyllable deals the word's flat phone list out in order, each syllable taking
// phoneCount of them, provided that the counts add up to the number of phones.
describe('phone distribution', () => {
  // Five phones told apart by name, so that the expected values can show which syllable received
  // which.
  const phones = ['p1', 'p2', 'p3', 'p4', 'p5'].map((phone) => ({
    phone,
    qualityScore: 0,
    soundMostLike: '',
  }));
  const syllable = (phoneCount: number) => ({
    phoneCount,
    stressLevel: 0,
    letters: '',
    stressScore: 0,
    predictedStressLevel: 0,
    phones: [],
  });
  // Makes one syllable per entry of `counts`; `ps` replaces the five phones for the case that has
  // none.
  const word = (counts: number[], ps = phones): TOEICWordScore => ({
    word: 'w',
    qualityScore: 0,
    phones: ps,
    syllables: counts.map(syllable),
  });
  const names = (w: TOEICWordScore) => w.syllables.map((s) => s.phones.map((p) => p.phone));

  // Counts [2, 3] add up to 5 and give p1 to p2 and p3 to p5. Counts [2, 2] add up to 4, so both
  // syllables stay empty instead of receiving a partial split. A count of 0 is legal and takes
  // nothing.
  it.each([
    [
      [2, 3],
      [
        ['p1', 'p2'],
        ['p3', 'p4', 'p5'],
      ],
    ],
    [
      [0, 5],
      [[], ['p1', 'p2', 'p3', 'p4', 'p5']],
    ],
    [
      [2, 2],
      [[], []],
    ],
    [[], []],
  ])('counts %j give %j', (counts, want) => {
    expect(names(TOEICWordScoreX.distributePhonesBySyllable(word(counts)))).toEqual(want);
  });

  it('leaves a word without phones unchanged and refuses a negative count that adds up', () => {
    const bare = word([1], []);
    // toBe compares identity: the very same word comes back, not a copy.
    expect(TOEICWordScoreX.distributePhonesBySyllable(bare)).toBe(bare);
    // -1 and 6 add up to 5, so comparing the sum alone would accept them; the negative count needs
    // its own refusal.
    expect(() => TOEICWordScoreX.distributePhonesBySyllable(word([-1, 6]))).toThrow(JsonReadError);
  });
});

describe('plagiarism', () => {
  // Wraps the pairs into a single plagiarism result whose matches carry just a website and a
  // score.
  const result = (matches: [string, number][]) =>
    TOEICPlagiarismResultDTO.fromJson({
      results: [{ matches: matches.map(([website, score]) => ({ website, score })) }],
    }).toDomain();

  // A number sent as text is accepted, and a boolean counts as 0 like an absent score, without an
  // error.
  it.each([
    [0.25, 0.25],
    ['0.25', 0.25],
    [true, 0],
    [undefined, 0],
  ])('plag_score %j is %d', (plag, want) => {
    expect(TOEICPlagiarismResultDTO.fromJson({ plag_score: plag }).toDomain().plagScore).toBe(want);
  });

  // '1e999' overflows to Infinity when JavaScript converts it, so text has to be checked for a
  // finite value as well as for being numeric. These texts raise an error and do not fall back to
  // 0 as the boolean above does.
  it.each(['1e999', '-1e999', 'high'])(
    'plag_score or a match score sent as the text %j is unreadable',
    (text) => {
      expect(() => TOEICPlagiarismResultDTO.fromJson({ plag_score: text })).toThrow(JsonReadError);
      expect(() => TOEICPlagiarismResultDTO.fromJson({ results: [{ matches: [{ score: text }] }] })).toThrow(
        JsonReadError,
      );
    },
  );

  it('an empty object has no plagiarism', () => {
    const r = TOEICPlagiarismResultDTO.fromJson({}).toDomain();
    expect([r.totalTextScore, r.plagScore, VRPlagiarismResultX.havePlagiarism(r)]).toEqual(['0%', 0, false]);
  });

  // The sites come out by falling score, at most three in these rows and without repeats. In the
  // second row the scores 5, 4 and 3 give b, d, c and leave out e and a; in the first, 'a' occurs
  // four times but is listed once, ahead of 'b'.
  it.each([
    [
      [
        ['a', 10],
        ['a', 20],
        ['a', 30],
        ['a', 40],
        ['b', 35],
      ],
      ['a', 'b'],
    ],
    [
      [
        ['a', 1],
        ['b', 5],
        ['c', 3],
        ['d', 4],
        ['e', 2],
      ],
      ['b', 'd', 'c'],
    ],
    [[], []],
  ] as [[string, number][], string[]][])('websites of %j', (matches, want) => {
    expect(VRPlagiarismResultX.plagiarismWebsites(result(matches))).toEqual(want);
  });

  it('a match score given as text is a number', () => {
    expect(result([]).results[0]?.matches).toEqual([]);
    const r = TOEICPlagiarismResultDTO.fromJson({ results: [{ matches: [{ score: '12.5' }] }] }).toDomain();
    expect(r.results[0]?.matches[0]?.score).toBe(12.5);
  });
});

describe('IELTS writing comments', () => {
  const comment = (j: Record<string, unknown>) => IELTSCommonCommentDTO.fromJson(j).toDomain();

  // An object of tips yields one of its texts, not all of them joined: 'x' is left out. A number,
  // or an object holding just a number, reads as empty text, whereas a band descriptor given as a
  // number is an error.
  it.each([
    [{ tips: { a: 'Use more linking words', b: 'x' } }, 'Use more linking words'],
    [{ tips: 5 }, ''],
    [{ tips: { a: 5 } }, ''],
  ])('tips %j read as %j', (j, want) => {
    expect(comment(j).tips).toBe(want);
  });

  // translate leaves its receiver alone: after the second call c.translatedTips is still empty,
  // while the new comment keeps the original tips beside the translation. An empty translation
  // does not count as one.
  it('switches directly only when the tips are translated', () => {
    const c = comment({ tips: 'Try this.' });
    expect([c.bandDescriptor, c.bandDescriptorVi, c.canSwitchTranslationDirectly]).toEqual(['', '', false]);
    expect(c.translate('').canSwitchTranslationDirectly).toBe(false);
    const t = c.translate('Hãy thử.');
    expect([
      t.canSwitchTranslationDirectly,
      t.tips,
      c.translatedTips,
      t instanceof IELTSCommonComment,
    ]).toEqual([true, 'Try this.', '', true]);
  });

  // Bands 1 and 9 themselves show no tips, while 1.5 and 8.5, just inside them, do.
  it.each([
    [0, false],
    [1, false],
    [9, false],
    [1.5, true],
    [8.5, true],
  ])('band %d shows tips: %s', (score, want) => {
    expect(comment({ score }).shouldShowTips).toBe(want);
  });

  // A blank line goes in ahead of each numbered item, and the space that stood before '2.' ends up
  // after the break. Other line breaks vanish without a space in their place, so 'one' and 'line'
  // run together in the second row.
  it.each([
    [
      'Tips:\n1. Use linking words. 2. Vary sentences.',
      'Tips:\n\n1. Use linking words.\n\n 2. Vary sentences.',
    ],
    ['line one\nline two', 'line oneline two'],
  ])('displays %j', (tips, want) => {
    expect(displayNumberedTips(tips)).toBe(want);
  });
});
