import { copyWith } from '@/core/copy_with';
import type { UserProvince } from '@/domain/entities/user/user_province';

/** The provinces listed (all or the last search's result) and the chosen province's code. */
export class ProvincePickerState {
  constructor(
    readonly provinces: readonly UserProvince[] = [],
    /** None or the empty text means no province. */
    readonly selectedProvince: string | null = null,
  ) {}

  copyWith(changes: {
    provinces?: readonly UserProvince[];
    selectedProvince?: string | null;
  }): ProvincePickerState {
    return copyWith<ProvincePickerState>(this, changes);
  }
}
