/*
 * Reads an existing course-test skill attempt from the test repository.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { GetSubmissionSkillParams } from './course_test_params';

/** Loads an attempt of one skill with its answers so far. */
export interface GetSubmissionSkillUseCase
  extends UseCaseAsync<SubmissionSkillDetail, GetSubmissionSkillParams> {}

export class GetSubmissionSkillUseCaseImpl implements GetSubmissionSkillUseCase {
  constructor(private readonly repository: TestRepository) {}

  /**
   * Resolves to the same type as starting an attempt does, so a caller can treat a resumed and a
   * new attempt alike once either one has loaded.
   */
  call(params: GetSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>> {
    return this.repository.getSubmissionSkillDetail(params);
  }
}
