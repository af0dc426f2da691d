/*
 * Defines the criteria of the detailed result and ties each to its label, icon, score and metric.
 * A single table holds the field names to read from SpeakingScore and SessionMetrics, so lookups
 * go by key. criterionData joins the two sources into what a score card shows.
 */
import { StringX } from '@/core/extensions/string_x';
import type { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import type { CriterionResult, SessionMetrics } from '@/domain/entities/kte/vsr/kte_vsr_session_result';
import { textByLang } from '@/domain/entities/kte/vsr/kte_vsr_session_result';

/** The five tabs of the detailed result, in their order. */
export enum KTEVSRResultCriteria {
  /**
   * The declaration order is the tab order, because `values` is read with Object.values. The
   * strings also serve as table keys and page ids, and displayName capitalises them.
   */
  relevance = 'relevance',
  pronunciation = 'pronunciation',
  stress = 'stress',
  fluency = 'fluency',
  grammar = 'grammar',
}

const ICONS = '/assets/images/learning/vsr/kte';

/**
 * Stress is the one criterion whose field has another name: it reads intonationStress from both
 * sources.
 */
const TABLE: Readonly<
  Record<KTEVSRResultCriteria, { icon: string; score: keyof SpeakingScore; metric: keyof SessionMetrics }>
> = {
  relevance: { icon: `${ICONS}/kte_vsr_relevance.svg`, score: 'relevance', metric: 'relevance' },
  pronunciation: { icon: `${ICONS}/kte_vsr_pronun.svg`, score: 'pronunciation', metric: 'pronunciation' },
  stress: { icon: `${ICONS}/kte_vsr_stress.svg`, score: 'intonationStress', metric: 'intonationStress' },
  fluency: { icon: `${ICONS}/kte_vsr_fluency.svg`, score: 'fluency', metric: 'fluency' },
  grammar: { icon: `${ICONS}/kte_vsr_grammar.svg`, score: 'grammar', metric: 'grammar' },
};

export const KTEVSRResultCriteriaX = {
  values: Object.values(KTEVSRResultCriteria) as readonly KTEVSRResultCriteria[],
  /** The fixed English label of a tab. */
  displayName: (c: KTEVSRResultCriteria): string =>
    c === KTEVSRResultCriteria.stress ? 'Intonation & Stress' : StringX.capitalizeFirstWord(c),
  icon: (c: KTEVSRResultCriteria): string => TABLE[c].icon,
  score: (c: KTEVSRResultCriteria, s: SpeakingScore): number => s[TABLE[c].score],
  text: (c: KTEVSRResultCriteria): string => `KTEVSRResultCriteria.${c}`,
};

/** What a criterion page shows: the score, the mastery level and the feedback in the language. */
export type CriterionData = Readonly<{ score: number; level: string; feedback: string }>;

export function criterionData(
  c: KTEVSRResultCriteria,
  score: SpeakingScore,
  metrics: SessionMetrics | null,
  languageCode: string,
): CriterionData {
  // Null both when there are no metrics at all and when they lack this criterion.
  const result: CriterionResult | null = metrics?.[TABLE[c].metric] ?? null;
  // The score doesn't depend on the metrics, so a card can show a score beside an empty level and
  // feedback.
  return {
    score: KTEVSRResultCriteriaX.score(c, score),
    level: result?.masteryLevel ?? '',
    feedback: result?.feedback ? textByLang(result.feedback, languageCode) : '',
  };
}
