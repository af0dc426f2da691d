/*
 * Fetches an earlier failed screening from the test repository, without screening anything again.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';

/** The last failed screening of a submission skill (given by its id). */
export interface GetLastFailedScreeningResult extends UseCaseAsync<PlagiarismAndAIScreeningResult, string> {}

export class GetLastFailedScreeningResultImpl implements GetLastFailedScreeningResult {
  constructor(private readonly repository: TestRepository) {}

  /**
   * The id is that of the skill attempt, not of the whole submission. The result has the same type
   * as a new screening's, so one display can handle both.
   */
  call(params: string): Promise<Either<Failure, PlagiarismAndAIScreeningResult>> {
    return this.repository.getLastFailedScreeningResult(params);
  }
}
