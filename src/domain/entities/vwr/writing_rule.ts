import { StringX } from '@/core/extensions/string_x';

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

export const ListVWRTOEICTypeRuleX = {
  /** Whether the part reaches the minimum of its key's rule; a key without a rule is not valid. */
  isValidPart(rules: readonly VWRTOEICTypeRule[], part: VWRAnswer): boolean {
    const rule = rules.find((r) => r.type === part.type)?.rule;
    return rule ? rule.isValidContent(part.content) : false;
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
