/*
 * Describes what the profile form shows: the loaded profile, the current choices, the name error
 * and the one-shot signals. Edits not yet sent are kept by the cubit, not here.
 */
import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { Career } from '@/domain/entities/app_config/career';
import type { UserProfile } from '@/domain/entities/user/user_profile';

/**
 * By default nothing is loaded or chosen; null marks a choice that has no value yet.
 */
export class UpdateUserInfoState {
  constructor(
    readonly isLoading: boolean = false,
    readonly careers: readonly Career[] = [],
    readonly currentCareer: number | null = null,
    readonly currentCountry: string | null = null,
    readonly currentProvince: string | null = null,
    readonly nameFieldError: Message | null = null,
    /** The profile the form was filled from. */
    readonly userProfile: UserProfile | null = null,
    /** One-shot. */
    readonly errorMessage: Message = '',
    /** One-shot: success dialog and account-tab refresh. */
    readonly shouldShowSuccessDialog: boolean = false,
  ) {}

  /**
   * Null is a value of its own here: it clears the province when the country changes and removes
   * the name error.
   */
  copyWith(changes: Partial<UpdateUserInfoState>): UpdateUserInfoState {
    return copyWith<UpdateUserInfoState>(this, changes);
  }
}
