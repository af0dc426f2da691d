import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { CreateTPSubmissionSkillParams } from './test_practice_params';

/** Starts a new attempt of a test skill. */
export interface CreateNewTPSubmissionSkillUseCase
  extends UseCaseAsync<TestSubmissionDetail, CreateTPSubmissionSkillParams> {
  /** Starts the attempt ahead, at the tap that opens it; the next `call` with the same params takes its answer. */
  ahead(params: CreateTPSubmissionSkillParams): void;
}

export class CreateNewTPSubmissionSkillUseCaseImpl implements CreateNewTPSubmissionSkillUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  call(params: CreateTPSubmissionSkillParams): Promise<Either<Failure, TestSubmissionDetail>> {
    return this.repository.createNewSubmissionSkill(params);
  }

  ahead(params: CreateTPSubmissionSkillParams): void {
    this.repository.createNewSubmissionSkillAhead(params);
  }
}
