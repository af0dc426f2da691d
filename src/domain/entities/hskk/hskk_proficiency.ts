import type { TranslationKey } from '@/core/i18n';

/** The three proficiency levels of the HSKK marking, lowest first. */
export const HSKKProficiency = { low: 'low', medium: 'medium', high: 'high' } as const;
export type HSKKProficiency = (typeof HSKKProficiency)[keyof typeof HSKKProficiency];

export const HSKKProficiencyX = {
  localizedName(p: HSKKProficiency): TranslationKey {
    return `hskk.result.${p}`;
  },
  /** The plain text form, "HSKKProficiency.low". */
  text(p: HSKKProficiency): string {
    return `HSKKProficiency.${p}`;
  },
};
