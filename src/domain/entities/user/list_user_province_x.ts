import { StringX } from '@/core/extensions/string_x';
import type { UserProvince } from './user_province';

const fold = StringX.replaceSpecialCharacters;

export const ListUserProvinceX = {
  /** @returns the name of the first province with that code, or null. */
  find(list: readonly UserProvince[], code: string): string | null {
    return list.find((p) => p.code === code)?.name ?? null;
  },

  /** @returns the provinces whose name or code contains the keyword, accents and case ignored. */
  findProvinces(list: readonly UserProvince[], keyword: string): UserProvince[] {
    const k = fold(keyword);
    return list.filter((p) => fold(p.name).includes(k) || fold(p.code).includes(k));
  },
};
