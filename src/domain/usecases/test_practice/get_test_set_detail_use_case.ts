import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { GetTestSetDetailParams } from './test_practice_params';

/** One test set with its tests. */
export interface GetTestSetDetailUseCase extends UseCaseAsync<TestPracticeSet, GetTestSetDetailParams> {
  /** Sends the request ahead; the next `call` with the same params takes its answer. */
  ahead(params: GetTestSetDetailParams): void;
  /** Forgets the answer sent ahead: the next `call` asks anew. */
  dropAhead(params: GetTestSetDetailParams): void;
}

export class GetTestSetDetailUseCaseImpl implements GetTestSetDetailUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  call(params: GetTestSetDetailParams): Promise<Either<Failure, TestPracticeSet>> {
    return this.repository.requestTestSetDetail(params);
  }

  ahead(params: GetTestSetDetailParams): void {
    this.repository.requestTestSetDetailAhead(params);
  }

  dropAhead(params: GetTestSetDetailParams): void {
    this.repository.dropTestSetDetailAhead(params);
  }
}
