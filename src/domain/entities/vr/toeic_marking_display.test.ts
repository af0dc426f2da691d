/*
 * Checks how TOEIC marking results become display texts: verdicts for phones, syllables and words,
 * comments with their Vietnamese versions, and the choice of errors and upgrades to show. Small
 * builders supply complete objects, so a case states only the values that matter to it. Most
 * expected verdicts are translation keys, not finished sentences, with arguments where the text
 * has a gap. Score cases sit on both sides of a threshold, and language cases turn on an empty
 * Vietnamese text meaning that no translation exists.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationKey } from '@/core/i18n';
import { TOEICLevels } from './toeic_levels';
import {
  StressLevelX,
  TOEICGrammarX,
  TOEICLevelsX,
  TOEICPhoneScoreX,
  TOEICSyllableScoreX,
  TOEICVocabX,
  TOEICWordScoreDisplayX,
  VRGrammarErrorListX,
  VRUpgradeAnswerX,
} from './toeic_marking_display';
import type { TOEICSyllableScore, TOEICWordScore } from './toeic_word_score';
import type { TOEICGrammar, TOEICMetric, TOEICVocab, VRUpgradeAnswer } from './vr_result';

/**
 * viMessage defaults to an empty string, so a metric built with one argument counts as
 * untranslated.
 */
const metric = (message: string, viMessage = ''): TOEICMetric => ({
  score: 1,
  levelName: 'high',
  message,
  viMessage,
});
/**
 * The argument order is score, expected level, predicted level, which differs from the field order
 * in the object. Read the calls below by this order.
 */
const syllable = (
  stressScore: number,
  stressLevel: number,
  predictedStressLevel: number,
): TOEICSyllableScore => ({
  phoneCount: 0,
  stressLevel,
  letters: 'a',
  stressScore,
  predictedStressLevel,
  phones: [],
});
/**
 * The overrides are spread last and win over the defaults. Unchanged, the object has no metrics,
 * errors or comments in either language.
 */
const grammar = (over: Partial<TOEICGrammar>): TOEICGrammar => ({
  answerText: '',
  levelName: 'high',
  metrics: null,
  errors: [],
  comment: '',
  comment2: '',
  gradingError: '',
  viComment: '',
  displayName: 'vsr_toeic.result.criteria.grammar.grammar',
  ...over,
});
const vocab = (over: Partial<TOEICVocab>): TOEICVocab => ({
  answer: '',
  levelName: 'high',
  metrics: null,
  comment: '',
  gradingError: '',
  comment2: '',
  tips: '',
  displayName: 'vsr_toeic.result.criteria.vocab.vocab',
  viComment: '',
  viTips: '',
  ...over,
});

describe('verdicts', () => {
  // 80 is the lowest score that reads as good. Below it the verdict depends on the similar sound:
  // 79 with none is unclear, and 50 with one names that sound in quotes.
  it.each([
    [80, '', 'common.good'],
    [79, '', 'vsr_toeic.result.criteria.unclear'],
    [50, 'ʃ', { key: 'vsr_toeic.result.criteria.sounds_like', args: ['"ʃ"'] }],
  ])('a phone of %d like %j reads %j', (qualityScore, soundMostLike, want) => {
    expect(TOEICPhoneScoreX.qualityMarking({ phone: 's', qualityScore, soundMostLike })).toEqual(want);
  });

  // Stands in for the lower-casing translator and leaves a visible mark, so the expected argument
  // proves that the key went through it.
  const lower = (key: TranslationKey) => `lower(${key})`;
  // A score of 85 reads as stressed although levels 1 and 2 differ. At 40 the levels decide: equal
  // ones give stressed but unclear, 1 against 2 gives misstressed, and a predicted 0 gives
  // unstressed. A level outside 0 to 2, such as 5 or 7, gives null whatever the score.
  it.each([
    [syllable(85, 1, 2), 'vsr_toeic.result.criteria.stressed'],
    [syllable(40, 2, 2), 'vsr_toeic.result.criteria.stressed_unclear'],
    [
      syllable(40, 1, 2),
      {
        key: 'vsr_toeic.result.criteria.misstressed',
        args: ['lower(vsr_toeic.result.criteria.non_stressed)'],
      },
    ],
    [syllable(40, 1, 0), 'vsr_toeic.result.criteria.unstressed'],
    [syllable(90, 5, 1), null],
    [syllable(40, 1, 7), null],
  ])('syllable %j reads %j', (s, want) => {
    expect(TOEICSyllableScoreX.qualityMarking(s, lower)).toEqual(want);
  });

  // One point on the second syllable, 69 to 70, flips the verdict. A word without syllables must
  // be false, which a bare every() would not give, as it is true for an empty array.
  it.each([
    [[90, 69], false],
    [[90, 70], true],
    [[], false],
  ])('a word whose syllables score %j has good stress: %s', (scores, good) => {
    const word: TOEICWordScore = {
      word: 'w',
      qualityScore: 0,
      phones: [],
      syllables: scores.map((s) => syllable(s, 0, 0)),
    };
    expect(TOEICWordScoreDisplayX.goodSyllableQuality(word)).toBe(good);
  });

  it('names stress levels, and none outside 0 to 2', () => {
    // The method is handed to map unbound, so it must work without this.
    expect([0, 1, 2, 3, -1].map(StressLevelX.name)).toEqual([
      'vsr_toeic.result.criteria.unstressed',
      'vsr_toeic.result.criteria.main_stressed',
      'vsr_toeic.result.criteria.sub_stressed',
      null,
      null,
    ]);
  });

  it.each([
    [TOEICLevels.notQualified, 'Not Qualified', 'NQ'],
    [TOEICLevels.medium, 'Medium', 'MED'],
    [TOEICLevels.high, 'High', 'HIGH'],
    [TOEICLevels.low, 'Low', 'LOW'],
  ])('%s labels %s and shortens to %s', (level, label, short) => {
    expect([TOEICLevelsX.label(level), TOEICLevelsX.shortenLabel(level)]).toEqual([label, short]);
  });
});

