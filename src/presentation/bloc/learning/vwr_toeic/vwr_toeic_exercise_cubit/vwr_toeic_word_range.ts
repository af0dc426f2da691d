import { StringX } from '@/core/extensions/string_x';
import type { Message } from '@/core/i18n';
import type { VRQuestion } from '@/domain/entities/vsr_toeic/vr_question';
import { ListVWRTOEICTypeRuleX, type VWRAnswer } from '@/domain/entities/vwr/writing_rule';
import type { VWRErrorMessage } from './vwr_toeic_exercise_state';

/**
 * The word ranges of one question: the essay's rule, and each structured part's rule.
 *
 * Practice checks as the learner types and holds them nowhere; a test lets them go on only once each
 * answer is within its range, neither under its minimum nor over its maximum.
 */
export class VWRTOEICWordRange {
  constructor(private readonly question: VRQuestion | null) {}

  /** The text typed in the part `key`; "" before any. */
  static textOf(parts: readonly VWRAnswer[], key: string): string {
    return parts.find((p) => p.type === key)?.content ?? '';
  }

  get rules() {
    return this.question?.nestedRules ?? [];
  }

  /** The rule a typed part breaks, under its minimum or over its maximum; "" within it or before a word. */
  messageOf(part: VWRAnswer): Message {
    const rule = this.rules.find((r) => r.type === part.type)?.rule;
    return rule && StringX.countWords(part.content) > 0 ? rule.getRuleErrorMessage(part.content) : '';
  }

  /** The typed parts that break their rule, as a question's errors open. */
  messagesOf(parts: readonly VWRAnswer[]): VWRErrorMessage[] {
    const flagged: VWRErrorMessage[] = [];
    for (const p of parts) {
      const message = this.messageOf(p);
      if (message !== '') flagged.push({ key: p.type, message });
    }
    return flagged;
  }

  /** The errors with `part`'s own replaced, added or cleared; the same list when nothing changes. */
  withMessageOf(errors: readonly VWRErrorMessage[], part: VWRAnswer): readonly VWRErrorMessage[] {
    const key = part.type;
    const message = this.messageOf(part);
    if (message === '')
      return errors.some((e) => e.key === key) ? errors.filter((e) => e.key !== key) : errors;
    const at = errors.findIndex((e) => e.key === key);
    if (at < 0) return [...errors, { key, message }];
    return errors.map((e, i) => (i === at ? { key, message } : e));
  }

  /** Each rule whose part is out of its range, with its message; empty when every part is within. */
  partsOutOfRange(parts: readonly VWRAnswer[]): VWRErrorMessage[] {
    const failing: VWRErrorMessage[] = [];
    for (const r of this.rules) {
      if (!r.rule) continue;
      const text = VWRTOEICWordRange.textOf(parts, r.type);
      if (r.rule.isValidContent(text, { validateMaxWord: true })) continue;
      failing.push({ key: r.type, message: r.rule.getRuleErrorMessage(text) });
    }
    return failing;
  }

  /** Whether a part reaches its minimum (a part without a rule always does). */
  reachesMinimum(part: VWRAnswer): boolean {
    return ListVWRTOEICTypeRuleX.isValidPart(this.rules, part);
  }

  /**
   * The parts an answer keeps: practice keeps what was typed, since it holds the learner on none; a test
   * keeps only the parts that reach their minimum.
   */
  keptParts(parts: readonly VWRAnswer[], isPracticeMode: boolean): VWRAnswer[] {
    return isPracticeMode
      ? parts.filter((p) => p.content !== '')
      : parts.filter((p) => this.reachesMinimum(p));
  }

  /** Whether the essay is within its range; an essay without a rule always is. */
  essayWithin(text: string): boolean {
    return this.question?.writingRule?.isValidContent(text, { validateMaxWord: true }) ?? true;
  }

  essayOverMaximum(text: string): boolean {
    return this.question?.writingRule?.isExceedMaxWord(text) ?? false;
  }

  /** The rule the essay breaks; "" when it has no rule. */
  essayMessage(text: string): Message {
    return this.question?.writingRule?.getRuleErrorMessage(text) ?? '';
  }

  /** As typed in practice: no message before the first word. */
  typedEssayMessage(text: string): Message {
    return StringX.countWords(text) > 0 ? this.essayMessage(text) : '';
  }
}
