import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** True once the learner has seen the new-language notice; a `CacheFailure` before. */
export type CheckKnownNewLangFeatureUseCase = UseCase<boolean, void>;

export class CheckKnownNewLangFeatureUseCaseImpl implements CheckKnownNewLangFeatureUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): Either<Failure, boolean> {
    return this.repository.checkKnownNewLanguageFeature();
  }
}
