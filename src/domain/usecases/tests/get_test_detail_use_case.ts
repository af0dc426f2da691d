import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestDetail } from '@/domain/entities/tests/test_detail';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { GetTestDetailParams } from './course_test_params';

/** Loads a course test and makes its unit the current one. */
export interface GetTestDetailUseCase extends UseCaseAsync<TestDetail, GetTestDetailParams> {
  /** Sends the request ahead; the next `call` for the same unit takes its answer. */
  ahead(params: GetTestDetailParams): void;
}

export class GetTestDetailUseCaseImpl implements GetTestDetailUseCase {
  constructor(private readonly repository: TestRepository) {}

  call(params: GetTestDetailParams): Promise<Either<Failure, TestDetail>> {
    return this.repository.getTestDetail(params);
  }

  ahead(params: GetTestDetailParams): void {
    this.repository.requestTestDetailAhead(params);
  }
}
