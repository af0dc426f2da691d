/*
 * Passes the reset of a course-test skill's time to the test repository.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type { ResetTestSkillParams } from './course_test_params';

/** Resets the time spent on a skill. */
export interface ResetTestSkillUseCase extends UseCaseAsync<Unit, ResetTestSkillParams> {}

export class ResetTestSkillUseCaseImpl implements ResetTestSkillUseCase {
  constructor(private readonly repository: TestRepository) {}

  call(params: ResetTestSkillParams): Promise<Either<Failure, Unit>> {
    // The practice tests' reset calls a method of the same name on a different repository; a
    // change to one does not reach the other.
    return this.repository.resetTPSkillTimeSpent(params);
  }
}
