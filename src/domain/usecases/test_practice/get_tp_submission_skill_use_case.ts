import type { Either } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { UseCaseAsync } from '@/core/use_case';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type { GetTPSubmissionSkillParams } from './test_practice_params';

/** An attempt of a test skill, as it is now. */
export interface GetTPSubmissionSkillUseCase
  extends UseCaseAsync<TestSubmissionDetail, GetTPSubmissionSkillParams> {
  /** Sends the request ahead; the next `call` with the same params takes its answer. */
  ahead(params: GetTPSubmissionSkillParams): void;
}

export class GetTPSubmissionSkillUseCaseImpl implements GetTPSubmissionSkillUseCase {
  constructor(private readonly repository: TestPracticeRepository) {}

  call(params: GetTPSubmissionSkillParams): Promise<Either<Failure, TestSubmissionDetail>> {
    return this.repository.getSubmissionSkillDetail(params);
  }

  ahead(params: GetTPSubmissionSkillParams): void {
    this.repository.requestSubmissionSkillDetailAhead(params);
  }
}
