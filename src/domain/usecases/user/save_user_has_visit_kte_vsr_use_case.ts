import { type Either, right } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** Records that the learner has opened the KTE conversation room; the write follows. */
export type SaveUserHasVisitKTEVSRUseCase = UseCase<void, void>;

export class SaveUserHasVisitKTEVSRUseCaseImpl implements SaveUserHasVisitKTEVSRUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(): Either<Failure, void> {
    this.repository.setHasVisitKTEVSR();
    return right(undefined);
  }
}
