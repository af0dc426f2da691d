/*
 * Hands an opened keyword to the repository and returns its answer at once, without a promise. The
 * text is neither trimmed nor compared with earlier keywords here.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCase } from '@/core/use_case';

import type { BlogRepository } from '@/domain/repositories/blog/blog_repository';

/** Stores a keyword the learner opened a result for. */
export type SaveSearchedKeywordUseCase = UseCase<void, string>;

export class SaveSearchedKeywordUseCaseImpl implements SaveSearchedKeywordUseCase {
  constructor(private readonly repository: BlogRepository) {}

  call(params: string): Either<Failure, void> {
    return this.repository.saveSearchedKeyword(params);
  }
}
