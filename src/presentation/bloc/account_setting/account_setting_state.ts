import { copyWith } from '@/core/copy_with';
import type { UserProfile } from '@/domain/entities/user/user_profile';

export class AccountSettingState {
  constructor(
    readonly isLoading: boolean = false,
    readonly userProfile: UserProfile | null = null,
    /** Never cleared: the whole stack goes with it. */
    readonly hasUserLoggedOut: boolean = false,
    /** One-shot. */
    readonly errorMessage: string = '',
    /** One-shot. */
    readonly errorPermissionMessage: string = '',
    readonly appVersion: string = '',
    readonly hasUnseenDiscussionMessage: boolean = false,
    // One-shots.
    readonly shouldShowImagePickerBottomSheet: boolean = false,
    readonly shouldShowLogOutAlert: boolean = false,
    readonly shouldNavigateToUpdateInfoScreen: boolean = false,
    readonly shouldNavigateToUpdatePasswordScreen: boolean = false,
    readonly shouldNavigateToLangSetupScreen: boolean = false,
    readonly shouldNavigateToSupportScreen: boolean = false,
    readonly shouldNavigateToFAQScreen: boolean = false,
    readonly shouldNavigateToDiscussionHistoryScreen: boolean = false,
  ) {}

  copyWith(changes: Partial<AccountSettingState>): AccountSettingState {
    return copyWith<AccountSettingState>(this, changes);
  }
}
