/*
 * Passes the reset of a practice skill's time to the test practice repository.
 */
import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { ResetTPSkillParams } from './test_practice_params';

/** Sets the time spent on a skill back to zero. */
export interface ResetTPSkillUseCase extends UseCaseAsync<Unit, ResetTPSkillParams> {}

export class ResetTPSkillUseCaseImpl implements ResetTPSkillUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  /**
   * Success carries only `unit`, not the skill's new state, so a caller that shows the time has to
   * refresh it separately.
   */
  call(params: ResetTPSkillParams): Promise<Either<Failure, Unit>> {
    return this.repository.resetTPSkillTimeSpent(params);
  }
}
