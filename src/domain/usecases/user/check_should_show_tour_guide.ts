import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** True once per KTE product line; asking records the guide as shown. */
export type CheckShouldShowTourGuide = UseCase<boolean, void>;

export class CheckShouldShowTourGuideImpl implements CheckShouldShowTourGuide {
  constructor(private readonly repository: UserRepository) {}

  call(): Either<Failure, boolean> {
    return this.repository.checkShouldShowTourGuide();
  }
}
