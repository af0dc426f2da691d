/*
 * Serves the test-practice pages from two HTTP clients and hands each result back as an Either,
 * with the work run inside guarded. Four kinds of request can be sent before their page loads: a
 * start method puts the pending answer into the shared ahead store, and the matching load takes it
 * from there or sends its own request. Both routes go through the same private fetch method, so
 * they ask for the same thing. Attempt answers pass through one check before they are mapped to
 * the domain, because an envelope may arrive without an attempt.
 */
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { EmptyDataFailure, type Failure } from '@/core/failures';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import { TestSubmissionDetailDTO } from '@/data/models/test_practice/test_submission_detail_dto';
import { TPTagsAndSkillsDTO } from '@/data/models/test_practice/tp_tags_and_skills_dto';
import type { ApiClient } from '@/data/network/api_client';
import type { LearningApi } from '@/data/network/learning_api';
import type { ResponseWrapper } from '@/data/network/response_wrapper';
import { guarded } from '@/data/repositories/repository_guard';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { GetTPSetsResult } from '@/domain/entities/test_practice/get_tp_sets_result';
import { LastVisitedTestSetInfo } from '@/domain/entities/test_practice/last_visited_test_set_info';
import { NoTestSetHistoryFailure } from '@/domain/entities/test_practice/no_test_set_history_failure';
import { TestPracticeSet } from '@/domain/entities/test_practice/test_practice_set';
import type { TestPracticeTag } from '@/domain/entities/test_practice/test_practice_tag';
import type { TestSubmissionDetail } from '@/domain/entities/test_practice/test_submission_detail';
import type { TPTagsAndSkills } from '@/domain/entities/test_practice/tp_tags_and_skills';
import { ResetSkillRequestDTO } from '@/domain/entities/tests/course_test_requests';
import type { TestPracticeRepository } from '@/domain/repositories/test_practice/test_practice_repository';
import type {
  CreateTPSubmissionSkillParams,
  GetTestSetDetailParams,
  GetTestSetsParams,
  GetTPSubmissionSkillParams,
  ResetTPSkillParams,
  SubmitTPTestParams,
} from '@/domain/usecases/test_practice/test_practice_params';

/** The tag ids joined by ","; none without tags. */
const tagsText = (tags: readonly TestPracticeTag[]): string | null =>
  tags.length ? tags.map((t) => String(t.id)).join(',') : null;

/** An attempt answer without its test is no attempt. */
class NoAttemptError extends Error {
  constructor() {
    super('the answer carries no attempt');
    this.name = 'NoAttemptError';
  }
}

/**
 * The envelope is kept whole, not unwrapped, so the check for a missing attempt happens when the
 * answer is loaded rather than when it is sent ahead.
 */
type AttemptAnswer = ResponseWrapper<TestSubmissionDetailDTO>;

/**
 * A set's detail and an attempt's opening, sent at the tap that opens their page, ahead of its load; a
 * category's tags and skills, sent while home is shown, ahead of the test-practice tab.
 */
export interface TestPracticeAhead {
  readonly tagsAndSkills: AnswersAhead<string, TPTagsAndSkillsDTO>;
  readonly sets: AnswersAhead<GetTestSetDetailParams, TestPracticeSet>;
  readonly newAttempts: AnswersAhead<CreateTPSubmissionSkillParams, AttemptAnswer>;
  readonly attempts: AnswersAhead<GetTPSubmissionSkillParams, AttemptAnswer>;
}

/**
 * The optional clock goes to all four stores alike. Each store has its own key function, and a
 * load finds an early request only if its parameters give the same key.
 */
export function testPracticeAhead(now?: () => number): TestPracticeAhead {
  // Category "c", set 7, tags 3 and 5 and skill 1 give "c/7/3,5/1"; without tags the key is
  // "c/7//1". Order counts: tags 5 and 3 give another key, so the same selection listed
  // differently is not matched. Whatever changes the request must be part of the key, or a page
  // could show the answer to another filter.
  const setKey = (p: GetTestSetDetailParams) =>
    `${p.category}/${p.testSetId}/${tagsText(p.tags) ?? ''}/${p.skills.map((s) => s.skillId).join(',')}`;
  return {
    tagsAndSkills: new AnswersAhead((category) => category, now),
    sets: new AnswersAhead(setKey, now),
    newAttempts: new AnswersAhead((p) => `${p.testSetId}/${p.testId}/${p.skillId}`, now),
    attempts: new AnswersAhead((p) => `${p.testSetId}/${p.submissionSkillId}`, now),
  };
}

