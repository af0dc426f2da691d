import { keyWithArgs, type Message, type TranslationKey } from '@/core/i18n';
import { TOEICLevels as Levels, type TOEICLevels } from './toeic_levels';
import type { TOEICPhoneScore, TOEICSyllableScore, TOEICWordScore } from './toeic_word_score';
import type { VRGrammarError } from './vr_grammar_error';
import type {
  TOEICCommonCriterion,
  TOEICGrammar,
  TOEICGrammaticalRange,
  TOEICMetric,
  TOEICVocab,
  VRUpgradeAnswer,
} from './vr_result';

// What the TOEIC result pages show of a marking: verdicts, names and comment lists, as messages
// that the pages translate. A score of 80 or more is good throughout.

const GOOD_SCORE = 80;

export const StressLevel = { unstressed: 0, main: 1, sub: 2 } as const;
export type StressLevel = (typeof StressLevel)[keyof typeof StressLevel];

const STRESS_NAMES: readonly { name: TranslationKey; predictedName: TranslationKey }[] = [
  { name: 'vsr_toeic.result.criteria.unstressed', predictedName: 'vsr_toeic.result.criteria.unstressed' },
  { name: 'vsr_toeic.result.criteria.main_stressed', predictedName: 'vsr_toeic.result.criteria.stressed' },
  { name: 'vsr_toeic.result.criteria.sub_stressed', predictedName: 'vsr_toeic.result.criteria.non_stressed' },
];

export const StressLevelX = {
  /** @returns the key naming a stress level, or null for a level outside 0 to 2 (shown as a dash). */
  name: (level: number): TranslationKey | null => STRESS_NAMES[level]?.name ?? null,
  /** @returns the key naming a stress level as it was heard, or null outside 0 to 2. */
  predictedName: (level: number): TranslationKey | null => STRESS_NAMES[level]?.predictedName ?? null,
};

export const TOEICPhoneScoreX = {
  qualityMarking(p: TOEICPhoneScore): Message {
    if (p.qualityScore >= GOOD_SCORE) return 'common.good';
    if (p.soundMostLike === '') return 'vsr_toeic.result.criteria.unclear';
    return keyWithArgs('vsr_toeic.result.criteria.sounds_like', [`"${p.soundMostLike}"`]);
  },
};

export const TOEICSyllableScoreX = {
  /**
   * @returns the verdict of a syllable's stress; `lower` turns a translated name into lower case, as the
   * "misstressed" text takes it. A level outside 0 to 2 gives null: the page shows a dash.
   */
  qualityMarking(s: TOEICSyllableScore, lower: (key: TranslationKey) => string): Message | null {
    if (s.stressScore >= GOOD_SCORE) return StressLevelX.predictedName(s.stressLevel);
    if (s.predictedStressLevel === s.stressLevel) return 'vsr_toeic.result.criteria.stressed_unclear';
    if (s.predictedStressLevel === StressLevel.unstressed) return 'vsr_toeic.result.criteria.unstressed';
    const predicted = StressLevelX.predictedName(s.predictedStressLevel);
    return predicted ? keyWithArgs('vsr_toeic.result.criteria.misstressed', [lower(predicted)]) : null;
  },
};

export const TOEICWordScoreDisplayX = {
  /** A word without syllables has no stress to judge: it needs improvement. */
  goodSyllableQuality(w: TOEICWordScore): boolean {
    if (w.syllables.length === 0) return false;
    return w.syllables.reduce((sum, s) => sum + s.stressScore, 0) / w.syllables.length >= GOOD_SCORE;
  },
  goodPronunciation: (w: TOEICWordScore): boolean => w.qualityScore >= GOOD_SCORE,
};

/** A good score (80 or more) for the word chips and the tables. */
export const isGoodScore = (score: number): boolean => score >= GOOD_SCORE;

export const TOEICLevelsX = {
  label(level: TOEICLevels): string {
    return level === Levels.notQualified ? 'Not Qualified' : level.charAt(0).toUpperCase() + level.slice(1);
  },
  shortenLabel(level: TOEICLevels): string {
    if (level === Levels.notQualified) return 'NQ';
    return level === Levels.medium ? 'MED' : level.toUpperCase();
  },
};

/** A metric's comment in the chosen language, under the key naming the metric. */
export type DisplayComment = Readonly<{ message: string; title: TranslationKey }>;

function comments(rows: readonly [TOEICMetric | null, TranslationKey][], en: boolean): DisplayComment[] {
  return rows.flatMap(([metric, title]) => {
    const message = metric ? (en ? metric.message : metric.viMessage) : '';
    return message ? [{ message, title }] : [];
  });
}

const metricEmpty = (m: TOEICMetric | null | undefined): boolean => !m || m.message === '';

