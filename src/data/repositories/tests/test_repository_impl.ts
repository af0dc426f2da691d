/*
 * Turns course-test operations into API calls and hands each outcome back as an Either, with a
 * failure on the left and a value on the right. The requests are awaited inside guarded, which is
 * given an endpoint label, the logger and a function that describes an error. Loading a test
 * differs from the rest: its request may have been started earlier through a module-level
 * AnswersAhead instance, and a successful load also writes the navigation context to storage.
 * Submitting a test and generating a transcript look at a right answer once more and may turn it
 * into a domain failure.
 */
import { isAxiosError } from 'axios';
import { type Either, left, right, type Unit, unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import { logger } from '@/core/logger';
import { AnswersAhead } from '@/core/utils/answers_ahead';
import type { SecureStorage } from '@/data/local_storage/secure_storage';
import { AITranscriptResponseDTO } from '@/data/models/tests/ai_transcript_response_dto';
import { SubmissionSkillDetailDTO } from '@/data/models/tests/submission_skill_detail_dto';
import type { ApiClient } from '@/data/network/api_client';
import { mainEndpoints as E } from '@/data/network/endpoints/main_endpoints';
import { NetworkExceptions } from '@/data/network/network_exceptions';
import { guarded } from '@/data/repositories/repository_guard';
import { TestMapper } from '@/domain/entities/exercise/test_mapper';
import { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import {
  CreateSubmissionSkillDTO,
  ResetSkillRequestDTO,
  WritingScreeningRequestDTO,
} from '@/domain/entities/tests/course_test_requests';
import {
  GenerateTranscriptFailure,
  NoSpeechHeardFailure,
} from '@/domain/entities/tests/generate_transcript_failure';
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

// The log names the endpoint, the status and the error code only: no ids, answers or bodies.
const called = (e: Endpoint) => `${e.method} ${e.path}`;

/**
 * An axios error without a response, such as a dropped connection, prints its status as '-', just
 * like an error that did not come from axios. With a 404 response the text starts 'status 404',
 * and the code comes from NetworkExceptions.
 */
function statusAndCode(error: unknown): string {
  const status = isAxiosError(error) ? (error.response?.status ?? '-') : '-';
  return `status ${status}, code ${NetworkExceptions.from(error).code}`;
}

/**
 * Parses the JSON into the DTO and converts that to the domain entity in one step. Creating and
 * fetching a submission skill share it, so both give the same entity shape.
 */
const readSkillDetail = (j: Record<string, unknown>): SubmissionSkillDetail =>
  SubmissionSkillDetailDTO.fromJson(j).toDomain();

/** Course tests asked for ahead of their page (at the press on a unit row), by unit id. */
const testsAhead = new AnswersAhead<GetTestDetailParams, TestDetail>((p) => String(p.testId));

/**
 * The methods marked async need to look at the guarded result before they answer; the other
 * promise-returning ones pass its promise straight on.
 */
export class TestRepositoryImpl implements TestRepository {
  private readonly log = logger;

  constructor(
    private readonly apiClient: ApiClient,
    private readonly storage: SecureStorage,
    // Shared by every repository made: the one that asks ahead is not the one the page loads with.
    private readonly ahead: AnswersAhead<GetTestDetailParams, TestDetail> = testsAhead,
  ) {}

  /**
   * Stores nothing about navigation: route and current unit are set in getTestDetail, so a test
   * asked for ahead but never opened leaves them alone. The request is keyed by String(p.testId),
   * so the route plays no part in finding it again: unit 12 is '12' from any route.
   */
  requestTestDetailAhead(p: GetTestDetailParams): void {
    this.ahead.start(p, () => this.apiClient.requestTestDetail(p.testId, TestDetail.fromJson));
  }

  /**
   * Works in two guarded steps, first the fetch and then the storage update. An early request is
   * awaited inside guarded, so its rejection is handled like that of a fresh request, which is
   * made only when take gives nothing.
   */
  async getTestDetail(p: GetTestDetailParams): Promise<Either<Failure, TestDetail>> {
    const early = this.ahead.take(p);
    const fetched = await guarded(
      called(E.requestTestDetail),
      async () => right(await (early ?? this.apiClient.requestTestDetail(p.testId, TestDetail.fromJson))),
      this.log,
      statusAndCode,
    );
    // Leaving here keeps storage untouched when the fetch failed, and lets the code below read
    // fetched.value as a TestDetail.
    if (fetched.kind === 'left') return fetched;
    // The navigation context follows the test only when the whole step succeeds.
    const before = {
      route: this.storage.currentRoute,
      course: this.storage.currentCourse,
      plan: this.storage.currentStudyPlanDetail,
    };
    return guarded(
      called(E.requestTestDetail),
      async () => {
        // The second setter can throw after the route has already changed. The three saved values
        // are then put back, and the error is rethrown so that guarded sees a failed step instead
        // of a right result.
        try {
          this.storage.setCurrentRoute(p.route);
          this.storage.setCurrentUnitDetailByID(p.testId);
        } catch (error) {
          this.storage.setCurrentRoute(before.route);
          this.storage.currentCourse = before.course;
          this.storage.currentStudyPlanDetail = before.plan;
          throw error;
        }
        return right(fetched.value);
      },
      this.log,
      statusAndCode,
    );
  }

  createNewSubmissionSkill(p: CreateSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>> {
    return guarded(
      called(E.createSubmissionSkillDetail),
      async () =>
        right(
          await this.apiClient.createSubmissionSkillDetail(
            p.testId,
            new CreateSubmissionSkillDTO(p.submissionId, p.skillId),
            p.studyPlan,
            p.studyPlanOffset,
            readSkillDetail,
          ),
        ),
      this.log,
      statusAndCode,
    );
  }

  getSubmissionSkillDetail(p: GetSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>> {
    return guarded(
      called(E.requestSubmissionSkillDetail),
      async () =>
        right(
          await this.apiClient.requestSubmissionSkillDetail(
            p.testId,
            p.submissionSkillId,
            p.studyPlan,
            p.studyPlanOffset,
            readSkillDetail,
          ),
        ),
      this.log,
      statusAndCode,
    );
  }

  saveTestDraft(p: SubmitTestParams): Promise<Either<Failure, Unit>> {
    return guarded(
      called(E.saveTestDraft),
      async () => {
        // The body is built inside the callback so that an error from the mapper reaches guarded
        // like a failed request. Built before it, the error would be thrown straight at the
        // caller, since this method is not async.
        const body = TestMapper.mapSubmissionRequestFromParams(p);
        await this.apiClient.saveTestDraft(p.testId, p.submissionSkillId, body);
        return right(unit);
      },
      this.log,
      statusAndCode,
    );
  }

  async submitTest(p: SubmitTestParams): Promise<Either<Failure, SubmitTestResultDTO>> {
    const result = await guarded(
      called(E.submitTest),
      async () =>
        right(
          await this.apiClient.submitTest(
            p.testId,
            p.submissionSkillId,
            TestMapper.mapSubmissionRequestFromParams(p),
            p.studyPlan,
            SubmitTestResultDTO.fromJson,
          ),
        ),
      this.log,
      statusAndCode,
    );
    // The submission request has already succeeded at this point, so a HasDirectMarkingFailure
    // does not mean that the request failed. A left from guarded falls through and is returned
    // unchanged.
    if (result.kind === 'right' && result.value.hasDirectMarking) return left(new HasDirectMarkingFailure());
    return result;
  }

  resetTPSkillTimeSpent(p: ResetTestSkillParams): Promise<Either<Failure, Unit>> {
    return guarded(
      called(E.resetTestSkillTimeSpent),
      async () => {
        const body = new ResetSkillRequestDTO(p.submissionId, p.submissionSkillId);
        await this.apiClient.resetTestSkillTimeSpent(p.testId, p.skillId, body);
        return right(unit);
      },
      this.log,
      statusAndCode,
    );
  }

  screeningForAIAndPlagiarism(p: ScreeningParams): Promise<Either<Failure, PlagiarismAndAIScreeningResult>> {
    return guarded(
      called(E.screeningForAIAndPlagiarism),
      async () => {
        // Copies just these two fields, renaming questionID to questionId, so anything else on the
        // answer objects stays out of the request.
        const answers = p.answers.map((a) => ({ questionId: a.questionID, answer: a.answer }));
        const body = new WritingScreeningRequestDTO(p.submissionId, p.submissionSkillId, answers);
        return right(
          await this.apiClient.screeningForAIAndPlagiarism(body, PlagiarismAndAIScreeningResult.fromJson),
        );
      },
      this.log,
      statusAndCode,
    );
  }

  /**
   * Returns the answer as parsed, in the same entity type as screeningForAIAndPlagiarism; the
   * outcome inside it is not tested here.
   */
  getLastFailedScreeningResult(
    submissionSkillId: string,
  ): Promise<Either<Failure, PlagiarismAndAIScreeningResult>> {
    return guarded(
      called(E.getLastScreeningResult),
      async () =>
        right(
          await this.apiClient.getLastScreeningResult(
            submissionSkillId,
            PlagiarismAndAIScreeningResult.fromJson,
          ),
        ),
      this.log,
      statusAndCode,
    );
  }

  checkTranscriptQuestionTimeLeft(questionId: number): Promise<Either<Failure, CheckTranscriptQuestionTime>> {
    return guarded(
      called(E.checkTranscriptQuestionTimeLeft),
      async () =>
        right(
          await this.apiClient.checkTranscriptQuestionTimeLeft(
            questionId,
            CheckTranscriptQuestionTime.fromJson,
          ),
        ),
      this.log,
      statusAndCode,
    );
  }

  async generateTranscriptFromFileID(fileId: number): Promise<Either<Failure, string>> {
    const result = await guarded(
      called(E.generateTranscriptFromRecording),
      async () =>
        right(await this.apiClient.generateTranscriptFromRecording(fileId, AITranscriptResponseDTO.fromJson)),
      this.log,
      statusAndCode,
    );
    if (result.kind === 'left') return result;
    const { hasTranscript, transcript, noSpeech } = result.value;
    // Checked before the transcript, so noSpeech wins even when the answer also carries text.
    if (noSpeech === true) return left(new NoSpeechHeardFailure());
    // A transcript with no words is the learner's to write.
    if (hasTranscript === true && transcript !== null) return right(transcript);
    // Reached when hasTranscript is not true or the transcript is null. An empty string with
    // hasTranscript true has already left above as a right value.
    return left(new GenerateTranscriptFailure());
  }
}
