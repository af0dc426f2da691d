/*
 * Looks up the last visited test set for one category through the test practice repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { LastVisitedTestSetInfo } from '@/domain/entities/test_practice/last_visited_test_set_info';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';

/** The set last worked on in a category, or `NoTestSetHistoryFailure`. */
export interface GetLastVisitTestSetUseCase extends UseCaseAsync<LastVisitedTestSetInfo, string> {}

export class GetLastVisitTestSetUseCaseImpl implements GetLastVisitTestSetUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  /**
   * `params` is the category. A missing history comes as a left, so a caller must tell that
   * failure apart from the others before showing an error.
   */
  call(params: string): Promise<Either<Failure, LastVisitedTestSetInfo>> {
    return this.repository.getLastVisitTestSetInfo(params);
  }
}
