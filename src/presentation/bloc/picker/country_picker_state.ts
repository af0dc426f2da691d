import { copyWith } from '@/core/copy_with';
import type { UserCountry } from '@/domain/entities/user/user_country';

/** The countries listed (all or the last search's result) and the chosen one. */
export class CountryPickerState {
  constructor(
    readonly countries: readonly UserCountry[] = [],
    readonly selectedCountry: UserCountry | null = null,
  ) {}

  copyWith(changes: {
    countries?: readonly UserCountry[];
    selectedCountry?: UserCountry | null;
  }): CountryPickerState {
    return copyWith<CountryPickerState>(this, changes);
  }
}
