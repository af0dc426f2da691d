import { copyWith } from '@/core/copy_with';
import type { HSKKResult } from '@/domain/entities/hskk/hskk_result';
import type { VRResult } from '@/domain/entities/vr/vr_result';
import type { VSRIELTSResult } from '@/domain/entities/vsr_ielts/vsr_ielts_result';
import type { VWRAnswer, VWRTOEICTypeRule } from '@/domain/entities/vwr/writing_rule';
import type { VRFile } from './vr_file';

const GOOD_IELTS_BAND = 7.5;
const MIN_UPGRADE_WORDS = 6;

/** The learner's answer to one question, with its marking read three ways. */
export class VRAnswer {
  constructor(
    readonly id: string | null = null,
    readonly questionId: number | null = null,
    /** The answer value exactly as received; never interpreted here. */
    readonly answer: unknown = null,
    /** The essay text (type 5). */
    readonly longAnswer: string | null = null,
    /** The parts of a structured writing answer (type 20). */
    readonly vwrAnswer: readonly VWRAnswer[] | null = null,
    readonly thinkTime: number | null = null,
    readonly spentTime: number | null = null,
    readonly file: VRFile | null = null,
    /** TOEIC speaking and writing, IELTS writing. */
    readonly result: VRResult | null = null,
    readonly ieltsResult: VSRIELTSResult | null = null,
    readonly hskkResult: HSKKResult | null = null,
  ) {}

  /** @returns a copy with the given result, e.g. with translated comments; none given keeps the old one. */
  copyWith({ result }: { result?: VRResult | null } = {}): VRAnswer {
    return copyWith(this as VRAnswer, { result: result ?? undefined });
  }

  /** The essay text, or the structured parts one per line. */
  get filledAnswer(): string {
    const parts = this.vwrAnswer ?? [];
    return parts.length === 0 ? (this.longAnswer ?? '') : parts.map((p) => p.content).join('\n');
  }

  get displayedVWRIELTSAnswer(): string {
    return (this.vwrAnswer ?? []).map((p) => p.content).join('\n\n');
  }

  /** @returns the parts in the order of the given rules, separated by blank lines. */
  sortedFilledAnswer(rules: readonly VWRTOEICTypeRule[]): string {
    if (rules.length === 0) return this.filledAnswer;
    return rules.map((r) => this.vwrAnswer?.find((p) => p.type === r.type)?.content ?? '').join('\n\n');
  }

  /** Too short, or too weakly marked, for an upgraded answer. */
  get canNotUpgradeVSRIeltsAnswer(): boolean {
    const r = this.ieltsResult;
    if (!r) return true;
    return r.script.split(' ').length < MIN_UPGRADE_WORDS || r.fluencyAndCoherence?.score === 1.0;
  }

  get haveGoodVSRIeltsResult(): boolean {
    return (this.ieltsResult?.score ?? 0) >= GOOD_IELTS_BAND;
  }
}
