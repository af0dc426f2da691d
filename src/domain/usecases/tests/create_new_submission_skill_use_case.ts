/*
 * Passes the start of a course-test skill attempt to the test repository and returns the attempt's
 * details.
 */
import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { CreateSubmissionSkillParams } from './course_test_params';

/** Starts a new attempt of one skill. */
export interface CreateNewSubmissionSkillUseCase
  extends UseCaseAsync<SubmissionSkillDetail, CreateSubmissionSkillParams> {}

export class CreateNewSubmissionSkillUseCaseImpl implements CreateNewSubmissionSkillUseCase {
  constructor(private readonly repository: TestRepository) {}

  /**
   * Nothing here guards against repeats: two calls with the same params reach the repository
   * twice, so a caller should not call again while one is pending.
   */
  call(params: CreateSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>> {
    return this.repository.createNewSubmissionSkill(params);
  }
}
