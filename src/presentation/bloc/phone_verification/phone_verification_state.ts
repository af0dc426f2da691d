import { copyWith } from '@/core/copy_with';
import type { TranslationKey } from '@/core/i18n';
import { PhoneVerificationType } from '@/domain/entities/auth/phone_verification_type';

export class PhoneVerificationState {
  constructor(
    readonly isLoading: boolean = false,
    /** True while an error message is shown (despite the name). */
    readonly isPhoneNumberValid: boolean = false,
    /** As typed, later the phone the server answers with. */
    readonly phoneNumber: string = '',
    /** The dial code reported by the phone field, such as "+84". */
    readonly countryCode: string = '',
    readonly iso: string = '',
    readonly errorMessage: string = '',
    readonly popToRoute: string | null = null,
    readonly remainCount: number = 0,
    readonly totalCount: number = 0,
    /** Seconds to wait before the next code request, from a refused request. */
    readonly initRetryTimeout: number = 0,
    readonly shouldNavigateToOTP: boolean = false,
    readonly shouldNavigateToSignIn: boolean = false,
    readonly verificationType: PhoneVerificationType = PhoneVerificationType.unknown,
  ) {}

  private get isLogin(): boolean {
    return this.verificationType === PhoneVerificationType.login;
  }

  get header(): TranslationKey {
    return this.isLogin ? 'login.with_phone_number.header' : 'login.reset_password.header';
  }

  get description(): TranslationKey {
    return this.isLogin ? 'login.with_phone_number.description' : 'login.reset_password.description';
  }

  get submitButtonTittle(): TranslationKey {
    return this.isLogin ? 'common.continue' : 'common.receive_otp';
  }

  copyWith(
    changes: Partial<Omit<PhoneVerificationState, 'header' | 'description' | 'submitButtonTittle'>>,
  ): PhoneVerificationState {
    return copyWith<PhoneVerificationState>(this, changes);
  }
}
