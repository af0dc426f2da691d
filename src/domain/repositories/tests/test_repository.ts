import type { Either, Unit } from '@/core/either';
import type { Failure } from '@/core/failures';
import type { CheckTranscriptQuestionTime } from '@/domain/entities/tests/check_transcript_question_time';
import type { PlagiarismAndAIScreeningResult } from '@/domain/entities/tests/plagiarism_and_ai_screening_result';
import type { SubmissionSkillDetail } from '@/domain/entities/tests/submission_skill_detail';
import type { SubmitTestResultDTO } from '@/domain/entities/tests/submit_test_result_dto';
import type { TestDetail } from '@/domain/entities/tests/test_detail';
import type {
  CreateSubmissionSkillParams,
  GetSubmissionSkillParams,
  GetTestDetailParams,
  ResetTestSkillParams,
  ScreeningParams,
  SubmitTestParams,
} from '@/domain/usecases/tests/course_test_params';

/** Course tests, their attempts, drafts, screening and transcripts. Nothing throws. */
export interface TestRepository {
  /** Sends the test's request ahead; the next `getTestDetail` for the same unit takes its answer. */
  requestTestDetailAhead(params: GetTestDetailParams): void;
  getTestDetail(params: GetTestDetailParams): Promise<Either<Failure, TestDetail>>;
  createNewSubmissionSkill(
    params: CreateSubmissionSkillParams,
  ): Promise<Either<Failure, SubmissionSkillDetail>>;
  getSubmissionSkillDetail(params: GetSubmissionSkillParams): Promise<Either<Failure, SubmissionSkillDetail>>;
  saveTestDraft(params: SubmitTestParams): Promise<Either<Failure, Unit>>;
  /** A skill marked directly answers `HasDirectMarkingFailure`. */
  submitTest(params: SubmitTestParams): Promise<Either<Failure, SubmitTestResultDTO>>;
  resetTPSkillTimeSpent(params: ResetTestSkillParams): Promise<Either<Failure, Unit>>;
  screeningForAIAndPlagiarism(
    params: ScreeningParams,
  ): Promise<Either<Failure, PlagiarismAndAIScreeningResult>>;
  getLastFailedScreeningResult(
    submissionSkillId: string,
  ): Promise<Either<Failure, PlagiarismAndAIScreeningResult>>;
  checkTranscriptQuestionTimeLeft(questionId: number): Promise<Either<Failure, CheckTranscriptQuestionTime>>;
  /**
   * A transcript may be empty (no words were made out: the learner writes them); silence answers
   * `NoSpeechHeardFailure`, no usable transcript `GenerateTranscriptFailure`.
   */
  generateTranscriptFromFileID(fileId: number): Promise<Either<Failure, string>>;
}
