/*
 * Holds what the detailed-result pages show as one read-only snapshot: the cubit builds a new one
 * for each session it is given, and goes through `copyWith` when a single message changes.
 */
import { copyWith } from '@/core/copy_with';
import { SpeakingScore } from '@/domain/entities/kte/speaking_score';
import type { GrammarCategory } from '@/domain/entities/kte/vsr/kte_vsr_grammar';
import type { KTEVSRMessage } from '@/domain/entities/kte/vsr/kte_vsr_message';
import type { SessionMetrics } from '@/domain/entities/kte/vsr/kte_vsr_session_result';

/** A marked session broken down for the five criterion pages. */
export class KTEVSRDetailedResultState {
  /**
   * Scores default to zeros while metrics default to null, so missing metrics stay distinguishable
   * from measured ones.
   */
  constructor(
    readonly speakingScore: SpeakingScore = SpeakingScore.zero,
    readonly metrics: SessionMetrics | null = null,
    readonly messages: readonly KTEVSRMessage[] = [],
    readonly grammarErrorCategories: readonly GrammarCategory[] = [],
  ) {}

  copyWith(c: Partial<KTEVSRDetailedResultState>): KTEVSRDetailedResultState {
    return copyWith<KTEVSRDetailedResultState>(this, c);
  }

  /**
   * Messages are printed as a count, which keeps the conversation's text out of the output.
   */
  toString(): string {
    return `KTEVSRDetailedResultState(speakingScore: ${JSON.stringify(this.speakingScore)}, metrics: ${JSON.stringify(this.metrics)}, messages: ${this.messages.length}, grammarErrorCategories: ${JSON.stringify(this.grammarErrorCategories)})`;
  }
}
