import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { NoParams, UseCaseAsync } from '@/core/use_case';
import type { FAQCategory } from '@/domain/entities/user/faq_category';
import type { UserRepository } from '@/domain/repositories/user/user_repository';

/** The frequently asked questions by category, cached for the run and the language. */
export type GetFAQListUseCase = UseCaseAsync<FAQCategory[], NoParams>;

export class GetFAQListUseCaseImpl implements GetFAQListUseCase {
  constructor(private readonly repository: UserRepository) {}

  call(_params: NoParams): Promise<Either<Failure, FAQCategory[]>> {
    return this.repository.getFAQList();
  }
}
