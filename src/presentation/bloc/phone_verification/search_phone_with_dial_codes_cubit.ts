/*
 * Feeds a dial-code chooser from the country lookup: a search replaces the list in the state, and
 * a choice replaces the dial code without touching that list.
 */
import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import type { GetCountryCodeUseCase } from '@/domain/usecases/auth/get_country_code_use_case';
import { SearchPhoneWithDialCodesState } from './search_phone_with_dial_codes_state';

/** The dial-code chooser of one phone field: the searched list and the chosen dial code. */
export class SearchPhoneWithDialCodesCubit extends Cubit<SearchPhoneWithDialCodesState> {
  constructor(private readonly getCountryCode: GetCountryCodeUseCase) {
    super(new SearchPhoneWithDialCodesState());
  }

  async onSearchCountryCodes(query: string): Promise<void> {
    const result = await this.getCountryCode.call(query);
    // A failed lookup emits nothing, so the entries of the previous search stay listed.
    if (!isRight(result)) return;
    this.emit(this.state.copyWith({ countryCodes: [...result.value], selectedCountryIso: 'vn' }));
  }

  onSelectCountryCodes(dialCode: string): void {
    this.emit(this.state.copyWith({ selectedCountryCode: dialCode, selectedCountryIso: 'vn' }));
  }
}
