/*
 * Answers questions about the user from device storage or the server, handing results back as an
 * Either so that callers branch on a value instead of catching. Errors from the server calls are
 * wrapped in an ApiFailure by one helper, except in the onboarding check, which folds them into a
 * NoEffectFailure. Some flags are passed through as storage returns them, while others turn an
 * unset flag into a failure. The FAQ list uses both sources: storage is asked first, and a fetched
 * list is written back to it.
 */
import { type Either, left, right } from '@/core/either';
import { ApiFailure, CacheFailure, type Failure } from '@/core/failures';
import { isJsonObject, type JsonObject } from '@/core/json';
import { logger } from '@/core/logger';
import { thrownText } from '@/core/thrown_text';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { AbusiveAccountDTO } from '@/data/models/auth/abusive_account_dto';
import type { ApiClient } from '@/data/network/api_client';
import type { LearningApi } from '@/data/network/learning_api';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import type { AbusiveAccount } from '@/domain/entities/auth/abusive_account';
import { NoEffectFailure, NotAbusiveAccountFailure } from '@/domain/entities/auth/auth_failures';
import type { UpdateAvatarParams } from '@/domain/entities/auth/auth_params';
import type { FAQCategory } from '@/domain/entities/user/faq_category';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

const apiFailure = (error: unknown) => new ApiFailure(NetworkExceptions.from(error));

export class UserRepositoryImpl implements UserRepository {
  constructor(
    private readonly learningApi: LearningApi,
    private readonly storage: SecureStorage,
    private readonly apiClient: ApiClient,
  ) {}

  getHasCompletedOnboarding(): Promise<boolean> {
    return this.storage.getHasCompletedOnboarding();
  }

  setHasCompletedOnboarding(): void {
    // The write is not awaited. The catch keeps a failed write from becoming an unhandled
    // rejection, so the caller never hears of it.
    this.storage.setHasCompletedOnboarding().catch(() => undefined);
  }

  async checkShouldShowOnboarding(id: number): Promise<Either<Failure, boolean>> {
    try {
      const answer = await this.learningApi.requestOnBoarding(id);
      // The server says whether onboarding is done, the caller asks whether to show it, hence the
      // negation: `completed: false` gives right(true). An answer without a boolean `completed`
      // falls through to the same failure as a thrown error.
      if (isJsonObject(answer) && typeof answer.completed === 'boolean') return right(!answer.completed);
    } catch {
      // Any error means: nothing to show.
    }
    return left(new NoEffectFailure());
  }

  async submitOnboardingAnswer(record: { toJson(): JsonObject }): Promise<Either<Failure, void>> {
    try {
      // With no current product line, the answer is sent under id 0.
      await this.learningApi.submitOnboardingAnswer(this.storage.currentProductLine?.id ?? 0, record);
      return right(undefined);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  checkKnownNewLanguageFeature(): Either<Failure, boolean> {
    // The right side never holds false: an unset flag arrives as a CacheFailure, so callers must
    // look at which side they got.
    return this.storage.userHasKnownNewLangFeature() ? right(true) : left(new CacheFailure());
  }

  setUserKnowLangFeature(): void {
    this.storage.setUserHasKnownNewLangFeature();
  }

  checkShouldShowTourGuide(): Either<Failure, boolean> {
    return this.storage.shouldShowTourGuide() ? right(true) : left(new CacheFailure());
  }

  getHasVisitKTEVSR(): Promise<boolean> {
    return this.storage.getHasVisitedKTEVSR();
  }

  setHasVisitKTEVSR(): void {
    this.storage.setHasVisitedKTEVSR().catch(() => undefined);
  }

  async checkAbusiveAccount(): Promise<Either<Failure, AbusiveAccount>> {
    try {
      const dto = await this.apiClient.checkAbusiveAccount(AbusiveAccountDTO.fromJson);
      // An ordinary account also lands on the left. Callers have to tell NotAbusiveAccountFailure,
      // a normal answer, from the ApiFailure of a failed request.
      return dto.abusiveAccount ? right(dto.toDomain()) : left(new NotAbusiveAccountFailure());
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async updateUserAvatar(params: UpdateAvatarParams): Promise<Either<Failure, void>> {
    try {
      // The interceptor puts the stored token in its place whenever one is stored.
      await this.apiClient.updateUserAvatar(
        { blob: params.file, fileName: params.file.name },
        params.token ?? '',
      );
      return right(undefined);
    } catch (error) {
      return left(apiFailure(error));
    }
  }

  async getFAQList(): Promise<Either<Failure, FAQCategory[]>> {
    try {
      // A throw from storage is what leads on to the fetch. An empty list returned without a throw
      // counts as a hit and is not fetched again.
      return right(this.storage.getFAQList());
    } catch {
      // Not cached this run: fetch.
    }
    try {
      const list = await this.apiClient.getFAQList();
      // Reached only after a successful fetch, so a failed one leaves the stored list as it was.
      this.storage.setFAQList(list);
      return right(list);
    } catch (error) {
      logger.debug(`FAQ not read: ${thrownText(error)}`);
      return left(apiFailure(error));
    }
  }
}
