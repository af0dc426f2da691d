import { StringX } from '@/core/extensions/string_x';
import { keyWithArgs, type Message } from '@/core/i18n';

/** The word limits of an essay or of one part of a structured answer. */
export class WritingRule {
  constructor(
    readonly minWords: number = 0,
    readonly maxWords: number = 0,
    /** Character limit of the essay editor; 0 is none. */
    readonly maxCharacters: number = 0,
  ) {}

  /** Whether the text reaches the minimum and, with `validateMaxWord`, stays within a set maximum. */
  isValidContent(text: string, { validateMaxWord = false }: { validateMaxWord?: boolean } = {}): boolean {
    const words = StringX.countWords(text);
    if (words < this.minWords) return false;
    return !validateMaxWord || !this.isExceedMaxWord(text);
  }

  /** Whether the text has more words than a set maximum; a maximum of 0 is no maximum. */
  isExceedMaxWord(text: string): boolean {
    return this.maxWords > 0 && StringX.countWords(text) > this.maxWords;
  }

  /** Shown when an answer is below the minimum. */
  static readonly notOverMinMessage: Message = 'vwr_toeic.error.not_over_min';
  /** Shown when nothing was written at all. */
  static readonly emptyAnswerError: Message = 'vwr_toeic.error.not_finished';

  get notOverMinMessage(): Message {
    return WritingRule.notOverMinMessage;
  }

  /** @returns the limit the text breaks, the minimum first, with its number; "" when it keeps both. */
  getRuleErrorMessage(text: string, { isToeic = true }: { isToeic?: boolean } = {}): Message {
    if (StringX.countWords(text) < this.minWords) {
      return keyWithArgs(
        isToeic ? 'vwr_toeic.error.not_over_min_count' : 'vwr_toeic.error.ielts_not_over_min_count',
        [this.minWords],
      );
    }
    if (this.isExceedMaxWord(text)) {
      return keyWithArgs(
        isToeic ? 'vwr_toeic.error.exceed_max_count' : 'vwr_toeic.error.ielts_exceed_max_count',
        [this.maxWords],
      );
    }
    return '';
  }

  /** @returns the limit the text of the part titled `part` breaks, naming the part; "" when it keeps both. */
  getPartRuleMessage(part: string, text: string): Message {
    if (StringX.countWords(text) < this.minWords) {
      return keyWithArgs('vwr_toeic.error.part_not_over_min_count', [part, this.minWords]);
    }
    if (this.isExceedMaxWord(text)) {
      return keyWithArgs('vwr_toeic.error.part_exceed_max_count', [part, this.maxWords]);
    }
    return '';
  }

  /** @returns the empty-answer text for no characters at all, the minimum's text below it, else "". */
  getAlertMessage(text: string): Message {
    if (text.length === 0) return WritingRule.emptyAnswerError;
    return StringX.countWords(text) < this.minWords ? this.notOverMinMessage : '';
  }
}

/** The rule of one part of a structured writing answer, found by its part key `type`. */
export class VWRTOEICTypeRule {
  constructor(
    readonly type: string,
    /** The part's display title; the key itself when the server gives none. */
    readonly title: string,
    readonly rule: WritingRule | null,
  ) {}
}

/** One part of a structured writing answer. */
export class VWRAnswer {
  constructor(
    readonly type: string,
    readonly content: string,
  ) {}
}

// A key without a rule (or a rule without word limits) limits nothing: valid and never exceeded.
export const ListVWRTOEICTypeRuleX = {
  /** Whether the part reaches the minimum of its key's rule. */
  isValidPart(rules: readonly VWRTOEICTypeRule[], part: VWRAnswer): boolean {
    const rule = rules.find((r) => r.type === part.type)?.rule;
    return rule ? rule.isValidContent(part.content) : true;
  },

  /** @returns the maximum's message when the part exceeds its key's maximum ("" otherwise) and whether it does. */
  isPartExceedMaxWord(
    rules: readonly VWRTOEICTypeRule[],
    part: VWRAnswer,
    { isTOEIC = true }: { isTOEIC?: boolean } = {},
  ): readonly [Message, boolean] {
    const rule = rules.find((r) => r.type === part.type)?.rule;
    const exceeded = rule?.isExceedMaxWord(part.content) ?? false;
    return [exceeded && rule ? rule.getRuleErrorMessage(part.content, { isToeic: isTOEIC }) : '', exceeded];
  },

  /** Whether every rule's part (an empty one when missing) reaches its minimum; true without rules. */
  isFinishedAnswer(rules: readonly VWRTOEICTypeRule[], parts: readonly VWRAnswer[]): boolean {
    return rules.every((r) =>
      ListVWRTOEICTypeRuleX.isValidPart(
        rules,
        parts.find((p) => p.type === r.type) ?? new VWRAnswer(r.type, ''),
      ),
    );
  },
};
