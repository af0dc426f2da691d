/*
 * Fetches one page of test sets from the test practice repository, with the filters given.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { GetTPSetsResult } from '@/domain/entities/test_practice/get_tp_sets_result';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { GetTestSetsParams } from './test_practice_params';

/** A page of a category's test sets. */
export interface GetTestSetsUseCase extends UseCaseAsync<GetTPSetsResult, GetTestSetsParams> {}

export class GetTestSetsUseCaseImpl implements GetTestSetsUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  /**
   * No page or filter is remembered between calls: to go from page 1 to page 2, the caller passes
   * page 2 together with the same category, tags, skills and search.
   */
  call(params: GetTestSetsParams): Promise<Either<Failure, GetTPSetsResult>> {
    return this.repository.requestTestSets(params);
  }
}
