import { copyWith } from '@/core/copy_with';
import type { Message, TranslationKey } from '@/core/i18n';

/** The time-out page: the learner's e-mail address, or the one being typed and saved. */
export class VSRTOEICTimeoutState {
  constructor(
    /** Shown under the e-mail field: an invalid address or a failed save. */
    readonly errorMessage: Message = '',
    readonly isFetchingUserProfile: boolean = false,
    /** The profile's address; "" when it has none or could not be read. */
    readonly email: string = '',
    readonly isUpdatingEmail: boolean = false,
    readonly shouldShowUpdatingSuccess: boolean = false,
    /** What the learner typed. */
    readonly updatedEmail: string = '',
  ) {}

  copyWith(c: Partial<VSRTOEICTimeoutState>): VSRTOEICTimeoutState {
    return copyWith<VSRTOEICTimeoutState>(this, c);
  }

  get mainButtonTitle(): TranslationKey {
    return this.email !== '' ? 'common.understood' : 'account_info_completion.save_info';
  }

  /** "" when the address is known: the page then offers no way to skip. */
  get subButtonTitle(): TranslationKey | '' {
    return this.email !== '' ? '' : 'common.skip_and_quit';
  }

  get isButtonEnabled(): boolean {
    return this.email !== '' || (this.updatedEmail.trim() !== '' && this.errorMessage === '');
  }
}
