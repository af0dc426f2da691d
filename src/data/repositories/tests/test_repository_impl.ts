import { isAxiosError } from 'axios';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import { ApiFailure, type Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { AITranscriptResponseDTO } from '@/data/models/tests/ai_transcript_response_dto';
import { SubmissionSkillDetailDTO } from '@/data/models/tests/submission_skill_detail_dto';
import type { ApiClient } from '@/data/network/api_client';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import {
  CreateSubmissionSkillDTO,
  ResetSkillRequestDTO,
  WritingScreeningRequestDTO,
} from '@/domain/entities/tests/course_test_requests';
import { GenerateTranscriptFailure } from '@/domain/entities/tests/generate_transcript_failure';
import { HasDirectMarkingFailure } from '@/domain/entities/tests/has_direct_marking_failure';
import { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import { SubmitTestResultDTO } from '@/domain/entities/tests/submit_test_result_dto';
import { TestDetail } from '@/domain/entities/tests/test_detail';
import type { TestRepository } from '@/domain/repositories/tests/test_repository';
import type {
  CreateSubmissionSkillParams,
  GetSubmissionSkillParams,
  GetTestDetailParams,
  ResetTestSkillParams,
  ScreeningParams,
  SubmitTestParams,
} from '@/domain/usecases/tests/course_test_params';

type Endpoint = Readonly<{ method: string; path: string }>;

const readSkillDetail = (j: Record<string, unknown>): SubmissionSkillDetail =>
  SubmissionSkillDetailDTO.fromJson(j).toDomain();

export class TestRepositoryImpl implements TestRepository {
  private readonly log = logger;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly storage: SecureStorage,
  ) {}

  /**
   * Runs a request and its reading; whatever either throws becomes an ApiFailure. The log names
   * the endpoint, the status and the error code only: no ids, answers or bodies.
   */
  private async guarded<T>(endpoint: Endpoint, run: () => Promise<T>): Promise<Either<Failure, T>> {
    try {
      return right(await run());
    } catch (error) {
      const response = NetworkExceptions.from(error);
      const status = isAxiosError(error) ? (error.response?.status ?? '-') : '-';
      this.log.debug(`${endpoint.method} ${endpoint.path} failed: status ${status}, code ${response.code}`);
      return left(new ApiFailure(response));
    }
  }

  async getTestDetail(p: GetTestDetailParams): Promise<Either<Failure, TestDetail>> {
    const fetched = await this.guarded(E.requestTestDetail, () =>
      this.apiClient.requestTestDetail(p.testId, TestDetail.fromJson),
    );
    if (fetched.kind === 'left') return fetched;
    // The navigation context follows the test only when the whole step succeeds.
    const before = {
      route: this.storage.currentRoute,
      course: this.storage.currentCourse,
      plan: this.storage.currentStudyPlanDetail,
    };
    return this.guarded(E.requestTestDetail, async () => {
      try {
        this.storage.setCurrentRoute(p.route);
        this.storage.setCurrentUnitDetailByID(p.testId);
      } catch (error) {
        this.storage.setCurrentRoute(before.route);
        this.storage.currentCourse = before.course;
        this.storage.currentStudyPlanDetail = before.plan;
        throw error;
      }
      return fetched.value;
    });
  }

  createNewSubmissionSkill(p: CreateSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>> {
    return this.guarded(E.createSubmissionSkillDetail, () =>
      this.apiClient.createSubmissionSkillDetail(
        p.testId,
        new CreateSubmissionSkillDTO(p.submissionId, p.skillId),
        p.studyPlan,
        p.studyPlanOffset,
        readSkillDetail,
      ),
    );
  }

  getSubmissionSkillDetail(p: GetSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>> {
    return this.guarded(E.requestSubmissionSkillDetail, () =>
      this.apiClient.requestSubmissionSkillDetail(
        p.testId,
        p.submissionSkillId,
        p.studyPlan,
        p.studyPlanOffset,
        readSkillDetail,
      ),
    );
  }

  saveTestDraft(p: SubmitTestParams): Promise<Either<Failure, Unit>> {
    return this.guarded(E.saveTestDraft, async () => {
      const body = TestMapper.mapSubmissionRequestFromParams(p);
      await this.apiClient.saveTestDraft(p.testId, p.submissionSkillId, body);
      return unit;
    });
  }

  async submitTest(p: SubmitTestParams): Promise<Either<Failure, SubmitTestResultDTO>> {
    const result = await this.guarded(E.submitTest, () =>
      this.apiClient.submitTest(
        p.testId,
        p.submissionSkillId,
        TestMapper.mapSubmissionRequestFromParams(p),
        p.studyPlan,
        SubmitTestResultDTO.fromJson,
      ),
    );
    if (result.kind === 'right' && result.value.hasDirectMarking) return left(new HasDirectMarkingFailure());
    return result;
  }

  resetTPSkillTimeSpent(p: ResetTestSkillParams): Promise<Either<Failure, Unit>> {
    return this.guarded(E.resetTestSkillTimeSpent, async () => {
      const body = new ResetSkillRequestDTO(p.submissionId, p.submissionSkillId);
      await this.apiClient.resetTestSkillTimeSpent(p.testId, p.skillId, body);
      return unit;
    });
  }

  screeningForAIAndPlagiarism(p: ScreeningParams): Promise<Either<Failure, PlagiarismAndAIScreeningResult>> {
    return this.guarded(E.screeningForAIAndPlagiarism, () => {
      const answers = p.answers.map((a) => ({ questionId: a.questionID, answer: a.answer }));
      const body = new WritingScreeningRequestDTO(p.submissionId, p.submissionSkillId, answers);
      return this.apiClient.screeningForAIAndPlagiarism(body, PlagiarismAndAIScreeningResult.fromJson);
    });
  }

  getLastFailedScreeningResult(
    submissionSkillId: string,
  ): Promise<Either<Failure, PlagiarismAndAIScreeningResult>> {
    return this.guarded(E.getLastScreeningResult, () =>
      this.apiClient.getLastScreeningResult(submissionSkillId, PlagiarismAndAIScreeningResult.fromJson),
    );
  }

  checkTranscriptQuestionTimeLeft(questionId: number): Promise<Either<Failure, CheckTranscriptQuestionTime>> {
    return this.guarded(E.checkTranscriptQuestionTimeLeft, () =>
      this.apiClient.checkTranscriptQuestionTimeLeft(questionId, CheckTranscriptQuestionTime.fromJson),
    );
  }

  async generateTranscriptFromFileID(fileId: number): Promise<Either<Failure, string>> {
    const result = await this.guarded(E.generateTranscriptFromRecording, () =>
      this.apiClient.generateTranscriptFromRecording(fileId, AITranscriptResponseDTO.fromJson),
    );
    if (result.kind === 'left') return result;
    const { hasTranscript, transcript } = result.value;
    return hasTranscript === true && transcript ? right(transcript) : left(new GenerateTranscriptFailure());
  }
}
