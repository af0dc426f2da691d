/*
 * Passes an attempt's answers to the test practice repository to be kept as a draft.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { SubmitTPTestParams } from './test_practice_params';

/** Saves an attempt's answers as a draft. */
export interface SaveTPTestDraftUseCase extends UseCaseAsync<Unit, SubmitTPTestParams> {}

export class SaveTPTestDraftUseCaseImpl implements SaveTPTestDraftUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  /**
   * Takes the same params type as the submission, so one object can serve both; unlike the
   * submission, this sends no tracking event.
   */
  call(params: SubmitTPTestParams): Promise<Either<Failure, Unit>> {
    return this.repository.saveTestDraft(params);
  }
}
