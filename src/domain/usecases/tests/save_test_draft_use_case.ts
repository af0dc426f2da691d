/*
 * Passes a course-test attempt's answers to the test repository to be kept as a draft.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { SubmitTestParams } from './course_test_params';

/** Saves the answers of an attempt as a draft. */
export interface SaveTestDraftUseCase extends UseCaseAsync<Unit, SubmitTestParams> {}

export class SaveTestDraftUseCaseImpl implements SaveTestDraftUseCase {
  constructor(private readonly repository: TestRepository) {}

  /**
   * Shares its params type with the submission, but sends no tracking event and returns the
   * repository's result unchanged.
   */
  call(params: SubmitTestParams): Promise<Either<Failure, Unit>> {
    return this.repository.saveTestDraft(params);
  }
}
