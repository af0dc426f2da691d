import { Cubit } from '@/core/bloc/cubit';
import { isRight } from '@/core/either';
import { ListUserProvinceX } from '@/domain/entities/user/list_user_province_x';
import type { UserProvince } from '@/domain/entities/user/user_province';
import type { GetUserProvincesByCountryUseCase } from '@/domain/usecases/auth/get_user_provinces_by_country_use_case';
import { ProvincePickerState } from './province_picker_state';

/** State of the province field: the provinces of one country, searched, and the chosen code. */
export class ProvincePickerCubit extends Cubit<ProvincePickerState> {
  private countryCode = '';
  private all: readonly UserProvince[] = [];

  constructor(private readonly getUserProvincesByCountry: GetUserProvincesByCountryUseCase) {
    super(new ProvincePickerState());
  }

  /** Keeps the country and loads its provinces. */
  adaptCountryCode(code: string): Promise<void> {
    this.countryCode = code;
    return this.getProvinces();
  }

  /** The previous country's list stays until the new one arrives; a failure keeps it. */
  async getProvinces(): Promise<void> {
    const code = this.countryCode;
    if (code === '') return;
    const result = await this.getUserProvincesByCountry.call(code);
    // An answer for a country that is no longer chosen is dropped.
    if (!isRight(result) || code !== this.countryCode) return;
    this.all = result.value;
    this.emit(this.state.copyWith({ provinces: result.value }));
  }

  /** Always searches the full list; an empty text shows every province. */
  searchProvinces(text: string): void {
    this.emit(this.state.copyWith({ provinces: ListUserProvinceX.findProvinces(this.all, text) }));
  }

  selectProvince(code: string | null | undefined): void {
    this.emit(this.state.copyWith({ selectedProvince: code ?? null }));
  }
}
