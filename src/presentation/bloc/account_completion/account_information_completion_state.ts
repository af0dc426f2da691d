import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { Career } from '@/domain/entities/app_config/career';

/** Pages of the account completion, in their only order. */
const COMPLETION_PAGE_COUNT = 3;

export class AccountInformationCompletionState {
  constructor(
    readonly password: string = '',
    readonly confirmPassword: string = '',
    readonly fullName: string = '',
    readonly email: string = '',
    readonly dob: Date | null = null,
    /** `UserCountry.code`. */
    readonly currentCountry: string | null = null,
    /** `UserProvince.code`. */
    readonly currentProvince: string | null = null,
    /** A translation key, or the server's text; empty: no box. */
    readonly errorMessage: Message = '',
    readonly emailFormatInvalid: boolean = false,
    readonly userNameInvalid: boolean = false,
    readonly passwordInvalid: boolean = false,
    readonly confirmPasswordInvalid: boolean = false,
    /** Stays set: the flow is complete. */
    readonly shouldNavigateHomePage: boolean = false,
    readonly loading: boolean = false,
    readonly fetchingConfig: boolean = true,
    /** `Career.id`. */
    readonly career: number | null = null,
    readonly careers: readonly Career[] = [],
    readonly pageIndex: number = 0,
    /** One-shot. */
    readonly errorPermissionMessage: Message | null = null,
    /** Address of the chosen picture (an object URL of the picked file). */
    readonly avatar: string | null = null,
  ) {}

  get isLastPage(): boolean {
    return this.pageIndex === COMPLETION_PAGE_COUNT - 1;
  }

  copyWith(
    changes: Partial<Omit<AccountInformationCompletionState, 'isLastPage' | 'copyWith'>>,
  ): AccountInformationCompletionState {
    return copyWith<AccountInformationCompletionState>(this, changes);
  }
}
