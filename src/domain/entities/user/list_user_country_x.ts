import { StringX } from '@/core/extensions/string_x';
import type { UserCountry } from './user_country';

const fold = StringX.replaceSpecialCharacters;

export const ListUserCountryX = {
  /** @returns the first country with exactly that code, or null. */
  getCountryByCode(list: readonly UserCountry[], code: string): UserCountry | null {
    return list.find((c) => c.code === code) ?? null;
  },

  /** @returns the countries whose name or code contains the keyword, accents and case ignored. */
  findCountries(list: readonly UserCountry[], keyword: string): UserCountry[] {
    const k = fold(keyword);
    return list.filter((c) => fold(c.name).includes(k) || fold(c.code).includes(k));
  },
};
