import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import { ProductLineEnum } from '@/domain/entities/dashboard/product_line_enum';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

const LINE_ORDER = Object.values(ProductLineEnum);

/** True while the line's onboarding is not completed on the server; a failure when it cannot tell. */
export type CheckShouldShowOnboarding = UseCaseAsync<boolean, ProductLineEnum | null>;

export class CheckShouldShowOnboardingImpl implements CheckShouldShowOnboarding {
  constructor(private readonly repository: UserRepository) {}

  /** The request names the line by its position in the line order, counted from 1. */
  call(type: ProductLineEnum | null): Promise<Either<Failure, boolean>> {
    return this.repository.checkShouldShowOnboarding(type === null ? 0 : LINE_ORDER.indexOf(type) + 1);
  }
}
