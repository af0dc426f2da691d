import type { Message } from '@/core/i18n';
import { type JsonObject, optAny, optString, optTruncInt } from '@/core/json';

/** The kind of a grammar correction. */
export enum GrammarOperatorEnum {
  missing = 'missing',
  unnecessary = 'unnecessary',
  replace = 'replace',
}

export const GrammarOperatorEnumX = {
  /** "M" and "U" as they stand; every other text, lower case included, is a replacement. */
  fromOperator(operator: string): GrammarOperatorEnum {
    if (operator === 'M') return GrammarOperatorEnum.missing;
    if (operator === 'U') return GrammarOperatorEnum.unnecessary;
    return GrammarOperatorEnum.replace;
  },
  text: (o: GrammarOperatorEnum): string => `GrammarOperatorEnum.${o}`,
};

/** One grammar error of a learner message; the range is start inclusive, end exclusive. */
export type KTEVSRGrammar = Readonly<{
  startIndex: number;
  endIndex: number;
  originalText: string;
  errorCategory: string;
  /** The category's Vietnamese name; the server sends a text, taken as it comes. */
  errorCategoryVI: unknown;
  explanation: string;
  correction: string;
  operator: string;
}>;

export const KTEVSRGrammar = {
  fromJson(j: JsonObject): KTEVSRGrammar {
    return {
      startIndex: optTruncInt(j, 'start_index') ?? 0,
      endIndex: optTruncInt(j, 'end_index') ?? 0,
      originalText: optString(j, 'original_text') ?? '',
      errorCategory: optString(j, 'error_category') ?? '',
      errorCategoryVI: optAny(j, 'error_category_vi') ?? '',
      explanation: optString(j, 'explanation') ?? '',
      correction: optString(j, 'correction') ?? '',
      operator: optString(j, 'operator') ?? '',
    };
  },

  toJson(g: KTEVSRGrammar): JsonObject {
    return {
      start_index: g.startIndex,
      end_index: g.endIndex,
      original_text: g.originalText,
      error_category: g.errorCategory,
      error_category_vi: g.errorCategoryVI as JsonObject[string],
      explanation: g.explanation,
      correction: g.correction,
      operator: g.operator,
    };
  },

  operatorKind: (g: KTEVSRGrammar): GrammarOperatorEnum => GrammarOperatorEnumX.fromOperator(g.operator),
};

/** One line of the error summary; `name` is a key for the all-errors line, the Vietnamese name otherwise. */
export type GrammarCategory = Readonly<{ code: string; name: Message; number: number }>;

const nameText = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

export const ListKTEVSRGrammarX = {
  /** The errors of one category, in list order. */
  sortByCategory(errors: readonly KTEVSRGrammar[], category: string): KTEVSRGrammar[] {
    return errors.filter((e) => e.errorCategory === category);
  },

  /** The all-errors line, then one line per distinct (code, name) pair at its first appearance. */
  categories(errors: readonly KTEVSRGrammar[]): GrammarCategory[] {
    if (errors.length === 0) return [];
    const out: GrammarCategory[] = [
      { code: 'all_error', name: 'kivo_talk.vsr.result.all_errors', number: errors.length },
    ];
    const seen = new Set<string>();
    for (const e of errors) {
      const name = nameText(e.errorCategoryVI);
      const id = JSON.stringify([e.errorCategory, name]);
      if (seen.has(id)) continue;
      seen.add(id);
      out.push({
        code: e.errorCategory,
        name,
        number: ListKTEVSRGrammarX.sortByCategory(errors, e.errorCategory).length,
      });
    }
    return out;
  },
};
