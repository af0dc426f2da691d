/*
 * Sends a skill attempt's written answers to the test repository for screening and returns the
 * verdict.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { ScreeningParams } from './course_test_params';

/** Screens written answers for plagiarism and AI-written text. */
export interface ScreeningForAIAndPlagiarism
  extends UseCaseAsync<PlagiarismAndAIScreeningResult, ScreeningParams> {}

export class ScreeningForAIAndPlagiarismImpl implements ScreeningForAIAndPlagiarism {
  constructor(private readonly repository: TestRepository) {}

  /**
   * A left means the screening itself did not come through; what was found in the answers is in
   * the right value, so check both before going on.
   */
  call(params: ScreeningParams): Promise<Either<Failure, PlagiarismAndAIScreeningResult>> {
    return this.repository.screeningForAIAndPlagiarism(params);
  }
}
