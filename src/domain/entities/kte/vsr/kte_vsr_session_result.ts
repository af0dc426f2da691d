import type { Message } from '@/core/i18n';
import type { GeneralDescription } from '@/domain/entities/common/general_description';
import type { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import { type GrammarCategory, ListKTEVSRGrammarX } from './kte_vsr_grammar';
import type { KTEVSRMessage } from './kte_vsr_message';
import type { SituationGoal } from './situation_goal';

/** A name with the integer the server gives with it (shown without the integer). */
export type NamedCount = readonly [name: string, value: number];

/** The marking of one criterion of a session. */
export type CriterionResult = Readonly<{
  feedback: GeneralDescription | null;
  shortFeedback: GeneralDescription | null;
  /** "great", "good", "need_improvement" or a value the screens leave alone. */
  masteryLevel: string;
  wordsPerMinute: number;
}>;

export type SessionMetrics = Readonly<{
  overall: CriterionResult | null;
  pronunciation: CriterionResult | null;
  fluency: CriterionResult | null;
  intonationStress: CriterionResult | null;
  relevance: CriterionResult | null;
  grammar: CriterionResult | null;
}>;

export type SessionResult = Readonly<{
  scores: SpeakingScore;
  otherMetrics: SessionMetrics | null;
  goodPhonemes: readonly NamedCount[];
  needImprovementPhonemes: readonly NamedCount[];
  commonGrammarMistakes: readonly NamedCount[];
}>;

/** The five values of the result's chart. */
export type KTEChartValues = Readonly<{
  relevance: number;
  pronunciation: number;
  intonationStress: number;
  fluency: number;
  grammar: number;
}>;

/** A three-language text for an interface language: Thai falls back to English, others are English. */
export function textByLang(d: GeneralDescription, languageCode: string): string {
  if (languageCode === 'vi') return d.vi;
  if (languageCode === 'th') return d.th === '' ? d.en : d.th;
  return d.en;
}

const cheering: Readonly<Record<string, Message>> = {
  great: 'kivo_talk.vsr.general_result.great_cheering',
  good: 'kivo_talk.vsr.general_result.good_cheering',
  need_improvement: 'kivo_talk.vsr.general_result.need_improvement_cheering',
};

/** The marked result of a conversation session. */
export class KTEVSRSessionResult {
  constructor(
    readonly sessionId: string,
    readonly submissionSkillId: string,
    readonly result: SessionResult | null,
    readonly showRating: boolean,
    readonly goals: readonly SituationGoal[],
    readonly messages: readonly KTEVSRMessage[],
    readonly storyLine: GeneralDescription | null,
  ) {}

  /** The same result with other messages (after their audio is cached). */
  clone(messages: readonly KTEVSRMessage[]): KTEVSRSessionResult {
    return new KTEVSRSessionResult(
      this.sessionId,
      this.submissionSkillId,
      this.result,
      this.showRating,
      this.goals,
      messages,
      this.storyLine,
    );
  }

  get chartValues(): KTEChartValues {
    const s = this.result?.scores;
    return {
      relevance: s?.relevance ?? 0,
      pronunciation: s?.pronunciation ?? 0,
      intonationStress: s?.intonationStress ?? 0,
      fluency: s?.fluency ?? 0,
      grammar: s?.grammar ?? 0,
    };
  }

  get goodPronunciationScore(): boolean {
    return this.result !== null && this.result.goodPhonemes.length > 0;
  }

  get needImprovePronunciationScore(): boolean {
    return this.result !== null && this.result.needImprovementPhonemes.length > 0;
  }

  /** A speaking rate of 100 to 170 words a minute, or any phonemes to show. */
  get shouldShowHighlight(): boolean {
    const rate = this.result?.otherMetrics?.fluency?.wordsPerMinute ?? 0;
    if (rate >= 100 && rate <= 170) return true;
    return this.goodPronunciationScore || this.needImprovePronunciationScore;
  }

  overallFeedback(languageCode: string): string {
    const feedback = this.result?.otherMetrics?.overall?.feedback;
    return feedback ? textByLang(feedback, languageCode) : '';
  }

  /** The short feedback when there is one (even empty); otherwise the cheering key of the mastery level. */
  overviewLabel(languageCode: string): Message {
    const overall = this.result?.otherMetrics?.overall;
    if (overall?.shortFeedback) return textByLang(overall.shortFeedback, languageCode);
    if (!overall || !Object.hasOwn(cheering, overall.masteryLevel)) return '';
    return cheering[overall.masteryLevel] ?? '';
  }

  get allGrammarErrors(): GrammarCategory[] {
    const errors = this.messages.flatMap((m) => m.result?.otherMetrics?.grammarErrors ?? []);
    return ListKTEVSRGrammarX.categories(errors);
  }
}
