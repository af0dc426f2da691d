import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { NoParams } from '@/core/use_case';
import { ListUserCountryX } from '@/domain/entities/user/list_user_country_x';
import type { UserCountry } from '@/domain/entities/user/user_country';
import type { GetUserCountriesUseCase } from '@/domain/usecases/auth/get_user_countries_use_case';
import { CountryPickerState } from './country_picker_state';

/** State of the country field: loads the countries at creation, searches them, keeps the choice. */
export class CountryPickerCubit extends Cubit<CountryPickerState> {
  private all: readonly UserCountry[] = [];

  constructor(private readonly getUserCountries: GetUserCountriesUseCase) {
    super(new CountryPickerState());
  }

  private started = false;

  /**
   * Loads what the page shows, once, when the page has been drawn: React may make and drop a holder
   * in renders it never shows, and each would ask the server again.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getCountries();
  }

  /** A failure keeps the lists as they are; the field then shows its no-result text. */
  async getCountries(): Promise<void> {
    const result = await this.getUserCountries.call(new NoParams(true));
    if (!isRight(result)) return;
    this.all = result.value;
    this.emit(this.state.copyWith({ countries: result.value }));
  }

  /** Always searches the full list; an empty text shows every country. */
  searchCountries(text: string): void {
    this.emit(this.state.copyWith({ countries: ListUserCountryX.findCountries(this.all, text) }));
  }

  /** Chooses the country with that code; an empty code, no list yet or an unknown code change nothing. */
  adaptCountryCode(code: string | null | undefined): void {
    if (!code || this.all.length === 0) return;
    const country = ListUserCountryX.getCountryByCode(this.all, code);
    if (country) this.emit(this.state.copyWith({ selectedCountry: country }));
  }
}