/**
 * Without a third argument each instance makes its own store, so a request sent ahead through one
 * repository is found by another only when both are given the same store.
 */
export class TestPracticeRepositoryImpl implements TestPracticeRepository {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly learningApi: LearningApi,
    private readonly ahead: TestPracticeAhead = testPracticeAhead(),
  ) {}

  /**
   * Here skills go out by id, while requestTestSets sends their names. Without skills the text is
   * "", whereas missing tags become null.
   */
  private fetchTestSetDetail(p: GetTestSetDetailParams): Promise<TestPracticeSet> {
    const skills = p.skills.map((s) => String(s.skillId)).join(',');
    return this.apiClient.requestTPTestSetDetail(
      p.category,
      p.testSetId,
      tagsText(p.tags),
      skills,
      TestPracticeSet.fromJson,
    );
  }

  /**
   * The client takes test, skill, then set, which differs from the order used in the store key;
   * swapped numbers would still compile if the ids share a type.
   */
  private fetchNewAttempt(p: CreateTPSubmissionSkillParams): Promise<AttemptAnswer> {
    return this.learningApi.createNewTPSubmissionDetail(
      p.testId,
      p.skillId,
      p.testSetId,
      TestSubmissionDetailDTO.fromJson,
    );
  }

  private fetchAttempt(p: GetTPSubmissionSkillParams): Promise<AttemptAnswer> {
    return this.learningApi.getTPSubmissionDetail(
      p.submissionSkillId,
      p.testSetId,
      TestSubmissionDetailDTO.fromJson,
    );
  }

  private fetchTagsAndSkills(category: string): Promise<TPTagsAndSkillsDTO> {
    return this.apiClient.getCategoryTagsAndSkills(category, TPTagsAndSkillsDTO.fromJson);
  }

  requestTPTagsAndSkillsAhead(category: string): void {
    this.ahead.tagsAndSkills.start(category, () => this.fetchTagsAndSkills(category));
  }

  /**
   * The whole parameter object is the key and is also captured for the fetch, so the stored answer
   * belongs to exactly these filters.
   */
  requestTestSetDetailAhead(p: GetTestSetDetailParams): void {
    this.ahead.sets.start(p, () => this.fetchTestSetDetail(p));
  }

  /**
   * Finds the entry by key, not by object identity: an equal set, category, tags and skills in the
   * same order are enough.
   */
  dropTestSetDetailAhead(p: GetTestSetDetailParams): void {
    this.ahead.sets.drop(p);
  }

  /** Sent only at the tap that opens the attempt: the server makes the attempt as it answers. */
  createNewSubmissionSkillAhead(p: CreateTPSubmissionSkillParams): void {
    this.ahead.newAttempts.start(p, () => this.fetchNewAttempt(p));
  }

  requestSubmissionSkillDetailAhead(p: GetTPSubmissionSkillParams): void {
    this.ahead.attempts.start(p, () => this.fetchAttempt(p));
  }

  /** The attempt of an envelope; none when the data or its test is missing. */
  private attemptOf(answer: ResponseWrapper<TestSubmissionDetailDTO>): TestSubmissionDetail | null {
    return answer.data?.test ? answer.data.toDomain() : null;
  }

  requestTestSets(p: GetTestSetsParams): Promise<Either<Failure, GetTPSetsResult>> {
    return guarded('requestTestSets', async () => {
      const skills = p.skills.map((s) => s.skillName).join(',');
      const tags = tagsText(p.tags);
      // The joined names choose the endpoint: "Reading,Writing" goes to the search by skill, while
      // no skills give "", which is falsy, and go to the search by test. Both answers are read
      // into the same result type, so callers need not know which was used.
      const page = skills
        ? await this.apiClient.requestTPTestSetsBySkill(
            p.category,
            skills,
            p.page,
            tags,
            p.search,
            GetTPSetsResult.fromJson,
          )
        : await this.apiClient.requestTPTestSetsByTest(
            p.category,
            p.page,
            tags,
            p.search,
            GetTPSetsResult.fromJson,
          );
      return right(page);
    });
  }

  requestTestSetDetail(p: GetTestSetDetailParams): Promise<Either<Failure, TestPracticeSet>> {
    return guarded('requestTestSetDetail', async () => {
      // The fallback is called only when nothing was taken, so an early request is not repeated.
      // Awaiting inside guarded lets a rejected early request fail in the same place as a fresh
      // one.
      const set = await (this.ahead.sets.take(p) ?? this.fetchTestSetDetail(p));
      return right(set);
    });
  }

  getTPTagsAndSkills(category: string): Promise<Either<Failure, TPTagsAndSkills>> {
    return guarded('getTPTagsAndSkills', async () => {
      const dto = await (this.ahead.tagsAndSkills.take(category) ?? this.fetchTagsAndSkills(category));
      return right(dto.toDomain());
    });
  }

  getLastVisitTestSetInfo(category: string): Promise<Either<Failure, LastVisitedTestSetInfo>> {
    return guarded('getLastVisitTestSetInfo', async () => {
      const info = await this.apiClient.getLastVisitTestSetInfo(category, LastVisitedTestSetInfo.fromJson);
      // A null set id means the learner has no history in this category. That is an expected
      // outcome with its own failure type, so the page can tell it from a failed request.
      return info.testSetID === null ? left(new NoTestSetHistoryFailure()) : right(info);
    });
  }

  createNewSubmissionSkill(p: CreateTPSubmissionSkillParams): Promise<Either<Failure, TestSubmissionDetail>> {
    return guarded('createNewSubmissionSkill', async () => {
      // Taking the early answer matters more here than for a plain read: a second request would
      // make the server create a second attempt for one tap.
      const answer = await (this.ahead.newAttempts.take(p) ?? this.fetchNewAttempt(p));
      const attempt = this.attemptOf(answer);
      return attempt ? right(attempt) : left(new EmptyDataFailure('common.something_went_wrong'));
    });
  }

  getSubmissionSkillDetail(p: GetTPSubmissionSkillParams): Promise<Either<Failure, TestSubmissionDetail>> {
    return guarded('getSubmissionSkillDetail', async () => {
      const answer = await (this.ahead.attempts.take(p) ?? this.fetchAttempt(p));
      const attempt = this.attemptOf(answer);
      // A missing attempt is returned as a left with a message key, not thrown as in submitTest,
      // so this failure keeps its own type.
      return attempt ? right(attempt) : left(new EmptyDataFailure('common.something_went_wrong'));
    });
  }

  saveTestDraft(p: SubmitTPTestParams): Promise<Either<Failure, Unit>> {
    return guarded('saveTestDraft', async () => {
      // The server's answer is not read; the draft counts as saved once the call resolves, and a
      // rejection goes to guarded.
      await this.learningApi.saveVRTestSkill(
        p.submissionSkillId,
        TestMapper.submissionAnswers(p.sections, p.timeSpent),
      );
      return right(unit);
    });
  }

  /** An answer without an attempt fails with the generic error, as any unexpected one. */
  submitTest(p: SubmitTPTestParams): Promise<Either<Failure, TestSubmissionDetail>> {
    return guarded('submitTest', async () => {
      const answer = await this.learningApi.submitTPSubmissionSkill(
        p.submissionSkillId,
        TestMapper.submissionAnswers(p.sections, p.timeSpent),
        TestSubmissionDetailDTO.fromJson,
      );
      const attempt = this.attemptOf(answer);
      // Thrown rather than returned, so that guarded decides which failure the caller sees.
      if (!attempt) throw new NoAttemptError();
      return right(attempt);
    });
  }

  resetTPSkillTimeSpent(p: ResetTPSkillParams): Promise<Either<Failure, Unit>> {
    return guarded(
      'resetTPSkillTimeSpent',
      async () => {
        await this.apiClient.resetTPTestSkillTimeSpent(
          p.testId,
          p.skillId,
          new ResetSkillRequestDTO(p.submissionId, p.submissionSkillId),
        );
        return right(unit);
      },
      null,
    );
  }
}
