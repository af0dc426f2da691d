import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { JsonObject } from '@/core/json';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';
import type { UpdateAvatarParams } from '@/domain/entities/auth/auth_params';
import type { FAQCategory } from '@/domain/entities/user/faq_category';

/** The device's one-time flags, the locked-account check, the avatar, the FAQ and the KTE questionnaire. */
export interface UserRepository {
  getHasCompletedOnboarding(): Promise<boolean>;
  setHasCompletedOnboarding(): void;
  /** True when the questionnaire of the product line is still to do. */
  checkShouldShowOnboarding(id: number): Promise<Either<Failure, boolean>>;
  submitOnboardingAnswer(record: { toJson(): JsonObject }): Promise<Either<Failure, void>>;
  checkKnownNewLanguageFeature(): Either<Failure, boolean>;
  setUserKnowLangFeature(): void;
  /** True once per KTE product line; asking records it as shown. */
  checkShouldShowTourGuide(): Either<Failure, boolean>;
  getHasVisitKTEVSR(): Promise<boolean>;
  setHasVisitKTEVSR(): void;
  checkAbusiveAccount(): Promise<Either<Failure, AbusiveAccount>>;
  updateUserAvatar(params: UpdateAvatarParams): Promise<Either<Failure, void>>;
  getFAQList(): Promise<Either<Failure, FAQCategory[]>>;
}
