import en from './tips/en.json';
import th from './tips/th.json';
import vi from './tips/vi.json';

/** The tip sets of the marking-progress page, one file per language. */
export interface ProceedingTipSets {
  readonly ieltsSpeaking: readonly string[];
  readonly ieltsWriting: readonly string[];
  readonly toeicSpeaking: readonly string[];
  readonly toeicWriting: readonly string[];
  readonly hskk: readonly string[];
}

export const PROCEEDING_TIPS: Readonly<Record<'vi' | 'en' | 'th', ProceedingTipSets>> = { vi, en, th };

/** The exam categories that have tips. */
export const ProceedingCategory = { ielts: 'IELTS', toeic: 'TOEIC', hsk: 'HSK' } as const;

/** @returns the tips of a category ("IELTS", "TOEIC", "HSK") in a language; none for another category. */
export function proceedingTips(language: string, category: string, isSpeaking: boolean): readonly string[] {
  const sets = language === 'vi' ? vi : language === 'th' ? th : en;
  switch (category) {
    case ProceedingCategory.ielts:
      return isSpeaking ? sets.ieltsSpeaking : sets.ieltsWriting;
    case ProceedingCategory.toeic:
      return isSpeaking ? sets.toeicSpeaking : sets.toeicWriting;
    case ProceedingCategory.hsk:
      return sets.hskk;
    default:
      return [];
  }
}
