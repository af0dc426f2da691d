import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { GetTPSetsResult } from '@/domain/entities/test_practice/get_tp_sets_result';
import type { LastVisitedTestSetInfo } from '@/domain/entities/test_practice/last_visited_test_set_info';
import type { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import type { TPTagsAndSkills } from '@/domain/entities/test_practice/tp_tags_and_skills';
import type {
  CreateTPSubmissionSkillParams,
  GetTestSetDetailParams,
  GetTestSetsParams,
  GetTPSubmissionSkillParams,
  ResetTPSkillParams,
  SubmitTPTestParams,
} from '@/domain/usecases/test_practice/test_practice_params';

/** The test-practice catalogue and the attempts of one test skill; nothing is cached. */
export interface TestPracticeRepository {
  requestTestSets(params: GetTestSetsParams): Promise<Either<Failure, GetTPSetsResult>>;
  requestTestSetDetail(params: GetTestSetDetailParams): Promise<Either<Failure, TestPracticeSet>>;
  getTPTagsAndSkills(category: string): Promise<Either<Failure, TPTagsAndSkills>>;
  /** Fails with `NoTestSetHistoryFailure` when the learner has no set in the category. */
  getLastVisitTestSetInfo(category: string): Promise<Either<Failure, LastVisitedTestSetInfo>>;
  createNewSubmissionSkill(
    params: CreateTPSubmissionSkillParams,
  ): Promise<Either<Failure, TestSubmissionDetail>>;
  getSubmissionSkillDetail(
    params: GetTPSubmissionSkillParams,
  ): Promise<Either<Failure, TestSubmissionDetail>>;
  /** Sends the category's request ahead of the load of its test-practice home, which takes the answer. */
  requestTPTagsAndSkillsAhead(category: string): void;
  /** Sends the set's request ahead of its page's load, which takes the answer. */
  requestTestSetDetailAhead(params: GetTestSetDetailParams): void;
  dropTestSetDetailAhead(params: GetTestSetDetailParams): void;
  /** Starts the attempt ahead of its page's load, which takes the answer: only at the tap that opens it. */
  createNewSubmissionSkillAhead(params: CreateTPSubmissionSkillParams): void;
  /** Sends the attempt's request ahead of its page's load, which takes the answer. */
  requestSubmissionSkillDetailAhead(params: GetTPSubmissionSkillParams): void;
  saveTestDraft(params: SubmitTPTestParams): Promise<Either<Failure, Unit>>;
  submitTest(params: SubmitTPTestParams): Promise<Either<Failure, TestSubmissionDetail>>;
  resetTPSkillTimeSpent(params: ResetTPSkillParams): Promise<Either<Failure, Unit>>;
}
