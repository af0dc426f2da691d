import { UnicodeHelper } from '@/core/utils/unicode_helper';

export const StringX = {
  /** @returns the text with Vietnamese diacritics folded, lower-cased; for accent-insensitive search. */
  replaceSpecialCharacters(text: string): string {
    return UnicodeHelper.replaceSpecialCharacter(text).toLowerCase();
  },
};
