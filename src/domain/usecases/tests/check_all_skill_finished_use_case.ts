import type { TestRepository } from '@/domain/repositories/tests/test_repository';

/**
 * Registered for the course-test runner, whose factory looks it up and drops it. It has no
 * operation, so it declares none rather than answer a made-up value.
 */
// biome-ignore lint/suspicious/noEmptyInterface: a registered type without operations
export interface CheckAllSkillFinishedUseCase {}

export class CheckAllSkillFinishedUseCaseImpl implements CheckAllSkillFinishedUseCase {
  /** Made from the course-test repository, which it does not keep. */
  constructor(repository: TestRepository) {
    void repository;
  }
}
