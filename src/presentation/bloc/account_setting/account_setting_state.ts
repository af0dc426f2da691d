import { copyWith } from '@/core/copy_with';
import type { Message } from '@/core/i18n';
import type { UserProfile } from '@/domain/entities/user/user_profile';

export class AccountSettingState {
  constructor(
    readonly isLoading: boolean = false,
    readonly userProfile: UserProfile | null = null,
    /** Never cleared: the whole stack goes with it. */
    readonly hasUserLoggedOut: boolean = false,
    /** One-shot. */
    readonly errorMessage: Message = '',
    /** One-shot. */
    readonly errorPermissionMessage: Message = '',
    readonly appVersion: string = '',
    readonly hasUnseenDiscussionMessage: boolean = false,
    // One-shots.
    readonly shouldShowImagePickerBottomSheet: boolean = false,
    readonly shouldShowLogOutAlert: boolean = false,
    /** With the log-out alert: how many answers on the device the server has not taken, deleted by it. */
    readonly unsentAnswers: number = 0,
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