describe('comments and their Vietnamese texts', () => {
  const threeMetrics = grammar({
    metrics: {
      length: metric('Long enough'),
      lexicalDiversity: metric('Varied'),
      grammaticalAccuracy: metric('Few slips'),
      grammaticalRange: null,
    },
  });

  // The null range metric is skipped and the other comments keep their order. Asking for
  // Vietnamese gives an empty list, since each viMessage is empty, and a direct switch would leave
  // nothing to show.
  it('a grammar criterion with English metrics only cannot switch directly', () => {
    expect(TOEICGrammarX.displayComments(threeMetrics).map((c) => c.message)).toEqual([
      'Long enough',
      'Varied',
      'Few slips',
    ]);
    expect(TOEICGrammarX.displayComments(threeMetrics, { en: false })).toEqual([]);
    expect(TOEICGrammarX.canSwitchTranslationDirectly(threeMetrics)).toBe(false);
  });

  // A general comment is not a criteria comment, so the first flag stays true with 'c' set. The
  // second flag needs a Vietnamese text for what is shown: 'c' alone fails, 'c' with 'v' passes,
  // and an object with no comments passes too.
  it.each([
    [grammar({}), true, true],
    [grammar({ comment: 'c' }), true, false],
    [grammar({ comment: 'c', viComment: 'v' }), true, true],
    [
      grammar({
        metrics: {
          length: null,
          lexicalDiversity: null,
          grammaticalAccuracy: null,
          grammaticalRange: {
            score: 1,
            message: 'Range',
            levelName: 'high',
            nounPhraseComplexity: null,
            verbConstructionVariation: null,
            adverbModifierVariation: null,
            viMessage: '',
          },
        },
      }),
      false,
      false,
    ],
  ])('grammar %#: no criteria comments %s, can switch %s', (g, none, canSwitch) => {
    expect([TOEICGrammarX.noCriteriaComments(g), TOEICGrammarX.canSwitchTranslationDirectly(g)]).toEqual([
      none,
      canSwitch,
    ]);
  });

  // One missing translation is enough to block the switch: tips without viTips in the first row,
  // the untranslated 'w' beside a translated 'm' in the last.
  it.each([
    [vocab({ comment: 'c', viComment: 'v', tips: 't' }), false],
    [vocab({ comment: 'c', viComment: 'v', tips: 't', viTips: 'vt' }), true],
    [
      vocab({
        metrics: {
          lexicalDiversity: metric('m', 'vm'),
          wordSophistication: metric('w'),
          academicLanguageUse: null,
          collocationCommonality: null,
        },
      }),
      false,
    ],
  ])('vocabulary %# can switch directly: %s', (v, want) => {
    expect(TOEICVocabX.canSwitchTranslationDirectly(v)).toBe(want);
  });

  it('puts each numbered tip on a line of its own and drops the breaks inside them', () => {
    const v = vocab({
      tips: 'Try these: 1. Use linking\nwords. 2. Vary verbs.',
      viTips: 'Thử: 1. Một 2. Hai',
    });
    // The new break goes before the space that preceded the number, so each numbered line starts
    // with a space.
    expect(TOEICVocabX.generalTips(v, true)).toBe('Try these:\n 1. Use linkingwords.\n 2. Vary verbs.');
    expect(TOEICVocabX.generalTips(v, false)).toBe('Thử:\n 1. Một\n 2. Hai');
    // Empty English tips give an empty result even when Vietnamese tips exist.
    expect(TOEICVocabX.generalTips(vocab({ viTips: 'x' }), false)).toBe('');
  });
});

describe('placing errors and upgrades', () => {
  // A span needs a start and an end: one number or three disqualify the error, two keep it.
  it.each([
    [[3], false],
    [[3, 7, 9], false],
    [[3, 7], true],
  ])('an error spanning %j is qualified: %s', (span, want) => {
    const errors = [{ message: '', span, matchedText: '', replacements: [] }];
    // With a single error in the list, the filtered length is 1 or 0, which turns directly into
    // the expected boolean.
    expect(VRGrammarErrorListX.qualifiedErrors(errors).length === 1).toBe(want);
  });

  it('an upgrade with collocations only has one upgrade, not both', () => {
    // The cast allows an object with just the two lists. One empty entry is enough, so presence is
    // what counts, not the entry's content.
    const u = { collocations: [{}], topicSpecificWords: [] } as unknown as VRUpgradeAnswer;
    expect([VRUpgradeAnswerX.hasAtLeastOneUpgrade(u), VRUpgradeAnswerX.hasBothUpgrades(u)]).toEqual([
      true,
      false,
    ]);
  });
});