function rangeEmpty(r: TOEICGrammaticalRange | null | undefined): boolean {
  if (!r) return true;
  if (r.message !== '') return false;
  return [r.nounPhraseComplexity, r.verbConstructionVariation, r.adverbModifierVariation].every(metricEmpty);
}

export const TOEICMetricX = { nullOrEmptyComment: metricEmpty };
export const TOEICGrammaticalRangeX = { nullOrEmptyComment: rangeEmpty };

export const TOEICGrammarX = {
  displayComments(g: TOEICGrammar, { en = true } = {}): DisplayComment[] {
    const m = g.metrics;
    if (!m) return [];
    return comments(
      [
        [m.length, 'vsr_toeic.result.criteria.grammar.length'],
        [m.lexicalDiversity, 'vsr_toeic.result.criteria.grammar.lexical_diversity'],
        [m.grammaticalAccuracy, 'vsr_toeic.result.criteria.grammar.grammatical_accuracy'],
      ],
      en,
    );
  },
  grammaticalRangeComments(g: TOEICGrammar, { en = true } = {}): DisplayComment[] {
    const r = g.metrics?.grammaticalRange;
    if (!r) return [];
    return comments(
      [
        [r.nounPhraseComplexity, 'vsr_toeic.result.criteria.grammar.noun_phrase_complexity'],
        [r.verbConstructionVariation, 'vsr_toeic.result.criteria.grammar.verb_construction_variation'],
        [r.adverbModifierVariation, 'vsr_toeic.result.criteria.grammar.adverb_modifier_variation'],
      ],
      en,
    );
  },
  noCriteriaComments(g: TOEICGrammar): boolean {
    if (!g.metrics) return true;
    if (TOEICGrammarX.displayComments(g).length > 0) return false;
    return (
      (g.metrics.grammaticalRange?.message ?? '') === '' &&
      TOEICGrammarX.grammaticalRangeComments(g).length === 0
    );
  },
  canSwitchTranslationDirectly(g: TOEICGrammar): boolean {
    if (g.comment !== '' && g.viComment === '') return false;
    const same = (f: typeof TOEICGrammarX.displayComments) => f(g).length === f(g, { en: false }).length;
    if (!same(TOEICGrammarX.displayComments) || !same(TOEICGrammarX.grammaticalRangeComments)) return false;
    const range = g.metrics?.grammaticalRange;
    return !range || range.message === '' || range.viMessage !== '';
  },
};

const TIP_NUMBER = /(\s|\n)\d+. /g;

export const TOEICVocabX = {
  displayComments(v: TOEICVocab, { en = true } = {}): DisplayComment[] {
    const m = v.metrics;
    if (!m) return [];
    return comments(
      [
        [m.lexicalDiversity, 'vsr_toeic.result.criteria.vocab.lexical_diversity'],
        [m.wordSophistication, 'vsr_toeic.result.criteria.vocab.word_sophistication'],
        [m.academicLanguageUse, 'vsr_toeic.result.criteria.vocab.academic_language_use'],
        [m.collocationCommonality, 'vsr_toeic.result.criteria.vocab.collocation_commonality'],
      ],
      en,
    );
  },
  /** @returns the tips in the chosen language, each numbered tip on a line of its own. */
  generalTips(v: TOEICVocab, en: boolean): string {
    if (v.tips === '') return '';
    const text = en ? v.tips : v.viTips;
    let out = '';
    let last = 0;
    for (const match of text.matchAll(TIP_NUMBER)) {
      out += `${text.slice(last, match.index).replace(/\n/g, '')}\n${match[0]}`;
      last = match.index + match[0].length;
    }
    return out + text.slice(last).replace(/\n/g, '');
  },
  canSwitchTranslationDirectly(v: TOEICVocab): boolean {
    if (v.comment !== '' && v.viComment === '') return false;
    const sameLength =
      TOEICVocabX.displayComments(v).length === TOEICVocabX.displayComments(v, { en: false }).length;
    return sameLength && (v.tips === '' || v.viTips !== '');
  },
};

export const TOEICCommonCriterionX = {
  canSwitchTranslationDirectly: (c: TOEICCommonCriterion): boolean => c.comment !== '' && c.viComment !== '',
};

export const VRGrammarErrorListX = {
  /** @returns the errors that can be placed in the answer text: those with a two-number span. */
  qualifiedErrors: (errors: readonly VRGrammarError[]): VRGrammarError[] =>
    errors.filter((e) => e.span.length === 2 && e.span.every((n) => Number.isInteger(n))),
};

export const VRUpgradeAnswerX = {
  hasBothUpgrades: (u: VRUpgradeAnswer): boolean =>
    u.collocations.length > 0 && u.topicSpecificWords.length > 0,
  hasAtLeastOneUpgrade: (u: VRUpgradeAnswer): boolean =>
    u.collocations.length > 0 || u.topicSpecificWords.length > 0,
};
