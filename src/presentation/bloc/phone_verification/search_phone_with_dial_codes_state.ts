/*
 * Immutable snapshot of the dial-code list and the current choice; it starts at +84 with an empty
 * list, so a dial code is set before any search.
 */
import { copyWith } from '@/core/copy_with';
import type { CountryCode } from '@/core/utils/country_code';

export class SearchPhoneWithDialCodesState {
  constructor(
    /** The entries matching the last search. */
    readonly countryCodes: readonly CountryCode[] = [],
    readonly selectedCountryCode: string = '+84',
    readonly selectedCountryIso: string = 'vn',
  ) {}

  copyWith(changes: Partial<SearchPhoneWithDialCodesState>): SearchPhoneWithDialCodesState {
    return copyWith<SearchPhoneWithDialCodesState>(this, changes);
  }
}
