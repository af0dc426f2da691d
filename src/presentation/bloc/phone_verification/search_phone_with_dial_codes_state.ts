import type { CountryCode } from '@/core/utils/country_code';

export class SearchPhoneWithDialCodesState {
  constructor(
    /** The entries matching the last search. */
    readonly countryCodes: readonly CountryCode[] = [],
    readonly selectedCountryCode: string = '+84',
    readonly selectedCountryIso: string = 'vn',
  ) {}

  copyWith(changes: Partial<SearchPhoneWithDialCodesState>): SearchPhoneWithDialCodesState {
    return new SearchPhoneWithDialCodesState(
      changes.countryCodes ?? this.countryCodes,
      changes.selectedCountryCode ?? this.selectedCountryCode,
      changes.selectedCountryIso ?? this.selectedCountryIso,
    );
  }
}
